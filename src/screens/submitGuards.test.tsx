/*
 * Taps submit twice on six forms and expects one request from each. The form's own answer is held
 * back, so the first request is still open at the second tap, and the remaining requests get
 * wallet answers or an empty success. Each row brings its route, the path to count, the steps that
 * fill the form and the name of its button.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { pageRoute, type RouteDescription } from '../core/navigation/routes';
import { networkIdle } from '../test/networkIdle';
import type { ScriptedAnswer } from '../test/scriptedServer';
import { renderRoute } from '../test/shellTestHarness';
import { useStoreTestKit } from '../test/storeTestKit';
import {
  demoBankDetails,
  heldAnswer,
  walletPaths,
  walletScript,
  walletWorld,
} from '../test/walletTestWorld';
import { bankDetailsSheetRoute, bankSheetTitle } from './account/wallet/BankDetailsSheet';
import { addFundsRoute, signInPageBuilder, signUpPageBuilder } from './appRoutes';
import { screenRoute } from './screenRegistry';

type User = ReturnType<typeof userEvent.setup>;

interface Form {
  name: string;
  /**
   * A function, so the route is built inside the running test and not when the table is read.
   */
  route: () => RouteDescription;
  /** The path whose answer is held while the customer taps. */
  path: string;
  fill: (user: User) => Promise<void>;
  submit: string;
}

/**
 * Returns a function of the user, so it can be a row's whole `fill` or one awaited step of a
 * longer one. The label is looked up only when that function runs, after the form is on screen.
 */
const type = (label: string, text: string) => (user: User) =>
  user.type(screen.getByLabelText(label), text);

const forms: Form[] = [
  {
    name: 'sign-in',
    route: signInPageBuilder,
    path: '/app/user/login',
    fill: async (user) => {
      await type('Mobile No', '9876543210')(user);
      await type('Password', 'Secret77')(user);
    },
    submit: 'LOGIN',
  },
  {
    name: 'sign-up',
    route: signUpPageBuilder,
    path: '/app/user/createUser',
    fill: async (user) => {
      await type('Full Name', 'Asha Rao')(user);
      await type('Mobile No', '9876543210')(user);
      await type('Password', 'Secret77')(user);
    },
    submit: 'Sign Up',
  },
  {
    name: 'change password',
    route: () => screenRoute('ChangePasswordScreen'),
    path: '/app/user/changePassword',
    fill: async (user) => {
      await type('Old Password', 'oldpass1')(user);
      await type('New Password', 'newpass22')(user);
      await type('Confirm Password', 'newpass22')(user);
    },
    submit: 'Submit',
  },
  {
    name: 'profile update',
    route: () => screenRoute('MyProfileScreen', 'slideUp'),
    path: '/app/user/updateUser/42',
    fill: type('Full Name', 'Asha Rao'),
    submit: 'Submit',
  },
  {
    name: 'ADD FUNDS',
    route: addFundsRoute,
    path: walletPaths.createDeposit,
    // The "Ok" button is pressed first, and typing waits until the "₹ 500" button is there.
    // `findByRole` retries, while `getByLabelText` would fail at once on a field not yet shown.
    fill: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Ok' }));
      await screen.findByRole('button', { name: '₹ 500' });
      await type('Enter Amount', '500')(user);
    },
    submit: 'ADD FUNDS',
  },
  {
    name: 'payout save',
    route: () => bankDetailsSheetRoute({ title: bankSheetTitle, details: demoBankDetails }),
    path: walletPaths.saveBankDetails,
    fill: async (user) => {
      // `user.type` adds to what a field already holds, so without clearing, the number could end
      // up in it twice.
      await user.clear(screen.getByLabelText('Re-enter Account Number'));
      await type('Re-enter Account Number', demoBankDetails.accountNo)(user);
    },
    submit: 'Add Account',
  },
];

describe('a second tap on a submit, in the same task, sends nothing', () => {
  const kit = useStoreTestKit();

  it.each(forms)('$name', async (form) => {
    const world = walletWorld();
    // Stays unanswered until `release`, which keeps the first submit pending for as long as the
    // test needs.
    const held = heldAnswer({ body: { status: false, msg: 'no', error: 'no' } });
    const others = walletScript(world);
    const fallback: ScriptedAnswer = { body: { status: true, data: [] } };
    kit.server.answer((request) => {
      if (request.path === form.path) return held.answer;
      const answer = others(request);
      // "drop" is a plain string without a status, so it is ruled out first. Paths the wallet
      // script answers with 404 get the empty success, so a screen's other loads do not fail.
      return answer !== 'drop' && answer.status === 404 ? fallback : answer;
    });
    const below = (): ReactElement => <p>Below</p>;
    // Gives the stack a page under the form, which is pushed on top of it.
    const { stack } = renderRoute(pageRoute(below, { name: 'below' }));
    act(() => void stack.push(form.route()));
    const user = userEvent.setup();
    await form.fill(user);

    const submit = await screen.findByRole('button', { name: form.submit });
    // Two native clicks inside one `act` run before React renders again, so a button disabled by
    // that render comes too late to stop the second. Awaiting `user.click` twice would leave room
    // for the render and prove less.
    act(() => {
      submit.click();
      submit.click();
    });
    // Passes as soon as one request has arrived, so it cannot rule out a later second one.
    await waitFor(() =>
      expect(kit.server.requests.filter((r) => r.path === form.path)).toHaveLength(1),
    );
    held.release();
    await networkIdle();

    // Counted again once the answer is out and the network is quiet: a second submit that was
    // merely delayed would show up here.
    expect(kit.server.requests.filter((r) => r.path === form.path)).toHaveLength(1);
  });
});
