// @vitest-environment node
import { ApiFailure } from '../core/result/apiFailure';
import { left, right, type Either } from '../core/result/either';
import type { ScriptedAnswer } from '../test/scriptedServer';
import { testToken, useStoreTestKit } from '../test/storeTestKit';
import { PasswordRepository } from './passwordRepository';

/**
 * The two passwords differ, so a swap of the arguments shows in the form, and both are distinctive
 * enough to search for in the log.
 */
const newPassword = 'NewPass#2024';
const oldPassword = 'OldPass#2023';

describe('PasswordRepository.changePassword', () => {
  // The default session holds a token and the user id 42, which the repository needs before it
  // sends anything.
  const kit = useStoreTestKit();

  // The JSON "status" decides alone, so HTTP 500 with a true "status" is still a success. A
  // refusal needs "msg": without it, and for a body that is not JSON, the general text is given. A
  // cut connection has its own failure, so the user can be told about the network.
  it.each<{ name: string; answer: ScriptedAnswer | 'drop'; result: Either<ApiFailure, boolean> }>([
    {
      name: '"status" true is a success',
      answer: { status: 200, body: { status: true } },
      result: right(true),
    },
    {
      name: '"status" true is a success even with HTTP 500',
      answer: { status: 500, body: { status: true } },
      result: right(true),
    },
    {
      name: '"status" false gives the server\'s "msg" unchanged',
      answer: { status: 200, body: { status: false, msg: 'Old password is wrong' } },
      result: left(ApiFailure.other('Old password is wrong')),
    },
    {
      name: 'a refusal without "msg" is "Something Went Wrong"',
      answer: { status: 400, body: { status: false } },
      result: left(ApiFailure.other('Something Went Wrong')),
    },
    {
      name: 'a body that is not JSON is "Something Went Wrong"',
      answer: { status: 200, body: 'ok', contentType: 'text/plain' },
      result: left(ApiFailure.other('Something Went Wrong')),
    },
    {
      name: 'a transport error is a poor connection',
      answer: 'drop',
      result: left(ApiFailure.poorConnection()),
    },
  ])('$name', async ({ answer, result }) => {
    kit.server.answer(answer === 'drop' ? () => 'drop' : answer);

    // A rejected promise would fail the case here, so each row also proves that the error comes
    // back as a value. The strict comparison tells a left from a right and checks their classes
    // too.
    expect(await new PasswordRepository().changePassword(newPassword, oldPassword)).toStrictEqual(
      result,
    );
  });

  it('posts the form "userId", "newPassword", "oldPassword", "confirmPassword" and logs no password', async () => {
    kit.server.answer({ status: 200, body: { status: true } });

    await new PasswordRepository().changePassword(newPassword, oldPassword);

    const request = kit.server.last;
    expect(request.path).toBe('/app/user/changePassword');
    // "confirmPassword" repeats the new password, as the method takes no separate confirmation.
    // The list also fixes the order of the fields.
    expect(request.formEntries).toEqual([
      ['userId', '42'],
      ['newPassword', newPassword],
      ['oldPassword', oldPassword],
      ['confirmPassword', newPassword],
    ]);
    expect(request.headers.authorization).toBe(testToken);
    // The whole log is searched, so a password would be found inside a logged body or an error
    // text as well.
    expect(kit.log.text()).not.toContain(newPassword);
    expect(kit.log.text()).not.toContain(oldPassword);
  });
});

describe('PasswordRepository without a stored id', () => {
  // This session has a token but no user id, so the failure can only come from the missing id.
  const kit = useStoreTestKit({ api_token: testToken });

  it('sends nothing, gives "Something Went Wrong" and logs why', async () => {
    const result = await new PasswordRepository().changePassword(newPassword, oldPassword);

    expect(result).toStrictEqual(left(ApiFailure.other('Something Went Wrong')));
    // The id is required before the form is built, so the passwords never leave the app in this
    // case.
    expect(kit.server.requests).toHaveLength(0);
    expect(kit.log.lines).toContain(
      'Failure shown as "Something Went Wrong": TypeError: no user id is stored',
    );
  });
});
