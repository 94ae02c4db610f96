/*
 * Opens the shell's screens through the registry as a customer would, on top of a plain route, and
 * checks the title, the "Back" button and the routes left on the stack afterwards. The games list
 * is opened through its own route function, because it needs a markets answer and an index.
 */
import { act, screen } from '@testing-library/react';
import { pageRoute } from '../core/navigation/routes';
import { readActiveMarketsResponse } from '../data/market';
import { useStoreTestKit } from '../test/storeTestKit';
import { marketGamesRoute } from './appRoutes';
import type { PlainScreenName } from './screenArgs';
import { screenRoute } from './screenRegistry';
import { renderRoute } from '../test/shellTestHarness';

describe('screen registry', () => {
  const kit = useStoreTestKit();
  // Requests are answered with a 500, so titles and the way back have to work without loaded data.
  beforeEach(() => kit.server.answer({ status: 500, body: {} }));

  // Add funds goes back to a new dashboard and the withdraw screen's arrow starts the app
  // afresh on it; the others simply close.
  it.each<[PlainScreenName, string, string[]]>([
    ['AddFundsScreen', 'Add Funds', ['below', 'DashboardScreen']],
    ['WithdrawScreen', 'Withdraw Methods', ['DashboardScreen']],
    ['BidHistoryScreen', 'Bid History', ['below']],
    ['TransactionHistoryScreen', 'Transaction History', ['below']],
    ['WinHistoryScreen', 'Win History', ['below']],
    ['MyProfileScreen', 'My Profile', ['below']],
    ['ChangePasswordScreen', 'Change Password', ['below']],
    ['NotificationsScreen', 'Notifications', ['below']],
    ['GameRatesScreen', 'Game Rates', ['below']],
    ['NoticeBoardScreen', 'Notice Board/Rules', ['below']],
  ])('%s opens as a page titled "%s" with a way back', (name, title, afterBack) => {
    // Passing a transition explicitly shows that it reaches the route along with the name.
    const route = screenRoute(name, 'slideUp');
    expect(route).toMatchObject({ kind: 'page', name, transition: 'slideUp' });
    // The route underneath gives "Back" somewhere to land, and its name shows up in `afterBack`
    // when the screen simply closes.
    const { stack } = renderRoute(pageRoute(() => null, { name: 'below' }));
    act(() => void stack.push(route));

    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(stack.routes.map((r) => r.description.name)).toEqual(afterBack);
  });

  it('the games list is titled with its market', () => {
    // Two markets with index 1 prove that the title comes from the chosen entry: "B", not the
    // first one.
    const marketsResponse = readActiveMarketsResponse({
      status: true,
      data: [{ marketName: 'A' }, { marketName: 'B' }],
    });
    renderRoute(marketGamesRoute({ marketsResponse, marketIndex: 1 }));
    expect(screen.getByRole('heading', { name: 'B' })).toBeInTheDocument();
    // The list is the sole route here, unlike the screens above, which were pushed over another.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });
});
