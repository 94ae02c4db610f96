/*
 * Drives the rendered Single Digit bid screen against a scripted server and checks the cart rows,
 * the route stack, the dialogs and the requests that come out. A fresh `world` object feeds the
 * server script before each test, and a test shapes the answers by writing to its balance,
 * settings, profile or placement fields. The screen is opened over a games list, so a stack that
 * starts with 'MarketGamesScreen' and lacks the bid screen shows that it has closed. Server
 * settings go into `world` before `openScreen`, which returns only once the wallet chip shows the
 * expected balance.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiPaths } from '../../test/apiPaths';
import type { RouteStack } from '../../core/navigation/routeStack';
import { dialogRoute, pageRoute } from '../../core/navigation/routes';
import { BidCartStore } from '../../stores/bidCartStore';
import { useStoreTestKit } from '../../test/storeTestKit';
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import {
  bidScript,
  bidWorld,
  openOverGamesList,
  requestsTo,
  routeNames,
} from '../../test/bidTestWorld';
import { SingleDigitBidScreen } from './SingleDigitBidScreen';
import { tapOutside } from '../../test/tapOutside';

/**
 * The market id comes back as the string '7' in the placement body. Open is preselected, so a test
 * that needs no session chosen has to tap Open once to release it.
 */
const args: BidScreenArgs = {
  marketId: '7',
  marketName: 'PEBBLE DAWN',
  initialSession: 'open',
  openSessionClosed: false,
};

const cell = (label: string) => screen.getByRole('textbox', { name: label });
const button = (name: string) => screen.getByRole('button', { name });
const dialog = () => screen.getByRole('dialog');

/** The cart table's rows as [digit, points, type]. */
const cartRows = () =>
  screen
    .queryAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .slice(0, 3)
        .map((c) => c.textContent),
    );

