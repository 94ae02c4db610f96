/*
 * Drives the withdraw screen on a route stack with its stores, against a scripted server.
 * openWithdraw builds a world of answers, opens the screen over a plain page and closes the
 * notices, so tests start from a loaded form. Several tests change a field of that world
 * afterwards: the start-up loads then succeed and only a later request meets the special answer.
 * Held answers keep a request open until released, which lets a test tap, leave or open something
 * in between. Outcomes are read from the route names, the recorded requests, the toasts and the
 * store states.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageRoute } from '../../../core/navigation/routes';
import { ProfileStore } from '../../../stores/profileStore';
import { WithdrawStore } from '../../../stores/withdrawStore';
import { noPayoutDetailsText } from '../../../stores/bankDetailsCheckStore';
import { useStoreTestKit } from '../../../test/storeTestKit';
import { renderRoute, routeNames } from '../../../test/shellTestHarness';
import { screenRoute } from '../../screenRegistry';

/**
 * Shared by every opening in these tests, so each uses the same transition.
 */
const withdrawScreenRoute = () => screenRoute('WithdrawScreen', 'slideUp');
import {
  bankDetailsAnswer,
  heldAnswer,
  letRequestsLand,
  profileAnswer,
  requestsTo,
  walletPaths,
  walletScript,
  walletWorld,
  type WalletWorld,
} from '../../../test/walletTestWorld';
import { tapOutside } from '../../../test/tapOutside';

