/*
 * Lets the user put the same points on every pana of one digit in the ticked types. Generate
 * checks the form, clears the cart and asks for the panas; their arrival fills the cart with one
 * row each and empties the fields. Submit then sends the cart rows together with the types that
 * were ticked at that arrival. The cart store links the two halves, while the fields and boxes are
 * local to the screen.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useRef, useState } from 'react';
import { logger } from '../../core/log/logger';
import { useCloseCurrentRoute, useNavigator } from '../../core/navigation/Navigator';
import { dialogRoute } from '../../core/navigation/routes';
import { useStartup, useStore, useStoreListener, useStoreState } from '../../core/store/storeHooks';
import { AppPalette } from '../../core/ui/appPalette';
import { BidCartStore, AddBidToCart } from '../../stores/bidCartStore';
import { PanasByAnkStore, type PanasByAnkState } from '../../stores/panasByAnkStore';
import { ProfileStore } from '../../stores/profileStore';
import { AlertFrame } from '../../core/ui/AlertFrame';
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { panaColumn, pointsColumn, sessionColumn } from './bidLibrary/CartTable';
import { useGeneratorSubmit, usePlacementAnswer } from './bidLibrary/generatorBidScreen';
import { useOwnAnswer } from './bidLibrary/ownAnswer';
import {
  BidTextField,
  GenerateButton,
  GeneratorBidPage,
  PointsField,
} from './bidLibrary/GeneratorBidPage';
import { removeKeyboardFocus } from '../shared/keyboardFocus';
import { digitsOnly, keepCharacters } from '../shared/pointsFilter';
import { SessionRow } from './bidLibrary/SessionRow';
import { useSessionChoice } from './bidLibrary/sessionChoice';
import { validatePoints, type Validator } from '../shared/validators';
import {
  anyTypeTicked,
  chosenTypesText,
  generatedRows,
  panasRequestType,
  spDpTpBidItems,
  type PanaTypeBoxes,
} from './spDpTpPanas';

const palette = new AppPalette();

const validateAnkDigit: Validator = (text) => (text === '' ? 'Please enter number' : undefined);

/**
 * The one-character limit comes after the digit filter, so 57 is kept as 5.
 */
const ankText = (typed: string) => keepCharacters(digitsOnly(typed), 1);

function NoTypeChosenAlert() {
  const closeCurrentRoute = useCloseCurrentRoute();
  return (
    <AlertFrame
      title="Please select atleast one SP,DP,TP"
      actions={[{ label: 'Ok', onClick: closeCurrentRoute }]}
    />
  );
}

const noTypeChosenRoute = () =>
  dialogRoute(() => <NoTypeChosenAlert />, { name: 'NoTypeChosenAlert' });

/**
 * The first entry is the key in the box state, the second the label shown; the boxes appear in
 * this order.
 */
const boxLabels: [keyof PanaTypeBoxes, string][] = [
  ['sp', 'SP'],
  ['dp', 'DP'],
  ['tp', 'TP'],
];

interface Errors {
  ank?: string;
  points?: string;
}

