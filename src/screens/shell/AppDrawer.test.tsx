/*
 * Runs the drawer inside the real home screen, on a route stack with a scripted server and a test
 * platform. `openDrawer` renders the page, waits for its market rows and taps the menu button; the
 * tests then act on the menu and look at the stack, the storage or the share sheet. Server answers
 * come from `world`, so a test that needs another answer changes it before it calls `openDrawer`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { productWebPage } from '../../core/config/buildSettings';
import { pageRoute } from '../../core/navigation/routes';
import { useStoreTestKit } from '../../test/storeTestKit';
import { profilePictureUrl, userPicture } from './AppDrawer';
import { HomeScreen } from './HomeScreen';
import { homeScript, homeWorld, type HomeWorld } from '../../test/homeTestWorld';
import { renderRoute, routeNames } from '../../test/shellTestHarness';

/**
 * Compared in order with the texts of the menu's buttons, so moving an item in the drawer means
 * moving it here.
 */
const allItems = [
  'Home',
  'My Profile',
  'Bid History',
  'Transaction History',
  'Win History',
  'Notification',
  'Game Rates',
  'Notice Board/Rules',
  'Change Password',
  'Share',
  'Log Out',
];

describe('HomeDrawer', () => {
  // The stored values start each test as a signed-in session; the log-out test at the end checks
  // which of them survive.
  const kit = useStoreTestKit({ key: '42', api_token: 'tok-SECRET-123', fcm_token: 'fcm-1' });
  let world: HomeWorld;
  // A new world for each test, because some replace its `markets` or `profile` and the change must
  // not reach the next one.
  beforeEach(() => {
    world = homeWorld();
    kit.server.answer(homeScript(world));
  });

  // Waiting for an `article` first means the markets have been drawn before the menu opens. Later
  // checks that no article can be found would otherwise pass on a page that had not loaded yet.
  async function openDrawer() {
    const user = userEvent.setup();
    const rendered = renderRoute(pageRoute(() => <HomeScreen />, { name: 'HomeScreen' }));
    await screen.findAllByRole('article');
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const menu = screen.getByRole('navigation', { name: 'Menu' });
    return { ...rendered, user, menu };
  }
  const itemsOf = (menu: HTMLElement) =>
    within(menu)
      .getAllByRole('button')
      .map((item) => item.textContent);

  it('shows the header, the ten items and "Log Out"', async () => {
    const { menu } = await openDrawer();
    expect(itemsOf(menu)).toEqual(allItems);
    expect(await within(menu).findByText('Asha Rao')).toBeInTheDocument();
    expect(within(menu).getByText('9876543210')).toBeInTheDocument();
    // An empty "image_path" shows the person icon.
    const header = within(menu).getByTestId('drawer-header');
    expect(within(header).getByTestId('PersonIcon')).toBeInTheDocument();
    expect(header).toHaveStyle({ height: '200px' });
  });

  // Role queries skip what is hidden from assistive technology, so an empty list of articles means
  // the page beneath is hidden, not removed. The menu button is hidden with it, hence `hidden:
  // true`.
  it('opens as a modal named "Menu": focus on its first item, the page beneath out of reach', async () => {
    const { menu } = await openDrawer();
    const dialog = screen.getByRole('dialog', { name: 'Menu' });
    expect(within(dialog).getByRole('button', { name: 'Home' })).toHaveFocus();
    expect(screen.queryAllByRole('article')).toEqual([]);
    expect(
      screen.getByRole('button', { name: 'Open navigation menu', hidden: true }),
    ).toHaveAttribute('aria-expanded', 'true');
    const list = within(menu).getByRole('list');
    expect([...list.children].map((child) => child.tagName)).toEqual(allItems.map(() => 'LI'));
  });

  // Focus starts on "Home", the first item, so Shift+Tab wraps to "Log Out", the last, and Tab
  // wraps back.
  it('Tab stays in the menu; Escape closes it and gives focus back to its button', async () => {
    const { user, menu } = await openDrawer();
    await user.tab({ shift: true });
    expect(within(menu).getByRole('button', { name: 'Log Out' })).toHaveFocus();
    await user.tab();
    expect(within(menu).getByRole('button', { name: 'Home' })).toHaveFocus();

    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull());
    const button = screen.getByRole('button', { name: 'Open navigation menu' });
    expect(button).toHaveFocus();
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getAllByRole('article').length).toBeGreaterThan(0);
  });

  // The 605 is the HTTP status of the markets answer; its body still carries a market, yet the
  // menu drops every item but "Log Out".
  it('in the 605 summary only the header and "Log Out" are left', async () => {
    world.markets = { status: 605, body: { status: true, data: [{ marketName: 'ONLY' }] } };
    const { menu } = await openDrawer();
    expect(itemsOf(menu)).toEqual(['Log Out']);
    expect(within(menu).getByTestId('drawer-header')).toBeInTheDocument();
  });

  // The body does not parse, so the profile never loads and the header keeps its first height.
  it('before the profile has loaded the header is a plain box 150 high', async () => {
    world.profile = { body: 'not json' };
    const { menu } = await openDrawer();
    expect(within(menu).getByTestId('drawer-header')).toHaveStyle({ height: '150px' });
    expect(within(menu).queryByText('Asha Rao')).not.toBeInTheDocument();
  });

  // The height of 200 shows that the profile answer has arrived. Without that wait, the check for
  // "null" could pass on the header drawn before it.
  it('an answer without a user record shows an empty name and mobile', async () => {
    world.profile = { body: { status: false, masg: 'x' } };
    const { menu } = await openDrawer();
    await waitFor(() =>
      expect(within(menu).getByTestId('drawer-header')).toHaveStyle({ height: '200px' }),
    );
    expect(within(menu).queryByText('null')).not.toBeInTheDocument();
  });

  // The path is joined directly to the server's address, so its first character matters. After a
  // host, "@" would turn that host into the user part of another address, and "." would lengthen
  // the host name. Such paths get the default picture, while an empty or non-text path gives no
  // address at all.
  it.each([
    { path: '', url: undefined },
    { path: 17, url: undefined },
    { path: '/uploads/a.png', url: 'BASE/uploads/a.png' },
    { path: '@evil.example/a.png', url: userPicture },
    { path: '.evil.example/a.png', url: userPicture },
  ])('the picture of the path $path', ({ path, url }) => {
    // `?.` keeps the rows without an address undefined, so they are compared as they stand.
    expect(profilePictureUrl(path)).toBe(url?.replace('BASE', kit.server.url));
  });

  // Only "My Profile" slides up; the other pages use the default transition.
  it.each([
    { title: 'My Profile', route: 'MyProfileScreen', transition: 'slideUp' },
    { title: 'Bid History', route: 'BidHistoryScreen', transition: 'default' },
    { title: 'Transaction History', route: 'TransactionHistoryScreen', transition: 'default' },
    { title: 'Win History', route: 'WinHistoryScreen', transition: 'default' },
    { title: 'Notification', route: 'NotificationsScreen', transition: 'default' },
    { title: 'Game Rates', route: 'GameRatesScreen', transition: 'default' },
    { title: 'Notice Board/Rules', route: 'NoticeBoardScreen', transition: 'default' },
    { title: 'Change Password', route: 'ChangePasswordScreen', transition: 'default' },
  ])('$title opens $route and the drawer is still open on return', async (item) => {
    const { user, menu, stack } = await openDrawer();
    await user.click(within(menu).getByRole('button', { name: item.title }));
    expect(stack.routes.at(-1)!.description).toMatchObject({
      name: item.route,
      transition: item.transition,
    });
    // The pop comes from outside the rendered tree, so `act` lets React repaint before the menu is
    // looked up.
    act(() => stack.pop());
    expect(screen.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  });

  // Each way of closing starts from a freshly opened drawer, and `waitFor` allows for the drawer
  // leaving the page only after a delay.
  it('"Home", a tap outside and back close the drawer', async () => {
    const { user, menu, stack, platform } = await openDrawer();
    await user.click(within(menu).getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await user.click(screen.getByTestId('drawer-barrier'));
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull());

    // Back first closes an open drawer; only the next back asks to exit.
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    act(() => platform.backButton.press());
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull());
    // The first back press was used up by the drawer: no route was popped and none was pushed.
    expect(routeNames(stack)).toEqual(['HomeScreen']);
    act(() => platform.backButton.press());
    expect(await screen.findByText('Do you want to exit the App')).toBeInTheDocument();
  });

  it('"Share" hands the download text to the share sheet', async () => {
    const { user, menu, platform } = await openDrawer();
    await user.click(within(menu).getByRole('button', { name: 'Share' }));
    expect(platform.share.shared).toEqual([
      'Download this application from website 100% trusted app 👇👇👇 ' + productWebPage,
    ]);
  });

  // The dialog is a route of its own above the home screen, so "Cancel" takes away just that route
  // and the stored key stays.
  it('"Log Out": "Cancel" keeps the session, "Ok" forgets it and leaves only sign-in', async () => {
    const { user, menu, stack } = await openDrawer();
    await user.click(within(menu).getByRole('button', { name: 'Log Out' }));
    expect(screen.getByText('Are you sure you want to logout?')).toBeInTheDocument();
    expect(routeNames(stack)).toEqual(['HomeScreen', 'LogoutConfirmDialog']);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(routeNames(stack)).toEqual(['HomeScreen']);
    expect(kit.backend.values.get('key')).toBe('42');
    // The menu it was opened from has closed: focus goes back to the menu's button.
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await user.click(
      within(screen.getByRole('navigation', { name: 'Menu' })).getByRole('button', {
        name: 'Log Out',
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Ok' }));

    // Signing out finishes after the tap, so the stack is polled. Only then are the storage and
    // the log read.
    await waitFor(() => expect(routeNames(stack)).toEqual(['SignInScreen']));
    // The session's `key` and `api_token` are gone, while `fcm_token` outlives the log-out.
    expect([...kit.backend.values]).toEqual([['fcm_token', 'fcm-1']]);
    expect(kit.log.lines).toContain('removed key: true, removedApiToken: true');
  });
});
