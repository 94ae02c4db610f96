/*
 * Runs generator screens against a scripted server to show that generated rows reach only the
 * screen that asked for them. The first group generates on one screen, pushes a second of the same
 * kind over it and generates again; the rounds differ in points, and mostly in row count, so a
 * stray row shows. The second group holds back one answer and releases it after its screen has
 * generated again or closed. The cart store comes from the harness registry, so the tests can read
 * its state directly.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { apiPaths } from '../../test/apiPaths';
import { pageRoute } from '../../core/navigation/routes';
import { BidCartStore } from '../../stores/bidCartStore';
import { bidWorld } from '../../test/bidTestWorld';
import {
  button,
  cartRows,
  field,
  formOf,
  marketArgs,
  openBidScreen,
  scriptWith,
} from '../../test/generatorTestWorld';
import type { RecordedRequest, ScriptedAnswer } from '../../test/scriptedServer';
import { useStoreTestKit } from '../../test/storeTestKit';
import { FamilyJodiBidScreen } from './FamilyJodiBidScreen';
import { OddEvenBidScreen } from './OddEvenBidScreen';
import { SpDpTpBidScreen } from './SpDpTpBidScreen';
import { SpMotorBidScreen } from './SpMotorBidScreen';

type Round = 1 | 2;

/** A generator screen: what its generation asks, what the server answers, what a refusal says. */
interface GeneratorCase {
  /**
   * Serves both as the name the first screen is opened under and as the route name of the second
   * one pushed over it.
   */
  screen: string;
  build: () => ReactNode;
  path: string;
  /**
   * Gets the form of the request, so one script can answer both rounds differently.
   */
  answer: (form: Record<string, string>) => ScriptedAnswer;
  generate: (user: UserEvent, round: Round) => Promise<void>;
  /**
   * The number of cart rows this round alone should leave, not a running total over both rounds.
   */
  rows: (round: Round) => number;
  /**
   * Cases without a refusal are filtered out of the refusal test.
   */
  refusal?: { answer: ScriptedAnswer; toasts: string[] };
}

const list = (data: object[]): ScriptedAnswer => ({ body: { status: true, msg: 'ok', data } });
const typePoints = (user: UserEvent, round: Round) =>
  user.type(field('Enter Point'), round === 1 ? '10' : '20');

const cases: GeneratorCase[] = [
  {
    screen: 'SpDpTpBidScreen',
    build: () => <SpDpTpBidScreen {...marketArgs} />,
    path: apiPaths.kPanasByAnkUrl,
    // Round 1 types 3 and gets two panas, round 2 types 5 and gets three, which matches the counts
    // in rows.
    answer: ({ digit }) =>
      list(
        (digit === '3' ? ['120', '139'] : ['159', '168', '555']).map((pana) => ({ digit: pana })),
      ),
    generate: async (user, round) => {
      await user.click(screen.getByRole('checkbox', { name: 'SP' }));
      await user.type(field('Number'), round === 1 ? '3' : '5');
      await typePoints(user, round);
      await user.click(button('Generate'));
    },
    rows: (round) => (round === 1 ? 2 : 3),
  },
  {
    screen: 'OddEvenBidScreen',
    build: () => <OddEvenBidScreen {...marketArgs} />,
    path: apiPaths.kOddEvenUrl,
    answer: ({ type }) =>
      list((type === 'odd' ? ['1', '3', '5', '7', '9'] : ['0', '2']).map((number) => ({ number }))),
    generate: async (user, round) => {
      await user.click(screen.getByRole('radio', { name: round === 1 ? 'Odd' : 'Even' }));
      await typePoints(user, round);
      await user.click(button('Generate'));
    },
    rows: (round) => (round === 1 ? 5 : 2),
    refusal: {
      answer: { body: { status: false, message: 'Invalid type' } },
      toasts: ['Invalid type'],
    },
  },
  {
    screen: 'FamilyJodiBidScreen',
    build: () => <FamilyJodiBidScreen {...marketArgs} />,
    path: apiPaths.kSuggestPanasUrl,
    // Each item echoes the typed digits in digit and carries the jodi in number, the field the
    // cart rows are built from.
    answer: ({ q }) => ({
      body: {
        status: true,
        message: 'ok',
        result: (q === '12' ? ['12', '17', '62', '67'] : ['34', '39']).map((number, id) => ({
          id,
          digit: q,
          number,
        })),
      },
    }),
    generate: async (user, round) => {
      await user.type(field('Enter Digit'), round === 1 ? '12' : '34');
      await typePoints(user, round);
      await user.click(button('Generate'));
    },
    rows: (round) => (round === 1 ? 4 : 2),
    refusal: {
      answer: { body: { status: false, message: 'Invalid pana' } },
      toasts: ['Invalid Pana, Please Play in Red Jodi', 'Invalid pana'],
    },
  },
  {
    screen: 'SpMotorBidScreen',
    build: () => <SpMotorBidScreen {...marketArgs} />,
    path: apiPaths.kSearchDigitUrl,
    // The same four panas come back in both rounds, yet two rows are expected each time: 123 and
    // 124 can be made from 1234, 567 and 678 from 5678.
    answer: () => list(['123', '124', '567', '678'].map((digit) => ({ digit }))),
    generate: async (user, round) => {
      // Clearing first makes the typed text the whole value, whatever the field held before.
      await user.clear(field('Number'));
      await user.type(field('Number'), round === 1 ? '1234' : '5678');
      await user.clear(field('Enter Point'));
      await typePoints(user, round);
      await user.click(button('Generate'));
    },
    rows: () => 2,
  },
];

