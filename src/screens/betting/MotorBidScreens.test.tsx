/*
 * Drives the SP Motor and DP Motor screens from typing a number to placing the bids, with one
 * scripted pana list serving both. "Generate" searches the game's table, the panas that fit the
 * number become cart rows, and "Submit" sends those rows to the server. The tests follow this path
 * through the table rows, the recorded request bodies and the route stack. They also pin where the
 * two screens part: the table name, the session highlighted at first and what remains after the
 * dialog.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { apiPaths } from '../../test/apiPaths';
import { useStoreTestKit } from '../../test/storeTestKit';
import { bidWorld, requestsTo, routeNames } from '../../test/bidTestWorld';
import { DpMotorBidScreen } from './DpMotorBidScreen';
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
import { SpMotorBidScreen } from './SpMotorBidScreen';

/**
 * For the number 1234, the panas 123, 124, 234 and 444 fit, while 135 and 567 contain digits
 * outside it. 444 shows that a digit typed once may be used repeatedly, and the null entry that a
 * row without a digit is skipped.
 */
const panaList = ['123', '135', '124', '567', '234', '444', null].map((digit) => ({
  digit,
  ank: '0',
  mType: 'spm',
}));

describe('the motor bid screens', () => {
  const kit = useStoreTestKit();
  let world = bidWorld();
  beforeEach(() => {
    world = bidWorld({
      searchDigit: () => ({ body: { status: true, msg: 'ok', data: panaList } }),
    });
    kit.server.answer(scriptWith(world, {}));
  });

  const placedBodies = () =>
    requestsTo(kit.server.requests, apiPaths.kCreateBidUrl).map((request) =>
      JSON.parse(request.body),
    );

  it('SP Motor adds every pana written with the typed digits and places each under its own session', async () => {
    const { user, stack } = await openBidScreen('SpMotorBidScreen', () => (
      <SpMotorBidScreen {...marketArgs} />
    ));
    expect(screen.queryByTestId('wallet-chip')).toBeNull();
    await user.type(field('Number'), '1234');
    // The leading zeros are gone by the time the points reach the table and the placed bids, which
    // both hold "7".
    await user.type(field('Enter Point'), '007');
    await user.click(button('Generate'));
    await waitFor(() => expect(cartRows()).toHaveLength(4));
    // The digit is sent empty because the server returns the game's whole list and the screen does
    // the matching itself.
    expect(formOf(requestsTo(kit.server.requests, apiPaths.kSearchDigitUrl)[0]!)).toEqual({
      tableName: 'spm',
      digit: '',
    });
    // A second "Generate" with the same inputs starts again from an empty cart.
    await user.click(button('Generate'));
    // The second request has to be awaited first, since the rows of the first round would already
    // satisfy the row check below.
    await waitFor(() =>
      expect(requestsTo(kit.server.requests, apiPaths.kSearchDigitUrl)).toHaveLength(2),
    );
    await waitFor(() =>
      expect(cartRows()).toEqual([
        ['123', '7', 'open'],
        ['124', '7', 'open'],
        ['234', '7', 'open'],
        ['444', '7', 'open'],
      ]),
    );
    expect(field('Number')).toHaveValue('1234');

    // Changing the session after the rows exist must not affect them: they are still placed under
    // "open".
    await user.click(button('Close'));
    await user.click(button('Submit'));
    await screen.findByText('Your bid has been placed successfully.');
    // The dialog lies over the bid screen here, and its "Ok" then removes both.
    expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'SpMotorBidScreen', 'BidPlacedDialog']);
    const bid = (digit: string) => ({
      market: '7',
      game: 'spm',
      session: 'open',
      digit,
      points: '7',
      pana: '',
    });
    expect(placedBodies()).toEqual([
      { userId: '42', data: [bid('123'), bid('124'), bid('234'), bid('444')] },
    ]);
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    expect(routeNames(stack)).toEqual(['MarketGamesScreen']);
  });

  // In the third case the field drops the dash and the backslash, leaving "12", which is two
  // digits short of the minimum.
  it.each([
    ['', 'Please enter number'],
    ['123', 'minimum enter 4 digit'],
    ['1-2\\', 'minimum enter 4 digit'],
  ])('the number "%s" is refused with "%s"', async (typed, message) => {
    const { user } = await openBidScreen('SpMotorBidScreen', () => (
      <SpMotorBidScreen {...marketArgs} />
    ));
    // The empty case leaves the field untouched, as there is nothing to type.
    if (typed !== '') await user.type(field('Number'), typed);
    await user.type(field('Enter Point'), '10');
    await user.click(button('Generate'));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(requestsTo(kit.server.requests, apiPaths.kSearchDigitUrl)).toHaveLength(0);
  });

  it('the number field takes digits only, at most seven', async () => {
    const { user } = await openBidScreen('SpMotorBidScreen', () => (
      <SpMotorBidScreen {...marketArgs} />
    ));
    await user.click(field('Number'));
    // Pasting avoids `type`, which reads "[" as the start of a key name. Eight digits remain once
    // the signs are dropped, and the eighth is cut off.
    await user.paste('1^2[3]45-678');
    expect(field('Number')).toHaveValue('1234567');
  });

  it('DP Motor highlights no session at first and keeps the screen under a failure', async () => {
    world.placeBids = { status: 400, body: { status: false, msg: 'Insufficient balance' } };
    const { user, stack } = await openBidScreen('DpMotorBidScreen', () => (
      <DpMotorBidScreen {...marketArgs} />
    ));
    // Neither button is highlighted, yet the row generated below is made under "open".
    expect(button('Open')).toHaveAttribute('aria-pressed', 'false');
    expect(button('Close')).toHaveAttribute('aria-pressed', 'false');
    // Four digits satisfy the minimum length, but they are all 4, so 444 is the one pana of the
    // list that fits.
    await user.type(field('Number'), '4444');
    await user.type(field('Enter Point'), '5');
    await user.click(button('Generate'));
    await waitFor(() => expect(cartRows()).toEqual([['444', '5', 'open']]));
    expect(formOf(requestsTo(kit.server.requests, apiPaths.kSearchDigitUrl)[0]!).tableName).toBe(
      'dpm',
    );

    await user.click(button('Submit'));
    await waitFor(() => expect(dialog()).toHaveTextContent('Insufficient balance'));
    expect(placedBodies()[0].data[0]).toMatchObject({ game: 'dpm', session: 'open' });
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    // A failed placement leaves the bid screen in place, whereas the success above returned to the
    // games list.
    expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'DpMotorBidScreen']);
    // The rows stay in the store, but the table and the footer wait for the next "Generate".
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});
