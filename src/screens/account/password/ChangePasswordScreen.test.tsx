/*
 * Runs the change-password screen against a scripted server, from typing and "Submit" to the
 * request, the message and the route stack. Each case scripts the password answer first, then
 * pushes the screen on top of a route named 'Beneath', so the stack shows whether the screen
 * closed itself. Counting the requests to the password path tells a change that was sent from one
 * stopped on the screen.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ScriptedAnswer } from '../../../test/scriptedServer';
import { useStoreTestKit } from '../../../test/storeTestKit';
import { routeNames } from '../../../test/shellTestHarness';
import { button, renderPushed } from '../../../test/accountTestKit';
import { screenRoute } from '../../screenRegistry';

const passwordPath = '/app/user/changePassword';

describe('ChangePasswordScreen', () => {
  const kit = useStoreTestKit();
  const passwordRequests = () => kit.server.requests.filter((r) => r.path === passwordPath);

  // Only the password path gets the given answer; other requests, such as the profile load at
  // start-up, get a refusal with HTTP status 200.
  function answerPassword(answer: ScriptedAnswer | 'drop') {
    kit.server.answer((request) =>
      request.path === passwordPath ? answer : { status: 200, body: { status: false } },
    );
  }

  async function fill(oldPassword: string, newPassword: string, confirmPassword: string) {
    const user = userEvent.setup();
    const fields: [string, string][] = [
      ['Old Password', oldPassword],
      ['New Password', newPassword],
      ['Confirm Password', confirmPassword],
    ];
    for (const [label, text] of fields) {
      // An empty text leaves its field untouched.
      if (text) await user.type(screen.getByLabelText(label), text);
    }
    await user.click(button('Submit'));
  }

  it('logs the user id and loads the profile at start-up', async () => {
    answerPassword({ body: {} });
    renderPushed(screenRoute('ChangePasswordScreen'));
    // The load is started without being awaited, so its request may arrive after the first render.
    await waitFor(() =>
      expect(kit.server.requests.map((r) => r.path)).toContain('/app/user/getProfile'),
    );
    expect(kit.log.text()).toContain('User id:- 42');
  });

  it('sends the confirmation as the new password, toasts and closes', async () => {
    // Success is read from the body: `status: true` counts even though the HTTP status is 500.
    answerPassword({ status: 500, body: { status: true, msg: 'changed' } });
    const { stack, platform } = renderPushed(screenRoute('ChangePasswordScreen'));

    await fill('oldpass1', 'newpass22', 'newpass22');

    await waitFor(() => expect(routeNames(stack)).toEqual(['Beneath']));
    expect(platform.toast.texts).toEqual(['Password changed successfully']);
    // `toEqual` also fixes the order of the entries. The confirmation goes out under both
    // 'newPassword' and 'confirmPassword'.
    expect(passwordRequests()[0]!.formEntries).toEqual([
      ['userId', '42'],
      ['newPassword', 'newpass22'],
      ['oldPassword', 'oldpass1'],
      ['confirmPassword', 'newpass22'],
    ]);
    // Neither password may end up in the log.
    expect(kit.log.text()).not.toMatch(/oldpass1|newpass22/);
  });

  it.each([
    {
      case: 'a refusal',
      answer: { body: { status: false, msg: 'Old password is incorrect' } },
      shown: 'Old password is incorrect',
    },
    { case: 'a lost connection', answer: 'drop' as const, shown: 'Poor Internet connection' },
  ])('$case shows $shown each time, and the screen keeps the texts', async ({ answer, shown }) => {
    answerPassword(answer);
    const { stack } = renderPushed(screenRoute('ChangePasswordScreen'));

    await fill('wrongold1', 'newpass22', 'newpass22');
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // The first snack bar has to be gone, or the next lookup could find it instead of the second
    // one.
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    await userEvent.setup().click(button('Submit'));
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);

    // Two requests show that a failed answer lets "Submit" work again.
    expect(passwordRequests()).toHaveLength(2);
    expect(routeNames(stack)).toEqual(['Beneath', 'ChangePasswordScreen']);
    expect(screen.getByLabelText('Old Password')).toHaveValue('wrongold1');
  });

  it('a confirmation that differs stops at the snack bar, without field messages', async () => {
    answerPassword({ body: { status: true } });
    renderPushed(screenRoute('ChangePasswordScreen'));

    // The confirmation is one character short of the new password.
    await fill('oldpass1', 'newpass22', 'newpass2');

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Password does not match with confirm password',
    );
    expect(screen.queryByText('This field is required')).not.toBeInTheDocument();
    // The server would have accepted the change, so zero requests means that the screen itself
    // stopped it.
    expect(passwordRequests()).toHaveLength(0);
  });

  it('three empty fields each say "This field is required" and nothing is sent', async () => {
    answerPassword({ body: { status: true } });
    renderPushed(screenRoute('ChangePasswordScreen'));

    // Two empty passwords are equal, so the confirmation check passes and the field rules get
    // their turn.
    await fill('', '', '');

    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(passwordRequests()).toHaveLength(0);
  });

  it('the fields show what is typed and keep only letters and digits', async () => {
    answerPassword({ body: {} });
    renderPushed(screenRoute('ChangePasswordScreen'));
    const user = userEvent.setup();

    for (const label of ['Old Password', 'New Password', 'Confirm Password']) {
      const field = screen.getByLabelText(label);
      // The space, "!" and "." are dropped, which leaves "abc1"; type 'text' means that the
      // characters stay readable.
      await user.type(field, 'ab c!1.');
      expect(field).toHaveValue('abc1');
      expect(field).toHaveAttribute('type', 'text');
    }
  });
});
