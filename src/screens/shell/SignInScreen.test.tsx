/*
 * Drives the sign-in form against a scripted server and checks the stored session, the refusals,
 * the input filters and the ways to support and sign-up. A test sets the server's answers before
 * rendering, because the screen asks for the support phone as it starts. In `phoneThen` the first
 * argument settles that request, with `undefined` making it fail, and the function answers the
 * login. Outcomes are then read from the page, the route stack, the device storage, the launcher
 * and the log.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SupportPhoneStore } from '../../stores/supportPhoneStore';
import { useStoreTestKit } from '../../test/storeTestKit';
import { signInPageBuilder } from '../appRoutes';
import { phoneThen, renderRoute, routeNames } from '../../test/shellTestHarness';

/**
 * Both values are distinctive, so finding one of them in the log can only mean that it was written
 * there.
 */
const password = 'Secret77';
const userToken = 'user-token-XYZ';

describe('SignInScreen', () => {
  // The storage starts with one entry of its own, which is why it comes first in the stored pairs
  // compared below.
  const kit = useStoreTestKit({ fcm_token: 'fcm-1' });

  // Returns once LOGIN has been pressed, without waiting for an answer; callers wait for the
  // outcome they expect.
  async function fillAndLogin(mobile: string, secret: string) {
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Mobile No'), mobile);
    await user.type(screen.getByLabelText('Password'), secret);
    await user.click(screen.getByRole('button', { name: 'LOGIN' }));
  }

  // In the second case the login succeeds without any user data: a dash is stored for both values
  // and the dashboard opens all the same.
  it.each([
    { answer: 'with "data"', data: { id: 7, apiToken: userToken }, key: '7', token: userToken },
    { answer: 'without "data"', data: undefined, key: '-', token: '-' },
  ])(
    'a login answer $answer stores "key" then "api_token", toasts and slides the dashboard in',
    async (example) => {
      // The promise keeps the login answer back until the test calls `release`, so the progress
      // indicator can be observed reliably. The `!` is sound because a promise runs its executor
      // at once, which assigns the function before anyone uses it.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      kit.server.answer(
        phoneThen('9000000001', () => ({
          status: 200,
          body: { status: true, msg: 'ok', data: example.data },
          delay: held,
        })),
      );
      const { stack, platform } = renderRoute(signInPageBuilder());

      await fillAndLogin('9876543210', password);

      // While the request runs the button is gone, so it cannot be pressed a second time.
      expect(await screen.findByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'LOGIN' })).not.toBeInTheDocument();
      release();
      // The dashboard is the only route left, so going back cannot lead to the form again.
      await waitFor(() => expect(routeNames(stack)).toEqual(['DashboardScreen']));
      expect(stack.routes[0]!.description.transition).toBe('slideUp');
      // A map lists its entries in the order they were first set, so this comparison also proves
      // that "key" is written before "api_token".
      expect([...kit.backend.values]).toEqual([
        ['fcm_token', 'fcm-1'],
        ['key', example.key],
        ['api_token', example.token],
      ]);
      expect(platform.toast.texts).toEqual(['Login Successful']);
      expect(kit.server.requests.filter((r) => r.path === '/app/user/login')).toHaveLength(1);
      expect(kit.log.text()).not.toContain(password);
      expect(kit.log.text()).not.toContain(userToken);
    },
  );

  it('a refused login toasts the server text and brings the button back', async () => {
    kit.server.answer(
      phoneThen('9000000001', () => ({
        status: 200,
        body: { status: false, error: 'Invalid password' },
      })),
    );
    const { stack, platform } = renderRoute(signInPageBuilder());

    await fillAndLogin('9876543210', password);

    await waitFor(() => expect(platform.toast.texts).toEqual(['Invalid password']));
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeInTheDocument();
    expect(routeNames(stack)).toEqual(['SignInScreen']);
    expect(kit.backend.values.has('key')).toBe(false);
  });

  it('a session the device cannot keep is shown, and the form stays to sign in again', async () => {
    kit.server.answer(
      phoneThen('9000000001', () => ({
        status: 200,
        body: { status: true, msg: 'ok', data: { id: 7, apiToken: userToken } },
      })),
    );
    const { stack, platform } = renderRoute(signInPageBuilder());
    // Put in place after rendering and before the login, so the writes that fail are those made
    // from here on, the session among them.
    vi.spyOn(kit.backend, 'set').mockRejectedValue(new Error('quota exceeded'));

    await fillAndLogin('9876543210', password);

    await waitFor(() => expect(platform.toast.texts).toEqual(['Something Went Wrong']));
    expect(routeNames(stack)).toEqual(['SignInScreen']);
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeInTheDocument();
    // The customer gets the general text, while the log keeps the actual cause.
    expect(kit.log.text()).toContain('Session not stored: Error: quota exceeded');
    expect(kit.log.text()).not.toContain(userToken);
  });

  it('an invalid form shows its error texts and sends nothing', async () => {
    kit.server.answer(phoneThen(undefined, () => ({ status: 500, body: {} })));
    renderRoute(signInPageBuilder());

    // The number differs from the accepted one in the other tests only in its first digit, so it
    // is the leading 5 that is refused, not the length. The password has five characters.
    await fillAndLogin('5876543210', '12345');

    expect(screen.getByText('Please enter valid mobile number')).toBeInTheDocument();
    expect(screen.getByText('password more than 6 character')).toBeInTheDocument();
    // Looks for the login path instead of expecting no requests at all, because the support phone
    // is asked for in any case.
    expect(kit.server.requests.map((r) => r.path)).not.toContain('/app/user/login');
  });

  it('the fields keep only what they accept, typed or pasted', async () => {
    kit.server.answer(phoneThen(undefined, () => ({ status: 500, body: {} })));
    renderRoute(signInPageBuilder());
    const user = userEvent.setup();
    const mobile = screen.getByLabelText('Mobile No');
    const secret = screen.getByLabelText('Password');

    await user.type(mobile, '98 76a5');
    expect(mobile).toHaveValue('98765');
    await user.clear(mobile);
    await user.click(mobile);
    // The pasted text holds 22 digits and the field keeps the first 20. Filtering comes before
    // cutting: the first 20 characters as pasted contain just 12 digits, so cutting first would
    // have left a much shorter number.
    await user.paste('+91 98765-43210 and more digits 1234567890');
    expect(mobile).toHaveValue('91987654321012345678');
    expect(mobile).toHaveAttribute('inputmode', 'tel');
    expect(mobile).not.toHaveAttribute('type', 'number');

    await user.type(secret, 'ab c!1\t');
    expect(secret).toHaveValue('abc1');
    expect(secret).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    // The element found earlier is still the one on the page: showing the password changes its
    // type and does not replace the field.
    expect(secret).toHaveAttribute('type', 'text');
  });

  it('Help and "Forgot Password?" open WhatsApp with the loaded phone, encoded', async () => {
    // The phone contains a blank, a plus and an ampersand on purpose. Unencoded, `&text=x` would
    // begin a second parameter and change the message.
    kit.server.answer(phoneThen('+91 90000&text=x', () => ({ status: 500, body: {} })));
    const { platform } = renderRoute(signInPageBuilder());
    const user = userEvent.setup();

    await user.click(await screen.findByRole('button', { name: 'Help' }));
    await user.click(screen.getByRole('button', { name: 'Forgot Password?' }));

    await waitFor(() => expect(platform.launcher.opened).toHaveLength(2));
    expect(platform.launcher.opened).toEqual([
      'whatsapp://send?phone=%2B91%2090000%26text%3Dx&text=',
      'https://wa.me/%2B91%2090000%26text%3Dx?text=Hello%20admin%20forgot%20password',
    ]);
  });

  it('Help without WhatsApp shows "whatsapp no installed"', async () => {
    kit.server.answer(phoneThen('9000000001', () => ({ status: 500, body: {} })));
    const { platform } = renderRoute(signInPageBuilder());
    // Replaced before the press, since Help asks the launcher whether the address can be opened
    // before it tries.
    platform.launcher.canOpenAnswer = () => false;

    await userEvent.setup().click(await screen.findByRole('button', { name: 'Help' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('whatsapp no installed');
    expect(platform.launcher.opened).toEqual([]);
  });

  it('without a support phone there is no Help and "Forgot Password?" does nothing', async () => {
    kit.server.answer(phoneThen(undefined, () => ({ status: 500, body: {} })));
    const { registry, platform } = renderRoute(signInPageBuilder());
    const supportPhone = registry.lookup(SupportPhoneStore);

    // The store's own creation and the screen's start-up each ask once.
    await waitFor(() => {
      // Waits for the failed state as well as the two requests. Otherwise a missing Help button
      // might only mean that the phone had not been answered yet.
      expect(kit.server.requests).toHaveLength(2);
      expect(supportPhone.state.type).toBe('SupportPhoneFailed');
    });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Forgot Password?' }));

    expect(screen.queryByRole('button', { name: 'Help' })).not.toBeInTheDocument();
    // Without a phone the launcher is not even asked whether it could open an address.
    expect(platform.launcher.checked).toEqual([]);
    expect(platform.launcher.opened).toEqual([]);
  });

  it('"Create New Account" replaces the form with the sign-up form', async () => {
    kit.server.answer(phoneThen(undefined, () => ({ status: 500, body: {} })));
    const { stack } = renderRoute(signInPageBuilder());

    await userEvent.setup().click(screen.getByRole('button', { name: 'Create New Account' }));

    // The sign-up form takes the place of this one instead of lying on top, so no sign-in route
    // remains beneath it.
    expect(routeNames(stack)).toEqual(['SignUpScreen']);
    expect(await screen.findByRole('heading', { name: 'Sign Up' })).toBeInTheDocument();
  });
});
