/*
 * Puts the same points on each number of the odd or the even group and places the result as "sd"
 * bids. "Generate" checks the points, clears the cart and asks `OddEvenStore` for the chosen
 * group; the answer adds one cart row per number, and submitting turns the rows into bids. The
 * cart store is shared with other screens, so it is cleared at start-up and again before each
 * generation. The points and the group are local to the screen, while the rows live in the store.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useState } from 'react';
import { platform } from '../../core/platform/platform';
import { useStartup, useStore, useStoreState } from '../../core/store/storeHooks';
import { AppPalette } from '../../core/ui/appPalette';
import { BidCartStore } from '../../stores/bidCartStore';
import { OddEvenStore, type OddEvenState } from '../../stores/oddEvenStore';
import { ProfileStore } from '../../stores/profileStore';
import { bidItemsOf } from './bidLibrary/bidItems';
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { digitColumn, pointsColumn, sessionColumn } from './bidLibrary/CartTable';
import { useGeneratorSubmit, usePlacementAnswer } from './bidLibrary/generatorBidScreen';
import { useOwnAnswer } from './bidLibrary/ownAnswer';
import { GenerateButton, GeneratorBidPage, PointsField } from './bidLibrary/GeneratorBidPage';
import { removeKeyboardFocus } from '../shared/keyboardFocus';
import { SessionRow } from './bidLibrary/SessionRow';
import { useSessionChoice } from './bidLibrary/sessionChoice';
import { validatePoints } from '../shared/validators';
import { noNumbersText } from './listedNumber';
import { oddEvenDigits, type OddEvenChoice } from './oddEvenNumbers';

const palette = new AppPalette();

/**
 * Each pair holds the value sent as the group's kind and the label shown; the order here is the
 * order of the radio buttons.
 */
const choices: [OddEvenChoice, string][] = [
  ['odd', 'Odd'],
  ['even', 'Even'],
];

/** "Odd Even": the same points on every number of the odd or the even group, placed under "sd". */
export function OddEvenBidScreen(args: BidScreenArgs) {
  const cart = useStore(BidCartStore);
  const profile = useStore(ProfileStore);
  const oddEven = useStore(OddEvenStore);
  const oddEvenState = useStoreState(oddEven);
  const sessions = useSessionChoice({ openSessionClosed: args.openSessionClosed });
  const [oddEvenChoice, setOddEvenChoice] = useState<OddEvenChoice>('odd');
  const [points, setPoints] = useState('');
  const [pointsError, setPointsError] = useState<string>();

  useStartup(() => {
    void profile.add({ type: 'LoadProfile' });
    // Drops rows that another screen may have left in the shared cart, which would otherwise be
    // submitted here under "sd".
    void cart.add({ type: 'ClearBidCart' });
  });

  const askNumbers = useOwnAnswer(function addGeneratedBidsToCart(state: OddEvenState) {
    if (state.type === 'OddEvenFailed') {
      // Leaving at this point keeps the typed points, so the customer can press "Generate" again
      // without retyping them.
      platform().toast.show(state.errorText);
      return;
    }
    // States such as loading end here, so rows are added for a loaded group alone.
    if (state.type !== 'OddEvenLoaded') return;
    // Entries without a number are left out: "0", "2", null, "4", "-", "6", "8" yields five
    // digits.
    const digits = oddEvenDigits(state.payload.data);
    // An empty list does not return early: the loop adds nothing, and the points are still emptied
    // below.
    if (digits.length === 0) platform().toast.show(noNumbersText);
    for (const digit of digits) {
      // The pana stays empty because a row of this game is described by its digit alone.
      void cart.add({ type: 'AddBidToCart', points, digit, session: sessions.session, pana: '' });
    }
    // This affects the next render; the rows above were already given the points as typed.
    setPoints('');
    void profile.add({ type: 'LoadProfile' });
  });

  const generateBids = () => {
    const message = validatePoints(points);
    // Set on success too, where the undefined message removes an error shown earlier.
    setPointsError(message);
    if (message === undefined) {
      // Clearing before asking makes a second "Generate" replace the rows instead of adding to
      // them.
      void cart.add({ type: 'ClearBidCart' });
      askNumbers(oddEven.add({ type: 'LoadOddEven', kind: oddEvenChoice }));
    }
    // Outside the check on purpose of effect: the focus is removed for refused points as well.
    removeKeyboardFocus();
  };

  // Success and failure both close the screen; of the two dialogs, just the one for success is
  // marked dismissible.
  const answerPlacement = usePlacementAnswer(
    {
      success: 'closeThenShow',
      placedDismissible: true,
      failureClosesScreen: true,
      failureDismissible: false,
    },
    { placed: 'BID PLACED SUCCESSFULLY', failurePrefix: ' failureMessage ' },
  );
  const submit = useGeneratorSubmit({
    logTag: '[Odd Even] Bid State:- ',
    place: (rows) => {
      // The market and the game code are supplied here, the rest by the rows. Digit "0" with 20
      // points under "open" in market 7 becomes an "sd" bid with those values and an empty pana.
      const bids = bidItemsOf(rows, args.marketId, 'sd');
      return answerPlacement(cart.add({ type: 'PlaceBids', marketId: args.marketId, bids }));
    },
  });

  return (
    <GeneratorBidPage
      title="Odd Even"
      walletChip
      marketName={args.marketName}
      cartColumns={[digitColumn, pointsColumn, sessionColumn]}
      submit={submit}
    >
      <SessionRow choice={sessions} />
      <RadioGroup
        row
        value={oddEvenChoice}
        onChange={(_event, value) => setOddEvenChoice(value as OddEvenChoice)}
        sx={{ flexWrap: 'nowrap' }}
      >
        {choices.map(([value, label]) => (
          <FormControlLabel
            key={value}
            value={value}
            label={label}
            sx={{ flex: 1, m: 0 }}
            control={<Radio sx={{ '&.Mui-checked': { color: palette.primaryColor } }} />}
          />
        ))}
      </RadioGroup>
      <PointsField value={points} onChange={setPoints} error={pointsError} />
      <GenerateButton loading={oddEvenState.type === 'OddEvenLoading'} onClick={generateBids} />
    </GeneratorBidPage>
  );
}
