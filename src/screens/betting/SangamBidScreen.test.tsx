/*
 * Exercises the bid screen shared by Half Sangam and Full Sangam, opened over the games list
 * against a scripted server. A bid is typed into a form, checked by "Add" against the minimum, the
 * balance and the loaded profile, collected in the pending table and finally placed with the
 * others. Tests change the scripted world before the request in question, often before opening the
 * screen, because the profile and the settings load on opening. Results are read from the table,
 * the toasts, the dialogs, the route stack and the recorded requests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiPaths } from '../../test/apiPaths';
import { SessionKeys } from '../../core/api/sessionKeys';
import { appPreferences } from '../../core/platform/preferences';
import { pageRoute } from '../../core/navigation/routes';
import { readGameRate } from '../../data/games';
import { BidCartStore } from '../../stores/bidCartStore';
import { useStoreTestKit } from '../../test/storeTestKit';
import {
  bidScript,
  bidWorld,
  marketsOf,
  openOverGamesList,
  requestsTo,
  routeNames,
  type BidWorld,
} from '../../test/bidTestWorld';
import { SangamBidScreen } from './SangamBidScreen';
import { tapOutside } from '../../test/tapOutside';

/**
 * The two games go through the same reader as server data, and their codes decide which form the
 * screen shows.
 */
const halfSangam = readGameRate({ id: 6, shortCode: 'hsd', name: 'HALF SANGAM' });
const fullSangam = readGameRate({ id: 7, shortCode: 'fsd', name: 'FULL SANGAM' });
const market = { id: 3, marketName: 'CITY NOON', marketStatus: 'OPEN', marketOpenTime: 'OPEN' };

/**
 * These are functions because the form is rebuilt during a test, so an element must be looked up
 * at the moment of use. Role queries also skip what is hidden from accessibility, such as a page
 * beneath a dialog.
 */
const field = (label: string) => screen.getByRole('textbox', { name: label });
const button = (name: string) => screen.getByRole('button', { name });
const dialog = () => screen.getByRole('dialog');
/** The search answers of a server that refuses the number "999" alone. */
const refusing999: BidWorld['searchDigit'] = ({ digit }) =>
  digit === '999'
    ? { body: { status: false, error: 'Invalid pana' } }
    : { body: { status: true, msg: 'ok', data: [] } };
/**
 * Keeps just the values of each search form, so a search reads as its table name followed by the
 * number, such as "sd" and "12345".
 */
const searches = (requests: Parameters<typeof requestsTo>[0]) =>
  requestsTo(requests, apiPaths.kSearchDigitUrl).map((r) => r.formEntries.map(([, v]) => v));

/** The pending table's rows as [digit, pana, points, type]. */
const cartRows = () =>
  screen
    .queryAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .slice(0, 4)
        .map((c) => c.textContent),
    );

