/*
 * Drives the SP/DP/TP screen as a user would, against a scripted server and a route stack that can
 * be read back. Each test opens the screen over the games list, and those that need a cart fill it
 * through the shared generate helper. The checks then cover the requests sent, the cart rows and
 * the routes left on the stack.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { apiPaths } from '../../test/apiPaths';
import { useStoreTestKit } from '../../test/storeTestKit';
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { bidWorld, requestsTo, routeNames } from '../../test/bidTestWorld';
import {
  button,
  cartRows,
  dialog,
  field,
  formOf,
  marketArgs,
  openBidScreen,
  scriptWith,
} from '../../test/generatorTestWorld';
import { SpDpTpBidScreen } from './SpDpTpBidScreen';
import { tapOutside } from '../../test/tapOutside';

/**
 * The scripted server sends these three panas whatever types are asked for, so a cart filled with
 * only DP ticked also gets three rows.
 */
const panasOfFive = [
  { digit: '159', ank: '5', mtype: 'sp' },
  { digit: '168', ank: '5', mtype: 'sp' },
  { digit: '555', ank: '5', mtype: 'tp' },
];

describe('SpDpTpBidScreen', () => {
  const kit = useStoreTestKit();
  let world = bidWorld();
  // Read by the script at each placement request, so a test can replace the answer before it
  // submits.
  let placeAnswer: { status?: number; body: object };
  beforeEach(() => {
    // A fresh world per test keeps a changed balance from leaking into the next one; the script is
    // given this same object, so a test may still edit it afterwards.
    world = bidWorld();
    placeAnswer = { body: { status: true, msg: 'Bid placed successfully' } };
    kit.server.answer(
      scriptWith(world, {
        [apiPaths.kPanasByAnkUrl]: () => ({ body: { status: true, msg: 'ok', data: panasOfFive } }),
        [apiPaths.kCreateSpDpTpBidUrl]: () => placeAnswer,
      }),
    );
  });

  const open = (args: BidScreenArgs = marketArgs) =>
    openBidScreen('SpDpTpBidScreen', () => <SpDpTpBidScreen {...args} />);

  // Ticks the boxes, fills both fields and waits for the rows, since they come only after the
  // server answers. The points are typed as 010 to show that the leading zero is dropped: the rows
  // carry 10.
  async function generate(user: Awaited<ReturnType<typeof open>>['user'], boxes: string[]) {
    for (const box of boxes) await user.click(screen.getByRole('checkbox', { name: box }));
    await user.type(field('Number'), '5');
    await user.type(field('Enter Point'), '010');
    await user.click(button('Generate'));
    await waitFor(() => expect(cartRows()).toHaveLength(3));
  }

  it('generates a row per pana of the ticked types and places them with their mtype', async () => {
    const { user, stack } = await open();
    await generate(user, ['SP', 'TP']);

    // The pana request joins the ticked codes without a separator, sptp, while the placement
    // further down sends them as sp,tp.
    expect(formOf(requestsTo(kit.server.requests, apiPaths.kPanasByAnkUrl)[0]!)).toEqual({
      type: 'sptp',
      digit: '5',
    });
    // The "Type" column shows the session, not the pana type.
    expect(cartRows()).toEqual([
      ['159', '10', 'open'],
      ['168', '10', 'open'],
      ['555', '10', 'open'],
    ]);
    // Both fields are emptied once the rows are in the cart, ready for another generation.
    expect(field('Number')).toHaveValue('');
    expect(field('Enter Point')).toHaveValue('');
    expect(screen.getByTestId('cart-bids')).toHaveTextContent('3');
    // Three rows of 10 points make 30.
    expect(screen.getByTestId('cart-points')).toHaveTextContent('30');

    // Unticking a box after generating leaves the types of that generation.
    await user.click(screen.getByRole('checkbox', { name: 'TP' }));
    await user.click(button('Submit'));

    await waitFor(() =>
      expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'BidPlacedDialog']),
    );
    const placed = requestsTo(kit.server.requests, apiPaths.kCreateSpDpTpBidUrl);
    expect(placed).toHaveLength(1);
    // Each item repeats its pana as the digit and carries its own game code; the ticked types go
    // once, beside the list.
    const bid = (digit: string, game: string) => ({
      market: '7',
      game,
      session: 'open',
      digit,
      points: '10',
      pana: digit,
    });
    expect(JSON.parse(placed[0]!.body)).toEqual({
      userId: '42',
      mtype: 'sp,tp',
      data: [bid('159', 'sp'), bid('168', 'sp'), bid('555', 'tp')],
    });
    // A tap beside the success dialog must leave it open.
    await tapOutside(user);
    expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'BidPlacedDialog']);
  });

  it('refuses a form without a ticked type or with empty fields, and asks for nothing', async () => {
    const { user, stack } = await open();
    await user.click(button('Generate'));
    expect(screen.getByText('Please enter number')).toBeInTheDocument();
    expect(screen.getByText('Please Enter points')).toBeInTheDocument();
    expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'SpDpTpBidScreen']);

    // The field keeps one digit, so typing 57 leaves 5.
    await user.type(field('Number'), '57');
    expect(field('Number')).toHaveValue('5');
    await user.type(field('Enter Point'), '10');
    // Both fields are valid now, so the missing tick is all that stops the request, and it is
    // reported in a dialog instead of under a field.
    await user.click(button('Generate'));
    expect(dialog()).toHaveTextContent('Please select atleast one SP,DP,TP');
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'SpDpTpBidScreen']);
    expect(requestsTo(kit.server.requests, apiPaths.kPanasByAnkUrl)).toHaveLength(0);
  });

  it('checks only the balance at "Submit"; its "Ok" opens add funds over the screen', async () => {
    // Just under the 30 points of the three generated rows, so generating still works and the
    // refusal comes at Submit, before any placement request.
    world.balance = '29.9';
    const { user, stack } = await open();
    await generate(user, ['DP']);
    await user.click(button('Submit'));

    expect(dialog()).toHaveTextContent('Insufficient Balance');
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    // Add funds may already show its notices over itself.
    expect(routeNames(stack).slice(0, 3)).toEqual([
      'MarketGamesScreen',
      'SpDpTpBidScreen',
      'AddFundsScreen',
    ]);
    expect(requestsTo(kit.server.requests, apiPaths.kCreateSpDpTpBidUrl)).toHaveLength(0);
  });

  it('a refused placement closes the screen; only "Ok" closes the failure text', async () => {
    placeAnswer = { status: 400, body: { status: false, msg: 'Invalid number 159' } };
    // With the open session closed, the generated rows carry the close session.
    const { user, stack } = await open({ ...marketArgs, openSessionClosed: true });
    await generate(user, ['SP']);
    expect(cartRows().map((row) => row[2])).toEqual(['close', 'close', 'close']);
    await user.click(button('Submit'));

    // The bid screen is gone from the stack here: a refusal removes it and leaves the failure
    // dialog over the games list.
    await waitFor(() =>
      expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'BidFailureDialog']),
    );
    expect(dialog()).toHaveTextContent('Invalid number 159');
    await tapOutside(user);
    expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'BidFailureDialog']);
  });
});
