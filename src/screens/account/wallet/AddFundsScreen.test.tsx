import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageRoute } from '../../../core/navigation/routes';
import { useStoreTestKit } from '../../../test/storeTestKit';
import { renderRoute, routeNames } from '../../../test/shellTestHarness';
import { SettingsStore } from '../../../stores/settingsStore';
import { addFundsRoute } from '../../appRoutes';
import {
  depositAnswer,
  heldAnswer,
  letRequestsLand,
  paymentUrl,
  profileAnswer,
  requestsTo,
  settingsAnswer,
  walletPaths,
  walletScript,
  walletWorld,
  type WalletWorld,
} from '../../../test/walletTestWorld';
import { tapOutside } from '../../../test/tapOutside';

describe('AddFundsScreen', () => {
  const kit = useStoreTestKit();
  afterEach(letRequestsLand);

  /** Opens the screen over another page, as the home screen does, and closes its notices. */
  async function openAddFunds(changes: Partial<WalletWorld> = {}) {
    const world = walletWorld(changes);
    kit.server.answer(walletScript(world));
    // A page lies below, so the screen has something to go back to and the routes under it can be
    // checked.
    const harness = renderRoute(pageRoute(() => <p>Below</p>, { name: 'below' }));
    act(() => void harness.stack.push(addFundsRoute('slideUp')));
    const user = userEvent.setup();
    const notices = await screen.findByRole('dialog');
    await user.click(within(notices).getByRole('button', { name: 'Ok' }));
    // "Auto Recharge" is absent until the profile has loaded, so waiting for it means that each
    // case starts with the profile in place.
    await screen.findByRole('button', { name: 'Auto Recharge' });
    return { ...harness, user, world };
  }

  // These are functions rather than constants because the elements come and go: the button gives
  // way to a spinner, and the field leaves with its page.
  const amountField = () => screen.getByRole('textbox', { name: 'Enter Amount' });
  const addFunds = () => screen.getByRole('button', { name: 'ADD FUNDS' });
  const pages = () => screen.getByTestId('recharge-pages');

  it('starts by loading its stores and shows the deposit notices, dismissible outside', async () => {
    kit.server.answer(walletScript(walletWorld()));
    const { stack } = renderRoute(addFundsRoute('slideUp'));

    const notices = await screen.findByRole('dialog');
    expect(within(notices).getByText('Important Information')).toBeInTheDocument();
    expect(within(notices).getByText('Deposit only through the app.')).toBeInTheDocument();
    expect(within(notices).getByText('Points come after the payment.')).toBeInTheDocument();
    // The notices are requested with a JSON body, unlike the deposit order, whose body is read as
    // form entries further down.
    expect(
      requestsTo(kit.server.requests, walletPaths.instructions).map((r) => JSON.parse(r.body)),
    ).toEqual([{ type: 'deposit' }]);
    expect(requestsTo(kit.server.requests, walletPaths.depositValues)).toHaveLength(1);
    expect(stack.routes.at(-1)?.description.barrierDismissible).toBe(true);

    // The tap outside takes away the notices' route alone; the screen beneath must survive it.
    await tapOutside(userEvent.setup());
    expect(routeNames(stack)).toEqual(['AddFundsScreen']);
    expect(await screen.findByRole('button', { name: '₹ 500' })).toBeInTheDocument();
    expect(addFundsRoute('slideUp').transition).toBe('slideUp');
  });

  it('takes digits only and a chip replaces whatever the field held', async () => {
    const { user } = await openAddFunds();

    await user.click(amountField());
    // The text is filtered, not parsed as a number: '12.5' becomes '125' rather than 12, and '1e3'
    // becomes '13' rather than 1000. Pasting delivers all the characters at once, so the filter
    // has to cope with a whole text and not just single keys.
    await user.paste('12.5');
    expect(amountField()).toHaveValue('125');
    await user.clear(amountField());
    await user.paste('1e3');
    expect(amountField()).toHaveValue('13');
    expect(amountField()).toHaveAttribute('inputmode', 'numeric');

    await user.click(screen.getByRole('button', { name: '₹ 1000' }));
    expect(amountField()).toHaveValue('1000');
  });

  it('an empty amount shows "Please enter amount" and sends nothing', async () => {
    const { user } = await openAddFunds();

    await user.click(addFunds());

    // No waiting is needed here, as the message comes from the form's own rule and not from a
    // server answer.
    expect(screen.getByText('Please enter amount')).toBeInTheDocument();
    expect(requestsTo(kit.server.requests, walletPaths.createDeposit)).toEqual([]);
  });

  it('an amount below "minimumDeposit" shows the minimum as sent; an equal one is ordered', async () => {
    const { user, stack } = await openAddFunds({
      settings: settingsAnswer({ minimumDeposit: 150 }),
    });

    await user.type(amountField(), '149');
    await user.click(addFunds());
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Minimum Deposit Amount Must Be Greater Than ₹ 150');
    expect(requestsTo(kit.server.requests, walletPaths.createDeposit)).toEqual([]);
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(routeNames(stack)).toEqual(['below', 'AddFundsScreen']);

    // The refused amount stays in the field, so typing without clearing it first would give
    // '149150'.
    await user.clear(amountField());
    await user.type(amountField(), '150');
    await user.click(addFunds());
    // The order goes out asynchronously after the click. Once its length is known to be 1, the
    // first entry can be read with `!`.
    await waitFor(() =>
      expect(requestsTo(kit.server.requests, walletPaths.createDeposit)).toHaveLength(1),
    );
    expect(requestsTo(kit.server.requests, walletPaths.createDeposit)[0]!.formEntries).toEqual([
      ['userId', '42'],
      ['amount', '150'],
    ]);
  });

  // A null answer counts as a success, just as 'Success' does. The amount is cleared once the app
  // has answered, 'Failed' included, whereas an `Error` leaves the 500 in the field, so the
  // customer can try again without retyping it.
  it.each([
    { answer: 'Failed', dialog: 'Payment Failed', amountAfter: '' },
    { answer: 'Success', dialog: 'Payment Success', amountAfter: '' },
    { answer: '', dialog: 'Payment Success', amountAfter: '' },
    { answer: null, dialog: 'Payment Success', amountAfter: '' },
    { answer: new Error('no payment app'), dialog: 'Something Went Wrong', amountAfter: '500' },
  ])('a payment app answering $answer shows "$dialog"', async ({ answer, dialog, amountAfter }) => {
    const { user, platform } = await openAddFunds();
    platform.upi.answer = answer;

    await user.click(screen.getByRole('button', { name: '₹ 500' }));
    await user.click(addFunds());

    const shown = await screen.findByRole('dialog');
    expect(within(shown).getByText(dialog)).toBeInTheDocument();
    expect(platform.upi.launched).toEqual([paymentUrl]);
    if (dialog === 'Payment Success') expect(shown).toHaveTextContent('⌚');
    await user.click(within(shown).getByRole('button', { name: 'Ok' }));
    expect(await screen.findByRole('button', { name: 'ADD FUNDS' })).toBeInTheDocument();
    expect(amountField()).toHaveValue(amountAfter);
    expect(kit.log.text()).toContain('Upi Address=>' + paymentUrl);
  });

  // The first two orders have no link at all. The last two do carry one, so what stops them is its
  // scheme and not its absence.
  it.each([
    { order: 'without "data"', data: undefined },
    { order: 'without "paymentUrl"', data: { merchantTransactionId: 'MT1' } },
    { order: 'with a script link', data: { paymentUrl: 'javascript:alert(1)' } },
    { order: 'with a chat link', data: { paymentUrl: 'whatsapp://send?phone=1' } },
  ])('an order $order never reaches the payment app', async ({ data }) => {
    const { user, platform } = await openAddFunds({ createDeposit: depositAnswer(data) });

    await user.type(amountField(), '500');
    await user.click(addFunds());

    const shown = await screen.findByRole('dialog');
    expect(within(shown).getByText('Something Went Wrong')).toBeInTheDocument();
    expect(platform.upi.launched).toEqual([]);
    await user.click(within(shown).getByRole('button', { name: 'Ok' }));
    // Nothing was launched, so the amount remains, as it does when the launch itself fails.
    expect(amountField()).toHaveValue('500');
  });

  it('a refused order toasts the server "msg" and brings the button back', async () => {
    // The 201 does not make the order a success: `status: false` in the body turns it into a
    // failure, which is reported by a toast and not by a dialog.
    const { user, platform } = await openAddFunds({
      createDeposit: { status: 201, body: { status: false, msg: 'Deposits are paused' } },
    });

    await user.type(amountField(), '500');
    await user.click(addFunds());

    await waitFor(() => expect(platform.toast.texts).toEqual(['Deposits are paused']));
    // The button can only be back if the busy mark was cleared, so this covers the clearing on the
    // failure path.
    expect(addFunds()).toBeInTheDocument();
    expect(platform.upi.launched).toEqual([]);
  });

  it('shows a spinner while the order is made and while the payment app is open', async () => {
    // Two waits are held open in turn, the order by `held` and the payment by a promise that the
    // test resolves. One spinner has to span both.
    const held = heldAnswer(depositAnswer({ paymentUrl }));
    const { user, platform } = await openAddFunds({ createDeposit: held.answer });
    // The `!` is needed because the variable is assigned inside the promise's executor, at launch
    // time, which the type checker cannot follow.
    let finishPayment!: (result: string | null) => void;
    // This takes the place of the usual launch function, so it has to record the url itself for
    // the check on `launched`.
    platform.upi.launchUpi = (url) => {
      platform.upi.launched.push(url);
      return new Promise((resolve) => (finishPayment = resolve));
    };

    await user.type(amountField(), '500');
    await user.click(addFunds());
    expect(await screen.findByRole('progressbar', { name: 'Adding funds' })).toBeInTheDocument();
    held.release();
    await waitFor(() => expect(platform.upi.launched).toEqual([paymentUrl]));
    // The order has been answered by now, so this spinner belongs to the open payment app.
    expect(screen.getByRole('progressbar', { name: 'Adding funds' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ADD FUNDS' })).not.toBeInTheDocument();

    // The async `act` lets the updates that follow the resolved promise finish before the next
    // check. 'Done' is neither 'Success' nor 'Failed', yet it ends in the success dialog.
    await act(async () => finishPayment('Done'));
    expect(await screen.findByText('Payment Success')).toBeInTheDocument();
    expect(requestsTo(kit.server.requests, walletPaths.createDeposit)).toHaveLength(1);
  });

  it('an order answered under its own notices goes on to the payment; the notices stay beneath', async () => {
    // Both answers are held to fix the sequence: the order is sent, the notices open over the
    // screen, and only then is the order answered.
    const notices = heldAnswer({
      body: { status: true, data: [{ id: 1, message: 'Points come later.', type: 'deposit' }] },
    });
    const order = heldAnswer(depositAnswer({ paymentUrl }));
    kit.server.answer(
      walletScript(walletWorld({ instructions: notices.answer, createDeposit: order.answer })),
    );
    // `openAddFunds` would not do here, as it waits for the notices and closes them before it
    // returns.
    const { stack, platform, registry } = renderRoute(
      pageRoute(() => <p>Below</p>, { name: 'below' }),
    );
    act(() => void stack.push(addFundsRoute('slideUp')));
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: 'Enter Amount' }), '500');
    // A submit without loaded settings does nothing, so the click has to wait for them. The held
    // notices offer no dialog to wait for instead.
    await waitFor(() => expect(registry.lookup(SettingsStore).state.type).toBe('SettingsLoaded'));
    await user.click(addFunds());
    // The order has to be on its way before the notices are released, otherwise they would not
    // arrive during its wait.
    await waitFor(() =>
      expect(requestsTo(kit.server.requests, walletPaths.createDeposit)).toHaveLength(1),
    );

    notices.release();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Points come later.');
    order.release();

    expect(await screen.findByText('Payment Success')).toBeInTheDocument();
    expect(platform.upi.launched).toEqual([paymentUrl]);
    // The success dialog lies on top of the notices, which shows that the payment step neither
    // closed nor replaced them.
    expect(routeNames(stack)).toEqual([
      'below',
      'AddFundsScreen',
      'ImportantInformationDialog',
      'PaymentSuccessDialog',
    ]);
  });

  it('a screen closed before the payment app answers shows nothing', async () => {
    const { user, platform, stack } = await openAddFunds();
    let finishPayment!: (result: string | null) => void;
    platform.upi.launchUpi = () => new Promise((resolve) => (finishPayment = resolve));

    await user.type(amountField(), '500');
    await user.click(addFunds());
    // The resolver is undefined until the app has been launched, so this marks the moment when the
    // payment is pending.
    await waitFor(() => expect(finishPayment).toBeDefined());
    // The screen goes away while the payment is open. A 'Failed' arriving now would otherwise put
    // its dialog over the page below.
    act(() => stack.pop());
    await act(async () => finishPayment('Failed'));

    expect(routeNames(stack)).toEqual(['below']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('an "inactive" customer gets the manual page with "Auto Recharge" disabled', async () => {
    // Holding the profile back makes the state before it observable; an immediate answer could
    // hide it.
    const held = heldAnswer(profileAnswer({ autoDepositStatus: 'inactive' }));
    kit.server.answer(walletScript(walletWorld({ profile: held.answer })));
    renderRoute(addFundsRoute('slideUp'));

    // Before the profile has loaded there is no "Auto Recharge" and the automatic page shows.
    await screen.findByRole('dialog');
    expect(screen.queryByText('Auto Recharge')).not.toBeInTheDocument();
    expect(pages()).toHaveAttribute('data-page', '0');
    held.release();

    // The move to page 1 happens without a tap, as a consequence of the loaded profile alone.
    await waitFor(() => expect(pages()).toHaveAttribute('data-page', '1'));
    // The text is looked up first and its enclosing button second, since the disabled state sits
    // on the button.
    expect(screen.getByText('Auto Recharge').closest('button')).toBeDisabled();
  });

  it('an active customer switches between the pages with the two buttons', async () => {
    const { user } = await openAddFunds({
      profile: profileAnswer({ autoDepositStatus: 'active' }),
    });

    expect(pages()).toHaveAttribute('data-page', '0');
    await user.click(screen.getByRole('button', { name: 'Manual Recharge' }));
    expect(pages()).toHaveAttribute('data-page', '1');
    // The automatic page is not merely moved out of sight: its field can no longer be reached by
    // role.
    expect(screen.queryByRole('textbox', { name: 'Enter Amount' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Auto Recharge' }));
    expect(pages()).toHaveAttribute('data-page', '0');
  });

  it('the back action and the back arrow put a new dashboard in place of the screen', async () => {
    const { user, stack, platform } = await openAddFunds();

    // Going back replaces instead of popping, so the stack keeps its length of two and 'below'
    // stays where it was.
    act(() => platform.backButton.press());
    await waitFor(() => expect(routeNames(stack)).toEqual(['below', 'DashboardScreen']));

    // The second round starts on top of the first dashboard, hence two of them at the end. The new
    // notices are closed first, because they would cover the back arrow.
    act(() => void stack.push(addFundsRoute('slideUp')));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ok' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(stack)).toEqual(['below', 'DashboardScreen', 'DashboardScreen']);
  });

  describe('the manual page', () => {
    // Goes one tap further than `openAddFunds` and passes its result on, so the cases keep `user`
    // and `platform`.
    async function openManualPage(changes: Partial<WalletWorld> = {}) {
      const opened = await openAddFunds(changes);
      await opened.user.click(screen.getByRole('button', { name: 'Manual Recharge' }));
      return opened;
    }

    it('shows the steps and the UPI id, and copies the UPI id', async () => {
      const { user, platform } = await openManualPage();

      expect(screen.getByText(/Manual रीचार्ज करने के लिये\./)).toBeInTheDocument();
      // The normalizer folds each run of whitespace into one space, so the match does not depend
      // on how the steps are broken into lines.
      expect(
        screen.getByText('Step 1 - Pay to the UPI id. Step 2 - Send the screenshot.', {
          normalizer: (text) => text.replace(/\s+/g, ' ').trim(),
        }),
      ).toBeInTheDocument();
      expect(screen.getByTestId('upi-name')).toHaveTextContent('mirvanta.pay@upi');
      await user.click(screen.getByRole('button', { name: 'Copy UPI id' }));
      expect(platform.clipboard.copied).toEqual(['mirvanta.pay@upi']);
    });

    it('opens WhatsApp with "hello", or says that it is not installed', async () => {
      const { user, platform } = await openManualPage();

      await user.click(screen.getByRole('button', { name: '9000000001' }));
      await waitFor(() =>
        expect(platform.launcher.opened).toEqual(['whatsapp://send?phone=9000000001&text=hello']),
      );

      // Changing the answer between two taps on the same button shows both outcomes in one
      // rendering.
      platform.launcher.canOpenAnswer = () => false;
      await user.click(screen.getByRole('button', { name: '9000000001' }));
      expect(await screen.findByRole('alert')).toHaveTextContent('whatsapp no installed');
    });

    // Only the web link is opened; the script link and the absent one end in the same notice.
    it.each([
      { videolink: 'https://mirvanta.example/video', opened: ['https://mirvanta.example/video'] },
      { videolink: 'javascript:alert(1)', opened: [] },
      { videolink: undefined, opened: [] },
    ])('"Click Here" with the video link $videolink', async ({ videolink, opened }) => {
      const { user, platform } = await openManualPage({
        settings: settingsAnswer({ videolink }),
      });

      await user.click(screen.getByRole('button', { name: 'Click Here' }));

      if (opened.length > 0) {
        await waitFor(() => expect(platform.launcher.opened).toEqual(opened));
      } else {
        expect(await screen.findByRole('alert')).toHaveTextContent('failed to load url');
        expect(platform.launcher.opened).toEqual([]);
        // For an absent link this checks no more than the prefix.
        expect(kit.log.text()).toContain('Could not launch ' + (videolink ?? ''));
      }
    });

    it('shows the QR picture from the server, and "No Image" when it cannot load', async () => {
      await openManualPage();

      const picture = screen.getByRole('img', { name: 'QR code' });
      expect(picture).toHaveAttribute('src', kit.server.url + '/uploads/qr-code.png');
      // The failure is fired by hand, so the test does not depend on a picture really being
      // fetched.
      fireEvent.error(picture);
      expect(screen.getByText('No Image')).toBeInTheDocument();
    });

    it('a QR path that would point at another host shows "No Image"', async () => {
      // Joined straight onto the server's address, a leading '@' would turn what stands before it
      // into user information and what follows it into the host. No picture element may be made
      // from such a path.
      await openManualPage({ settings: settingsAnswer({ QrImage: '@evil.example/qr.png' }) });

      expect(screen.queryByRole('img', { name: 'QR code' })).not.toBeInTheDocument();
      expect(screen.getByText('No Image')).toBeInTheDocument();
    });
  });

  it('without loaded settings "ADD FUNDS" and "Click Here" do nothing', async () => {
    const { user, platform } = await openAddFunds({
      settings: { status: 500, body: { status: false, message: 'down' } },
    });

    await user.type(amountField(), '500');
    await user.click(addFunds());
    await user.click(screen.getByRole('button', { name: 'Manual Recharge' }));
    await user.click(screen.getByRole('button', { name: 'Click Here' }));

    // The amount of 500 passes the form's own rule, so it is the absence of settings that holds
    // the order back.
    expect(requestsTo(kit.server.requests, walletPaths.createDeposit)).toEqual([]);
    expect(platform.launcher.opened).toEqual([]);
    expect(screen.getByTestId('upi-name')).toHaveTextContent('');
    // Having no settings differs from having an unusable picture path: the placeholder text
    // belongs to the second case only.
    expect(screen.queryByText('No Image')).not.toBeInTheDocument();
  });
});
