// @vitest-environment node
import { installPlatform } from '../core/platform/platform';
import { createFakePlatform } from '../core/platform/platform.fake';
import { appPreferences } from '../core/platform/preferences';
import type { RecordedRequest, ScriptedAnswer } from '../test/scriptedServer';
import { recordStates, testToken, typesOf, useStoreTestKit } from '../test/storeTestKit';
import { ProfileRepository } from './profileRepository';
import { ProfileStore, type ProfileState } from './profileStore';

const user = {
  id: 42,
  apitoken: testToken,
  name: 'Asha',
  password: 'Secret77',
  mobile: '9876543210',
  balance: '150.50',
  createdAt: '2024-01-02T10:00:00.000Z',
};
const profileAnswer: ScriptedAnswer = { body: { status: true, masg: 'Profile', data: user } };
const settingsWith = (version: unknown): ScriptedAnswer => ({
  body: { status: true, data: [{ version, minimumDeposit: 100 }] },
});

type Route = ScriptedAnswer | 'drop';

/** Answers the profile and the settings path each with its own script. */
function routes(profile: Route | (() => Route), settings: Route) {
  return (request: RecordedRequest) => {
    if (request.path === '/app/user/getProfile')
      return typeof profile === 'function' ? profile() : profile;
    if (request.path === '/app/settings/getAllSettingsUser') return settings;
    return { status: 404, body: 'unexpected' };
  };
}

const storeWithVersion = (installed: string | null) =>
  new ProfileStore(new ProfileRepository(() => Promise.resolve(installed)));

function loadedOf(state: ProfileState) {
  if (state.type !== 'ProfileLoaded') throw new Error(`expected ProfileLoaded, got ${state.type}`);
  return state;
}

