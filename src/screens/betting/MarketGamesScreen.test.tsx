/*
 * Renders the games list of one market through its route against a scripted server, and checks
 * what a tile shows and what a tap does. `openGames` mounts the route and waits for a tile, so a
 * test begins with the games loaded. A tap is then judged by the route names on the stack, the
 * cart looked up in the registry and the requests the server recorded. Several tests put a row in
 * the cart before tapping, because emptying or sparing the cart is part of the expected result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiPaths } from '../../test/apiPaths';
import { BidCartStore } from '../../stores/bidCartStore';
import { useStoreTestKit } from '../../test/storeTestKit';
import { renderRoute } from '../../test/shellTestHarness';
import { bidScript, bidWorld, marketsOf, requestsTo, routeNames } from '../../test/bidTestWorld';
import { marketGamesRoute } from '../appRoutes';

/**
 * The last code differs from the first in case alone, which the last test relies on. The names
 * double as the accessible names of the tiles, so they must stay distinct for the role queries.
 */
const games = [
  { id: 1, shortCode: 'sd', name: 'SINGLE DIGIT' },
  { id: 6, shortCode: 'hsd', name: 'HALF SANGAM' },
  { id: 11, shortCode: 'fj', name: 'FAMILY JODI' },
  { id: 14, shortCode: 'SD', name: 'SPDPTP' },
];

describe('MarketGamesScreen', () => {
  const kit = useStoreTestKit();
  let world = bidWorld();
  beforeEach(() => {
    world = bidWorld({ games });
    kit.server.answer(bidScript(world));
  });

  async function openGames(market: object) {
    const harness = renderRoute(
      marketGamesRoute({ marketsResponse: marketsOf({ id: 9, ...market }), marketIndex: 0 }),
    );
    // The tiles exist once the games request has been answered; waiting here lets the tests query
    // them without waiting again.
    await screen.findByRole('button', { name: 'SINGLE DIGIT' });
    return { ...harness, user: userEvent.setup() };
  }

  it('shows one picture tile per game under the market name', async () => {
    await openGames({ marketName: 'GOLDEN NIGHT', marketStatus: 'OPEN', marketOpenTime: 'OPEN' });
    expect(screen.getByRole('heading', { name: 'GOLDEN NIGHT' })).toBeInTheDocument();
    // The pictures carry an empty alt text and so have no image role, which is why they are found
    // by selector.
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(games.map((game) => `asset/icons/${game.shortCode}.png`));
    expect(kit.log.text()).toContain('Market Data:- 9');
  });

  it("a tile whose picture cannot be loaded shows the game's name instead", async () => {
    await openGames({ marketName: 'GOLDEN NIGHT', marketStatus: 'OPEN', marketOpenTime: 'OPEN' });
    const tile = screen.getByRole('button', { name: 'SPDPTP' });
    // The button is found by its aria-label, which is not text content, so the tile can be located
    // while it shows no name.
    expect(tile).not.toHaveTextContent('SPDPTP');
    // The event is fired by hand, so the swap to the name does not depend on a real download
    // failing.
    fireEvent.error(tile.querySelector('img')!);
    expect(tile).toHaveTextContent('SPDPTP');
    expect(tile.querySelector('img')).toBeNull();
    // The other tiles keep their pictures.
    expect(document.querySelectorAll('img')).toHaveLength(games.length - 1);
  });

  // Each case closes one of the two fields and keeps the other open, so each text is tied to its
  // own field.
  it.each([
    { market: { marketStatus: 'Close', marketOpenTime: 'OPEN' }, text: "Can't play." },
    { market: { marketStatus: 'OPEN', marketOpenTime: 'CLOSED' }, text: "Can't place the order." },
  ])('refuses Half Sangam with "$text" and leaves the cart alone', async ({ market, text }) => {
    const { user, stack, registry } = await openGames(market);
    const cart = registry.lookup(BidCartStore);
    // The row makes an untouched cart visible: had the refusal come after the clearing, the count
    // would be 0 instead of 1.
    await cart.add({ type: 'AddBidToCart', points: '10', digit: '1', session: 'open', pana: '' });

    await user.click(screen.getByRole('button', { name: 'HALF SANGAM' }));

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(routeNames(stack)).toEqual(['MarketGamesScreen']);
    expect(cart.state.bids).toHaveLength(1);
  });

  it('opens Single Digit on an empty cart, with the open session blocked past "CLOSED"', async () => {
    // These are the fields that refuse Half Sangam in the case above; Single Digit still opens and
    // starts on "Close".
    const { user, stack, registry } = await openGames({
      marketStatus: 'OPEN',
      marketOpenTime: 'CLOSED',
    });
    const cart = registry.lookup(BidCartStore);
    await cart.add({ type: 'AddBidToCart', points: '10', digit: '1', session: 'open', pana: '' });

    await user.click(screen.getByRole('button', { name: 'SINGLE DIGIT' }));

    expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'SingleDigitBidScreen']);
    expect(cart.state.bids).toHaveLength(0);
    expect(await screen.findByRole('button', { name: 'Close' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByRole('button', { name: 'Open' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('empties the cart before loading the family suggestions, so no placed row comes back', async () => {
    const { user, stack, registry } = await openGames({
      marketStatus: 'OPEN',
      marketOpenTime: 'OPEN',
    });
    const cart = registry.lookup(BidCartStore);
    await cart.add({ type: 'AddBidToCart', points: '10', digit: '1', session: 'open', pana: '' });

    await user.click(screen.getByRole('button', { name: 'FAMILY JODI' }));

    expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'FamilyJodiBidScreen']);
    expect(cart.state.bids).toHaveLength(0);
    await waitFor(() =>
      expect(requestsTo(kit.server.requests, apiPaths.kSuggestPanasUrl)).toHaveLength(1),
    );
    // Comparing ordered pairs checks the order of the form fields as well as their values.
    expect(requestsTo(kit.server.requests, apiPaths.kSuggestPanasUrl)[0]!.formEntries).toEqual([
      ['userid', '42'],
      ['type', 'fj'],
      ['q', ''],
    ]);
  });

  it('a code outside the table, one differing only in case included, opens SP/DP/TP', async () => {
    const { user, stack } = await openGames({ marketStatus: 'OPEN', marketOpenTime: 'OPEN' });
    // This tile's code is "SD". A lookup that ignored case would open the Single Digit screen
    // here.
    await user.click(screen.getByRole('button', { name: 'SPDPTP' }));
    expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'SpDpTpBidScreen']);
  });
});
