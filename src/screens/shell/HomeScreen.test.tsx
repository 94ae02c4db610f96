/*
 * Runs the dashboard's home tab against a scripted server and a stand-alone test platform, and
 * checks what a customer sees and what each action sets off. Before each test a fresh world of
 * answers is handed to the server; a test changes fields of that world and only then renders,
 * because rendering sends the start-up requests. Results are read from the page, the names on the
 * route stack, the platform's records (toasts, launcher, lifecycle, exits) and the request log.
 * Most steps are asynchronous, so an expectation that depends on an answer waits for it first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { productWebPage } from '../../core/config/buildSettings';
import { pageRoute } from '../../core/navigation/routes';
import { useStoreTestKit } from '../../test/storeTestKit';
import { HomeScreen } from './HomeScreen';
import { homeScript, homeWorld, paths, requestsTo, type HomeWorld } from '../../test/homeTestWorld';
import { homeRefreshThrottleMs } from './homeRefresh';
import { pullThresholdPx } from '../shared/PullToRefresh';
import { networkIdle } from '../../test/networkIdle';
import { renderRoute, routeNames } from '../../test/shellTestHarness';
import { tapOutside } from '../../test/tapOutside';

/**
 * The name given here is what `routeNames` reports, so the stack expectations below depend on it.
 * A call makes a new route, which lets a test push a second home screen on top of the first.
 */
const homeRoute = () => pageRoute(() => <HomeScreen />, { name: 'HomeScreen' });

