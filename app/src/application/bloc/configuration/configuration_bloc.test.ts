/*
 * Drives ConfigurationBloc with in-memory stores and environment files served from a table, then
 * checks where each setting lands: the emitted states, the shared Configuration, the secure store
 * and the persisted entry. Configuration and the persisted storage are global, so the setup before
 * each test replaces both, and a bloc has to be built after them because it restores its state on
 * construction. A restart is played by building a second bloc over the same stores.
 */
import { Configuration, Env } from '../../../configuration';
import { blocErrorReporter } from '../../../core/bloc/bloc';
import { PersistedStateStore, persistedStorage } from '../../../core/bloc/persisted_state_store';
import { memorySecureStore } from '../../../test_utils/memory_stores';
import { ConfigurationBloc } from './configuration_bloc';
import {
  OnInitEvent,
  SetHapticEvent,
  SetProductionEnvironmentEvent,
  SetShowLastBillHomePageEvent,
  SetShowNewsHomePageEvent,
  type ConfigurationEvent,
} from './configuration_event';
import { initialConfigurationState, type ConfigurationState } from './configuration_state';
import { flushEvents } from '../../../test_utils/bloc_test_kit';

/**
 * Only these two names resolve to values; loading another name yields undefined.
 */
const environments: Record<string, Record<string, string>> = {
  '.env.prod': { API_BASE_URL: 'https://api.orvane.example' },
  '.env.qa': { API_BASE_URL: 'https://qa.orvane.example' },
};

let reported: unknown[];

// Errors are collected in a fresh array, so a test can compare exactly what its own handlers let
// escape. The production environment is loaded last because it reads through the files set just
// before.
beforeEach(async () => {
  reported = [];
  jest.spyOn(blocErrorReporter, 'report').mockImplementation((error) => void reported.push(error));
  persistedStorage.instance = PersistedStateStore.inMemory();
  Configuration.setEnvFiles({ load: (name) => Promise.resolve(environments[name]) });
  await Configuration.initializeByEnvironment(Env.prod);
});

/**
 * The subscription starts after construction, so a restored state shows in bloc.state but not in
 * states. Events are flushed one by one, so each handler settles before the next event is added.
 */
function buildBloc(store = memorySecureStore()) {
  const bloc = new ConfigurationBloc(store);
  const states: ConfigurationState[] = [];
  bloc.subscribe((state) => states.push(state));
  const send = async (...events: ConfigurationEvent[]) => {
    for (const event of events) {
      bloc.add(event);
      await flushEvents();
    }
  };
  return { bloc, states, store, send };
}

/**
 * The storage instance is looked up on each call because tests replace it. A missing entry becomes
 * the text null, which parses to null instead of throwing.
 */
const stored = () => JSON.parse(persistedStorage.instance.readRaw('ConfigurationBloc') ?? 'null') as unknown;

describe('OnInitEvent', () => {
  it('writes the environment to the secure store and copies haptics into the configuration', async () => {
    persistedStorage.instance = PersistedStateStore.inMemory({
      ConfigurationBloc: '{"isHapticActivate":false}',
    });
    const { bloc, states, store, send } = buildBloc();
    // Haptics are already off before an event is sent: the entry is restored by the constructor,
    // and fields absent from it take their initial values.
    expect(bloc.state).toEqual({ ...initialConfigurationState, isHapticActivate: false });
    await send(new OnInitEvent());
    expect(store.entries.get('isProduction')).toBe('true');
    expect(Configuration.instance.isHapticActivate).toBe(false);
    expect(states).toEqual([]);
  });

  // Both events write to the secure store, hence two reports. The switch to QA emits before its
  // write fails, while the init event fails before it emits, which leaves a single state.
  it('stops before emitting when the secure store fails', async () => {
    const store = memorySecureStore();
    store.write = () => Promise.reject(new Error('keystore locked'));
    const { states, send } = buildBloc(store);
    await send(new SetProductionEnvironmentEvent(), new OnInitEvent());
    expect(states).toEqual([{ ...initialConfigurationState, isProduction: false }]);
    expect(reported).toEqual([new Error('keystore locked'), new Error('keystore locked')]);
  });

  it.each([
    ['a text that is not a boolean', 'oui'],
    ['a missing value', undefined],
  ])('reads %s back as QA', async (_name, value) => {
    const store = memorySecureStore();
    // Only reading is replaced, so the value that comes back differs from the one the init event
    // has just written.
    store.read = () => Promise.resolve(value ?? null);
    const { bloc, send } = buildBloc(store);
    await send(new OnInitEvent());
    expect(bloc.state.isProduction).toBe(false);
  });
});

