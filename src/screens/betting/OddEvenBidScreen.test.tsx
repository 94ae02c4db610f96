/*
 * Runs the Odd Even screen against a scripted number group, from choosing the group to placing the
 * bids. Each test may swap the group's answer before it presses "Generate", then looks at the
 * table rows, the toasts and the recorded requests. Together they cover a usable group, groups
 * that yield no rows, missing points and a closed open session.
 */
import { screen, waitFor } from '@testing-library/react';
import { apiPaths } from '../../test/apiPaths';
import type { ScriptedAnswer } from '../../test/scriptedServer';
import { useStoreTestKit } from '../../test/storeTestKit';
import { bidWorld, requestsTo, routeNames } from '../../test/bidTestWorld';
import {
  button,
  cartRows,
  field,
  formOf,
  marketArgs,
  openBidScreen,
  scriptWith,
} from '../../test/generatorTestWorld';
import { noNumbersText } from './listedNumber';
import { OddEvenBidScreen } from './OddEvenBidScreen';

/**
 * The entries are typed as unknown so that a test can mix null and placeholder strings in with
 * real numbers.
 */
const group = (numbers: unknown[]): ScriptedAnswer => ({
  body: { status: true, msg: 'ok', data: numbers.map((number) => ({ number, mtype: 'even' })) },
});

describe('OddEvenBidScreen', () => {
  const kit = useStoreTestKit();
  let groupAnswer: ScriptedAnswer;
  beforeEach(() => {
    groupAnswer = group(['0', '2', null, '4', '-', '6', '8']);
    // The answer is read when the request arrives, so a test can replace `groupAnswer` after this
    // set-up has run.
    kit.server.answer(scriptWith(bidWorld(), { [apiPaths.kOddEvenUrl]: () => groupAnswer }));
  });

  const open = (openSessionClosed = false) =>
    openBidScreen('OddEvenBidScreen', () => (
      <OddEvenBidScreen {...marketArgs} openSessionClosed={openSessionClosed} />
    ));

  async function generate(user: Awaited<ReturnType<typeof open>>['user']) {
    // "Odd" is selected at first, so picking "Even" proves that the choice reaches the request.
    await user.click(screen.getByRole('radio', { name: 'Even' }));
    await user.type(field('Enter Point'), '20');
    await user.click(button('Generate'));
  }

  it('adds the numbers of the chosen group, skipping those left out, and places them under "sd"', async () => {
    const { user, stack } = await open();
    expect(screen.getByRole('radio', { name: 'Odd' })).toBeChecked();
    await generate(user);

    // Seven entries are scripted; the null and the "-" are skipped, which leaves five rows.
    await waitFor(() => expect(cartRows()).toHaveLength(5));
    expect(formOf(requestsTo(kit.server.requests, apiPaths.kOddEvenUrl)[0]!)).toEqual({
      type: 'even',
    });
    expect(cartRows().map((row) => row[0])).toEqual(['0', '2', '4', '6', '8']);
    // Generating empties the points but keeps the chosen group.
    expect(field('Enter Point')).toHaveValue('');
    expect(screen.getByRole('radio', { name: 'Even' })).toBeChecked();

    await user.click(button('Submit'));
    // The bid screen has already left the stack when the dialog shows.
    await waitFor(() =>
      expect(routeNames(stack)).toEqual(['MarketGamesScreen', 'BidPlacedDialog']),
    );
    const body = JSON.parse(requestsTo(kit.server.requests, apiPaths.kCreateBidUrl)[0]!.body);
    expect(body.data[0]).toEqual({
      market: '7',
      game: 'sd',
      session: 'open',
      digit: '0',
      points: '20',
      pana: '',
    });
    expect(kit.log.text()).toContain('BID PLACED SUCCESSFULLY');
  });

  // The first case also shows that an empty string counts as no number. In the second, the toast
  // repeats the server's message.
  it.each([
    ['a group without numbers', group([null, '-', '']), noNumbersText],
    ['a refused group', { body: { status: false, message: 'Invalid type' } }, 'Invalid type'],
  ])('%s adds nothing and says so', async (_case, answer, toast) => {
    groupAnswer = answer;
    const { user, platform } = await open();
    await generate(user);
    await waitFor(() => expect(platform.toast.texts).toEqual([toast]));
    expect(cartRows()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('empty points ask for points; a closed open session puts "close" on every row', async () => {
    const { user } = await open(true);
    await user.click(button('Generate'));
    expect(screen.getByText('Please Enter points')).toBeInTheDocument();
    expect(requestsTo(kit.server.requests, apiPaths.kOddEvenUrl)).toHaveLength(0);

    // The tap on the blocked button has no effect: the rows generated next still carry "close".
    await user.click(button('Open'));
    await generate(user);
    await waitFor(() => expect(cartRows()).toHaveLength(5));
    // The set folds five equal values into one, so a single row with another session would fail
    // the comparison.
    expect(new Set(cartRows().map((row) => row[2]))).toEqual(new Set(['close']));
  });
});
