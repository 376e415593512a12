import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ApiClient } from '@/api/ApiClient';
import { createApiClient } from '@/api/createApiClient';
import { routeTable } from '@/app/routeTable';
import { installAppRouter, type AppRouter } from '@/navigation/AppRouter';
import type { KeyValueStore, StoreKey } from '@/platform/KeyValueStore';
import { AccountService, type LegacyTokenSource } from '@/services/AccountService';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import { registry, type ServiceType } from '@/services/registry';
import { ApiClientKey } from '@/services/serviceKeys';

import { fakeAdapter, memoryStore, TEST_BASE_URL, type FakeHandler, type SentRequest } from './fakeHttp';

/**
 * A router that keeps the stack as locations and moves no page: a test reads where the screen
 * went (`go`, `push` and `pop` are jest functions) and may answer a push by popping it.
 */
export class TestRouter implements AppRouter {
  /** The locations of the stack, bottom first. */
  readonly stack: string[] = [];
  private readonly waiting: ((result: unknown) => void)[] = [];

  /** The location on top. */
  get location(): string | undefined {
    return this.stack[this.stack.length - 1];
  }

  readonly go = jest.fn((location: string, _extra?: unknown): void => {
    this.stack.splice(0, this.stack.length, location);
    this.waiting.splice(0).forEach((resolve) => resolve(undefined));
  });

  /** Resolves with the result of the pop that closes the pushed location (nothing when the stack is replaced). */
  readonly push = jest.fn((location: string, _extra?: unknown): Promise<unknown> => {
    this.stack.push(location);
    return new Promise((resolve) => this.waiting.push(resolve));
  }) as jest.Mock<Promise<unknown>, [string, unknown?]> & AppRouter['push'];

  readonly pop = jest.fn((result?: unknown): void => {
    if (this.stack.length < 2) return;
    this.stack.pop();
    this.waiting.pop()?.(result);
  });

  readonly canGoBack = jest.fn((): boolean => this.stack.length > 1);
}

/** The fake REST service that the screen's services talk to. */
export interface FakeServer {
  /** Every request, in the order it was sent (recorded when it leaves, before any answer). */
  readonly requests: SentRequest[];
  /** From now on answers wait until `release`. */
  hold(): void;
  /** Lets the waiting answers through and lets the screen take them. */
  release(): Promise<void>;
}

export interface FakeAppOptions {
  /** Answers each request; without one, no answer comes (as with no network). */
  http?: FakeHandler;
  /** What the device's store holds at start. */
  stored?: Partial<Record<StoreKey, string>>;
  /** Services the screen takes from the registry besides the account service, built with their defaults. */
  services?: readonly (new () => object)[];
  /** The token an older installation left; none by default. */
  legacyToken?: LegacyTokenSource;
}

export interface RenderScreenOptions extends FakeAppOptions {
  /** The extra object handed along with the navigation. */
  extra?: unknown;
}

/** The app around a screen under test: real services over a fake REST service, and a test router. */
export interface FakeApp {
  router: TestRouter;
  server: FakeServer;
  store: KeyValueStore;
  client: ApiClient;
  /** A service as the screen finds it in the registry. */
  service<T>(type: ServiceType<T>): T;
  /**
   * Draws the screen of a location as the app does: the real route table reads its arguments.
   * The screen sits in a navigator of its own, so that the navigation hooks work. Throws for a
   * location no route takes: a test names a real one.
   */
  show(location: string, extra?: unknown): void;
}

const noLegacyToken: LegacyTokenSource = { read: async () => null, remove: async () => undefined };

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Registers the real services (the account service and those named) over a fake REST service and
 * installs a test router; nothing is drawn until `show`.
 */
export async function fakeApp(options: FakeAppOptions = {}): Promise<FakeApp> {
  const server = fakeServer(options.http ?? (() => 'network-down'));
  const store = await memoryStore(options.stored);
  const client = createApiClient({ adapter: server.adapter, baseUrl: TEST_BASE_URL, store: () => store });
  registry.clear();
  registry.registerInstance(ApiClientKey, client);
  registry.registerLazy(FlashMessageStore, () => new FlashMessageStore());
  registry.registerInstance(AccountService, new AccountService(client, store, options.legacyToken ?? noLegacyToken));
  for (const type of options.services ?? []) registry.registerLazy(type, () => new type());

  const router = new TestRouter();
  installAppRouter(router);
  const show = (location: string, extra?: unknown) => {
    const match = routeTable.match(location, extra);
    if (match === null) throw new Error(`No route takes ${location}.`);
    router.stack.splice(0, router.stack.length, location);
    const { route, args } = match;
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={route.pattern}>{() => route.render(args)}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SafeAreaProvider>,
    );
  };
  return { router, server, store, client, service: (type) => registry.get(type), show };
}

/** The screen of a location over the real services and a fake REST service (see fakeApp), settled. */
export async function renderScreen(location: string, options: RenderScreenOptions = {}): Promise<FakeApp> {
  const app = await fakeApp(options);
  app.show(location, options.extra);
  await settle();
  return app;
}

/** A phone of 360 by 690 points drawn edge to edge, without insets. */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 690 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function fakeServer(handler: FakeHandler): FakeServer & { adapter: AxiosAdapter } {
  const waiting: (() => void)[] = [];
  let holding = false;
  const { adapter: answer, requests } = fakeAdapter(handler);
  const adapter: AxiosAdapter = async (config) => {
    // Recorded and answered as it leaves; the answer reaches the app when released.
    const answered = answer(config);
    answered.catch(() => undefined);
    if (holding) await new Promise<void>((resolve) => waiting.push(resolve));
    return answered;
  };
  return {
    adapter,
    get requests() {
      return requests;
    },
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

/** Jest's fake clock marks the timer functions it puts in place. */
const onFakeClock = () => 'clock' in setTimeout;

/** Shows the location and waits until its first load has gone out and its answers have landed. */
export async function showOnceLoading(app: FakeApp, location: string): Promise<FakeApp> {
  app.show(location);
  // The first load waits for the first frame, which a busy machine may draw late.
  await waitFor(() => expect(app.server.requests.length).toBeGreaterThan(0));
  await settle();
  return app;
}

/** The texts that `pattern` finds in a view, in order; the icons, glyphs of their own font, are left out. */
export const textsIn = (testID: string, pattern: RegExp = /\S/): unknown[] =>
  within(screen.getByTestId(testID))
    .queryAllByText(pattern)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

/** Lets every pending answer reach the screen; on jest's fake clock the rounds pass on it. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      if (onFakeClock()) await jest.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
