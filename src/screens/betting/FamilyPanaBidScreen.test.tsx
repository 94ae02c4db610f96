/*
 * Runs the Family Pana screen from the choice of a family to the final dialog, with a server that
 * answers each pana separately. The families come from the cart store, which is seeded before the
 * screen opens, just as the games list would do it. Tests steer the placement answers by assigning
 * bidOnPana, then compare the rows, the requests sent and the dialog text. The cases cover all
 * rows placed, some refused, and answers that cannot be read.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { apiPaths } from '../../test/apiPaths';
import type { BidCartStore } from '../../stores/bidCartStore';
import type { ScriptedAnswer } from '../../test/scriptedServer';
import { testToken, useStoreTestKit } from '../../test/storeTestKit';
import { bidWorld, requestsTo, routeNames } from '../../test/bidTestWorld';
import { FamilyPanaBidScreen } from './FamilyPanaBidScreen';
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

/**
 * Two families of three panas each; the picker shows the members with a space after the comma, so
 * tests choose "118, 113, 168".
 */
const families = ['118,113,168', '127,172,177'];

// The cart store reads each family from "numbers".
const familiesAnswer: ScriptedAnswer = {
  body: {
    status: true,
    message: 'Suggestions found',
    result: families.map((numbers, index) => ({ id: index + 1, digit: '1', numbers })),
  },
};

/** What the games list does when it opens "fp". */
const seedFamilies = (cart: BidCartStore) => {
  // The screen itself never sends LoadCartSuggestions. Without this seed its picker would have no
  // families to offer.
  void cart.add({ type: 'ClearBidCart' });
  void cart.add({ type: 'LoadCartSuggestions', gameType: 'fp', query: '' });
};

