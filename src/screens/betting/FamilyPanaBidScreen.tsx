/*
 * Builds a cart from one chosen pana family and sends every row as a placement of its own. The
 * families are read from cart states, at opening or later through the listener, and kept in
 * component state because a cleared cart carries none. Generate checks the points, clears the cart
 * and adds the rows; Submit sends all placements together and reports once all answers are in.
 * While a submit is busy, the listener only takes in families and leaves the reporting to the
 * submit.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { logger } from '../../core/log/logger';
import { platform } from '../../core/platform/platform';
import { failureMessage } from '../../core/result';
import { useStartup, useStore, useStoreListener } from '../../core/store/storeHooks';
import { BidCartStore, type BidCartState, AddBidToCart } from '../../stores/bidCartStore';
import { ProfileStore } from '../../stores/profileStore';
import { SuggestPanasStore } from '../../stores/suggestPanasStore';
import { useNavigator } from '../../core/navigation/Navigator';
import { useRequester } from '../../core/navigation/requester';
import { showBidFailureDialog } from './bidLibrary/bidDialogs';
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { panaColumn, pointsColumn, sessionColumn } from './bidLibrary/CartTable';
import { useGeneratorSubmit } from './bidLibrary/generatorBidScreen';
import {
  GenerateButton,
  GeneratorBidPage,
  SuggestionResultText,
  PointsField,
} from './bidLibrary/GeneratorBidPage';
import { removeKeyboardFocus } from '../shared/keyboardFocus';
import { usePlacementOutcome } from './bidLibrary/placementOutcome';
import { SessionRow } from './bidLibrary/SessionRow';
import { useSessionChoice } from './bidLibrary/sessionChoice';
import { validatePoints } from '../shared/validators';
import {
  allPlaced,
  familyPanaOutcome,
  familyPanaPlacements,
  familyPanaRows,
  panaFamilies,
  placementAnswerOf,
  type FamilyPanaOutcome,
  type PanaFamily,
} from './familyPanas';
import { familyPanaOutcomeRoute } from './FamilyPanaOutcomeDialog';

/** The suggestions a cart state carries; the cleared cart carries none. */
const suggestionsOf = (state: BidCartState): readonly string[] =>
  state.type === 'BidCartEdited' || state.type === 'BidCartWithSuggestions'
    ? state.suggestions
    : [];

/**
 * "Family Pana": the customer picks one of the families the cart store loaded when the games
 * list opened the screen; "Generate" makes a row per pana of it, "Submit" places each row alone.
 */
