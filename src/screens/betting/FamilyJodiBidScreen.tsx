/*
 * Turns a few typed digits and one points value into a cart of jodi bids. Generate checks both
 * fields, empties the cart and asks the suggestion store; once that request is answered, the
 * suggested numbers become cart rows with the typed points and the current session. Submit maps
 * the rows to bids and sends them in a single PlaceBids event. The typed text is component state,
 * while rows and suggestions belong to the stores.
 */
import { useState } from 'react';
import { logger } from '../../core/log/logger';
import { platform } from '../../core/platform/platform';
import { useStartup, useStore, useStoreState } from '../../core/store/storeHooks';
import { BidCartStore, AddBidToCart } from '../../stores/bidCartStore';
import { ProfileStore } from '../../stores/profileStore';
import { SuggestPanasStore, type SuggestPanasState } from '../../stores/suggestPanasStore';
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { panaColumn, pointsColumn, sessionColumn } from './bidLibrary/CartTable';
import { useGeneratorSubmit, usePlacementAnswer } from './bidLibrary/generatorBidScreen';
import { useOwnAnswer } from './bidLibrary/ownAnswer';
import {
  BidTextField,
  GenerateButton,
  GeneratorBidPage,
  SuggestionResultText,
  PointsField,
} from './bidLibrary/GeneratorBidPage';
import { removeKeyboardFocus } from '../shared/keyboardFocus';
import { digitsOnly, keepCharacters } from '../shared/pointsFilter';
import { useSessionChoice } from './bidLibrary/sessionChoice';
import {
  familyJodiBidItems,
  familyJodiRefusal,
  familyJodiRows,
  suggestionFailureToasts,
  suggestionLogLine,
} from './familyJodi';

/**
 * Letters go first and the cut to five comes second: "1a23456" becomes "123456", then "12345". In
 * the other order the letter would use up one of the five places.
 */
const familyDigitsText = (typed: string) => keepCharacters(digitsOnly(typed), 5);

/** "Family Jodi": the same points on every jodi of the family of the typed digits. */
export function FamilyJodiBidScreen(args: BidScreenArgs) {
  const cart = useStore(BidCartStore);
  const profile = useStore(ProfileStore);
  const suggest = useStore(SuggestPanasStore);
  const suggestState = useStoreState(suggest);
  // No session row: "open", or "close" once the open session has closed.
  const { session } = useSessionChoice({ openSessionClosed: args.openSessionClosed });
  const [digits, setDigits] = useState('');
  const [points, setPoints] = useState('');

  useStartup(() => {
    void profile.add({ type: 'LoadProfile' });
  });

  const askSuggestions = useOwnAnswer(function addGeneratedBidsToCart(state: SuggestPanasState) {
    // A failure returns before the fields are cleared, so the typed digits and points stay for
    // another try.
    if (state.type === 'SuggestPanasFailed') {
      for (const text of suggestionFailureToasts(state.errorText)) platform().toast.show(text);
      return;
    }
    if (state.type !== 'SuggestPanasLoaded') return;
    const suggested = state.payload.result;
    logger.debug('--------> ' + suggested.length);
    suggested.forEach((item) => logger.debug(() => suggestionLogLine(item)));
    // With digits 12, points 10 and the answer 12, 17, 62, 67 this adds four rows of 10 points.
    for (const row of familyJodiRows(suggested, { digits, points, session })) {
      void cart.add(AddBidToCart(row));
    }
    setDigits('');
    setPoints('');
  });

  // The toasts of "Generate" are this screen's only input messages.
  const generateBids = () => {
    const refusal = familyJodiRefusal(digits, points);
    if (refusal !== undefined) {
      platform().toast.show(refusal);
      return;
    }
    // A tap during a running request is dropped. The check reads the store's own state and not the
    // rendered suggestState, which may lag behind until the next render.
    if (suggest.state.type === 'SuggestPanasLoading') return;
    // The old rows go before the request, so two families never mix in the cart; they stay gone if
    // the request fails.
    void cart.add({ type: 'ClearBidCart' });
    askSuggestions(suggest.add({ type: 'SuggestPanas', kind: 'fj', q: digits }));
    removeKeyboardFocus();
  };

  // A failed placement closes this screen too, unlike in Family Pana, where failureClosesScreen is
  // false.
  const answerPlacement = usePlacementAnswer(
    {
      success: 'closeThenShow',
      placedDismissible: true,
      failureClosesScreen: true,
      failureDismissible: false,
    },
    { placed: '[FAMILY JODI] BID PLACED SUCCESSFULLY ', failurePrefix: ' failureMessage ' },
  );
  const submit = useGeneratorSubmit({
    logTag: '[Family Pana Screen] Bid State:- ',
    place: (rows) => {
      const bids = familyJodiBidItems(rows, args.marketId);
      return answerPlacement(cart.add({ type: 'PlaceBids', marketId: args.marketId, bids }));
    },
  });

  return (
    <GeneratorBidPage
      title="Family Jodi"
      walletChip
      marketName={args.marketName}
      cartColumns={[panaColumn, pointsColumn, sessionColumn]}
      submit={submit}
    >
      <SuggestionResultText />
      <BidTextField
        label="Enter Digit"
        value={digits}
        filter={familyDigitsText}
        onChange={setDigits}
      />
      <PointsField value={points} onChange={setPoints} />
      <GenerateButton
        loading={suggestState.type === 'SuggestPanasLoading'}
        onClick={generateBids}
      />
    </GeneratorBidPage>
  );
}