describe('HomeScreen', () => {
  const kit = useStoreTestKit();
  let world: HomeWorld;
  // The script holds the world object itself and must look into it when a request arrives: tests
  // replace `world.markets` or `world.settings` after this call and still get the new answers.
  // Reassigning `world` itself in a test would have no such effect.
  beforeEach(() => {
    world = homeWorld();
    kit.server.answer(homeScript(world));
  });
  // The request log grows through the whole test, so callers take the count before an action and
  // compare it with the count afterwards.
  const loads = (path: string) => requestsTo(kit.server.requests, path);
  // Waits for at least one card and rejects when none comes. A test that expects no cards
  // therefore has to use `queryByRole` instead.
  const cards = () => screen.findAllByRole('article');

  it('shows one card per market in server order, with its status and times', async () => {
    renderRoute(homeRoute());

    const shown = await cards();
    // The label is the market's name, set by the frame of the card. Comparing the whole array
    // checks the order and the number of cards together.
    expect(shown.map((card) => card.getAttribute('aria-label'))).toEqual([
      'MORNING',
      'HOLIDAY',
      'SHUT',
    ]);
    const [morning, holiday, shut] = shown as [HTMLElement, HTMLElement, HTMLElement];
    expect(within(morning).getByText('Betting is Running')).toBeInTheDocument();
    expect(within(morning).getByText('128-1*-***')).toBeInTheDocument();
    // The open time shown is "opencloseTime", not "openTime".
    expect(within(morning).getByText(/^Open Time:\s+09:30 AM$/)).toBeInTheDocument();
    // The card puts a line break between label and time; `\s+` matches it whether or not the query
    // folds white space into one blank.
    expect(within(morning).getByText(/^Close Time:\s+10:30 AM$/)).toBeInTheDocument();
    expect(within(holiday).getByText('Closed for Today')).toBeInTheDocument();
    expect(within(shut).getByText('Closed for Today')).toBeInTheDocument();
    // The card adds no fallback of its own: whatever `textOf` returns is joined to the label, here
    // the word "null".
    expect(within(shut).getByText(/^Close Time:\s+null$/)).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '1250' })).toHaveTextContent('💳1250');
  });

  it('a holiday or closed card refuses its taps; an open one opens its games', async () => {
    const user = userEvent.setup();
    const { stack, platform } = renderRoute(homeRoute());
    const [morning, holiday, shut] = (await cards()) as [HTMLElement, HTMLElement, HTMLElement];

    // The click lands on the name and bubbles up to the card, so this exercises the card's own tap
    // and not the play button.
    await user.click(within(holiday).getByText('HOLIDAY'));
    await user.click(within(shut).getByText('SHUT'));
    expect(platform.toast.texts).toEqual(["can't place bid", 'Betting is Closed']);
    expect(routeNames(stack)).toEqual(['HomeScreen']);

    await user.click(within(holiday).getByRole('button', { name: 'Play Game' }));
    expect(screen.getByText('Today is Holiday')).toBeInTheDocument();
    expect(screen.getByText("Can't Place Bid")).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await user.click(within(shut).getByRole('button', { name: 'Play Game' }));
    expect(screen.getByText('Betting is Closed for Today')).toBeInTheDocument();
    await tapOutside(user);
    expect(routeNames(stack)).toEqual(['HomeScreen']);
    // Still the two toasts from the card taps. The play button stops its click from bubbling;
    // otherwise the two play taps would have added a toast each.
    expect(platform.toast.texts).toHaveLength(2);

    const profileLoads = loads(paths.profile);
    await user.click(within(morning).getByText('MORNING'));
    expect(routeNames(stack)).toEqual(['HomeScreen', 'MarketGamesScreen']);
    // The card's tap refreshes the profile, and so does the games list's start-up.
    await waitFor(() => expect(loads(paths.profile)).toBe(profileLoads + 2));
  });

  it.each([
    {
      case: 'the loaded text',
      answer: { status: true, homeText: 'Hello & welcome' },
      line: 'Hello & welcome',
    },
    {
      case: 'the default for an empty text',
      answer: { status: true, homeText: '' },
      line: 'MIRVANTA Welcomes You',
    },
  ])('the welcome line runs $case', async ({ answer, line }) => {
    // Set before rendering, because the start-up refresh asks for the home text straight away.
    world.homeText = { body: answer };
    renderRoute(homeRoute());
    expect(await screen.findByText(line)).toBeInTheDocument();
  });

  it('a failed markets load keeps the header and shows no cards and no error', async () => {
    world.markets = { body: { status: false, error: 'Server busy' } };
    world.homeText = { status: 502, body: 'bad gateway' };
    renderRoute(homeRoute());

    expect(await screen.findByRole('button', { name: /Add Fund/ })).toBeInTheDocument();
    // This button needs the loaded settings, which come with a request of their own, so it is
    // awaited separately from the wallet buttons above. "Withdraw" is drawn together with "Add
    // Fund" and needs no further wait.
    expect(await screen.findByRole('button', { name: /WhatsApp/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Withdraw/ })).toBeInTheDocument();
    // Only the two wallet labels are bold; the WhatsApp and "How to Play" ones are plain.
    expect(screen.getByText('Add Fund')).toHaveStyle({ fontSize: '12px', fontWeight: '600' });
    expect(screen.getByText('Withdraw')).toHaveStyle({ fontWeight: '600' });
    for (const label of ['WhatsApp', 'How to Play']) {
      expect(screen.getByText(label)).toHaveStyle({ fontSize: '12px' });
      expect(screen.getByText(label)).not.toHaveStyle({ fontWeight: '600' });
    }
    // The market area draws nothing in any state but the two loaded ones, so a failure leaves the
    // header standing alone, without the server's error text.
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
    expect(screen.queryByText('Server busy')).not.toBeInTheDocument();
    expect(screen.queryByText('Results on time, every day')).not.toBeInTheDocument();
  });

  it('the 605 summary lists names, results and statuses only, without taps', async () => {
    // The body says `status: false`, yet its data is shown: it is the 605 status that turns this
    // answer into a summary instead of a failure.
    world.markets = { status: 605, body: { status: false, data: demoSummary } };
    const user = userEvent.setup();
    const { stack, platform } = renderRoute(homeRoute());

    const [holiday] = (await cards()) as [HTMLElement];
    expect(within(holiday).getByText('HOLIDAY')).toBeInTheDocument();
    expect(within(holiday).getByText('Closed for Today')).toBeInTheDocument();
    expect(within(holiday).getByText('***-**-***')).toBeInTheDocument();
    expect(within(holiday).queryByRole('button')).not.toBeInTheDocument();
    // The summary card passes no click handler to its frame, so this click must leave both the
    // toasts and the route stack untouched.
    await user.click(within(holiday).getByText('HOLIDAY'));
    expect(platform.toast.texts).toEqual([]);
    expect(routeNames(stack)).toEqual(['HomeScreen']);
    // For a summary the screen leaves out the whole header and the wallet chip, not just single
    // buttons, so the welcome line is gone as well.
    for (const name of [/Add Fund/, /Withdraw/, /WhatsApp/, /How to Play/]) {
      expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
    }
    expect(screen.queryByTestId('wallet-chip')).not.toBeInTheDocument();
    expect(screen.queryByText('Results on time, every day')).not.toBeInTheDocument();
  });

  it('a pull from the top reloads once, from the list or the header', async () => {
    renderRoute(homeRoute());
    const [morning] = (await cards()) as [HTMLElement];
    const before = loads(paths.markets);

    // One finger goes down at 100 and moves to 10 px beyond the threshold, then lifts. The last
    // event carries an empty touch list because no finger is left on the screen.
    const pull = async (element: HTMLElement) => {
      fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(element, { touches: [{ clientY: 100 + pullThresholdPx + 10 }] });
      fireEvent.touchEnd(element, { touches: [] });
      await cards();
    };
    await pull(morning);
    // Two pull areas enclose a card, the list's own and the scroller around the whole page, and
    // both get the same callback. One additional request means that only one of them acted; a
    // double reload would also upset the count of `before + 2` further down.
    await waitFor(() => expect(loads(paths.markets)).toBe(before + 1));
    // The header lies outside the list's pull area, so here the outer scroller has to notice the
    // pull.
    await pull(screen.getByRole('button', { name: /Add Fund/ }));
    await waitFor(() => expect(loads(paths.markets)).toBe(before + 2));
    fireEvent.touchStart(morning, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(morning, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(morning, { touches: [] });
    await networkIdle();
    expect(loads(paths.markets)).toBe(before + 2);
  });

  it('pause and resume refresh once within 20 s and again after; leaving stops listening', async () => {
    // Only the clock is faked: the refresh reads it, the requests need real timers.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 0, 5, 9) });
    const { stack, platform } = renderRoute(homeRoute());
    await cards();
    await screen.findByText('Results on time, every day');
    const before = loads(paths.markets);
    // Both lifecycle changes ask for a throttled refresh. The clock stands still between them, so
    // the second falls into the window opened by the first and sends nothing.
    const pauseAndResume = async () => {
      act(() => platform.lifecycle.change('paused'));
      act(() => platform.lifecycle.change('resumed'));
      await networkIdle();
    };

    await pauseAndResume();
    // This refresh goes through although the start-up refresh happened at the same faked moment:
    // the unthrottled start-up does not open a throttle window.
    expect(loads(paths.markets)).toBe(before + 1);
    // With the 20 s of the title, the clock now stands 19,999 ms after the last accepted refresh,
    // and the next one is still refused. One more millisecond makes exactly 20,000 and lets it
    // through, so the limit itself counts as passed. It also shows that a refused attempt does not
    // restart the window.
    vi.setSystemTime(Date.now() + homeRefreshThrottleMs - 1);
    await pauseAndResume();
    expect(loads(paths.markets)).toBe(before + 1);
    vi.setSystemTime(Date.now() + 1);
    await pauseAndResume();
    expect(loads(paths.markets)).toBe(before + 2);

    // Replacing the whole stack unmounts the home screen, and the release function returned by its
    // start-up takes the lifecycle listener away. A listener left behind would go on refreshing
    // for a screen that no longer exists.
    act(() => stack.replaceAll(pageRoute(() => null, { name: 'elsewhere' })));
    expect(platform.lifecycle.listenerCount).toBe(0);
  });

  it('the wallet chip, "Add Fund" and "Withdraw" slide their pages up', async () => {
    const user = userEvent.setup();
    const { stack } = renderRoute(homeRoute());
    await screen.findByRole('button', { name: '1250' });

    // Named without their symbols, which only decorate.
    for (const [button, symbol, page] of [
      ['1250', '💳', 'AddFundsScreen'],
      ['Add Fund', '💰', 'AddFundsScreen'],
      ['Withdraw', '💳', 'WithdrawScreen'],
    ] as const) {
      expect(screen.getByRole('button', { name: button })).toHaveTextContent(symbol + button);
      await user.click(screen.getByRole('button', { name: button }));
      expect(stack.routes.at(-1)!.description).toMatchObject({ name: page, transition: 'slideUp' });
      // Takes the page off again, so that the next round finds the home screen's buttons on top.
      act(() => stack.pop());
    }
  });

  it('WhatsApp writes to support as the customer; "How to Play" opens only a web address', async () => {
    // The version equals the one the app already has, so no "Version Changed" dialog gets in the
    // way of the buttons. The "How to Play" value is a well-formed address, but not a web one.
    world.settings = {
      body: {
        status: true,
        data: [{ whatsappNo: '+919000000001', howToPlay: 'ftp://x', version: '1.0.0' }],
      },
    };
    const user = userEvent.setup();
    const { platform } = renderRoute(homeRoute());
    await cards();
    // The WhatsApp message is built from the profile as it stands at the moment of the press, so
    // the test waits for the wallet amount before it clicks.
    await waitFor(() => expect(screen.getByRole('button', { name: '1250' })).toBeInTheDocument());

    await user.click(await screen.findByRole('button', { name: /WhatsApp/ }));
    await waitFor(() =>
      expect(platform.launcher.opened).toEqual([
        'whatsapp://send?phone=%2B919000000001&text=Username%20-%20Asha%20Rao%20%0A%20Mobile%20-%209876543210',
      ]),
    );
    await user.click(screen.getByRole('button', { name: /How to Play/ }));
    expect(await screen.findByText('No Valid Url')).toBeInTheDocument();
    // The one entry is the WhatsApp address from before; the refused link never reached the
    // launcher and left only a message and a log line.
    expect(platform.launcher.opened).toHaveLength(1);
    expect(kit.log.lines).toContain('How To Play ftp://x');
  });

  it('a changed version opens "Version Changed" after every completed profile load', async () => {
    // Starts from a fresh set of the usual settings and changes the version alone, so the support
    // number that "Call" uses further down stays in place.
    const settings = homeWorld().settings.body as { data: { version: string }[] };
    settings.data[0]!.version = '1.0.1';
    world.settings = { body: settings };
    const user = userEvent.setup();
    const { stack, platform } = renderRoute(homeRoute());

    expect(await screen.findByText('Version Changed')).toBeInTheDocument();
    expect(screen.getByText('Please download the latest version')).toBeInTheDocument();
    expect(kit.backend.values.get('versionCode')).toBe('1.0.0');
    // Unlike the market dialogs, this one stays open when tapped outside.
    await tapOutside(user);
    expect(routeNames(stack)).toEqual(['HomeScreen', 'VersionChangedDialog']);

    await user.click(screen.getByRole('button', { name: 'Call' }));
    await user.click(screen.getByRole('button', { name: 'Update' }));
    // Launching runs asynchronously after the clicks, so the count is awaited before the addresses
    // and their order are compared.
    await waitFor(() => expect(platform.launcher.opened).toHaveLength(2));
    expect(platform.launcher.opened).toEqual([
      'whatsapp://send?phone=9000000001&text=I%20am%20trouble%20with%20update%20latest%20version%20could%20you%20please%20help%20me',
      productWebPage,
    ]);
    expect(routeNames(stack)).toEqual(['HomeScreen', 'VersionChangedDialog']);

    // One more completed load, one more dialog on top.
    act(() => platform.lifecycle.change('paused'));
    // The pause triggers a refresh that loads the profile again. Its result is a new state object,
    // which the screen has not yet marked as told, so a second dialog opens although the first is
    // still there.
    await waitFor(() =>
      expect(routeNames(stack)).toEqual([
        'HomeScreen',
        'VersionChangedDialog',
        'VersionChangedDialog',
      ]),
    );
  });

  it('a dashboard left beneath another opens no second "Version Changed" for the same load', async () => {
    world.settings = { body: { status: true, data: [{ version: '1.0.1' }] } };
    const { stack } = renderRoute(homeRoute());
    await screen.findByText('Version Changed');

    // The new home screen's own start-up load: both home screens hear it.
    act(() => void stack.push(homeRoute()));

    // Both home screens listen to the same profile store. The first to hear the new state records
    // it in a shared set, and the other finds it there and stays silent; without that set the
    // stack would end with two dialogs.
    const stacked = ['HomeScreen', 'VersionChangedDialog', 'HomeScreen', 'VersionChangedDialog'];
    await waitFor(() => expect(routeNames(stack)).toEqual(stacked));
    // `waitFor` stops at the first match, so a dialog that opens a little later would go
    // unnoticed. The second comparison, made once the network is quiet, catches it.
    await networkIdle();
    expect(routeNames(stack)).toEqual(stacked);
  });

  it('"Call" without a settings number still writes, as every other WhatsApp button does', async () => {
    world.settings = { body: { status: true, data: [{ version: '1.0.1' }] } };
    const user = userEvent.setup();
    const { platform } = renderRoute(homeRoute());
    await screen.findByText('Version Changed');

    await user.click(screen.getByRole('button', { name: 'Call' }));
    // The missing number goes into the address as the word "null"; it neither disables the button
    // nor stops the attempt.
    await waitFor(() =>
      expect(platform.launcher.checked).toEqual([
        'whatsapp://send?phone=null&text=I%20am%20trouble%20with%20update%20latest%20version%20could%20you%20please%20help%20me',
      ]),
    );
  });

  it('back asks "Do you want to exit the App": "No" stays, "Yes" ends the app', async () => {
    const user = userEvent.setup();
    const { stack, platform } = renderRoute(homeRoute());
    await cards();

    // The back guard pushes the exit dialog and waits for its result. Only `true` lets the back
    // action through, so "No" and a tap outside, which gives no `true` either, both keep the app
    // open.
    act(() => platform.backButton.press());
    expect(await screen.findByText('Do you want to exit the App')).toBeInTheDocument();
    expect(screen.getByText('Warning')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'No' }));
    act(() => platform.backButton.press());
    await tapOutside(user);
    expect(routeNames(stack)).toEqual(['HomeScreen']);
    expect(platform.exit.exits).toBe(0);

    act(() => platform.backButton.press());
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    // The home screen is the only route on the stack, so a back action that is let through ends
    // the app.
    expect(platform.exit.exits).toBe(1);
  });
});

/**
 * Declared below the tests that use it, which works because a test body runs after the whole
 * module has been evaluated. The market is "OPEN" in general but "close" for today, and the card
 * reads "Closed for Today": today's value wins.
 */
const demoSummary = [
  {
    id: 2,
    marketName: 'HOLIDAY',
    marketStatus: 'OPEN',
    marketStatusToday: 'close',
    result: '***-**-***',
  },
];
