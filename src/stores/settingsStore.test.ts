import { apiPaths } from '../test/apiPaths';
import { appPreferences } from '../core/platform/preferences';
import { readSettingsResponse } from '../data/settings';
import { expectFormPost, requestCases, settled } from '../test/requestStoreCases';
import { storeCaseTable, type StoreCase } from '../test/storeCaseTable';
import { eventually } from '../test/waitTimes';
import { recordStates, testToken, typesOf, useStoreTestKit } from '../test/storeTestKit';
import { loadedAppSettings, SettingsStore, type SettingsState } from './settingsStore';
import { createStoreRegistry } from './storeTable';

const row = {
  id: 1,
  version: '1.0.0',
  whatsappNo: '919000000000',
  minimum_sp_dp_tp_bid_amount: '10',
};
const good = { status: true, data: [row] };

const cases: StoreCase[] = [
  ...requestCases({
    states: {
      initial: 'SettingsInitial',
      loading: 'SettingsLoading',
      loaded: 'SettingsLoaded',
      failed: 'SettingsFailed',
    },
    good,
    payload: (body) => readSettingsResponse(body),
    refusalKey: 'error',
    otherStatus: { textKey: 'message' },
    otherStatusLog: 'logApiError',
    // an exception is not logged by the store
    onException: { initial: true },
  }),
  {
    name: 'an empty settings list still loads',
    answer: { status: 200, body: { status: true, data: [] } },
    states: ['SettingsLoading', 'SettingsLoaded'],
    last: { payload: { status: true, data: [] } },
  },
  {
    name: 'a numeric "minimum_sp_dp_tp_bid_amount" fails the whole load',
    answer: {
      status: 200,
      body: { status: true, data: [{ ...row, minimum_sp_dp_tp_bid_amount: 10 }] },
    },
    states: ['SettingsLoading', 'SettingsInitial'],
  },
  {
    name: 'a settings row that is not an object fails the whole load',
    answer: { status: 200, body: { status: true, data: ['row'] } },
    states: ['SettingsLoading', 'SettingsInitial'],
  },
  // The leading SettingsLoading comes from the constructor, before any watcher: the table
  // records what follows it; the creation test below sees the loading state itself.
].map((example) => ({ ...example, states: example.states.slice(1) }));

describe('SettingsStore loadSettings at creation', () => {
  const kit = useStoreTestKit();

  storeCaseTable(
    kit,
    () => new SettingsStore(),
    (store) => settled(store, 'SettingsLoading'),
    cases,
  );

  it('is loading as soon as it is created, and posts an empty form with the token', async () => {
    kit.server.answer({ status: 200, body: good });
    const store = new SettingsStore();
    expect(store.state.type).toBe('SettingsLoading');
    await settled(store, 'SettingsLoading');
    expectFormPost(kit.server, apiPaths.kUserSettingsUrl, [], 'auth', testToken);
    expect(kit.server.last.body).toBe('');
    expect(kit.log.lines).toContain('Settings API response : ' + JSON.stringify(good));
  });

  it('logs an unexpected status with its body, status and URL', async () => {
    const body = { message: 'maintenance' };
    kit.server.answer({ status: 503, body });
    await settled(new SettingsStore(), 'SettingsLoading');
    expect(kit.log.lines).toContain(
      'Error in api Response=> \n Url=> ' +
        kit.server.url +
        apiPaths.kUserSettingsUrl +
        ' body=> ' +
        JSON.stringify(body) +
        ' \n Status Code=> 503',
    );
  });

  it('loads when the registry first creates it, and only then', async () => {
    kit.server.answer({ status: 200, body: good });
    const registry = createStoreRegistry();
    expect(kit.server.requests).toHaveLength(0);
    const store = registry.lookup(SettingsStore);
    await settled(store, 'SettingsLoading');
    expect(registry.lookup(SettingsStore)).toBe(store);
    expect(kit.server.requests).toHaveLength(1);
    expect(store.state.type).toBe('SettingsLoaded');
  });

  it('emits each load’s own result; the one that completes last stays', async () => {
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    kit.server.answer((request) =>
      kit.server.requests.indexOf(request) === 0
        ? { status: 200, body: { status: false, error: 'first' }, delay: firstHeld }
        : { status: 200, body: good },
    );
    const store = new SettingsStore();
    const states = recordStates(store);
    await store.loadSettings();
    releaseFirst();
    await eventually(() => expect(typesOf(states)).toEqual(['SettingsLoaded', 'SettingsFailed']));
    expect(store.state).toEqual({ type: 'SettingsFailed', errorText: 'first' });
  });

  it('still sends the request without a stored token, with an empty "Authorization"', async () => {
    await appPreferences().remove('api_token');
    kit.server.answer({ status: 200, body: good });
    await settled(new SettingsStore(), 'SettingsLoading');
    expect(kit.server.last.headers.authorization).toBe('');
  });
});

describe('loadedAppSettings', () => {
  const loaded = (data: unknown[]): SettingsState => ({
    type: 'SettingsLoaded',
    payload: readSettingsResponse({ status: true, data }),
  });

  it.each<[string, SettingsState, unknown]>([
    [
      'the first row of a loaded answer',
      loaded([{ id: 1 }, { id: 2 }]),
      expect.objectContaining({ id: 1 }),
    ],
    ['nothing for a loaded empty list', loaded([]), undefined],
    ['nothing while loading', { type: 'SettingsLoading' }, undefined],
    ['nothing after a failure', { type: 'SettingsFailed', errorText: 'x' }, undefined],
  ])('gives %s', (_name, state, expected) => {
    expect(loadedAppSettings(state)).toEqual(expected);
  });
});
