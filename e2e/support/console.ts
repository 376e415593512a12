import type { ConsoleMessage, Page } from 'playwright-core';

/**
 * The browser's own line for an answer of the service with an error status (a refused sign-in,
 * a wrong code): the flows ask for those answers, and the app shows them in its own way.
 */
const REFUSED_ANSWER = /^Failed to load resource: the server responded with a status of 4\d\d\b/;

/** What a finished app leaves out of the console: warnings, errors and Chromium's notes on the page ("[DOM] ..."). */
function isComplaint(message: ConsoleMessage): boolean {
  // Chromium reports its notes on the page as "verbose", a type Playwright's list leaves out.
  const type: string = message.type();
  if (type === 'warning' || type === 'error' || type === 'assert') return !REFUSED_ANSWER.test(message.text());
  return type === 'verbose' && message.text().startsWith('[DOM]');
}

/**
 * Collects what the page writes to its console that it should not, until `stop`; the messages
 * name the address they were written on, so that a failed check shows where.
 */
export function collectConsoleComplaints(page: Page): { readonly messages: string[]; stop(): void } {
  const messages: string[] = [];
  const onMessage = (message: ConsoleMessage) => {
    if (isComplaint(message)) messages.push(`${new URL(page.url()).pathname}: [${message.type()}] ${message.text()}`);
  };
  page.on('console', onMessage);
  return { messages, stop: () => page.off('console', onMessage) };
}
