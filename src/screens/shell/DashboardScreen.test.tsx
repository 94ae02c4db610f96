/*
 * Runs the dashboard against a scripted server and checks its bottom bar: which tab is current,
 * what each tap shows or opens, and when the bar is absent. Every test renders the real page
 * builder, then finds elements by role and accessible name. Answers come from a `world` object
 * that a test may alter, which has to happen before rendering because the page sends its requests
 * as it mounts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useStoreTestKit } from '../../test/storeTestKit';
import { homeScript, homeWorld, paths, requestsTo, type HomeWorld } from '../../test/homeTestWorld';
import { dashboardPageBuilder } from '../appRoutes';
import { renderRoute, routeNames } from '../../test/shellTestHarness';

describe('DashboardScreen', () => {
  const kit = useStoreTestKit();
  let world: HomeWorld;
  beforeEach(() => {
    world = homeWorld();
    // Some tests replace fields of `world` after this call, so they rely on the script reading the
    // object when a request arrives.
    kit.server.answer(homeScript(world));
  });
  // Uses `findByRole` because the bar is not rendered until the markets have loaded.
  const bar = () => screen.findByRole('navigation', { name: 'Dashboard' });
  const currentItem = async () =>
    within(await bar())
      .getAllByRole('button')
      .filter((item) => item.getAttribute('aria-current') === 'page')
      .map((item) => item.textContent);

  it('opens on Home, with the five items and "Home" highlighted', async () => {
    renderRoute(dashboardPageBuilder());

    expect(await screen.findByRole('heading', { name: 'MIRVANTA' })).toBeInTheDocument();
    const items = within(await bar()).getAllByRole('button');
    // `textContent` includes the emoji although it is `aria-hidden`; the accessible name does not,
    // so clicks look for plain "Funds".
    expect(items.map((item) => item.textContent)).toEqual([
      'My Bids',
      'Passbook',
      'Home',
      '💰Funds',
      'Support',
    ]);
    expect(await currentItem()).toEqual(['Home']);
  });

  it('a tab shows its page inside the dashboard; coming back builds Home afresh', async () => {
    const user = userEvent.setup();
    const { stack } = renderRoute(dashboardPageBuilder());
    await screen.findAllByRole('article');
    const loads = () => requestsTo(kit.server.requests, paths.markets);
    // Counted once the articles are shown, so the first load is already included and returning to
    // Home must add exactly one.
    const before = loads();

    await user.click(within(await bar()).getByRole('button', { name: 'Funds' }));
    expect(screen.getByRole('heading', { name: 'Add Funds' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(await currentItem()).toEqual(['💰Funds']);
    await user.click(within(await bar()).getByRole('button', { name: 'Passbook' }));
    expect(screen.getByRole('heading', { name: 'Transaction History' })).toBeInTheDocument();
    await user.click(within(await bar()).getByRole('button', { name: 'My Bids' }));
    expect(screen.getByRole('heading', { name: 'Bid History' })).toBeInTheDocument();

    await user.click(within(await bar()).getByRole('button', { name: 'Home' }));
    await screen.findAllByRole('article');
    expect(loads()).toBe(before + 1);
    // Tabs swap content inside the dashboard and push nothing, so the stack still holds a single
    // route.
    expect(routeNames(stack)).toEqual(['DashboardScreen']);
  });

  it('"Support" opens the support chat and keeps the page', async () => {
    const user = userEvent.setup();
    const { platform } = renderRoute(dashboardPageBuilder());
    // The tap uses the settings and profile state of that moment, so the test first waits for
    // content to appear. Without a settings row the tap would do nothing.
    await screen.findByRole('button', { name: '1250' });
    await screen.findByRole('button', { name: /WhatsApp/ });

    await user.click(within(await bar()).getByRole('button', { name: 'Support' }));

    // The link is opened asynchronously, hence the wait. In the expected text %20 is a space and
    // %0A a line break between name and mobile.
    await waitFor(() =>
      expect(platform.launcher.opened).toEqual([
        'whatsapp://send?phone=%2B919000000001&text=Username%20-%20Asha%20Rao%20%0A%20Mobile%20-%209876543210',
      ]),
    );
    expect(await currentItem()).toEqual(['Home']);
    expect(screen.getAllByRole('article')).toHaveLength(3);
  });

  // Both answers leave no settings row to take a number from, one by refusal and one by an empty
  // list, so the handler returns early.
  it.each([
    { case: 'refused', settings: { body: { status: false, error: 'no' } } },
    { case: 'loaded without rows', settings: { body: { status: true, data: [] } } },
  ])('"Support" does nothing while the settings are $case', async ({ settings }) => {
    world.settings = settings;
    const user = userEvent.setup();
    const { platform } = renderRoute(dashboardPageBuilder());
    await screen.findByRole('button', { name: '1250' });

    await user.click(within(await bar()).getByRole('button', { name: 'Support' }));

    // `checked` is empty, so the launcher was not even asked about a link.
    expect(platform.launcher.checked).toEqual([]);
    expect(await currentItem()).toEqual(['Home']);
  });

  it('the open side menu puts the bar out of reach until it closes', async () => {
    const user = userEvent.setup();
    renderRoute(dashboardPageBuilder());
    await screen.findAllByRole('article');
    await bar();
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await screen.findByRole('dialog', { name: 'Menu' });
    // Role queries skip elements hidden from assistive technology, so this passes even though the
    // bar may still be in the DOM.
    expect(screen.queryByRole('navigation', { name: 'Dashboard' })).not.toBeInTheDocument();

    await user.keyboard('{Escape}');
    expect(await currentItem()).toEqual(['Home']);
  });

  it('the bar is gone while the markets load and in the 605 summary', async () => {
    // The promise executor runs synchronously, so `release` is assigned before use. Until it is
    // called the markets answer is held back, which keeps the loading state on screen long enough
    // to check.
    let release!: () => void;
    world.markets = {
      status: 605,
      body: { status: true, data: [{ marketName: 'ONLY' }] },
      delay: new Promise<void>((resolve) => (release = resolve)),
    };
    renderRoute(dashboardPageBuilder());

    expect(await screen.findByRole('progressbar', { name: 'Loading markets' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Dashboard' })).not.toBeInTheDocument();
    release();
    expect(await screen.findByRole('article', { name: 'ONLY' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Dashboard' })).not.toBeInTheDocument();
  });
});