describe('FamilyPanaBidScreen', () => {
  const kit = useStoreTestKit();
  // Gives the answer for one pana, so a single submit can mix placed, refused and unreadable rows.
  let bidOnPana: (pana: string) => ScriptedAnswer;
  beforeEach(() => {
    bidOnPana = () => ({ body: { status: true, msg: 'Bid placed successfully' } });
    kit.server.answer(
      scriptWith(bidWorld(), {
        [apiPaths.kSuggestPanasUrl]: () => familiesAnswer,
        // The arrow looks bidOnPana up at each request, so an assignment made inside a test takes
        // effect. A request without a pana field is treated as an empty pana.
        [apiPaths.kBidOnPanaUrl]: (request) => bidOnPana(formOf(request).pana ?? ''),
      }),
    );
  });

  const open = () =>
    openBidScreen('FamilyPanaBidScreen', () => <FamilyPanaBidScreen {...marketArgs} />, {
      gamesList: seedFamilies,
    });

  // Fills in the form and waits for exactly three rows, so it fits only families of three panas
  // that start from a valid form.
  async function generate(user: Awaited<ReturnType<typeof open>>['user'], members: string) {
    await user.click(screen.getByRole('combobox', { name: 'Select Pana' }));
    await user.click(await screen.findByRole('option', { name: members }));
    // The leading zeros are typed on purpose: the cart rows and the requests carry "20".
    await user.type(field('Enter Point'), '0020');
    await user.click(button('Generate'));
    await waitFor(() => expect(cartRows()).toHaveLength(3));
  }

  it('places each row of the chosen family alone, with its own pana, after a deletion too', async () => {
    const { user, stack } = await open();
    await generate(user, '118, 113, 168');
    expect(cartRows()).toEqual([
      ['118', '20', 'open'],
      ['113', '20', 'open'],
      ['168', '20', 'open'],
    ]);
    expect(field('Enter Point')).toHaveValue('');

    // Index 0 is the header row, so index 2 is the second bid, 113. That leaves 118 and 168 for
    // the submit.
    await user.click(
      within(screen.getAllByRole('row')[2]!).getByRole('button', { name: 'Delete' }),
    );
    await waitFor(() => expect(cartRows()).toHaveLength(2));
    await user.click(button('Submit'));

    await screen.findByText('Your bid has been placed successfully.');
    const placed = requestsTo(kit.server.requests, apiPaths.kBidOnPanaUrl);
    // One request per remaining row, in cart order, each with a single pana; the deleted 113 is
    // not sent.
    expect(placed.map(formOf)).toEqual(
      ['118', '168'].map((pana) => ({
        userid: '42',
        points: '20',
        market: '7',
        type: 'open',
        mtype: 'fp',
        pana,
      })),
    );
    expect(placed.every((request) => request.headers.authorization === testToken)).toBe(true);
    // One "Bid placed" for the whole cart; its "Ok" closes the screen as well.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    expect(routeNames(stack)).toEqual(['MarketGamesScreen']);
  });

  it('"Generate" asks for points, then for a family, which it takes once', async () => {
    const { user, platform } = await open();
    // Zeros alone do not count as points, and this message is shown on the page and not as a
    // toast.
    await user.type(field('Enter Point'), '000');
    await user.click(button('Generate'));
    expect(screen.getByText('Please Enter points')).toBeInTheDocument();

    // With valid points the first check passes, so the missing family is the next thing to stop
    // Generate.
    await user.type(field('Enter Point'), '15');
    await user.click(button('Generate'));
    expect(platform.toast.texts).toEqual(['Please Select Pana']);
    expect(cartRows()).toEqual([]);

    await generate(user, '127, 172, 177');
    // The picker is reset: the next "Generate" needs a family again and empties the cart.
    await user.type(field('Enter Point'), '15');
    await user.click(button('Generate'));
    // The cart is cleared before the family is looked up, so the three earlier rows vanish
    // although no new ones follow.
    await waitFor(() => expect(cartRows()).toEqual([]));
    expect(platform.toast.texts).toEqual(['Please Select Pana', 'Please Select Pana']);
  });

  it('a refused row keeps the screen; once the last answer is in one dialog says what was placed', async () => {
    // Only 113 is refused, so two of the three rows count as placed.
    bidOnPana = (pana) =>
      pana === '113'
        ? { body: { status: false, msg: 'Invalid number' } }
        : { body: { status: true, msg: 'Bid placed successfully' } };
    const { user, stack } = await open();
    await generate(user, '118, 113, 168');
    await user.click(button('Submit'));

    const outcome = await screen.findByRole('dialog');
    expect(within(outcome).getByText('2 of 3 bids placed')).toBeInTheDocument();
    expect(
      within(within(outcome).getByRole('list', { name: 'Refused bids' }))
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(["113: Can't Place Bid"]);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The refusal of the second row does not hold back the third: every row is sent.
    expect(requestsTo(kit.server.requests, apiPaths.kBidOnPanaUrl)).toHaveLength(3);
    // The cart is emptied as each answer comes, so nothing placed can be placed again by mistake.
    expect(cartRows()).toEqual([]);
    await user.click(within(dialog()).getByRole('button', { name: 'Ok' }));
    // Ok closes the outcome dialog alone; the bid screen stays beneath it, unlike after a full
    // success.
    expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'FamilyPanaBidScreen']);
  });

  const placedAnswer: ScriptedAnswer = { body: { status: true, msg: 'Bid placed successfully' } };
  // An HTML page in place of JSON says nothing about the bid, so the row can be counted neither as
  // placed nor as refused.
  const badGateway: ScriptedAnswer = {
    status: 502,
    contentType: 'text/html',
    body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
  };
  it.each([
    {
      case: 'every row answered by a 502 page',
      // Nothing is known to be placed or refused, so the title carries the count of 3 and the
      // dialog has no lines below it.
      answer: () => badGateway,
      title: '3 bids could not be confirmed: see My Bids',
      shown: [] as string[],
    },
    {
      case: 'a refusal, a text that is not JSON and a placed row',
      // The three rows end in three ways: 118 is placed, 113 refused and 168 answered with
      // unreadable text. That gives one unconfirmed bid in the title, "1 of 3" placed and one
      // refused line.
      answer: (pana: string) =>
        pana === '113'
          ? { body: { status: false, msg: 'Invalid number' } }
          : pana === '168'
            ? { contentType: 'text/plain', body: 'ok' }
            : placedAnswer,
      title: '1 bid could not be confirmed: see My Bids',
      shown: ['1 of 3 bids placed', "113: Can't Place Bid"],
    },
  ])('$case: a row whose answer cannot be read is neither placed nor refused', async (example) => {
    bidOnPana = example.answer;
    const { user } = await open();
    await generate(user, '118, 113, 168');
    // Opening the screen and editing the cart load the profile as well, so the test compares with
    // a count taken just before Submit.
    const profileLoads = () => requestsTo(kit.server.requests, apiPaths.kProfileUrl).length;
    const loadsBefore = profileLoads();
    await user.click(button('Submit'));

    const outcome = await screen.findByRole('dialog');
    expect(within(outcome).getByRole('heading')).toHaveTextContent(example.title);
    // Collects the placed line and the refused lines in document order, so an unexpected extra
    // line would fail the comparison too.
    const lines = [...outcome.querySelectorAll('p, li')].map((line) => line.textContent);
    expect(lines).toEqual(example.shown);
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    // The submit reads the wallet, and so does the outcome: the server may have taken the stake.
    await waitFor(() => expect(profileLoads()).toBe(loadsBefore + 2));
  });
});
