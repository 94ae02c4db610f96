import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useStoreTestKit } from '../../test/storeTestKit';
import { signUpPageBuilder } from '../appRoutes';
import { phoneThen, renderRoute, routeNames } from '../../test/shellTestHarness';

const password = 'Secret77';
const userToken = 'user-token-XYZ';

describe('SignUpScreen', () => {
  const kit = useStoreTestKit({});

  it('registers name, number and password, stores the session and slides the dashboard in', async () => {
    kit.server.answer(
      phoneThen('9000000001', () => ({
        status: 200,
        body: { status: true, data: { id: 12, userName: 'Asha Rao', apiToken: userToken } },
      })),
    );
    const { stack, platform } = renderRoute(signUpPageBuilder());
    const user = userEvent.setup();

    await user.type(screen.getByLabelText('Full Name'), 'Asha Rao 7!');
    await user.type(screen.getByLabelText('Mobile No'), '9876543210');
    await user.type(screen.getByLabelText('Password'), password);
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));

    await waitFor(() => expect(routeNames(stack)).toEqual(['DashboardScreen']));
    expect(stack.routes[0]!.description.transition).toBe('slideUp');
    const register = kit.server.requests.find((r) => r.path === '/app/user/createUser')!;
    expect(register.formEntries).toEqual([
      ['name', 'Asha Rao '],
      ['mobile', '9876543210'],
      ['password', password],
      ['deviceToken', ''],
    ]);
    expect([...kit.backend.values]).toEqual([
      ['key', '12'],
      ['api_token', userToken],
    ]);
    expect(platform.toast.texts).toEqual(['Registration Successful']);
    expect(kit.log.lines).toContain('Object => 9876543210');
    expect(kit.log.text()).not.toContain(password);
    expect(kit.log.text()).not.toContain(userToken);
  });

  it('an empty form shows the three error texts and sends nothing', async () => {
    kit.server.answer(phoneThen(undefined, () => ({ status: 500, body: {} })));
    renderRoute(signUpPageBuilder());

    await userEvent.setup().click(screen.getByRole('button', { name: 'Sign Up' }));

    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(screen.getByText('Please enter mobile number')).toBeInTheDocument();
    expect(kit.server.requests.map((r) => r.path)).not.toContain('/app/user/createUser');
  });

  it('a refused sign-up toasts the server text', async () => {
    kit.server.answer(
      phoneThen(undefined, () => ({
        status: 409,
        body: { status: false, error: 'Mobile exists' },
      })),
    );
    const { stack, platform } = renderRoute(signUpPageBuilder());
    const user = userEvent.setup();

    await user.type(screen.getByLabelText('Full Name'), 'Asha');
    await user.type(screen.getByLabelText('Mobile No'), '9876543210');
    await user.type(screen.getByLabelText('Password'), password);
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));

    await waitFor(() => expect(platform.toast.texts).toEqual(['Mobile exists']));
    expect(routeNames(stack)).toEqual(['SignUpScreen']);
  });

  it('the full name keeps letters and spaces, at most 30', async () => {
    kit.server.answer(phoneThen(undefined, () => ({ status: 500, body: {} })));
    renderRoute(signUpPageBuilder());
    const name = screen.getByLabelText('Full Name');

    await userEvent.setup().type(name, 'Ab1 c-d ' + 'x'.repeat(40));

    expect(name).toHaveValue(('Ab cd ' + 'x'.repeat(40)).slice(0, 30));
  });

  it('"For Already Register User" replaces the form with the sign-in form', async () => {
    kit.server.answer(phoneThen('9000000001', () => ({ status: 500, body: {} })));
    const { stack } = renderRoute(signUpPageBuilder());

    expect(await screen.findByRole('button', { name: 'Help' })).toBeInTheDocument();
    await userEvent
      .setup()
      .click(screen.getByRole('button', { name: 'For Already Register User' }));

    expect(routeNames(stack)).toEqual(['SignInScreen']);
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeInTheDocument();
  });
});