describe('WithdrawScreen', () => {
  const kit = useStoreTestKit();
  afterEach(letRequestsLand);

  /** Opens the screen over another page, as the home screen does, and closes its notices. */
  async function openWithdraw(changes: Partial<WalletWorld> = {}) {
    // The script reads the world at the time of a request, so a test that later sets a field, such
    // as world.bankDetails, changes the next answer. That is why the world is returned to the
    // test.
    const world = walletWorld(changes);
    kit.server.answer(walletScript(world));
    // The page beneath gives the screen something to uncover when it is popped or closed, and
    // makes the route lists start with 'below'.
    const harness = renderRoute(pageRoute(() => <p>Below</p>, { name: 'below' }));
    // The void makes the callback return undefined, which keeps act synchronous whatever push
    // gives back.
    act(() => void harness.stack.push(withdrawScreenRoute()));
    const user = userEvent.setup();
    // The notices have to be closed first. Left open, they would hide the form from role queries
    // and be mistaken for the dialog a test waits for.
    const notices = await screen.findByRole('dialog');
    await user.click(within(notices).getByRole('button', { name: 'Ok' }));
    // The field exists only once the payout details have loaded; before that the screen shows a
    // spinner.
    await screen.findByRole('textbox', { name: 'Enter Withdrawal Points' });
    // The profile must have loaded for "Send Request" to act.
    await waitFor(() =>
      expect(harness.registry.lookup(ProfileStore).state.type).toBe('ProfileLoaded'),
    );
    return { ...harness, user, world };
  }

  // A function rather than a stored element, so each use finds the field as currently rendered.
  const pointsField = () => screen.getByRole('textbox', { name: 'Enter Withdrawal Points' });
  // Throws when no button has this name, so a plain call already proves that the button is back.
  const sendRequest = () => screen.getByRole('button', { name: 'Send Request' });
  // The start-up load and the payout check ask the same path. The count is therefore 1 once the
  // form shows, 2 after a check and 3 after the reload that follows a result.
  const checks = () => requestsTo(kit.server.requests, walletPaths.bankDetails);

  it('starts with the profile, the withdraw notices, the settings and the payout details', async () => {
    kit.server.answer(walletScript(walletWorld()));
    renderRoute(withdrawScreenRoute());

    const notices = await screen.findByRole('dialog');
    expect(within(notices).getByText('Important Information')).toBeInTheDocument();
    expect(within(notices).getByText('Withdraw from 10 to 6.')).toBeInTheDocument();
    await userEvent.setup().click(within(notices).getByRole('button', { name: 'Ok' }));

    expect(await screen.findByText('Withdrawals are paid within 24 hours.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Withdraw Methods' })).toBeInTheDocument();
    // One request so far, from the load at start-up; nothing has been checked for a withdrawal
    // yet.
    expect(checks()).toHaveLength(1);
    expect(kit.log.text()).toContain('Loaded Setting=>10:00 AM');
    expect(withdrawScreenRoute().transition).toBe('slideUp');
  });

  it('the points keep digits without leading zeros; emptied, they say so', async () => {
    const { user } = await openWithdraw();

    // A lone zero is itself a leading zero, so the field stays empty.
    await user.type(pointsField(), '0');
    expect(pointsField()).toHaveValue('');
    // Both zeros are dropped and the 7 is kept.
    await user.type(pointsField(), '007');
    expect(pointsField()).toHaveValue('7');
    // The message appears without a tap on "Send Request", because the form checks while typing.
    await user.clear(pointsField());
    expect(screen.getByText('Please enter some text')).toBeInTheDocument();
    // Paste goes to the focused field, which clear has left focused. Only the point is dropped, so
    // 12.5 becomes 125 and is not rounded.
    await user.paste('12.5');
    expect(pointsField()).toHaveValue('125');
    await user.clear(pointsField());
    // The letter is dropped and the digits join to 13; the text is not read as the number 1000.
    await user.paste('1e3');
    expect(pointsField()).toHaveValue('13');
  });

  // 151 is the smallest whole amount above a balance of 150. With no balance in the profile, even
  // 1 point is too much.
  it.each([
    { balance: 150, points: '151' },
    { balance: undefined, points: '1' },
  ])(
    'points above the balance $balance: the dialog leads to a new add-funds page',
    async ({ balance, points }) => {
      const { user, stack } = await openWithdraw({ profile: profileAnswer({ balance }) });

      await user.type(pointsField(), points);
      await user.click(sendRequest());

      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent('Insufficient Balance');
      // Still the start-up load alone: the balance is compared before the payout check, so a short
      // balance costs no request.
      expect(checks()).toHaveLength(1);
      await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
      // The dialog's own route gave way; the add-funds page then shows its notices.
      expect(routeNames(stack).slice(0, 3)).toEqual(['below', 'WithdrawScreen', 'AddFundsScreen']);
      expect(stack.routes[2]!.description.transition).toBe('default');
    },
  );

  it('a withdrawal of the whole balance closes the screen and shows the result beneath', async () => {
    const { user, stack, platform } = await openWithdraw({
      profile: profileAnswer({ balance: 150 }),
    });

    // Equal to the balance, the upper edge of what is allowed: 150 of 150 passes where 151 does
    // not.
    await user.type(pointsField(), '150');
    await user.click(sendRequest());

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(
      '👉 👉 done successfully, You will get payment within 24 hours.',
    );
    // The result stands directly on the page below, the withdraw screen having been taken out from
    // under it.
    expect(routeNames(stack)).toEqual(['below', 'WithdrawResultDialog']);
    // Compared as raw text, which pins the types too: the user id and the amount travel as
    // strings. 'bank' is the method chosen when no tile was tapped.
    expect(requestsTo(kit.server.requests, walletPaths.withdraw).map((r) => r.body)).toEqual([
      '{"userId":"42","amount":"150","toAccount":"bank"}',
    ]);
    // The payout details and the profile load again after the result.
    await waitFor(() => expect(checks()).toHaveLength(3));
    // One profile load at start-up and one after the result, so the balance shown follows the
    // withdrawal.
    await waitFor(() =>
      expect(requestsTo(kit.server.requests, walletPaths.profile)).toHaveLength(2),
    );
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(routeNames(stack)).toEqual(['below']);
    // The result dialog alone reports the outcome; no toast repeats it.
    expect(platform.toast.texts).toEqual([]);
  });

  it('a refused withdrawal shows the server "error" in the result dialog', async () => {
    const { user } = await openWithdraw({
      withdraw: { status: 400, body: { status: false, error: 'Minimum withdraw amount is ₹ 200' } },
    });

    await user.type(pointsField(), '100');
    await user.click(sendRequest());

    // The message comes from the body of a 400 answer, so a failing status must not stop the body
    // from being read.
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      '👉 👉 Minimum withdraw amount is ₹ 200',
    );
  });

  // Three ways for the check to fail: the server's own message is shown as sent, an empty account
  // number for the chosen bank method gives the app's text, and a body that is not JSON gives the
  // general error.
  it.each([
    {
      check: 'refused by the server',
      answer: { body: { status: false, error: 'Bank details not found' } },
      toast: 'Bank details not found',
    },
    {
      check: 'without the chosen method',
      answer: bankDetailsAnswer({ accountNo: '' }),
      toast: noPayoutDetailsText,
    },
    { check: 'unreadable', answer: { body: 'not json' }, toast: 'Something Went Wrong' },
  ])('a payout check $check toasts and makes "Send Request" usable again', async (example) => {
    const { user, world, platform } = await openWithdraw();
    // Set after the form has loaded, so the start-up load got good details and only the check
    // meets this answer.
    world.bankDetails = example.answer;

    await user.type(pointsField(), '100');
    await user.click(sendRequest());

    await waitFor(() => expect(platform.toast.texts).toEqual([example.toast]));
    // While a request runs the button holds a busy indicator, so finding it by its label shows
    // that the busy state has ended.
    expect(sendRequest()).toBeInTheDocument();
    expect(requestsTo(kit.server.requests, walletPaths.withdraw)).toEqual([]);
  });

  it('a second tap while the check runs does nothing', async () => {
    const { user, world } = await openWithdraw();
    // Holding the check keeps the button busy long enough for the second tap to fall inside the
    // request.
    const held = heldAnswer(bankDetailsAnswer());
    world.bankDetails = held.answer;

    await user.type(pointsField(), '100');
    await user.click(sendRequest());
    const busyIndicator = await screen.findByRole('progressbar', { name: 'busy' });
    // The busy button is reached through its indicator; this is the second tap.
    await user.click(busyIndicator.closest('button')!);
    await waitFor(() => expect(checks()).toHaveLength(2));
    held.release();

    await screen.findByRole('dialog');
    // The tap is shown to be ignored here: had it started a run of its own, a second withdrawal
    // would follow the release.
    expect(requestsTo(kit.server.requests, walletPaths.withdraw)).toHaveLength(1);
  });

  it('a withdraw screen beneath another sends, toasts and shows nothing for the one on top', async () => {
    const { user, stack, platform } = await openWithdraw();
    // A second withdraw screen over the first, as "Ok" of add funds then back can leave it.
    act(() => void stack.push(withdrawScreenRoute()));
    // Role queries skip what is hidden from assistive technology, so only the top screen's notices
    // are found although two withdraw screens are on the stack.
    const notices = await screen.findByRole('dialog');
    await user.click(within(notices).getByRole('button', { name: 'Ok' }));
    // The screen beneath is hidden from the customer: these are the top screen's own.
    await user.type(await screen.findByRole('textbox', { name: 'Enter Withdrawal Points' }), '100');
    await user.click(sendRequest());

    const result = await screen.findByRole('dialog');
    expect(result).toHaveTextContent('👉 👉 done successfully');
    // Only the top withdraw screen closes; the one beneath keeps its place under the result.
    expect(routeNames(stack)).toEqual(['below', 'WithdrawScreen', 'WithdrawResultDialog']);
    expect(requestsTo(kit.server.requests, walletPaths.withdraw)).toHaveLength(1);
    // With one dialog, one request and no toast, the lower screen has not reacted to a withdrawal
    // it did not send.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(platform.toast.texts).toEqual([]);
  });

  it('its own notices leave it the withdrawal: a check answered under them sends it, and the result closes the screen with them', async () => {
    // The opening is written out here because openWithdraw waits for the notices and closes them,
    // while this test needs them to arrive late.
    const notices = heldAnswer({
      body: { status: true, data: [{ id: 1, message: 'Paid within a day.', type: 'withdraw' }] },
    });
    const world = walletWorld({ instructions: notices.answer });
    kit.server.answer(walletScript(world));
    const { stack, registry } = renderRoute(pageRoute(() => <p>Below</p>, { name: 'below' }));
    act(() => void stack.push(withdrawScreenRoute()));
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: 'Enter Withdrawal Points' }), '100');
    // "Send Request" acts only on a loaded profile, so tapping earlier would send nothing.
    await waitFor(() => expect(registry.lookup(ProfileStore).state.type).toBe('ProfileLoaded'));
    // Swapped in only after the form has shown; holding the start-up load instead would leave the
    // spinner up.
    const check = heldAnswer(bankDetailsAnswer());
    world.bankDetails = check.answer;
    await user.click(sendRequest());
    await waitFor(() => expect(checks()).toHaveLength(2));

    // The order matters: the notices open while the check is still pending, and only then is the
    // check answered. The screen's own dialog must not count as the customer having left.
    notices.release();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Paid within a day.');
    check.release();

    // Found by text and not by role, since the notices are a dialog as well and could be matched
    // first.
    expect(await screen.findByText(/done successfully, You will get payment/)).toBeInTheDocument();
    expect(requestsTo(kit.server.requests, walletPaths.withdraw)).toHaveLength(1);
    // Both the notices and the withdraw screen are gone, not just whichever was on top.
    expect(routeNames(stack)).toEqual(['below', 'WithdrawResultDialog']);
  });

  it('a withdrawal answered after its screen was left still shows its result and the form returns', async () => {
    const { user, stack, world, registry } = await openWithdraw();
    const held = heldAnswer({ status: 201, body: { status: true } });
    world.withdraw = held.answer;
    await user.type(pointsField(), '100');
    await user.click(sendRequest());
    // The withdrawal must be on its way before the screen is popped. Left during the payout check,
    // the screen would send none at all.
    await waitFor(() =>
      expect(requestsTo(kit.server.requests, walletPaths.withdraw)).toHaveLength(1),
    );
    act(() => stack.pop());
    // Counted after leaving and before the release, so any increase comes from the result.
    const profilesBefore = requestsTo(kit.server.requests, walletPaths.profile).length;
    held.release();

    const result = await screen.findByRole('dialog');
    expect(result).toHaveTextContent(
      '👉 👉 done successfully, You will get payment within 24 hours.',
    );
    expect(routeNames(stack)).toEqual(['below', 'WithdrawResultDialog']);
    // The wallet and the payout details reload, so the store is back where the form shows.
    await waitFor(() =>
      expect(requestsTo(kit.server.requests, walletPaths.profile).length).toBeGreaterThan(
        profilesBefore,
      ),
    );
    // The form is drawn only in this state; a store left on the result would leave a reopened
    // screen without it.
    await waitFor(() =>
      expect(registry.lookup(WithdrawStore).state.type).toBe('BankDetailsLoaded'),
    );
    await user.click(within(result).getByRole('button', { name: 'OK' }));
    // Opens the screen afresh, to show that the earlier result does not keep the form away.
    act(() => void stack.push(withdrawScreenRoute()));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ok' }));
    expect(await screen.findByRole('button', { name: 'Send Request' })).toBeInTheDocument();
  });

  it('the UPI tile stays grey and shut until an account number and IFSC are stored', async () => {
    // The account number is stored and only the IFSC is empty, so one missing value is enough to
    // shut the tile.
    const { user, world } = await openWithdraw({ bankDetails: bankDetailsAnswer({ IFSC: '' }) });

    expect(screen.getByRole('button', { name: 'UPI' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Bank' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Bank' }));
    const sheet = await screen.findByRole('dialog');

    // Saved with both, the reloaded details open the tile.
    world.bankDetails = bankDetailsAnswer();
    // The field starts empty here, so the typed code is the whole value and passes the form's
    // checks.
    await user.type(within(sheet).getByLabelText('Ifsc Code'), 'QZLB0001234');
    await user.click(within(sheet).getByRole('button', { name: 'Add Account' }));
    // The result dialog covers the screen, and the UPI tile can be found by role only after it is
    // closed.
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'UPI' })).toBeEnabled());
  });

  it('"Transaction History" opens on top; the back arrow replaces the whole stack', async () => {
    const { user, stack } = await openWithdraw();

    await user.click(screen.getByRole('button', { name: 'Transaction History' }));
    expect(routeNames(stack)).toEqual(['below', 'WithdrawScreen', 'TransactionHistoryScreen']);
    act(() => stack.pop());
    await user.click(screen.getByRole('button', { name: 'Back' }));

    // The page below is gone too, so the arrow does more than pop one route.
    expect(routeNames(stack)).toEqual(['DashboardScreen']);
  });

  describe('the payout details sheet', () => {
    it('opens from the bank tile with the stored details, both numbers hidden', async () => {
      const { user } = await openWithdraw();

      await user.click(screen.getByRole('button', { name: 'Bank' }));

      const sheet = await screen.findByRole('dialog');
      expect(within(sheet).getByText('Bank Account Details')).toBeInTheDocument();
      expect(within(sheet).getByLabelText('Bank Account holder name')).toHaveValue('Asha Rao');
      const number = within(sheet).getByLabelText('Bank Account Number');
      // The value is readable here although the customer sees dots: the password type hides only
      // the display.
      expect(number).toHaveValue('123456789012');
      expect(number).toHaveAttribute('type', 'password');
      expect(within(sheet).getByLabelText('Re-enter Account Number')).toHaveAttribute(
        'type',
        'password',
      );
      await user.click(within(sheet).getByRole('button', { name: 'Show Bank Account Number' }));
      expect(number).toHaveAttribute('type', 'text');
      // The limit matches the 11 characters the IFSC check asks for.
      expect(within(sheet).getByLabelText('Ifsc Code')).toHaveAttribute('maxlength', '11');
    });

    it('an invalid bank form shows its messages and sends nothing', async () => {
      const { user } = await openWithdraw();
      await user.click(screen.getByRole('button', { name: 'Bank' }));
      const sheet = await screen.findByRole('dialog');

      await user.clear(within(sheet).getByLabelText('Bank Name'));
      // Typing appends, so the repeat now ends in 3 while the account number ends in 2; the two
      // cannot match.
      await user.type(within(sheet).getByLabelText('Re-enter Account Number'), '3');
      await user.clear(within(sheet).getByLabelText('Ifsc Code'));
      // Eleven characters, so the length check passes, but the fifth is 1 where the pattern needs
      // 0. That gives the "valid IFSC" message and not the one about length.
      await user.type(within(sheet).getByLabelText('Ifsc Code'), 'QZLB1001234');
      await user.click(within(sheet).getByRole('button', { name: 'Add Account' }));

      expect(within(sheet).getByText('This field is required')).toBeInTheDocument();
      expect(within(sheet).getByText('please confirm your bank account no')).toBeInTheDocument();
      expect(within(sheet).getByText('Please enter valid IFSC Code')).toBeInTheDocument();
      expect(requestsTo(kit.server.requests, walletPaths.saveBankDetails)).toEqual([]);
    });

    // Each sheet sends only its own fields. The bank case stores a UPI id that must not appear in
    // its body, and the UPI case shows that an empty id is sent as it is. The user id is a number
    // here, unlike in a withdrawal.
    it.each([
      {
        tile: 'Bank',
        stored: { UPI: 'asha@upi' },
        body: {
          userId: 42,
          accountHolderName: 'Asha Rao',
          Name: 'Quartz Lake Bank',
          accountNo: '123456789012',
          IFSC: 'QZLB0001234',
        },
      },
      { tile: 'UPI', stored: {}, body: { userId: 42, UPI: '' } },
    ])(
      'the $tile sheet saves its own form, closes, and the result shows over the screen',
      async ({ tile, stored, body }) => {
        const { user, stack, platform } = await openWithdraw({
          bankDetails: bankDetailsAnswer(stored),
        });

        await user.click(screen.getByRole('button', { name: tile }));
        const sheet = await screen.findByRole('dialog');
        await user.click(within(sheet).getByRole('button', { name: 'Add Account' }));

        const result = await screen.findByText('👉 👉 done successfully');
        // The sheet has closed and the withdraw screen stays, unlike after a withdrawal, which
        // closes it.
        expect(routeNames(stack)).toEqual(['below', 'WithdrawScreen', 'WithdrawResultDialog']);
        // Parsed before comparing, so the order of the keys does not matter.
        expect(
          requestsTo(kit.server.requests, walletPaths.saveBankDetails).map((r) =>
            JSON.parse(r.body),
          ),
        ).toEqual([body]);
        expect(platform.toast.texts).toEqual(['done successfully']);
        // The tile below is looked up with hidden elements included, because the result dialog
        // still covers the screen.
        expect(result).toBeInTheDocument();
        // The tile set the payout method, and the reloaded form keeps it.
        await waitFor(() =>
          expect(screen.getByRole('button', { name: tile, hidden: true })).toHaveAttribute(
            'aria-pressed',
            'true',
          ),
        );
      },
    );

    it('a sheet swiped away during the save leaves the withdraw screen open', async () => {
      const { user, stack, world } = await openWithdraw();
      // Held so that the sheet can be dismissed while its save is still running.
      const held = heldAnswer({ body: { status: true, msg: 'saved' } });
      world.saveBankDetails = held.answer;

      await user.click(screen.getByRole('button', { name: 'Bank' }));
      const sheet = await screen.findByRole('dialog');
      await user.click(within(sheet).getByRole('button', { name: 'Add Account' }));
      // The save has to be sent before the sheet goes, otherwise there would be no answer to
      // arrive late.
      await waitFor(() =>
        expect(requestsTo(kit.server.requests, walletPaths.saveBankDetails)).toHaveLength(1),
      );
      await tapOutside(user);
      expect(routeNames(stack)).toEqual(['below', 'WithdrawScreen']);
      held.release();

      expect(await screen.findByText('👉 👉 done successfully')).toBeInTheDocument();
      // The late answer must not close the withdraw screen in place of the sheet that has already
      // gone.
      expect(routeNames(stack)).toEqual(['below', 'WithdrawScreen', 'WithdrawResultDialog']);
    });
  });
});
