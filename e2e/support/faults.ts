import type { Page, Request } from 'playwright-core';

import type { AppSession } from './harness';

/** The stand-in's fault names (server/routes/faults.ts). */
export type FaultName =
  | 'no-answer'
  | 'refused'
  | 'server-error'
  | 'missing-key'
  | 'wrong-type'
  | 'slow'
  | 'false'
  | 'null'
  | 'pay-page';

export interface FaultPlan {
  verb: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The service path, "/api/..."; a ":name" segment stands for any one segment. */
  path: string;
  fault: FaultName;
  /** How many of the next answers of that route fail (1). */
  count?: number;
  /** The "Message" of a refusal. */
  message?: string;
}

/** Makes the next answers of one route of the stand-in fail; `startFresh` disarms them again. */
export async function armFault(app: AppSession, plan: FaultPlan): Promise<void> {
  const answer = await fetch(`${app.url}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(plan),
  });
  if (!answer.ok) throw new Error(`The fault switch refused ${JSON.stringify(plan)}: ${answer.status} ${await answer.text()}`);
}

/** The server error the stand-in answers a save with: status 500 and an HTML page, not JSON. */
export const serverErrorOn = (app: AppSession, verb: FaultPlan['verb'], path: string) =>
  armFault(app, { verb, path, fault: 'server-error' });

export interface SentRequest {
  verb: string;
  path: string;
  body: string | null;
}

/**
 * Records the service requests the page sends from now on (their verb, path and body), so a flow
 * can say what was sent and that a refused input sent nothing.
 */
export function recordRequests(page: Page): { sent: SentRequest[]; to(verb: string, path: string): SentRequest[]; stop(): void } {
  const sent: SentRequest[] = [];
  const listen = (request: Request) => {
    const address = new URL(request.url());
    if (!address.pathname.startsWith('/api/')) return;
    sent.push({ verb: request.method(), path: address.pathname, body: request.postData() });
  };
  page.on('request', listen);
  return {
    sent,
    to: (verb, path) => sent.filter((request) => request.verb === verb && request.path === path),
    stop: () => page.off('request', listen),
  };
}