describe('generated rows go only into the cart of the screen that asked for them', () => {
  const kit = useStoreTestKit();
  let refusing = false;
  let current: GeneratorCase;
  // The flag lives outside the tests, so a refusal test would otherwise leave the next one
  // refusing from its first round.
  beforeEach(() => {
    refusing = false;
  });
  // Reads refusing and current at the time of each request, so a test can switch to refusals after
  // the script is installed.
  const answerFor = (request: RecordedRequest): ScriptedAnswer =>
    refusing && current.refusal ? current.refusal.answer : current.answer(formOf(request));

  /** One screen generates, a second one of the same game opens over it and generates too. */
  async function generateTwice(generator: GeneratorCase) {
    current = generator;
    kit.server.answer(scriptWith(bidWorld(), { [generator.path]: answerFor }));
    const harness = await openBidScreen(generator.screen, generator.build);
    const cart = harness.registry.lookup(BidCartStore);
    await generator.generate(harness.user, 1);
    // The first round must be finished before the second screen opens, so that any row added later
    // can only come from the second answer.
    await waitFor(() => expect(cartRows()).toHaveLength(generator.rows(1)));

    // The void drops the result of push, so act does not wait on it.
    act(() => void harness.stack.push(pageRoute(generator.build, { name: generator.screen })));
    await screen.findByRole('button', { name: 'Generate' });
    return { ...harness, cart };
  }

  it.each(cases)('$screen: the screen left beneath adds none of its rows', async (generator) => {
    const { user, cart } = await generateTwice(generator);

    await generator.generate(user, 2);

    await waitFor(() => expect(cartRows()).toHaveLength(generator.rows(2)));
    // In any other state the left side is false, which has no length, so the check fails instead
    // of passing by accident.
    expect(cart.state.type === 'BidCartEdited' && cart.state.bids).toHaveLength(generator.rows(2));
    // Points tell the rounds apart even where the counts are equal, as for SpMotorBidScreen: a row
    // from round 1 would show 10.
    expect(cartRows().map((row) => row[1])).toEqual(Array(generator.rows(2)).fill('20'));
  });

  it.each(cases.filter((generator) => generator.refusal))(
    '$screen: a refusal is told once, by the screen that asked',
    async (generator) => {
      const { user, platform } = await generateTwice(generator);
      // Set only now, because generateTwice needs a successful first round.
      refusing = true;

      await generator.generate(user, 2);

      // The whole list is compared, so a screen beneath that told the same refusal again would
      // make it too long.
      await waitFor(() => expect(platform.toast.texts).toEqual(generator.refusal!.toasts));
      expect(cartRows()).toEqual([]);
    },
  );
});

describe('an answer that comes after its screen moved on', () => {
  const kit = useStoreTestKit();
  let releaseFirst: () => void;

  /** Odd Even, whose first group answer waits for `releaseFirst`; odd is "1", even is "2". */
  async function openWithFirstAnswerHeld() {
    // The executor runs at once, so releaseFirst is set before any request can arrive.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let asked = 0;
    kit.server.answer(
      scriptWith(bidWorld(), {
        [apiPaths.kOddEvenUrl]: ({ formEntries }) => {
          asked += 1;
          // The group is read from the first form entry by position, so this relies on the order
          // in which the form is sent.
          const answer = list([{ number: formEntries[0]![1] === 'odd' ? '1' : '2' }]);
          return asked === 1 ? { ...answer, delay: firstHeld } : answer;
        },
      }),
    );
    const harness = await openBidScreen('OddEvenBidScreen', () => (
      <OddEvenBidScreen {...marketArgs} />
    ));
    await typePoints(harness.user, 1);
    // No radio is clicked before this, so the held request asks for the group the screen starts
    // with.
    await harness.user.click(button('Generate'));
    return harness;
  }

  /** Lets the held answer go and waits until the screen could have taken it. */
  async function releaseFirstAnswer(answers: number) {
    releaseFirst();
    // Counts the log lines of answers read so far, so answers is a total that includes those that
    // came before the release.
    const answersRead = () => kit.log.text().split('Odd Even list event response').length - 1;
    await waitFor(() => expect(answersRead()).toBe(answers));
    // A task's turn, for the answer to reach the screen once the store has it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  // The store's own rows: a row of blank points changes no total, so no table would show it.
  const cartDigits = (cart: BidCartStore) =>
    cart.state.type === 'BidCartEdited' ? cart.state.bids.map((row) => row.digit) : [];

  it('a second "Generate" takes only its own rows: each starts from an empty cart', async () => {
    const { user, registry } = await openWithFirstAnswerHeld();
    await user.click(screen.getByRole('radio', { name: 'Even' }));
    await user.clear(field('Enter Point'));
    await typePoints(user, 2);
    await user.click(button('Generate'));
    // The second answer arrives while the first is still held, which makes the first one the late
    // answer.
    await waitFor(() => expect(cartRows()).toEqual([['2', '20', 'open']]));

    await releaseFirstAnswer(2);

    // A late row from the first request would appear here as "1" beside "2".
    expect(cartDigits(registry.lookup(BidCartStore))).toEqual(['2']);
  });

  it('a screen closed before its answer adds nothing', async () => {
    const { stack, registry } = await openWithFirstAnswerHeld();
    // Closes the screen while its request is still waiting, so the answer finds no screen to take
    // it.
    act(() => stack.pop());

    await releaseFirstAnswer(1);

    expect(cartDigits(registry.lookup(BidCartStore))).toEqual([]);
  });
});
