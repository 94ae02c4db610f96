/*
 * Follows two grid screens from the list the server sends to the bids that Continue posts. The
 * first two tests wait for a field of the list, type points, add the rows to the cart and read the
 * create-bid request; the last covers a list without usable numbers. Both lists are scripted in
 * beforeEach, but under different names: the digit search sends "digit", the red-jodi list
 * "digits".
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiPaths } from '../../test/apiPaths';
import type { ScriptedAnswer } from '../../test/scriptedServer';
import { useStoreTestKit } from '../../test/storeTestKit';
import { BidCartStore } from '../../stores/bidCartStore';
import { bidWorld, requestsTo } from '../../test/bidTestWorld';
import {
  button,
  cartRows,
  marketArgs,
  openBidScreen,
  scriptWith,
} from '../../test/generatorTestWorld';
import { JodiDigitBidScreen } from './JodiDigitBidScreen';
import { noNumbersText } from './listedNumber';
import { RedJodiBidScreen } from './RedJodiBidScreen';

/**
 * Each points field is named after its number, so a label such as "05" finds exactly one cell.
 */
const cell = (label: string) => screen.getByRole('textbox', { name: label });

async function typeInto(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  // Clearing first makes the text replace what the field held, where typing alone would add to it.
  await user.clear(cell(label));
  await user.type(cell(label), text);
}

// More jodis than the hundred fields the screens once had.
const manyJodis = Array.from({ length: 120 }, (_, n) => String(n).padStart(3, '0'));

describe('the Jodi Digit and Red Jodi bid screens', () => {
  const kit = useStoreTestKit();
  let redJodis: ScriptedAnswer;
  beforeEach(() => {
    redJodis = {
      body: {
        status: true,
        msg: 'ok',
        data: ['00', null, '05', '11'].map((digits) => ({ digits })),
      },
    };
    const world = bidWorld({
      searchDigit: () => ({
        body: { status: true, msg: 'ok', data: manyJodis.map((digit) => ({ digit })) },
      }),
    });
    // The function reads redJodis when the request comes, so a test can swap the list before it
    // opens the screen.
    kit.server.answer(scriptWith(world, { [apiPaths.kRedJodiUrl]: () => redJodis }));
  });

  // Call this only after waiting for the request: with none sent, the first entry is undefined and
  // reading its body throws.
  const placed = () =>
    JSON.parse(requestsTo(kit.server.requests, apiPaths.kCreateBidUrl)[0]!.body).data;

  it('Jodi Digit gives every jodi of the list a field and bids under "jd" without a session row', async () => {
    const { user } = await openBidScreen(
      'JodiDigitBidScreen',
      () => <JodiDigitBidScreen {...marketArgs} />,
      { readyButton: 'Add Bids' },
    );
    // The numbers run from 000 to 119, so this is the last one, and finding it shows that the list
    // has been drawn to its end.
    await screen.findByRole('textbox', { name: '119' });
    // The exact count also shows that the page has no other text field besides the grid.
    expect(screen.getAllByRole('textbox')).toHaveLength(120);
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    await typeInto(user, '119', '10');
    await user.click(button('Add Bids'));
    // One row from 120 fields: those left empty add nothing to the cart.
    expect(cartRows()).toEqual([['119', '10', 'open']]);
    await user.click(button('Continue'));
    await waitFor(() =>
      expect(requestsTo(kit.server.requests, apiPaths.kCreateBidUrl)).toHaveLength(1),
    );
    expect(placed()).toEqual([
      { market: '7', game: 'jd', session: 'open', digit: '119', points: '10', pana: '' },
    ]);
  });

  it('Red Jodi rows are typed "jd", its bids go as "rj", under "close" once the open session closed', async () => {
    const { user, registry } = await openBidScreen(
      'RedJodiBidScreen',
      () => <RedJodiBidScreen {...marketArgs} openSessionClosed />,
      { readyButton: 'Add Bids' },
    );
    await screen.findByRole('textbox', { name: '11' });
    // The list has four entries, but the null one gets no field; the other three keep the server's
    // order.
    expect(screen.getAllByRole('textbox').map((field) => field.getAttribute('aria-label'))).toEqual(
      ['00', '05', '11'],
    );
    // Field 00 stays empty, so three fields lead to two rows.
    await typeInto(user, '05', '20');
    await typeInto(user, '11', '30');
    await user.click(button('Add Bids'));
    // The rows are read from the store because the visible cart shows no type. They still say "jd"
    // here, so the change to "rj" happens between the cart and the request.
    expect(registry.lookup(BidCartStore).state.bids.map((row) => row.type)).toEqual(['jd', 'jd']);

    await user.click(button('Continue'));
    await waitFor(() =>
      expect(requestsTo(kit.server.requests, apiPaths.kCreateBidUrl)).toHaveLength(1),
    );
    expect(placed()).toEqual([
      { market: '7', game: 'rj', session: 'close', digit: '05', points: '20', pana: '' },
      { market: '7', game: 'rj', session: 'close', digit: '11', points: '30', pana: '' },
    ]);
    expect(kit.log.text()).toContain('digit: 05, -- points: 20');
  });

  it('a list with no number to bid on says so in place of the grid', async () => {
    // The request succeeds, yet neither null nor "-" counts as a number, so the loaded list is
    // empty.
    redJodis = { body: { status: true, msg: 'ok', data: [{ digits: null }, { digits: '-' }] } };
    await openBidScreen('RedJodiBidScreen', () => <RedJodiBidScreen {...marketArgs} />, {
      readyButton: 'Add Bids',
    });
    expect(await screen.findByText(noNumbersText)).toBeInTheDocument();
    // The query form returns an empty array when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
  });
});