describe('SingleDigitBidScreen', () => {
  const kit = useStoreTestKit();
  let world = bidWorld();
  // The script is bound to the `world` object made here, so tests change its fields and never
  // assign a new object, which the server would not see.
  beforeEach(() => {
    world = bidWorld();
    kit.server.answer(bidScript(world));
  });

  async function openScreen(screenArgs: BidScreenArgs = args) {
    const harness = openOverGamesList(
      pageRoute(() => <SingleDigitBidScreen {...screenArgs} />, { name: 'SingleDigitBidScreen' }),
    );
    await screen.findByRole('textbox', { name: '0' });
    await screen.findByRole('button', { name: 'Add Bids' });
    // A test that overrides the profile answer leaves the chip at 0; otherwise the chip must show
    // the balance. Waiting for it keeps taps from running ahead of the profile, without which "Add
    // Bids" does nothing.
    const balance = world.profile ? '0' : String(world.balance);
    await waitFor(() => expect(screen.getByTestId('wallet-chip')).toHaveTextContent(balance));
    return { ...harness, user: userEvent.setup() };
  }

  // Clears the field first, so the text replaces what was there. An empty text stops after the
  // clearing, which is how a test withdraws an entry.
  async function typeInto(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
    await user.clear(cell(label));
    if (text !== '') await user.type(cell(label), text);
  }

  it('keeps one entry per cell in the order of its last change and adds them as rows', async () => {
    // Low enough for the 7 and the 9 entered below to pass the minimum check.
    world.settings.minimum_sd_bid_amount = 5;
    const { user } = await openScreen();
    expect(screen.getAllByRole('textbox').map((field) => field.getAttribute('aria-label'))).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'],
    );
    await typeInto(user, '1', '50');
    await typeInto(user, '0', '30');
    // Changing cell 1 again moves it behind cell 0, so its row comes second, with 60 and not 50.
    await typeInto(user, '1', '60');
    await typeInto(user, '5', '40');
    // Emptying a cell drops its entry, so digit 5 gets no row at all.
    await typeInto(user, '5', '');
    await user.type(cell('3'), '007');
    expect(cell('3')).toHaveValue('7');
    await user.click(cell('4'));
    // Pasting takes another way in than typing but ends in the same filter: the letters go, then
    // the leading zero, and 'a0b9' becomes 9.
    await user.paste('a0b9');
    expect(cell('4')).toHaveValue('9');

    await user.click(button('Add Bids'));

    expect(cartRows()).toEqual([
      ['0', '30', 'open'],
      ['1', '60', 'open'],
      ['3', '7', 'open'],
      ['4', '9', 'open'],
    ]);
    // 30 + 60 + 7 + 9 = 106: the replaced 50 and the withdrawn 40 do not count.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 106');
    for (const field of screen.getAllByRole('textbox')) expect(field).toHaveValue('');
  });

  it('places the cart and shows "Bid placed" over the games list, closable only by "Ok"', async () => {
    world.balance = '50.9';
    const { user, stack } = await openScreen();
    await typeInto(user, '1', '50');
    await user.click(button('Add Bids'));
    // A balance of 50.9 against a total of 50: both compare as 50.
    await user.click(button('Continue'));

    await waitFor(() =>
      expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'BidPlacedDialog']),
    );
    const placed = requestsTo(kit.server.requests, apiPaths.kCreateBidUrl);
    expect(placed).toHaveLength(1);
    expect(placed[0]!.headers['content-type']).toBe('application/json');
    // The digit travels in `digit` while `pana` stays empty, and the points are sent as text.
    expect(JSON.parse(placed[0]!.body)).toEqual({
      userId: '42',
      data: [{ market: '7', game: 'sd', session: 'open', digit: '1', points: '50', pana: '' }],
    });
    expect(dialog()).toHaveTextContent('Bid placed');
    expect(dialog()).toHaveTextContent('Your bid has been placed successfully.');

    // The placed dialog of this game is not dismissible, so a tap beside it must leave the stack
    // as it was.
    await tapOutside(user);
    expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'BidPlacedDialog']);
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    expect(routeNames(stack)).toEqual(['MarketGamesScreen']);
  });

  it.each([
    {
      refusal: 'a balance below the entered total',
      balance: 100,
      // No extra step is needed: the entries 100 + 50 = 150 already exceed the balance of 100.
      setUp: async () => {},
      title: 'Insufficient Balance !!!',
    },
    {
      refusal: 'no session chosen',
      balance: 1000,
      // Open is preselected, and tapping the chosen session again releases it.
      setUp: async (user: ReturnType<typeof userEvent.setup>) => user.click(button('Open')),
      title: 'Choose Session !!!',
    },
    {
      refusal: 'an entry below the minimum',
      balance: 1000,
      // With a minimum of 60 the entry of 100 would pass, but the 50 fails and holds back both:
      // neither becomes a row.
      setUp: async () => {},
      minimum: 60,
      title: 'Minimum Bid Amount Must Be Greater Than ₹ 60',
    },
  ])(
    '"Add Bids" refuses $refusal: nothing is added and the grid stays as typed',
    async (example) => {
      world.balance = example.balance;
      // Rows without a `minimum` keep the default setting of the world.
      if (example.minimum) world.settings.minimum_sd_bid_amount = example.minimum;
      const { user, stack } = await openScreen();
      await example.setUp(user);
      await typeInto(user, '1', '100');
      await typeInto(user, '2', '50');

      await user.click(button('Add Bids'));

      expect(dialog()).toHaveTextContent(example.title);
      // Unlike the answer to a placement, a refusal dialog does close on a tap outside, and the
      // bid screen stays beneath it.
      await tapOutside(user);
      expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'SingleDigitBidScreen']);
      expect(cartRows()).toEqual([]);
      expect([cell('1'), cell('2')].map((field) => (field as HTMLInputElement).value)).toEqual([
        '100',
        '50',
      ]);
      // The refused entries are still there: the next "Add Bids" meets the same refusal.
      await user.click(button('Add Bids'));
      expect(dialog()).toHaveTextContent(example.title);
    },
  );

  it('before the profile has loaded "Add Bids" adds nothing and shows nothing', async () => {
    // A body that is not JSON keeps the profile from loading, so there is no balance to check the
    // entry against. The 50 stays in its cell and no dialog explains it.
    world.profile = { body: 'not json', contentType: 'text/plain' };
    const { user, stack } = await openScreen();
    await typeInto(user, '1', '50');
    await user.click(button('Add Bids'));
    expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'SingleDigitBidScreen']);
    expect(cartRows()).toEqual([]);
    expect(cell('1')).toHaveValue('50');
  });

  it('"Add Bids" checks the cart total once the cart holds rows, "Continue" always does', async () => {
    // The second "Add Bids" compares the 80 already in the cart with 100 and passes, although the
    // new 50 brings the cart to 130. "Continue" then compares 130 with 100 and refuses.
    world.balance = 100;
    const { user } = await openScreen();
    await typeInto(user, '1', '80');
    await user.click(button('Add Bids'));
    await typeInto(user, '2', '50');
    await user.click(button('Add Bids'));
    expect(cartRows()).toEqual([
      ['1', '80', 'open'],
      ['2', '50', 'open'],
    ]);

    await user.click(button('Continue'));
    expect(dialog()).toHaveTextContent('Insufficient Balance !!!');
    expect(requestsTo(kit.server.requests, apiPaths.kCreateBidUrl)).toHaveLength(0);
  });

  it('"Continue" with no session chosen shows "Choose Session !!!" and sends nothing', async () => {
    const { user } = await openScreen();
    await typeInto(user, '9', '20');
    await user.click(button('Add Bids'));
    // The row was added under open before the session is released here, so the refusal comes from
    // the check "Continue" makes itself and not from the one at "Add Bids".
    await user.click(button('Open'));
    expect(button('Open')).toHaveAttribute('aria-pressed', 'false');

    await user.click(button('Continue'));
    expect(dialog()).toHaveTextContent('Choose Session !!!');
    expect(requestsTo(kit.server.requests, apiPaths.kCreateBidUrl)).toHaveLength(0);
  });

  it('the "Ok" of "Insufficient Balance !!!" opens add funds in place of the dialog', async () => {
    // The second add passes because the cart holds only 30 at that point. "Continue" then finds 30
    // + 25 = 55 against 40. The 15 in cell 4 is typed but not added, to see whether it survives
    // the detour.
    world.balance = 40;
    const { user, stack } = await openScreen();
    await typeInto(user, '1', '30');
    await user.click(button('Add Bids'));
    await typeInto(user, '3', '25');
    await user.click(button('Add Bids'));
    await typeInto(user, '4', '15');
    await user.click(button('Continue'));

    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    // Add funds may already show its notices over itself.
    expect(routeNames(stack).slice(0, 3)).toEqual([
      'MarketGamesScreen',
      'SingleDigitBidScreen',
      'AddFundsScreen',
    ]);

    // Going back must find the same screen still alive beneath: the typed 15 and both rows are
    // kept.
    act(() => stack.popUntil((route) => route.description.name === 'SingleDigitBidScreen'));
    expect(cell('4')).toHaveValue('15');
    expect(cartRows()).toEqual([
      ['1', '30', 'open'],
      ['3', '25', 'open'],
    ]);
  });

  it('a double tap on "Continue" sends one request; the busy indicator shows meanwhile', async () => {
    // A promise runs its executor at once, so `release` is set by the time the object is built;
    // the `!` tells the compiler so. The placement answer is held until it is called.
    let release!: () => void;
    world.placeBids = {
      ...world.placeBids,
      delay: new Promise((resolve) => (release = () => resolve(undefined))),
    };
    const { user, stack, registry } = await openScreen();
    await typeInto(user, '2', '25');
    await user.click(button('Add Bids'));

    // The spy still calls the real `add`. It is set on the store this screen uses, after the row
    // was added, so it sees the events from "Continue" onwards.
    const sent = vi.spyOn(registry.lookup(BidCartStore), 'add');
    // Two taps within one frame: the second must see the flag the first one set.
    act(() => {
      button('Continue').click();
      button('Continue').click();
    });
    // A third tap, after the state has been rendered, must be ignored as well.
    await user.click(button('Continue'));
    expect(await screen.findByLabelText('busy')).toBeInTheDocument();
    await waitFor(() =>
      expect(requestsTo(kit.server.requests, apiPaths.kCreateBidUrl)).toHaveLength(1),
    );

    release();
    await waitFor(() =>
      expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'BidPlacedDialog']),
    );
    // Counting the events as well as the requests shows that the extra taps were stopped before
    // they reached the store.
    expect(sent.mock.calls.filter(([event]) => event.type === 'PlaceBids')).toHaveLength(1);
    expect(requestsTo(kit.server.requests, apiPaths.kCreateBidUrl)).toHaveLength(1);
  });

  it.each([
    { left: 'closed', leave: (stack: RouteStack) => stack.pop(), routes: ['MarketGamesScreen'] },
    {
      left: 'covered',
      // Pushed straight onto the stack, so this page does not belong to the bid screen and must
      // still be there after the answer.
      leave: (stack: RouteStack) =>
        void stack.push(pageRoute(() => <p>Funds</p>, { name: 'Funds' })),
      routes: ['MarketGamesScreen', 'SingleDigitBidScreen', 'Funds'],
    },
    {
      // Its own dialog leaves it the answer: the screen closes with the dialog, as when alone.
      left: 'under a dialog of its own',
      // Pushed through `seenFrom` with the bid screen's route id, which marks the dialog as the
      // screen's own. That is why both are gone at the end, while the plain push of the covered
      // case stays.
      leave: (stack: RouteStack) => {
        const own = stack.routes.find(
          (route) => route.description.name === 'SingleDigitBidScreen',
        )!;
        void stack.seenFrom(own.id).push(dialogRoute(() => <p>Own</p>, { name: 'Own' }));
      },
      routes: ['MarketGamesScreen'],
    },
  ])(
    'a placement answered with its screen $left still shows "Bid placed" and the wallet',
    async ({ leave, routes }) => {
      let release!: () => void;
      world.placeBids = {
        ...world.placeBids,
        delay: new Promise((resolve) => (release = () => resolve(undefined))),
      };
      const { user, stack } = await openScreen();
      await typeInto(user, '2', '25');
      await user.click(button('Add Bids'));
      await user.click(button('Continue'));
      await waitFor(() =>
        expect(requestsTo(kit.server.requests, apiPaths.kCreateBidUrl)).toHaveLength(1),
      );
      // The order matters: the request is already out and its answer still held, so the screen is
      // left exactly while the placement is pending.
      act(() => leave(stack));
      // Set before the answer is released, so a profile loaded after the placement carries the new
      // balance.
      world.balance = 975;
      release();

      // Over whatever is on top now; nothing beneath it, and nothing not its own, is closed.
      await waitFor(() => expect(routeNames(stack)).toEqual([...routes, 'BidPlacedDialog']));
      expect(dialog()).toHaveTextContent('Your bid has been placed successfully.');
      // Opening the screen loads the profile once, so a count above one means the placement asked
      // for it again, even with its screen gone.
      await waitFor(() =>
        expect(requestsTo(kit.server.requests, apiPaths.kProfileUrl).length).toBeGreaterThan(1),
      );
    },
  );

  it('a refused placement closes the screen and shows the server text until "Ok"', async () => {
    // The server's `msg` is what the dialog has to show, so it is a text of its own that no other
    // dialog here uses.
    world.placeBids = {
      status: 400,
      body: { status: false, msg: 'PEBBLE DAWN is closed for today' },
    };
    const { user, stack } = await openScreen();
    await typeInto(user, '6', '30');
    await user.click(button('Add Bids'));
    await user.click(button('Continue'));

    await waitFor(() =>
      expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'BidFailureDialog']),
    );
    expect(dialog()).toHaveTextContent('PEBBLE DAWN is closed for today');
    // The failure dialog is not dismissible either: a tap outside changes nothing.
    await tapOutside(user);
    expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'BidFailureDialog']);
    expect(kit.log.text()).toContain('Count=> 0, failureMessage PEBBLE DAWN is closed for today');
  });

  it('a market past its open session takes only close bids; the session buttons ignore taps', async () => {
    // `args` still asks for open as the initial session; the closed flag must win over it.
    const { user } = await openScreen({ ...args, openSessionClosed: true });
    expect(button('Close')).toHaveAttribute('aria-pressed', 'true');
    expect(button('Open')).toHaveAttribute('aria-disabled', 'true');
    await user.click(button('Open'));
    // A tap on the chosen session would normally release it; here Close has to stay pressed.
    await user.click(button('Close'));
    expect(button('Close')).toHaveAttribute('aria-pressed', 'true');

    await typeInto(user, '7', '15');
    await user.click(button('Add Bids'));
    expect(cartRows()).toEqual([['7', '15', 'close']]);
    await user.click(button('Continue'));
    await waitFor(() =>
      expect(requestsTo(kit.server.requests, apiPaths.kCreateBidUrl)).toHaveLength(1),
    );
    // The session must reach the request too, not just the cart row.
    const [placed] = requestsTo(kit.server.requests, apiPaths.kCreateBidUrl);
    expect(JSON.parse(placed!.body).data[0].session).toBe('close');
    expect(kit.log.text()).toContain('Choose Session close');
  });
});