describe('SetHapticEvent', () => {
  // Three settings go from true to false, yet the persisted entry holds haptics alone. After the
  // restart the two home page flags are therefore back to true.
  it('inverts the configuration flag, and only haptics survive a restart', async () => {
    const { bloc, send } = buildBloc();
    await send(new SetHapticEvent(), new SetShowNewsHomePageEvent(), new SetShowLastBillHomePageEvent());
    expect(Configuration.instance.isHapticActivate).toBe(false);
    expect(bloc.state).toEqual({
      showNewsHomePage: false,
      showLastBillHomePage: false,
      isProduction: true,
      isHapticActivate: false,
    });
    expect(stored()).toEqual({ isHapticActivate: false });

    // Loads the configuration again as an app start does, before the second bloc restores haptics
    // and its init event copies them over.
    await Configuration.initializeByEnvironment(Env.prod);
    const restarted = buildBloc();
    await restarted.send(new OnInitEvent());
    expect(restarted.bloc.state).toEqual({ ...initialConfigurationState, isHapticActivate: false });
    expect(Configuration.instance.isHapticActivate).toBe(false);
  });
});

describe('SetProductionEnvironmentEvent', () => {
  it('switches the configuration to QA, keeping haptics off, and back to production after a restart', async () => {
    const { bloc, states, store, send } = buildBloc();
    await send(new SetHapticEvent());
    // Emptied in place because the subscriber keeps pushing to this same array; what remains to
    // compare is the environment switch alone.
    states.length = 0;
    await send(new SetProductionEnvironmentEvent());
    expect(states).toEqual([{ ...initialConfigurationState, isHapticActivate: false, isProduction: false }]);
    expect(store.entries.get('isProduction')).toBe('false');
    expect(Configuration.instance.env).toBe(Env.qa);
    expect(Configuration.instance.baseUrl).toBe('https://qa.orvane.example');
    expect(Configuration.instance.isHapticActivate).toBe(false);
    expect(stored()).toEqual({ isHapticActivate: false });

    // The secure store still says false here. The environment is not in the persisted entry, so
    // the new bloc starts from the initial true, and its init event overwrites the stored false
    // with true.
    const restarted = buildBloc(store);
    await restarted.send(new OnInitEvent());
    expect(restarted.bloc.state.isProduction).toBe(true);
    expect(store.entries.get('isProduction')).toBe('true');
    expect(bloc.state.isProduction).toBe(false);
  });

  it('keeps the previous configuration when the environment file is missing', async () => {
    Configuration.setEnvFiles({
      load: (name) =>
        name === '.env.qa' ? Promise.reject(new Error('missing')) : Promise.resolve(environments[name]),
    });
    const { bloc, send } = buildBloc();
    await send(new SetProductionEnvironmentEvent());
    // The state moves to QA even though the file cannot be loaded; the configuration stays on
    // production and the rejection reaches the reporter.
    expect(bloc.state.isProduction).toBe(false);
    expect(Configuration.instance.env).toBe(Env.prod);
    expect(reported).toEqual([new Error('missing')]);
  });
});

describe('restoring', () => {
  // The three entries fail differently: a field of the wrong type, valid JSON of the wrong shape,
  // and text that does not parse.
  it.each([['{"isHapticActivate":"no"}'], ['[]'], ['not json']])(
    'starts from the initial state for %s',
    (raw) => {
      persistedStorage.instance = PersistedStateStore.inMemory({ ConfigurationBloc: raw });
      expect(buildBloc().bloc.state).toEqual(initialConfigurationState);
      // Building the bloc has already replaced the unusable entry with the initial haptics value,
      // so this read must follow the construction.
      expect(stored()).toEqual({ isHapticActivate: true });
    },
  );
});

// Removes the spy on the reporter. The stores and the configuration are not mocks, so the setup
// before each test renews them instead.
afterEach(() => jest.restoreAllMocks());
