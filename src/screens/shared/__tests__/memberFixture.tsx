import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { dialogStore, type DialogEntry } from '@/components/dialogStore';
import { toastStore } from '@/components/toastStore';
import { AccountService } from '@/services/AccountService';
import { AdsService } from '@/services/AdsService';
import type { FakeAnswer, SentRequest } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';
import { fakeApp, settle, type FakeApp } from '@/testing/renderScreen';

export { settle } from '@/testing/renderScreen';

/** "PUT api/Account/perms" and the like. */
export const endpointOf = (request: SentRequest) => `${request.method} ${request.url.replace(/^https?:\/\/[^/]+\//, '')}`;

export type Answers = Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>;

export interface MemberAppOptions {
  /** Changes to the signed-in member's JSON. */
  member?: Record<string, unknown>;
  /** Answers by endpoint; anything else finds no network. */
  answers?: Answers;
  services?: readonly (new () => object)[];
  /** The stack under the screen, so that it can close. */
  below?: string;
  /** Runs before the screen is drawn (lookup lists and the like). */
  prepare?: (app: FakeApp) => void;
}

/**
 * A signed-in member (loaded through the session endpoint, as at start) and the screen of the
 * location drawn over the given stack.
 */
export async function showForMember(location: string, options: MemberAppOptions = {}): Promise<FakeApp> {
  const answers: Answers = { 'GET api/Account/session': { body: memberJson(options.member) }, ...options.answers };
  const app = await fakeApp({
    stored: { token: 'tok' },
    http: (request) => {
      const answer = answers[endpointOf(request)];
      if (answer === undefined) return 'network-down';
      return typeof answer === 'function' ? answer(request) : answer;
    },
    // The bottom bar reloads the home list through the ads service.
    services: [AdsService, ...(options.services ?? [])],
  });
  await app.service(AccountService).loadSession();
  options.prepare?.(app);
  app.show(location);
  app.router.stack.unshift(options.below ?? '/profile');
  await settle();
  app.server.requests.splice(0);
  return app;
}

/** The requests sent since the screen was shown, as "VERB path". */
export const sent = (app: FakeApp) => app.server.requests.map(endpointOf);

export const bodyOf = (app: FakeApp, endpoint: string): unknown => {
  const request = app.server.requests.find((candidate) => endpointOf(candidate) === endpoint);
  return request === undefined ? undefined : JSON.parse(String(request.body));
};

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const errorOf = (testID: string): string | null => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;

/** The banners on show, as kind and text. */
export const toasts = () => toastStore.toasts.map((toast) => [toast.kind, toast.text]);

export function topDialog(): DialogEntry {
  const entry = dialogStore.entries.at(-1);
  if (entry === undefined) throw new Error('No dialog is open.');
  return entry;
}

/** Presses the top dialog's confirm button, as a tap does. */
export const confirmTopDialog = () => act(() => topDialog().options.onConfirm?.(topDialog().state));

const PHONE = { frame: { x: 0, y: 0, width: 360, height: 690 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A dialog's body, drawn apart from the screen (whose queries stay with `screen`). */
export function drawDialogBody(body: ReactNode): ReactTestRenderer {
  let drawn: ReactTestRenderer | null = null;
  act(() => {
    drawn = create(<SafeAreaProvider initialMetrics={PHONE}>{body}</SafeAreaProvider>);
  });
  return drawn!;
}

/** Ends the toasts and dialogs of a test, so that none reaches the next one. */
export function clearOverlays(): void {
  act(() => {
    dialogStore.resetForTests();
    toastStore.resetForTests();
  });
}

/** Lets every banner on show run its course (the toasts of these tests are shortened a hundredfold). */
export async function waitForToastsToGo(): Promise<void> {
  for (let waited = 0; toastStore.toasts.length > 0 && waited < 2000; waited += 20) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
  await settle();
}

/** Toasts a hundred times shorter, for the tests that wait for one to go. */
export function withShortToasts(): void {
  beforeAll(() => {
    globalThis.__tarvolenToastScale = 0.01;
  });
  afterAll(() => {
    globalThis.__tarvolenToastScale = undefined;
  });
}
