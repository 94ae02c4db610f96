// @vitest-environment node
import { recordStates, testToken, typesOf, useStoreTestKit } from '../test/storeTestKit';
import { authAnswerCases } from '../test/authAnswerCases';
import { SignUpStore } from './signUpStore';

const password = 'Secret77';
/**
 * Distinct texts, so that the log checks below can search for them without matching anything else
 * in the example.
 */
const userToken = 'user-token-XYZ';

describe('SignUpStore.register', () => {
  const kit = useStoreTestKit({ api_token: testToken, fcm_token: 'fcm-device-1' });
  const user = {
    id: 8,
    userName: 'Asha',
    mobile: '9876543210',
    email: 'a@b.c',
    apiToken: userToken,
  };

  it.each(authAnswerCases('Catch error on register ', user))('$name', async (example) => {
    // The word 'drop' has to be wrapped in a function; any other example is passed on as it
    // stands.
    kit.server.answer(example.answer === 'drop' ? () => 'drop' : example.answer);
    const store = new SignUpStore();
    const states = recordStates(store);

    await store.register('9876543210', password, '', 'Asha');

    expect(typesOf(states)).toEqual(example.states);
    // Examples with an error text compare the last state in full; for the others the sequence of
    // state types is the check.
    if (example.errorText !== undefined) {
      expect(states.at(-1)).toEqual({ type: 'RequestFailed', errorText: example.errorText });
    }
    if (example.logs !== undefined) expect(kit.log.text()).toContain(example.logs);
    // The password goes out with the request and the token can come back in the answer, so these
    // two checks cover logging in both directions, for failures as well as successes.
    expect(kit.log.text()).not.toContain(password);
    expect(kit.log.text()).not.toContain(userToken);
  });

  it('reads the answer into a CreateUserResponse', async () => {
    kit.server.answer({ status: 200, body: { status: true, msg: 'Created', data: user } });
    const store = new SignUpStore();

    await store.register('9876543210', password, '', 'Asha');

    expect(store.state).toEqual({
      type: 'RequestLoaded',
      payload: { status: true, msg: 'Created', data: user },
    });
  });

  it('posts name, mobile, password and device token in order, without headers or refer code', async () => {
    kit.server.answer({ status: 200, body: { status: true } });

    await new SignUpStore().register('9876543210', password, 'REF9', 'Asha Rao');

    expect(kit.server.last.path).toBe('/app/user/createUser');
    // A list of pairs fixes the order of the fields and fails on an extra one, so 'REF9' turning
    // up in the form would be noticed here.
    expect(kit.server.last.formEntries).toEqual([
      ['name', 'Asha Rao'],
      ['mobile', '9876543210'],
      ['password', password],
      ['deviceToken', 'fcm-device-1'],
    ]);
    expect(kit.server.last.headers.authorization).toBeUndefined();
    expect(kit.log.lines).toContain('Username=>Asha Rao Phone No=>9876543210 Refer REF9');
  });
});
