/*
 * Runs the double pana screen against a scripted server, from typing points through the cart to
 * the request that places the bids. The first test follows two bids in different sessions to the
 * end; the second covers a refused amount and a change of tab. Each test gets a fresh world, which
 * must be complete before it is handed to the server script.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiPaths } from '../../test/apiPaths';
import { useStoreTestKit } from '../../test/storeTestKit';
import { bidWorld, requestsTo, routeNames } from '../../test/bidTestWorld';
import { DoublePanaBidScreen } from './DoublePanaBidScreen';
import {
  button,
  cartRows,
  dialog,
  formOf,
  marketArgs,
  openBidScreen,
  scriptWith,
} from '../../test/generatorTestWorld';

const cell = (label: string) => screen.getByRole('textbox', { name: label });

/**
 * Cleared first, so the new text replaces the old one and is not added to it.
 */
async function typeInto(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  await user.clear(cell(label));
  await user.type(cell(label), text);
}

describe('DoublePanaBidScreen', () => {
  const kit = useStoreTestKit();
  let world = bidWorld();
  beforeEach(() => {
    world = bidWorld({
      // Digit 1 answers with three panas and any other digit with two, so the cells on screen tell
      // which list has arrived.
      searchDigit: ({ digit }) => ({
        body: {
          status: true,
          msg: 'ok',
          data: (digit === '1' ? ['100', '119', '155'] : ['200', '228']).map((pana) => ({
            digit: pana,
          })),
        },
      }),
    });
    // With a minimum of 5, the points 7 and 12 pass and 0 is refused.
    world.settings.minimum_sp_dp_tp_bid_amount = '5';
    kit.server.answer(scriptWith(world, {}));
  });

  const open = async () => {
    const opened = await openBidScreen(
      'DoublePanaBidScreen',
      () => <DoublePanaBidScreen {...marketArgs} />,
      { readyButton: 'Add Bids' },
    );
    // The cells come from the search answer, so the button being ready is not enough: typing has
    // to wait for the list.
    await screen.findByRole('textbox', { name: '155' });
    return opened;
  };

  it('keeps leading zeros and gives each row the session its points were typed in', async () => {
    const { user, stack } = await open();
    // No tab has been tapped yet, so the screen itself must have asked for digit 1.
    expect(formOf(requestsTo(kit.server.requests, apiPaths.kSearchDigitUrl)[0]!)).toEqual({
      tableName: 'dp',
      digit: '1',
    });
    await typeInto(user, '100', '007');
    expect(cell('100')).toHaveValue('007');
    await user.click(button('Close'));
    await typeInto(user, '155', '12');
    await user.click(button('Add Bids'));
    expect(cartRows()).toEqual([
      ['100', '007', 'open'],
      ['155', '12', 'close'],
    ]);
    // "007" counts as 7 here, and 7 + 12 = 19, although its row keeps the zeros.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 19');

    await user.click(button('Continue'));
    // The placed dialog lies directly over the games screen, so the bid screen must have closed.
    await waitFor(() =>
      expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'BidPlacedDialog']),
    );
    const body = JSON.parse(requestsTo(kit.server.requests, apiPaths.kCreateBidUrl)[0]!.body);
    // The points go out as typed, zeros included, and each bid carries its own session.
    expect(body.data).toEqual([
      { market: '7', game: 'dp', session: 'open', digit: '100', points: '007', pana: '' },
      { market: '7', game: 'dp', session: 'close', digit: '155', points: '12', pana: '' },
    ]);
  });

  it('"0" is an amount, which the minimum refuses; a new tab empties the grid', async () => {
    const { user } = await open();
    await typeInto(user, '119', '0');
    await user.click(button('Add Bids'));
    expect(dialog()).toHaveTextContent('Minimum Bid Amount Must Be Greater Than ₹ 5');
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    expect(cartRows()).toEqual([]);

    await user.click(screen.getByRole('tab', { name: '2' }));
    expect(await screen.findByRole('textbox', { name: '228' })).toHaveValue('');
    // The "0" typed at 119 would open the minimum dialog again if it were still held; an emptied
    // grid adds no row.
    await user.click(button('Add Bids'));
    expect(cartRows()).toEqual([]);
  });
});
