import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { recordRequests, serverErrorOn, type FaultPlan, type SentRequest } from './faults';
import type { AppSession } from './harness';
import { dialogSaying, settled, shown } from './navigation';
import { toastSays } from './toasts';

/**
 * Arms the server error on the save and records what the page sends from then on: the flow
 * presses the button next, and says what went out and that nothing was resent on its own.
 */
export async function armServerError(app: AppSession, verb: FaultPlan['verb'], path: string): Promise<ReturnType<typeof recordRequests>> {
  await serverErrorOn(app, verb, path);
  return recordRequests(app.page);
}

/** The bodies the requests carried, read as JSON; each of them must have carried one. */
export function bodiesOf(sent: readonly SentRequest[]): unknown[] {
  return sent.map((request) => {
    assert.ok(request.body !== null, `${request.verb} ${request.path} carried a body`);
    return JSON.parse(request.body) as unknown;
  });
}

/** The warning dialog with exactly that text, photographed under that name once it stands. */
export async function warningDialogShown(app: AppSession, text: string, screenshot: string): Promise<Locator> {
  const dialog = dialogSaying(app.page, text);
  await settled(dialog);
  await app.screenshot(screenshot);
  return dialog;
}

/** Closes a warning dialog with its "Tamam" and waits until it is gone. */
export async function closeWarning(dialog: Locator): Promise<void> {
  const confirm = dialog.getByTestId('confirm-dialog-confirm');
  assert.equal(await confirm.innerText(), 'Tamam');
  await confirm.click();
  await dialog.waitFor({ state: 'detached' });
}

/** The warning banner with exactly that text, slid in fully to the top edge and photographed under that name. */
export async function warningToastShown(app: AppSession, text: string, screenshot: string): Promise<void> {
  await toastSays(app.page, 'warning', text);
  await settled(shown(app.page, 'toast-warning').filter({ has: app.page.getByText(text, { exact: true }) }), { top: 0 });
  await app.screenshot(screenshot);
}

const BUSY = '[role="progressbar"], progress';

const exactText = (text: string) => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

/**
 * The busy state is over and the target takes presses again. Waits for the sign that it ended
 * (its label back; for an icon button, nothing disabled or spinning), then asks for all of it at
 * once: no disabled flag of any kind, no spinner, and its own label.
 */
export async function pressableAgain(target: Locator, label?: string): Promise<void> {
  const page = target.page();
  const ended =
    label === undefined
      ? target.and(page.locator(`:not([disabled]):not([aria-disabled="true"]):not(:has(${BUSY}))`))
      : target.filter({ hasText: exactText(label) });
  await ended.waitFor();
  const state = await target.evaluate(
    (element, busy) => ({
      disabled: element.hasAttribute('disabled'),
      ariaDisabled: element.getAttribute('aria-disabled'),
      spinners: element.querySelectorAll(busy).length,
      label: (element as HTMLElement).innerText,
    }),
    BUSY,
  );
  assert.deepEqual(state, { disabled: false, ariaDisabled: null, spinners: 0, label: label ?? state.label }, 'the button takes presses again');
}