export function FamilyPanaBidScreen(args: BidScreenArgs) {
  const stack = useNavigator();
  const cart = useStore(BidCartStore);
  const profile = useStore(ProfileStore);
  const suggest = useStore(SuggestPanasStore);
  const sessions = useSessionChoice({ openSessionClosed: args.openSessionClosed });
  const requester = useRequester();
  const placed = usePlacementOutcome({
    success: 'showThenClose',
    placedDismissible: true,
    failureClosesScreen: false,
    failureDismissible: true,
  });
  // The suggestions may have arrived before the screen opened; the start-up clears the cart.
  const [families, setFamilies] = useState<PanaFamily[]>(() =>
    panaFamilies(suggestionsOf(cart.state)),
  );
  // Holds the text of the chosen family, by which Generate finds it again. If newer families no
  // longer contain that text, the lookup fails and the customer is asked to select.
  const [chosen, setChosen] = useState('');
  const [points, setPoints] = useState('');
  const [pointsError, setPointsError] = useState<string>();
  useStartup(() => {
    void profile.add({ type: 'LoadProfile' });
    void cart.add({ type: 'ClearBidCart' });
    void suggest.add({ type: 'SuggestPanas', kind: 'fp', q: '' });
  });

  const generateBids = () => {
    const message = validatePoints(points);
    // Set on success as well, so valid points remove the message of an earlier try.
    setPointsError(message);
    if (message !== undefined) return;
    // Cleared before the family lookup, so a Generate without a choice leaves an empty cart and
    // not the rows of the previous family.
    void cart.add({ type: 'ClearBidCart' });
    void suggest.add({ type: 'SuggestPanas', kind: 'fp', q: points });
    const family = families.find((candidate) => candidate.text === chosen);
    if (family) {
      // The family 118, 113, 168 with points "0020" gives three rows of 20 points in the chosen
      // session.
      const rows = familyPanaRows(family, { points, session: sessions.session });
      logger.debug('Bid Data ' + rows.length);
      for (const row of rows) {
        void cart.add(AddBidToCart(row));
      }
    } else {
      platform().toast.show('Please Select Pana');
    }
    removeKeyboardFocus();
    // Both branches come through here, so a missing family also costs the typed points; only the
    // points check above returns with the fields untouched.
    setPoints('');
    setChosen('');
  };

  // One answer per placed row; the customer hears once, when the last is in.
  const onBidsPlaced = (outcome: FamilyPanaOutcome) => {
    // Read when the answers are in, since the customer may have left or covered the screen during
    // the wait, and before a dialog is pushed over it.
    const view = requester.view();
    // Reloads the wallet whatever the outcome, because even an unconfirmed row may have been
    // charged.
    void profile.add({ type: 'LoadProfile' });
    // A single refused or unconfirmed row is enough to take the other branch, which opens the
    // outcome dialog and keeps this screen.
    if (allPlaced(outcome)) placed.placed(view);
    else void stack.push(familyPanaOutcomeRoute(outcome));
  };

  const submit = useGeneratorSubmit({
    logTag: '[Family Pana Screen] Bid State:- ',
    place: (rows) => {
      const placements = familyPanaPlacements(rows, args.marketId);
      // Promise.all on an empty list would resolve at once and report an outcome without bids.
      if (placements.length === 0) return false;
      // Promise.all returns the answers in the order of the placements, whichever arrives first,
      // so each answer can be matched to its pana. One rejected promise would skip the outcome, so
      // failures must come as resolved answers.
      return Promise.all(placements.map((placement) => cart.add(placement))).then((answers) =>
        onBidsPlaced(familyPanaOutcome(placements, answers)),
      );
    },
  });

  useStoreListener(cart, (state) => {
    const fresh = panaFamilies(suggestionsOf(state));
    // States without suggestions, such as the cleared cart, must not empty the picker. This stands
    // before the check below, so a covered or busy screen still takes in new families.
    if (fresh.length > 0) setFamilies(fresh);
    // Only while the customer sees this screen: a covered one reacts to no state it did not ask for.
    if (requester.view() !== 'shown' || submit.busy.isBusyNow()) return;
    if (state.type === 'BidCartEdited') void profile.add({ type: 'LoadProfile' });
    // The suggestions that the games list asked for failed.
    const answer = placementAnswerOf(state);
    // States that carry no answer give undefined, and successful answers need no dialog here.
    if (answer !== undefined && !answer.isRight) {
      void showBidFailureDialog(stack, failureMessage(answer.value), { dismissible: true });
    }
  });

  return (
    <GeneratorBidPage
      title="Family Pana"
      walletChip={false}
      marketName={args.marketName}
      cartColumns={[panaColumn, pointsColumn, sessionColumn]}
      submit={submit}
    >
      <SessionRow choice={sessions} />
      <SuggestionResultText />
      <TextField
        select
        fullWidth
        margin="dense"
        label="Select Pana"
        value={chosen}
        onChange={(event) => setChosen(event.target.value)}
      >
        {families.map((family) => (
          <MenuItem key={family.text} value={family.text}>
            {family.members.join(', ')}
          </MenuItem>
        ))}
      </TextField>
      <PointsField value={points} onChange={setPoints} error={pointsError} />
      <GenerateButton margin="20px" onClick={generateBids} />
    </GeneratorBidPage>
  );
}
