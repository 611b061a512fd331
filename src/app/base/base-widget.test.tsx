/*
 * Mounts BaseWidget in a Navigator over a swapped route table and checks how the widget creates,
 * starts, redraws and disposes its view model, and where the stored session leads it. Model
 * factories push each instance into an array, so a test can count creations and look inside the
 * model afterwards. The first suite reads the session from a module variable set before rendering.
 * The second holds two promises open, to fix which of the token check and the kept list choice
 * answers first.
 */
import { act, render, screen } from '@testing-library/react';
import { type ComponentType, lazy, StrictMode, Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/models/json-fields';
import { ListChoices } from '@/core/storage/list-choices';
import { Navigator } from '@/platform/navigator/navigator';
import { NavigatorKey } from '@/platform/navigator/navigator-key';
import type { AnyRoutes } from '@/platform/navigator/route-catalogue';
import type { RouteDefinition } from '@/platform/navigator/route-definition';
import { ProviderContainer, ProvidersContext } from '@/platform/providers/provider-container';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { BaseWidget } from '@/shared/base/base-widget';
import type { ListChoice } from '@/shared/base/list-choice';
import type { SessionStore } from '@/shared/base/session-check';
import { Router } from '../router/router';

class CounterViewModel extends BaseViewModel {
  count = 0;
  /**
   * Counts the runs of initModel instead of flagging them, so a second start would show as 2.
   */
  ready = 0;
  initModel() {
    this.ready++;
  }
  increment() {
    this.count++;
    // Without this call the button would keep its old number, as the count is a plain field that
    // React does not watch; once the model is disposed the call does nothing.
    this.maybeNotifyListeners();
  }
}

let session: Record<string, unknown> | null;
/**
 * Reads the variable at call time, so a test may set the session until the check runs, and can see
 * a clearing as null.
 */
const sessionStore: SessionStore = {
  getAuthMap: async () => session,
  clearStorage: async () => {
    session = null;
  },
};

let created: CounterViewModel[];
function CounterView({ checkToken = false, noRedirectOnExpiry = false }) {
  return (
    <BaseWidget
      model={() => {
        const model = new CounterViewModel(sessionStore);
        created.push(model);
        return model;
      }}
      checkToken={checkToken}
      noRedirectOnExpiry={noRedirectOnExpiry}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <button type="button" onClick={() => model.increment()}>
          Hitung {model.count}
        </button>
      )}
    />
  );
}

const key = new NavigatorKey<AnyRoutes>();
function renderRoute(routes: RouteDefinition[], { strict = false } = {}) {
  // The routes go in before the render, because the Navigator gets its initial screen through
  // Router.generateRoute as it mounts.
  const restore = Router.replaceRoutesForTesting(routes);
  const navigator = (
    <Navigator navigatorKey={key} initialRoute="counter" onGenerateRoute={Router.generateRoute} />
  );
  const view = render(strict ? <StrictMode>{navigator}</StrictMode> : navigator);
  return { restore, view };
}

/**
 * Each test must assign this, since afterEach calls it without a check.
 */
