// @vitest-environment node
import { appPreferences } from '../core/platform/preferences';
import { recordStates, testToken, typesOf, useStoreTestKit } from '../test/storeTestKit';
import { authAnswerCases } from '../test/authAnswerCases';
import { SignInStore } from './signInStore';

const password = 'Secret77';
const userToken = 'user-token-XYZ';

describe('SignInStore.login', () => {
  const kit = useStoreTestKit({ api_token: testToken, fcm_token: 'fcm-device-1' });
  const user = { id: 7, mobile: '9876543210', password, apiToken: userToken };

  it.each(authAnswerCases('Catch Error on Login : ', user))('$name', async (example) => {
    kit.server.answer(example.answer === 'drop' ? () => 'drop' : example.answer);
    const store = new SignInStore();
    const states = recordStates(store);

    await store.login('9876543210', password);

    expect(typesOf(states)).toEqual(example.states);
    const last = states.at(-1)!;
    if (example.errorText !== undefined) {
      expect(last).toEqual({ type: 'RequestFailed', errorText: example.errorText });
    }
    if (example.logs !== undefined) expect(kit.log.text()).toContain(example.logs);
    expect(kit.log.text()).not.toContain(password);
    expect(kit.log.text()).not.toContain(userToken);
  });

  it('reads the answer into a LoginResponse', async () => {
    kit.server.answer({ status: 200, body: { status: true, msg: 'Login', data: user } });
    const store = new SignInStore();

    await store.login('9876543210', password);

    expect(store.state).toEqual({
      type: 'RequestLoaded',
      payload: { status: true, msg: 'Login', data: user },
    });
  });

  it('posts mobile, password and the stored messaging token in order, without headers', async () => {
    kit.server.answer({ status: 200, body: { status: true } });

    await new SignInStore().login('9876543210', password);

    expect(kit.server.last.path).toBe('/app/user/login');
    expect(kit.server.last.formEntries).toEqual([
      ['mobile', '9876543210'],
      ['password', password],
      ['deviceToken', 'fcm-device-1'],
    ]);
    expect(kit.server.last.headers.authorization).toBeUndefined();
    expect(kit.log.lines).toContain('Phone No=>9876543210');
    expect(kit.log.lines).toContain('----- loginApi ' + kit.server.url);
  });

  it('sends an empty device token while no messaging token is stored', async () => {
    await appPreferences().remove('fcm_token');
    kit.server.answer({ status: 200, body: { status: true } });

    await new SignInStore().login('9876543210', password);

    expect(kit.server.last.formEntries).toContainEqual(['deviceToken', '']);
  });

  it('logs the unexpected status with the answer and the URL', async () => {
    kit.server.answer({ status: 503, body: { error: 'Down' } });

    await new SignInStore().login('9876543210', password);

    expect(kit.log.lines).toContain(
      'Error in api Response=> \n Url=> ' +
        kit.server.url +
        '/app/user/login body=> {"error":"Down"} \n Status Code=> 503',
    );
  });
});