/** "SPDPTP Pana": the same points on every pana of one ank in the ticked pana types. */
export function SpDpTpBidScreen(args: BidScreenArgs) {
  const stack = useNavigator();
  const cart = useStore(BidCartStore);
  const profile = useStore(ProfileStore);
  const panasByAnk = useStore(PanasByAnkStore);
  const panasState = useStoreState(panasByAnk);
  const sessions = useSessionChoice({ openSessionClosed: args.openSessionClosed });
  const [boxes, setBoxes] = useState<PanaTypeBoxes>({ sp: false, dp: false, tp: false });
  const [ank, setAnk] = useState('');
  const [points, setPoints] = useState('');
  // Replaced as a whole by each tap on Generate, so a corrected field loses its message at the
  // next tap and not while typing.
  const [errors, setErrors] = useState<Errors>({});
  // Set when the panas arrive, from the boxes ticked then; sent with the next "Submit".
  const chosenTypes = useRef('');

  useStartup(() => {
    void profile.add({ type: 'LoadProfile' });
  });

  // The texts and boxes as they are when this screen's own panas arrive.
  const askPanas = useOwnAnswer(function addGeneratedBidsToCart(state: PanasByAnkState) {
    // Other states, such as the loading one, leave the cart and the typed texts alone, so the user
    // can try again without typing anew.
    if (state.type !== 'PanasByAnkLoaded') return;
    // Points, digit and session are shared by the whole batch. With digit 5 and 10 points, the
    // panas 159, 168 and 555 become three rows of 10 each.
    const rows = generatedRows(state.payload.data, { points, ank, session: sessions.session });
    for (const row of rows) {
      void cart.add(AddBidToCart(row));
    }
    // A ref holds the text because it is only sent, never drawn. Unticking TP after generating
    // with SP and TP still submits sp,tp, in line with the rows in the cart.
    chosenTypes.current = chosenTypesText(boxes);
    logger.debug('MTYPE MTYPE ---> ' + chosenTypes.current);
    setAnk('');
    setPoints('');
    void profile.add({ type: 'LoadProfile' });
  });

  const generateBids = () => {
    // Both fields are checked before either result is used, so an empty form shows both messages
    // at once.
    const found: Errors = { ank: validateAnkDigit(ank), points: validatePoints(points) };
    setErrors(found);
    if (found.ank === undefined && found.points === undefined) {
      // The boxes are looked at only once both fields are valid, so the alert never competes with
      // the messages under the fields.
      if (anyTypeTicked(boxes)) {
        // The cart is cleared before the request goes out, so a new batch replaces the earlier one
        // and rows from two generations do not share one list of types.
        void cart.add({ type: 'ClearBidCart' });
        // The pending load goes through the own-answer hook, which ties the callback above to the
        // panas this screen asked for.
        askPanas(
          panasByAnk.add({ type: 'LoadPanasByAnk', kind: panasRequestType(boxes), digit: ank }),
        );
      } else {
        void stack.push(noTypeChosenRoute());
      }
    }
    // Runs on every path, also when the form is refused.
    removeKeyboardFocus();
  };

  // After a success the screen closes before the dialog shows, and a failure closes it too.
  // Neither dialog goes away on a tap outside.
  const answerPlacement = usePlacementAnswer(
    {
      success: 'closeThenShow',
      placedDismissible: false,
      failureClosesScreen: true,
      failureDismissible: false,
    },
    { failurePrefix: '  failureMessage ' },
  );
  const submit = useGeneratorSubmit({
    logTag: '[All Pana] Bid State:- ',
    // Turns the cart rows into the items of this game and hands the pending placement to the
    // answer handler. The types are read from the ref at this moment, so they are those of the
    // latest generation.
    place: (rows) => {
      const bids = spDpTpBidItems(rows, args.marketId);
      return answerPlacement(
        cart.add({
          type: 'PlaceSpDpTpBids',
          marketId: args.marketId,
          bids,
          mtype: chosenTypes.current,
        }),
      );
    },
  });
  // Whenever the cart reaches its edited state, the busy mark is taken off Submit; the footer
  // shows that button in the same state.
  useStoreListener(cart, (state) => {
    if (state.type === 'BidCartEdited') submit.busy.clearBusy();
  });

  return (
    <GeneratorBidPage
      title="SPDPTP Pana"
      walletChip
      marketName={args.marketName}
      cartColumns={[panaColumn, pointsColumn, sessionColumn]}
      submit={submit}
    >
      <SessionRow choice={sessions} bordered />
      <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
        {boxLabels.map(([code, label]) => (
          <FormControlLabel
            key={code}
            label={label}
            control={
              <Checkbox
                checked={boxes[code]}
                onChange={() => setBoxes((current) => ({ ...current, [code]: !current[code] }))}
                sx={{ '&.Mui-checked': { color: palette.primaryColor } }}
              />
            }
          />
        ))}
      </Box>
      <BidTextField
        label="Number"
        value={ank}
        filter={ankText}
        onChange={setAnk}
        error={errors.ank}
      />
      <PointsField value={points} onChange={setPoints} error={errors.points} />
      <GenerateButton loading={panasState.type === 'PanasByAnkLoading'} onClick={generateBids} />
    </GeneratorBidPage>
  );
}
