/*
 * Checks the Single Pana and Triple Pana screens, whose cells come from a digit search on the
 * server rather than from fixed positions. The scripted search looks up a small pana table by the
 * requested digit, so the cells on view reveal which list was loaded. The tests follow entries
 * from the grid into the cart and on to the placement request, and watch what a change of tab does
 * to entries not yet added.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiPaths } from '../../test/apiPaths';
import { useStoreTestKit } from '../../test/storeTestKit';
import { bidWorld, requestsTo, routeNames } from '../../test/bidTestWorld';
import {
  button,
  cartRows,
  dialog,
  formOf,
  marketArgs,
  openBidScreen,
  scriptWith,
} from '../../test/generatorTestWorld';
import { SinglePanaBidScreen } from './SinglePanaBidScreen';
import { TriplePanaBidScreen } from './TriplePanaBidScreen';
import { tapOutside } from '../../test/tapOutside';

/**
 * The null stands for an item without a pana, which must not produce a cell. The list with 111,
 * 222 and 333 answers the Triple Pana search.
 */
const panasByDigit: Record<string, unknown[]> = {
  '1': ['128', null, '137', '146'],
  '2': ['129', '138'],
  '': ['111', '222', '333'],
};

const cell = (label: string) => screen.getByRole('textbox', { name: label });
const tab = (label: string) => screen.getByRole('tab', { name: label });

async function typeInto(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  await user.clear(cell(label));
  await user.type(cell(label), text);
}

describe('the Single Pana and Triple Pana bid screens', () => {
  const kit = useStoreTestKit();
  let world = bidWorld();
  beforeEach(() => {
    world = bidWorld({
      // Answers by the digit in the request; one that is not in the table gets an empty list, not
      // an error.
      searchDigit: ({ digit }) => ({
        body: {
          status: true,
          msg: 'ok',
          data: (panasByDigit[digit ?? ''] ?? []).map((pana) => ({ digit: pana, mType: 'sp' })),
        },
      }),
    });
    world.settings.minimum_sp_dp_tp_bid_amount = '10';
    kit.server.answer(scriptWith(world, {}));
  });

  // A function, so each call reads the requests made up to that moment.
  const searches = () => requestsTo(kit.server.requests, apiPaths.kSearchDigitUrl).map(formOf);

  const openSinglePana = async () => {
    const opened = await openBidScreen(
      'SinglePanaBidScreen',
      () => <SinglePanaBidScreen {...marketArgs} />,
      { readyButton: 'Add Bids' },
    );
    // The button can be there before the search has answered. 146 is the last pana of tab 1, so
    // finding it means the list is on screen.
    await screen.findByRole('textbox', { name: '146' });
    return opened;
  };

  it('Single Pana labels the cells with the panas of the chosen tab and bids each pana', async () => {
    const { user, stack } = await openSinglePana();
    expect(tab('1')).toHaveAttribute('aria-selected', 'true');
    expect(searches()).toEqual([{ tableName: 'sp', digit: '1' }]);
    // The item the server left without a pana has no cell.
    expect(screen.getAllByRole('textbox').map((field) => field.getAttribute('aria-label'))).toEqual(
      ['128', '137', '146'],
    );
    await typeInto(user, '128', '20');
    await user.click(button('Add Bids'));
    expect(cartRows()).toEqual([['128', '20', 'open']]);

    // Typed but left unadded: the change of tab must drop it. "Add Bids" on the new list therefore
    // finds nothing to add, and the cart keeps its single row.
    await typeInto(user, '137', '30');
    await user.click(tab('2'));
    await screen.findByRole('textbox', { name: '138' });
    expect(tab('2')).toHaveAttribute('aria-selected', 'true');
    expect(cell('129')).toHaveValue('');
    await user.click(button('Add Bids'));
    expect(cartRows()).toEqual([['128', '20', 'open']]);

    await user.click(button('Continue'));
    await waitFor(() =>
      expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'BidPlacedDialog']),
    );
    // The pana is sent twice, as `digit` and as `pana`, where Single Digit leaves `pana` empty.
    const body = JSON.parse(requestsTo(kit.server.requests, apiPaths.kCreateBidUrl)[0]!.body);
    expect(body.data).toEqual([
      { market: '7', game: 'sp', session: 'open', digit: '128', points: '20', pana: '128' },
    ]);
    // Here a tap outside closes the placed dialog, which on the Single Digit screen takes "Ok".
    await tapOutside(user);
    expect(routeNames(stack)).toEqual(['MarketGamesScreen']);
  });

  it('a second tap on the chosen tab leaves none chosen and loads the same list again', async () => {
    const { user } = await openSinglePana();
    await typeInto(user, '146', '40');
    await user.click(tab('1'));
    expect(tab('1')).toHaveAttribute('aria-selected', 'false');
    // Waits for the second search first, because a cell 146 from the first list could otherwise
    // satisfy the lookup below. The repeated search still asks for digit 1, and the typed 40 is
    // gone.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toEqual({ tableName: 'sp', digit: '1' });
    expect(await screen.findByRole('textbox', { name: '146' })).toHaveValue('');
  });

  it('"Add Bids" tests the entered points, not the cart; "Continue" tests the cart', async () => {
    // Both adds pass because 70 and 50 are each within 100 on their own, though the cart then
    // holds 120. "Continue" weighs that 120 against 100 and refuses.
    world.balance = 100;
    const { user } = await openSinglePana();
    await typeInto(user, '128', '70');
    await user.click(button('Add Bids'));
    await typeInto(user, '137', '50');
    await user.click(button('Add Bids'));
    expect(cartRows()).toHaveLength(2);

    // One below the minimum of 10, so this refusal concerns the entry and not the balance.
    await typeInto(user, '146', '9');
    await user.click(button('Add Bids'));
    expect(dialog()).toHaveTextContent('Minimum Bid Amount Must Be Greater Than ₹ 10');
    // Closed first, so that the next dialog found is the one "Continue" opens.
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));

    await user.click(button('Continue'));
    expect(dialog()).toHaveTextContent('Insufficient Balance !!!');
    expect(requestsTo(kit.server.requests, apiPaths.kCreateBidUrl)).toHaveLength(0);
  });

  it('Triple Pana shows its one list and bids under "tp"', async () => {
    const { user } = await openBidScreen(
      'TriplePanaBidScreen',
      () => <TriplePanaBidScreen {...marketArgs} />,
      { readyButton: 'Add Bids' },
    );
    expect(screen.getByRole('heading', { name: 'Tripple Pana' })).toBeInTheDocument();
    // With no tabs there is nothing to switch lists, which is why a single search is expected
    // below.
    expect(screen.queryByRole('tablist')).toBeNull();
    await screen.findByRole('textbox', { name: '333' });
    await typeInto(user, '333', '15');
    await user.click(button('Add Bids'));
    await user.click(button('Continue'));
    await waitFor(() =>
      expect(requestsTo(kit.server.requests, apiPaths.kCreateBidUrl)).toHaveLength(1),
    );
    // Checked after the placement, so it also shows that neither adding nor placing searched
    // again.
    expect(searches()).toEqual([{ tableName: 'tp', digit: '' }]);
    const body = JSON.parse(requestsTo(kit.server.requests, apiPaths.kCreateBidUrl)[0]!.body);
    expect(body.data).toEqual([
      { market: '7', game: 'tp', session: 'open', digit: '333', points: '15', pana: '333' },
    ]);
  });
});