describe('SangamBidScreen', () => {
  const kit = useStoreTestKit();
  let world = bidWorld();
  beforeEach(() => {
    world = bidWorld();
    kit.server.answer(bidScript(world));
  });

  // The response holds a single market, hence the index 0.
  const sangamRoute = (game = halfSangam, marketFields: object = market) =>
    pageRoute(
      () => (
        <SangamBidScreen marketsResponse={marketsOf(marketFields)} game={game} marketIndex={0} />
      ),
      { name: 'SangamBidScreen' },
    );

  async function openScreen(game = halfSangam, marketFields: object = market) {
    const harness = openOverGamesList(sangamRoute(game, marketFields));
    // A test that scripts its own profile answer makes it unreadable, so the chip is then expected
    // to stay at 0.
    const balance = world.profile ? '0' : String(world.balance);
    // "Add" needs the loaded profile and its balance; acting before the chip shows the amount
    // would lead to a refusal.
    await waitFor(() => expect(screen.getByTestId('wallet-chip')).toHaveTextContent(balance));
    // The settings store loads as soon as it is created; "Add" needs them.
    await waitFor(() =>
      expect(requestsTo(kit.server.requests, apiPaths.kUserSettingsUrl).length).toBeGreaterThan(1),
    );
    return { ...harness, user: userEvent.setup() };
  }

  // Expects the "open" session to be selected: under "close" the labels change to "Enter Open
  // Digit" and "Enter Close pana".
  async function addHalfSangam(
    user: ReturnType<typeof userEvent.setup>,
    pana: string,
    digit: string,
    points: string,
  ) {
    await user.type(field('Enter Open pana'), pana);
    await user.type(field('Enter Close Digit'), digit);
    await user.type(field('Enter Bid Points'), points);
    await user.click(button('Add'));
  }

  it('adds a Half Sangam bid, then places the cart and confirms over the games list', async () => {
    const { user, stack } = await openScreen();
    expect(screen.getByRole('heading', { name: 'HALF SANGAM' })).toBeInTheDocument();
    // The leading zero of the points is dropped, so the row and the total both show 100.
    await addHalfSangam(user, '128', '5', '0100');

    expect(cartRows()).toEqual([['5', '128', '100', 'open']]);
    expect(screen.getByTestId('pending-total')).toHaveTextContent('100');
    // The panel's form starts afresh.
    expect(field('Enter Open pana')).toHaveValue('');

    // Under "close" the two numbers trade sides: the digit now belongs to the open result and the
    // pana to the close one.
    await user.click(screen.getByRole('radio', { name: 'close' }));
    await user.type(field('Enter Open Digit'), '7');
    await user.type(field('Enter Close pana'), '450');
    await user.type(field('Enter Bid Points'), '25');
    await user.click(button('Add'));
    expect(cartRows()).toEqual([
      ['5', '128', '100', 'open'],
      ['7', '450', '25', 'close'],
    ]);

    await user.click(button('Place Bid'));
    // The dialog stands directly over the games list, so the bid screen has already been closed.
    await waitFor(() =>
      expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'BidPlacedDialog']),
    );
    const [placed] = requestsTo(kit.server.requests, apiPaths.kCreateBidUrl);
    // Both rows travel in one request, and each keeps the session it was added with.
    expect(JSON.parse(placed!.body)).toEqual({
      userId: '42',
      data: [
        { market: '3', game: 'hsd', session: 'open', digit: '5', points: '100', pana: '128' },
        { market: '3', game: 'hsd', session: 'close', digit: '7', points: '25', pana: '450' },
      ],
    });
    // The markets, the profile and the banners refresh as the bids go out.
    for (const path of [apiPaths.kActiveMarketsUrl, apiPaths.kBannersUrl]) {
      // Exactly one request in the whole test means that neither list was loaded before the bids
      // were placed.
      expect(requestsTo(kit.server.requests, path)).toHaveLength(1);
    }

    // Counted just before the tap, so earlier profile loads do not matter and "Ok" must add
    // exactly one.
    const profileLoads = requestsTo(kit.server.requests, apiPaths.kProfileUrl).length;
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    expect(routeNames(stack)).toEqual(['MarketGamesScreen']);
    await waitFor(() =>
      expect(requestsTo(kit.server.requests, apiPaths.kProfileUrl)).toHaveLength(profileLoads + 1),
    );
  });

  it('with no key stored the markets reload sends "null"; a failed banner reload is only logged', async () => {
    const { user } = await openScreen();
    await addHalfSangam(user, '128', '5', '100');
    // The key is removed once the row is in the cart, so it is missing for the placement and its
    // reloads but not for the steps before.
    await appPreferences().remove(SessionKeys.userId);
    const script = bidScript(world);
    // Only the banners request is made to fail; the others still get the usual script.
    kit.server.answer((request) =>
      request.path === apiPaths.kBannersUrl ? { status: 502, body: '<html>' } : script(request),
    );

    await user.click(button('Place Bid'));
    await waitFor(() =>
      expect(requestsTo(kit.server.requests, apiPaths.kActiveMarketsUrl)).toHaveLength(1),
    );
    const [reload] = requestsTo(kit.server.requests, apiPaths.kActiveMarketsUrl);
    // A missing key is sent as the four-letter string, not as a JSON null.
    expect(JSON.parse(reload!.body)).toEqual({ userid: 'null' });
    await waitFor(() => expect(kit.log.text()).toContain('loadBanners'));
  });

  it('searches each number as typed and cuts a pasted number to the field length', async () => {
    const { user } = await openScreen();
    await user.click(field('Enter Close Digit'));
    // The field shows the single digit "1", while its search carries all five pasted digits.
    await user.paste('12345');
    await user.click(field('Enter Open pana'));
    // The letter is dropped first, giving 98765, and the first three digits remain. Here the
    // search carries the shortened number.
    await user.paste('98a765');

    expect(field('Enter Close Digit')).toHaveValue('1');
    expect(field('Enter Open pana')).toHaveValue('987');
    // The digit is searched in the "sd" table and the pana in the table of the game itself.
    await waitFor(() =>
      expect(searches(kit.server.requests)).toEqual([
        ['sd', '12345'],
        ['hsd', '987'],
      ]),
    );
  });

  it('a refused number empties both number fields, keeps the points and toasts the text', async () => {
    world.searchDigit = refusing999;
    const { user, platform } = await openScreen();
    await user.type(field('Enter Close Digit'), '4');
    await user.type(field('Enter Bid Points'), '30');
    // Typed last, so that the digit and the points already hold values when the refusal arrives.
    // The searches for "9" and "99" are accepted on the way, which leaves one refusal and one
    // toast.
    await user.type(field('Enter Open pana'), '999');

    await waitFor(() => expect(platform.toast.texts).toEqual(['Invalid pana']));
    expect(field('Enter Open pana')).toHaveValue('');
    expect(field('Enter Close Digit')).toHaveValue('');
    expect(field('Enter Bid Points')).toHaveValue('30');
  });

  it('a form left beneath another sangam screen neither empties nor toasts for its refusal', async () => {
    world.searchDigit = refusing999;
    const { user, stack, platform } = await openScreen();
    await user.type(field('Enter Close Digit'), '4');
    // The second screen is pushed over the first, which stays mounted with its "4" typed in.
    act(() => void stack.push(sangamRoute()));
    // The first form is hidden from the customer now: this is the new screen's.
    await waitFor(() => expect(field('Enter Close Digit')).toHaveValue(''));

    await user.type(field('Enter Open pana'), '999');

    // Two forms are mounted, but the single toast shows that just the one that asked has reacted.
    await waitFor(() => expect(platform.toast.texts).toEqual(['Invalid pana']));
    // The first form's digit, hidden from the customer and so found by its value alone.
    expect(screen.getByDisplayValue('4')).toBeInTheDocument();
  });

  it('Full Sangam tests the running total against its minimum; its table shows both panas', async () => {
    const { user } = await openScreen(fullSangam);
    // Full Sangam offers no choice of session, and its rows are all added as "open".
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    const addFull = async (open: string, close: string, points: string) => {
      await user.type(field('Enter Open Pana'), open);
      await user.type(field('Enter Close pana'), close);
      await user.type(field('Enter Bid Points'), points);
      await user.click(button('Add'));
    };

    // 30 is below the minimum of 50 and nothing is in the cart yet, so the bid is refused.
    await addFull('123', '456', '30');
    expect(dialog()).toHaveTextContent('Minimum Bid Amount Must Be Greater Than ₹ 50');
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    // The refusal empties the form, so the next call types into blank fields.
    expect(field('Enter Open Pana')).toHaveValue('');

    // 50 meets the minimum exactly and is accepted.
    await addFull('123', '456', '50');
    // 10 alone would be too little, but together with the 50 in the cart the total is 60.
    await addFull('789', '110', '10');
    expect(cartRows()).toEqual([
      ['123', '456', '50', 'open'],
      ['789', '110', '10', 'open'],
    ]);
  });

  it.each([
    {
      refusal: 'a Half Sangam bid below its minimum',
      points: '19',
      // Wrapped in a function so that the check runs after "Add", once the dialog exists.
      shows: () =>
        expect(dialog()).toHaveTextContent('Minimum Bid Amount Must Be Greater Than ₹ 20'),
    },
    {
      refusal: 'a profile that has not loaded',
      points: '100',
      brokenProfile: true,
      shows: async () =>
        expect(await screen.findByText('Please try again later')).toBeInTheDocument(),
    },
  ])('"Add" refuses $refusal and empties the fields', async (example) => {
    // Must be set before the screen opens, because the profile is requested on opening.
    if (example.brokenProfile) world.profile = { body: 'not json', contentType: 'text/plain' };
    const { user } = await openScreen();
    await addHalfSangam(user, '128', '5', example.points);

    await example.shows();
    expect(cartRows()).toEqual([]);
    for (const label of ['Enter Open pana', 'Enter Close Digit', 'Enter Bid Points']) {
      // An open dialog hides the page beneath from role queries, so hidden elements have to be
      // included.
      expect(screen.getByRole('textbox', { name: label, hidden: true })).toHaveValue('');
    }
  });

  // Unlike a bid refused for its amount, a form that fails validation keeps what was typed, so the
  // customer can correct it.
  it('an invalid form keeps every field as typed and shows the messages', async () => {
    const { user } = await openScreen();
    await user.type(field('Enter Open pana'), '12');
    await user.type(field('Enter Close Digit'), '3');
    await user.click(button('Add'));

    // 12 lies below 100, and the points were left empty. The digit is valid, so each message
    // appears once, as `getByText` requires.
    expect(screen.getByText('Value Should Be in between 100-999 digit')).toBeInTheDocument();
    expect(screen.getByText('Please enter some text')).toBeInTheDocument();
    expect(field('Enter Open pana')).toHaveValue('12');
    expect(field('Enter Close Digit')).toHaveValue('3');
  });

  it('too low a balance shows "Insufficient Balance"; its "OK" opens add funds in its place', async () => {
    // Set before opening, so that the profile loads with this balance.
    world.balance = 100;
    const { user, stack } = await openScreen();
    // 101 is one more than the balance; the 100 tried at the end equals it and is accepted.
    await addHalfSangam(user, '128', '5', '101');

    expect(dialog()).toHaveTextContent('Insufficient Balance');
    expect(within(dialog()).getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    await user.click(within(dialog()).getByRole('button', { name: 'OK' }));
    // Add funds may already show its notices over itself.
    expect(routeNames(stack).slice(0, 3)).toEqual([
      'MarketGamesScreen',
      'SangamBidScreen',
      'AddFundsScreen',
    ]);

    // Removes add funds along with any notices over it, which brings the same sangam screen back
    // for another try.
    act(() => stack.popUntil((route) => route.description.name === 'SangamBidScreen'));
    await addHalfSangam(user, '128', '5', '100');
    expect(cartRows()).toEqual([['5', '128', '100', 'open']]);
  });

  it('a market closed for today ("Closed") takes only close bids', async () => {
    // The other market fields still say "OPEN", so today's status alone brings about the
    // restriction.
    const { user } = await openScreen(halfSangam, { ...market, marketStatusToday: 'Closed' });
    expect(screen.getByRole('radio', { name: 'close' })).toBeChecked();
    // The tap is ignored and the selection stays on "close".
    await user.click(screen.getByRole('radio', { name: 'open' }));
    expect(screen.getByRole('radio', { name: 'close' })).toBeChecked();
    expect(field('Enter Open Digit')).toBeInTheDocument();
  });

  it('a refused placement closes the screen and shows the text; a double tap sends once', async () => {
    // The executor of a promise runs at once, so `release` is assigned as soon as the world is set
    // up. Until it is called, the placement stays unanswered.
    let release!: () => void;
    world.placeBids = {
      status: 400,
      body: { status: false, msg: 'Insufficient balance' },
      delay: new Promise((resolve) => (release = () => resolve(undefined))),
    };
    const { user, stack, registry } = await openScreen();
    await addHalfSangam(user, '128', '5', '100');
    // Installed after the row was added, so the spy sees just the events that follow.
    const sent = vi.spyOn(registry.lookup(BidCartStore), 'add');

    // Both clicks are fired back to back, with no wait for the busy indicator in between.
    act(() => {
      button('Place Bid').click();
      button('Place Bid').click();
    });
    expect(await screen.findByLabelText('busy')).toBeInTheDocument();
    release();

    await waitFor(() =>
      expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'BidFailureDialog']),
    );
    expect(dialog()).toHaveTextContent('Insufficient balance');
    // Counting the events as well as the requests shows that the second tap is stopped before it
    // reaches the store.
    expect(sent.mock.calls.filter(([event]) => event.type === 'PlaceBids')).toHaveLength(1);
    expect(requestsTo(kit.server.requests, apiPaths.kCreateBidUrl)).toHaveLength(1);
    // The failure dialog can be dismissed by a tap beside it, and the games list is then on top.
    await tapOutside(user);
    expect(routeNames(stack)).toEqual(['MarketGamesScreen']);
  });

  it('deleting the only row brings back the stand-alone form', async () => {
    const { user } = await openScreen();
    await addHalfSangam(user, '128', '5', '100');
    expect(button('Place Bid')).toBeInTheDocument();

    // The lookup needs exactly one matching button, which holds because the table has one row.
    await user.click(button('Delete'));
    expect(screen.queryByRole('button', { name: 'Place Bid' })).not.toBeInTheDocument();
    // The count includes the header row, so 0 means that the whole table is gone and not just its
    // bids.
    expect(screen.queryAllByRole('row')).toHaveLength(0);
    expect(field('Enter Open pana')).toBeInTheDocument();
  });
});