describe('ProfileStore LoadProfile', () => {
  const kit = useStoreTestKit();

  it('loads the profile, then checks the version, passing through ProfileInitial', async () => {
    kit.server.answer(routes(profileAnswer, settingsWith('1.0.5')));
    const store = storeWithVersion('1.0.5');
    const states = recordStates(store);

    await store.add({ type: 'LoadProfile' });

    expect(typesOf(states)).toEqual(['ProfileInitial', 'ProfileLoaded']);
    const loaded = loadedOf(store.state);
    expect(loaded.versionChanged).toBe(false);
    expect(loaded.profile.masg).toBe('Profile');
    expect(loaded.profile.data?.balance).toBe('150.50');
    expect(loaded.profile.data?.createdAt).toEqual(new Date(user.createdAt));
    expect(kit.server.requests.map((request) => request.path)).toEqual([
      '/app/user/getProfile',
      '/app/settings/getAllSettingsUser',
    ]);
    expect(kit.log.lines).toContain('Call the Api Profile');
    // the user record's token and password never reach the log
    expect(kit.log.text()).not.toContain('Secret77');
  });

  it('posts {"userId"} as JSON to the profile and a "userId" form to the settings', async () => {
    kit.server.answer(routes(profileAnswer, settingsWith('1.0.5')));

    await storeWithVersion('1.0.5').add({ type: 'LoadProfile' });

    const [profile, settings] = kit.server.requests;
    expect(profile!.body).toBe('{"userId":"42"}');
    expect(profile!.headers['content-type']).toBe('application/json');
    expect(profile!.headers.authorization).toBe(testToken);
    expect(settings!.formEntries).toEqual([['userId', '42']]);
    expect(settings!.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(settings!.headers.authorization).toBe(testToken);
  });

  it('shows the listener every completed load, even with identical answers', async () => {
    kit.server.answer(routes(profileAnswer, settingsWith('1.0.5')));
    const store = storeWithVersion('1.0.5');
    const states = recordStates(store);

    await store.add({ type: 'LoadProfile' });
    await store.add({ type: 'LoadProfile' });

    expect(typesOf(states)).toEqual([
      'ProfileInitial',
      'ProfileLoaded',
      'ProfileInitial',
      'ProfileLoaded',
    ]);
  });

  it('loads a refused profile answer as a profile without a user', async () => {
    kit.server.answer(
      routes({ status: 401, body: { status: false, masg: 'x' } }, settingsWith('1.0.5')),
    );
    const store = storeWithVersion('1.0.5');

    await store.add({ type: 'LoadProfile' });

    const loaded = loadedOf(store.state);
    expect(loaded.profile).toEqual({ status: false, masg: 'x' });
    expect(loaded.profile.data).toBeUndefined();
  });

  it.each<[string, Route]>([
    ['a cut connection', 'drop'],
    [
      'a body that is not JSON',
      { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' },
    ],
    ['a JSON list', { body: '[]' }],
    ['a mistyped key', { body: { status: true, data: { balance: 1, mobile: 9876543210 } } }],
  ])('keeps the previous state and skips the version check after %s', async (_name, failing) => {
    let calls = 0;
    kit.server.answer(
      routes(() => (++calls === 1 ? profileAnswer : failing), settingsWith('1.0.5')),
    );
    const store = storeWithVersion('1.0.5');
    await store.add({ type: 'LoadProfile' });
    const before = store.state;
    const states = recordStates(store);
    kit.server.requests.length = 0;

    await store.add({ type: 'LoadProfile' });

    expect(states).toEqual([]);
    expect(store.state).toBe(before);
    expect(kit.server.requests.map((request) => request.path)).toEqual(['/app/user/getProfile']);
  });

  it('does nothing without a stored user id', async () => {
    await appPreferences().remove('key');
    const store = storeWithVersion('1.0.5');
    const states = recordStates(store);

    await store.add({ type: 'LoadProfile' });

    expect(states).toEqual([]);
    expect(kit.server.requests).toEqual([]);
  });

  it('lets the result emitted last stay when two loads run side by side', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let profiles = 0;
    const answerWithBalance = (balance: string, delay?: Promise<void>): ScriptedAnswer => ({
      body: { status: true, data: { balance } },
      ...(delay ? { delay } : {}),
    });
    kit.server.answer(
      routes(
        () => (++profiles === 1 ? answerWithBalance('1', held) : answerWithBalance('2')),
        settingsWith('1.0.5'),
      ),
    );
    const store = storeWithVersion('1.0.5');
    const states = recordStates(store);

    const first = store.add({ type: 'LoadProfile' });
    const second = store.add({ type: 'LoadProfile' });
    await second;
    release();
    await first;

    expect(typesOf(states)).toEqual([
      'ProfileInitial',
      'ProfileLoaded',
      'ProfileInitial',
      'ProfileLoaded',
    ]);
    expect(loadedOf(store.state).profile.data?.balance).toBe('1');
  });
});

describe('ProfileRepository.checkAppVersion', () => {
  const kit = useStoreTestKit();

  interface Example {
    name: string;
    installed: string | null;
    settings: Route;
    changed: boolean;
    versionCode?: string;
    logs?: string[];
  }
  const examples: Example[] = [
    {
      name: 'the same version changes nothing',
      installed: '1.0.5',
      settings: settingsWith('1.0.5'),
      changed: false,
      logs: ['App Version Check=> 1.0.5 & Data=>1.0.5'],
    },
    {
      name: 'another version is a change and records the installed one',
      installed: '1.0.5',
      settings: settingsWith('1.0.6'),
      changed: true,
      versionCode: '1.0.5',
      logs: ['App Version Check=> 1.0.5 & Data=>1.0.6', 'Changed 1.0.5'],
    },
    {
      name: 'versions are compared as exact text',
      installed: '1.0.5',
      settings: settingsWith('1.0.50'),
      changed: true,
      versionCode: '1.0.5',
    },
    {
      name: 'an installed "null" records the server version without a change',
      installed: 'null',
      settings: settingsWith('1.0.6'),
      changed: false,
      versionCode: '1.0.6',
    },
    {
      name: 'no installed version name compares as the empty text',
      installed: null,
      settings: settingsWith('1.0.6'),
      changed: true,
      versionCode: '',
      logs: ['App Version Check=>  & Data=>1.0.6'],
    },
    {
      name: 'the HTTP status is not tested',
      installed: '1.0.5',
      settings: { status: 500, body: { data: [{ version: '1.0.6' }] } },
      changed: true,
      versionCode: '1.0.5',
    },
    {
      name: 'an empty "data" list is no change, and the error is logged',
      installed: '1.0.5',
      settings: { body: { status: true, data: [] } },
      changed: false,
      logs: ['TypeError: the settings answer has no first "data" row'],
    },
    {
      name: 'an absent "data" is no change',
      installed: '1.0.5',
      settings: { body: { status: true } },
      changed: false,
    },
    {
      name: 'a "version" that is no text is no change',
      installed: '1.0.5',
      settings: settingsWith(106),
      changed: false,
      logs: ['TypeError: "version" is not a text'],
    },
    {
      name: 'a missing "version" is no change',
      installed: '1.0.5',
      settings: { body: { data: [{ minimumDeposit: 100 }] } },
      changed: false,
    },
    {
      name: 'a body that is not JSON is no change',
      installed: '1.0.5',
      settings: { body: 'maintenance', contentType: 'text/plain' },
      changed: false,
    },
    { name: 'a cut connection is no change', installed: '1.0.5', settings: 'drop', changed: false },
  ];

  it.each(examples)('$name', async (example) => {
    kit.server.answer(routes(profileAnswer, example.settings));
    const repository = new ProfileRepository(() => Promise.resolve(example.installed));

    expect(await repository.checkAppVersion()).toBe(example.changed);

    expect(kit.backend.values.get('versionCode')).toBe(example.versionCode);
    for (const line of example.logs ?? []) expect(kit.log.lines).toContain(line);
    if (!example.changed)
      expect(kit.log.lines.some((line) => line.startsWith('Changed '))).toBe(false);
  });

  it('logs the settings answer as a JSON string', async () => {
    const answer = { data: [{ version: '1.0.5', text: 'a "b"' }] };
    kit.server.answer(routes(profileAnswer, { body: answer }));

    await new ProfileRepository(() => Promise.resolve('1.0.5')).checkAppVersion();

    expect(kit.log.lines).toContain(
      'get Settings to save version code\n' + JSON.stringify(JSON.stringify(answer)),
    );
  });

  it('reads the installed version name once', async () => {
    kit.server.answer(routes(profileAnswer, settingsWith('1.0.6')));
    const reader = vi.fn(() => Promise.resolve('1.0.5'));
    const repository = new ProfileRepository(reader);

    expect(await repository.checkAppVersion()).toBe(true);
    expect(await repository.checkAppVersion()).toBe(true);

    expect(reader).toHaveBeenCalledTimes(1);
  });

  it("takes the installed version from the platform's app information by default", async () => {
    const fake = createFakePlatform();
    fake.appInfo.version = '2.0.1';
    installPlatform(fake);
    kit.server.answer(routes(profileAnswer, settingsWith('2.0.1')));

    expect(await new ProfileRepository().checkAppVersion()).toBe(false);
    expect(kit.log.lines).toContain('App Version Check=> 2.0.1 & Data=>2.0.1');
  });

  it('carries the outcome into the loaded state as versionChanged', async () => {
    kit.server.answer(routes(profileAnswer, settingsWith('1.0.6')));
    const store = storeWithVersion('1.0.5');

    await store.add({ type: 'LoadProfile' });

    expect(loadedOf(store.state).versionChanged).toBe(true);
  });
});
