/*
 * Drives the Family Jodi screen through its fields and buttons against a scripted server, then
 * checks cart rows, toasts, request bodies and route names. The suggestion answer sits in a
 * variable that beforeEach resets, and a test may replace it before it taps Generate.
 */
import { screen, waitFor } from '@testing-library/react';
import { apiPaths } from '../../test/apiPaths';
import type { ScriptedAnswer } from '../../test/scriptedServer';
import { useStoreTestKit } from '../../test/storeTestKit';
import { bidWorld, requestsTo, routeNames } from '../../test/bidTestWorld';
import { FamilyJodiBidScreen } from './FamilyJodiBidScreen';
import {
  button,
  cartRows,
  field,
  formOf,
  marketArgs,
  openBidScreen,
  scriptWith,
} from '../../test/generatorTestWorld';
import { tapOutside } from '../../test/tapOutside';

const family = (numbers: string[]) => ({
  status: true,
  message: 'Suggestions found',
  result: numbers.map((number, index) => ({ id: index + 1, digit: '12', number, deleted: 0 })),
});

describe('FamilyJodiBidScreen', () => {
  const kit = useStoreTestKit();
  let suggestions: ScriptedAnswer;
  beforeEach(() => {
    suggestions = { body: family(['12', '17', '62', '67']) };
    // The answer is given as a function that reads the variable when a request comes, so a test
    // can still assign another one after this line has run.
    kit.server.answer(scriptWith(bidWorld(), { [apiPaths.kSuggestPanasUrl]: () => suggestions }));
  });

  const open = () =>
    openBidScreen('FamilyJodiBidScreen', () => <FamilyJodiBidScreen {...marketArgs} />);

  it('adds the family of the typed digits and places every jodi under "jd" with pana "0"', async () => {
    const { user, stack } = await open();
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    await user.type(field('Enter Digit'), '123456');
    // The field keeps five digits at most, so the sixth keystroke is dropped.
    expect(field('Enter Digit')).toHaveValue('12345');
    await user.clear(field('Enter Digit'));
    await user.type(field('Enter Digit'), '12');
    await user.type(field('Enter Point'), '10');
    await user.click(button('Generate'));

    await waitFor(() => expect(cartRows()).toHaveLength(4));
    expect(formOf(requestsTo(kit.server.requests, apiPaths.kSuggestPanasUrl)[0]!)).toEqual({
      userid: '42',
      type: 'fj',
      q: '12',
    });
    // Rows count from zero: the suggestions are 12, 17, 62, 67, so row 1 is 17 with the typed
    // points.
    expect(cartRows()[1]).toEqual(['17', '10', 'open']);
    expect(field('Enter Digit')).toHaveValue('');
    expect(field('Enter Point')).toHaveValue('');

    await user.click(button('Submit'));
    // The bid screen has left the stack by the time the dialog shows, so the dialog lies directly
    // on the games list.
    await waitFor(() =>
      expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'BidPlacedDialog']),
    );
    const placed = requestsTo(kit.server.requests, apiPaths.kCreateBidUrl);
    // The family is asked for as "fj", but its numbers are bid on as "jd", all in one request.
    const bid = (digit: string) => ({
      market: '7',
      game: 'jd',
      session: 'open',
      digit,
      points: '10',
      pana: '0',
    });
    expect(JSON.parse(placed[0]!.body)).toEqual({
      userId: '42',
      data: ['12', '17', '62', '67'].map(bid),
    });
    await tapOutside(user);
    expect(routeNames(stack)).toEqual(['MarketGamesScreen']);
  });

  // One digit is too few, while a missing digit text and missing points share one toast.
  it.each([
    ['5', '10', 'Please Add 2 Digits'],
    ['12', '', 'Please Add Digits and Points'],
    ['', '10', 'Please Add Digits and Points'],
  ])(
    'digits "%s" and points "%s" toast "%s" and ask for nothing',
    async (digits, points, toast) => {
      const { user, platform } = await open();
      if (digits !== '') await user.type(field('Enter Digit'), digits);
      if (points !== '') await user.type(field('Enter Point'), points);
      await user.click(button('Generate'));
      expect(platform.toast.texts).toEqual([toast]);
      // The refusal returns before anything is asked of the suggestion store, hence no request.
      expect(requestsTo(kit.server.requests, apiPaths.kSuggestPanasUrl)).toHaveLength(0);
    },
  );

  it('a refused family toasts the red-jodi hint, then the server text', async () => {
    suggestions = { body: { status: false, message: 'Invalid pana', result: [] } };
    const { user, platform } = await open();
    await user.type(field('Enter Digit'), '55');
    await user.type(field('Enter Point'), '10');
    await user.click(button('Generate'));
    await waitFor(() =>
      expect(platform.toast.texts).toEqual([
        'Invalid Pana, Please Play in Red Jodi',
        'Invalid pana',
      ]),
    );
    // Generate empties the cart before it asks, and a failed answer adds no rows.
    expect(cartRows()).toEqual([]);
  });
});
