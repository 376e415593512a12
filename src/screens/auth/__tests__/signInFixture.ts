import { act } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { createApiClient } from '@/api/createApiClient';
import { AccountService } from '@/services/AccountService';
import { registry } from '@/services/registry';
import { fakeAdapter, jsonBody, memoryStore, TEST_BASE_URL, type FakeAnswer, type SentRequest } from '@/testing/fakeHttp';

/** A request as the app sent it: the endpoint after "api/Account/" and the JSON body. */
export interface AccountCall {
  endpoint: string;
  body: Record<string, unknown>;
}

export interface FakeAccount {
  service: AccountService;
  /** Every request, in the order it was sent (recorded when it leaves, before any answer). */
  calls: AccountCall[];
  /** From now on answers wait until `release`. */
  hold(): void;
  /** Lets the waiting answers through and lets the screen take them. */
  release(): Promise<void>;
}

const endpointOf = (url: string) => url.replace(/^.*api\/Account\//, '');

/**
 * The real account service over a fake network, registered for the screens to find. `answer`
 * gets the endpoint ("login", "verify", ...) and the sent body.
 */
export async function fakeAccount(answer: (call: AccountCall) => FakeAnswer): Promise<FakeAccount> {
  const calls: AccountCall[] = [];
  const waiting: (() => void)[] = [];
  let holding = false;
  const { adapter: answerNow } = fakeAdapter((request: SentRequest) =>
    answer({ endpoint: endpointOf(request.url), body: jsonBody(request) as Record<string, unknown> }),
  );
  const adapter: AxiosAdapter = async (config) => {
    calls.push({ endpoint: endpointOf(config.url ?? ''), body: JSON.parse(String(config.data ?? '{}')) });
    if (holding) await new Promise<void>((resolve) => waiting.push(resolve));
    return answerNow(config);
  };
  const store = await memoryStore();
  const service = new AccountService(createApiClient({ adapter, baseUrl: TEST_BASE_URL, store: () => store }), store);
  registry.clear();
  registry.registerInstance(AccountService, service);
  return {
    service,
    calls,
    hold: () => {
      holding = true;
    },
    release: async () => {
      holding = false;
      await act(async () => {
        waiting.splice(0).forEach((resolve) => resolve());
      });
      await settle();
    },
  };
}

/** Lets every pending answer reach the screen. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** An error answer of the service with its Turkish "Message". */
export const refused = (message: string): FakeAnswer => ({ status: 400, body: { Message: message } });

/** An error answer without a message of its own. */
export const brokenAnswer: FakeAnswer = { status: 500, body: '' };
