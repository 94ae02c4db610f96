// @vitest-environment node
import { ApiFailure } from '../core/result/apiFailure';
import { left, right } from '../core/result/either';
import { Some } from '../core/result/option';
import { statesEqual } from '../core/store/store';
import { recordStates, typesOf, useStoreTestKit } from '../test/storeTestKit';
import {
  ChangePassword,
  ChangePasswordResult,
  ChangePasswordStore,
  ResetChangePassword,
} from './changePasswordStore';

describe('ChangePasswordStore', () => {
  const kit = useStoreTestKit();

  it.each([
    ['a success', { status: true }, right(true)],
    [
      'a refusal',
      { status: false, msg: 'Old password is wrong' },
      left(ApiFailure.other('Old password is wrong')),
    ],
  ])('ChangePassword carries %s as Some of the result', async (_name, body, result) => {
    kit.server.answer({ status: 200, body });
    const store = new ChangePasswordStore();

    await store.add(ChangePassword('New#1', 'Old#1'));

    expect(statesEqual(store.state, ChangePasswordResult(Some(result)))).toBe(true);
  });

  it('two equal results are both heard when the screen resets before each', async () => {
    kit.server.answer({ status: 200, body: { status: false, msg: 'Old password is wrong' } });
    const store = new ChangePasswordStore();
    const states = recordStates(store);

    for (let round = 0; round < 2; round++) {
      await store.add(ResetChangePassword());
      await store.add(ChangePassword('New#1', 'Old#1'));
    }
    await store.add(ChangePassword('New#1', 'Old#1'));

    expect(typesOf(states)).toEqual([
      'ChangePasswordInitial',
      'ChangePasswordResult',
      'ChangePasswordInitial',
      'ChangePasswordResult',
    ]);
  });
});