let restore: () => void;
beforeEach(() => {
  created = [];
  session = null;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => restore());

describe('BaseWidget', () => {
  it('creates its model once, runs onModelReady once, redraws on notify and disposes on removal', async () => {
    ({ restore } = renderRoute([{ name: 'counter', build: () => <CounterView /> }]));
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('Hitung 1');
    expect(created).toHaveLength(1);
    expect(created[0].ready).toBe(1);
    // Removing the counter route is what counts here, so the target needs no entry in the table.
    // The void drops the call's result, so act does not wait for it.
    await act(async () => void key.currentState?.pushReplacementNamed('other'));
    expect(created[0].disposed).toBe(true);
  });

  it('shows the checking page, then replaces the whole history with registration when nobody is signed in', async () => {
    vi.useFakeTimers();
    ({ restore } = renderRoute([{ name: 'counter', build: () => <CounterView checkToken /> }]));
    // Checked straight after the render, before the awaited session read can answer.
    expect(screen.getByTestId('base-widget-checking-token')).toBeInTheDocument();
    await act(async () => {
      // The async form also lets promise callbacks run between timers, which the awaited session
      // read needs.
      await vi.runAllTimersAsync();
    });
    // The session is null from beforeEach, so the check ends in onTokenExpired. A single name in
    // the list proves that counter is no longer underneath.
    expect(key.currentState?.routes.map((r) => r.name)).toEqual(['registration']);
    expect(screen.getByText('No route defined for registration')).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('stays on the screen after clearing an unusable session when told not to redirect', async () => {
    vi.useFakeTimers();
    // A record without refreshExp is judged by its access token. Only clearStorage sets the
    // session to null after this line, so the null below proves that it ran.
    session = { accessToken: '' };
    ({ restore } = renderRoute([
      { name: 'counter', build: () => <CounterView checkToken noRedirectOnExpiry /> },
    ]));
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(session).toBeNull();
    expect(key.currentState?.routes.map((r) => r.name)).toEqual(['counter']);
    expect(screen.getByRole('button')).toHaveTextContent('Hitung 0');
    vi.useRealTimers();
  });

  it('makes one model and starts it once when a child suspends on the first render, under StrictMode', async () => {
    let loaded!: (module: { default: ComponentType }) => void;
    // React calls this loader when LazyChild first renders, so loaded has no value until then.
    const LazyChild = lazy(() => new Promise<{ default: ComponentType }>((resolve) => (loaded = resolve)));
    // The Suspense boundary lies outside BaseWidget, so a suspended first render discards the
    // widget's uncommitted state; a model kept only there would be made again on the retry.
    const screenWithLazyChild = () => (
      <Suspense fallback={<p>Memuat</p>}>
        <BaseWidget
          model={() => {
            const model = new CounterViewModel(sessionStore);
            created.push(model);
            return model;
          }}
          onModelReady={(model) => model.initModel()}
          builder={(model) => (
            <>
              <LazyChild />
              <span>Siap {model.ready}</span>
            </>
          )}
        />
      </Suspense>
    );
    let view: ReturnType<typeof render>;
    ({ restore, view } = renderRoute([{ name: 'counter', build: screenWithLazyChild }], { strict: true }));
    await act(async () => loaded({ default: () => <p>Anak</p> }));
    expect(await screen.findByText('Anak')).toBeInTheDocument();
    expect(screen.getByText('Siap 1')).toBeInTheDocument();
    expect(created).toHaveLength(1);
    expect(created[0].ready).toBe(1);
    // StrictMode runs effect cleanups once right after mounting in development, so a model
    // disposed directly in such a cleanup would fail here.
    expect(created[0].disposed).toBe(false);
    view.unmount();
    // Gives a disposal put off until after the unmount the chance to run.
    await act(async () => {});
    expect(created[0].disposed).toBe(true);
  });
});

/** A list whose load begins once the token is valid, as the project search's results do. */
class SortedListViewModel extends BaseViewModel {
  sort = 'newest';
  /**
   * Holds the sort in force at each load's start, so one comparison checks both the number of
   * loads and their choice.
   */
  loadedWith: string[] = [];
  readonly listChoice: ListChoice = {
    key: 'sorted-list',
    current: () => ({ sort: this.sort }),
    restore: (kept) => {
      this.sort = typeof kept.sort === 'string' ? kept.sort : this.sort;
    },
  };
  async initModel() {
    this.setBusy(true);
    this.loadedWith.push(this.sort);
    // Never settles, so the model stays busy unless something outside the load clears the flag.
    await new Promise<void>(() => {});
  }
}

describe('BaseWidget with a kept list choice and a load after the token check', () => {
  // Hands out the promise with its resolver, so the test decides when each answer arrives. The
  // comma after T keeps the TSX parser from reading a tag.
  const deferred = <T,>() => {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((done) => (resolve = done));
    return { promise, resolve };
  };

  it.each([
    ['the token check answers first', true],
    ['the kept choice is read first', false],
  ])('loads once, under the kept choice, and stays busy: %s', async (_, tokenFirst) => {
    const auth = deferred<Record<string, unknown> | null>();
    const kept = deferred<JsonObject | undefined>();
    const models: SortedListViewModel[] = [];
    const graph = new ProviderContainer().provideValue(ListChoices, {
      read: () => kept.promise,
      keep: async () => undefined,
    } as unknown as ListChoices);
    const view = () => (
      <BaseWidget
        model={() => {
          const model = new SortedListViewModel({
            getAuthMap: () => auth.promise,
            clearStorage: async () => {},
          });
          models.push(model);
          return model;
        }}
        checkToken
        onTokenValid={(model) => void model.initModel()}
        builder={(model) => <p>{model.busy ? 'Memuat' : 'Kosong'}</p>}
      />
    );
    restore = Router.replaceRoutesForTesting([{ name: 'counter', build: view }]);
    render(
      <ProvidersContext.Provider value={graph}>
        <Navigator navigatorKey={key} initialRoute="counter" onGenerateRoute={Router.generateRoute} />
      </ProvidersContext.Provider>,
    );
    const first = tokenFirst
      ? () => auth.resolve({ accessToken: 'token' })
      : () => kept.resolve({ sort: 'oldest' });
    const second = tokenFirst
      ? () => kept.resolve({ sort: 'oldest' })
      : () => auth.resolve({ accessToken: 'token' });
    await act(async () => first());
    // One answer alone must not start the load: with the token first, a load here would record
    // 'newest'.
    expect(models[0].loadedWith).toEqual([]);
    await act(async () => second());
    // With the token first, the kept choice then sets sort to 'oldest' and the load records it. A
    // second entry would mean a second load.
    expect(models[0].loadedWith).toEqual(['oldest']);
    expect(models[0].busy).toBe(true);
    expect(screen.getByText('Memuat')).toBeInTheDocument();
  });
});
