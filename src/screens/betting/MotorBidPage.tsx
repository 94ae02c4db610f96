import { useState } from 'react';
import { logger } from '../../core/log/logger';
import { useStartup, useStore } from '../../core/store/storeHooks';
import { BidCartStore } from '../../stores/bidCartStore';
import { DigitSearchStore, type DigitSearchState } from '../../stores/digitSearchStore';
import { ProfileStore } from '../../stores/profileStore';
import { bidItemsOf } from './bidLibrary/bidItems';
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { digitColumn, pointsColumn, sessionColumn, type CartColumn } from './bidLibrary/CartTable';
import { useGeneratorSubmit, usePlacementAnswer } from './bidLibrary/generatorBidScreen';
import { useOwnAnswer } from './bidLibrary/ownAnswer';
import {
  BidTextField,
  GenerateButton,
  GeneratorBidPage,
  PointsField,
} from './bidLibrary/GeneratorBidPage';
import { removeKeyboardFocus } from '../shared/keyboardFocus';
import { SessionRow } from './bidLibrary/SessionRow';
import { useSessionChoice } from './bidLibrary/sessionChoice';
import { validateMotorNumber, validatePoints } from '../shared/validators';
import { matchMotorPanas, motorNumberText, motorPatternText } from './motorPanas';

/** The values by which SP Motor and DP Motor differ. */
export interface MotorGame {
  readonly title: string;
  /** The table name of the pana search and the game of every bid. */
  readonly code: string;
  readonly logTag: string;
  /** DP Motor refreshes the profile at start-up and highlights no session until a tap. */
  readonly dpMotorStartup: boolean;
}

// The "Pana" column shows the row's digit, which holds the pana on these screens.
const motorCartColumns: readonly CartColumn[] = [
  { ...digitColumn, header: 'Pana' },
  pointsColumn,
  sessionColumn,
];

interface Errors {
  number?: string;
  points?: string;
}

/**
 * What SP Motor and DP Motor show: the same points on every pana of the game's list written only
 * with the digits of the motor number.
 */
export function MotorBidPage({ game, args }: { game: MotorGame; args: BidScreenArgs }) {
  const cart = useStore(BidCartStore);
  const profile = useStore(ProfileStore);
  const digitSearch = useStore(DigitSearchStore);
  const sessions = useSessionChoice({
    openSessionClosed: args.openSessionClosed,
    selectAtStartup: !game.dpMotorStartup,
  });
  const [motorNumber, setMotorNumber] = useState('');
  const [points, setPoints] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  useStartup(() => {
    if (game.dpMotorStartup) void profile.add({ type: 'LoadProfile' });
  });

  const askPanaList = useOwnAnswer(function addGeneratedBidsToCart(state: DigitSearchState) {
    if (state.type !== 'DigitSearchLoaded') return;
    logger.debug(() => motorPatternText(motorNumber));
    const matchedPanas = matchMotorPanas(state.payload.data, motorNumber);
    logger.debug(() => 'Number [' + matchedPanas.join(', ') + ']');
    for (const pana of matchedPanas) {
      void cart.add({
        type: 'AddBidToCart',
        points,
        digit: pana,
        session: sessions.session,
        pana: '',
      });
    }
  });

  const generateBids = () => {
    const found: Errors = {
      number: validateMotorNumber(motorNumber),
      points: validatePoints(points),
    };
    setErrors(found);
    if (found.number !== undefined || found.points !== undefined) return;
    void cart.add({ type: 'ClearBidCart' });
    askPanaList(digitSearch.add({ type: 'SearchDigit', tableName: game.code, digit: '' }));
    removeKeyboardFocus();
  };

  const answerPlacement = usePlacementAnswer({
    success: 'showThenClose',
    placedDismissible: true,
    failureClosesScreen: false,
    failureDismissible: true,
  });
  const submit = useGeneratorSubmit({
    logTag: game.logTag,
    place: (rows) => {
      // Each row goes under the session it was made with, the one its table row shows.
      const bids = bidItemsOf(rows, args.marketId, game.code);
      return answerPlacement(cart.add({ type: 'PlaceBids', marketId: args.marketId, bids }));
    },
  });

  return (
    <GeneratorBidPage
      title={game.title}
      walletChip={false}
      marketName={args.marketName}
      cartColumns={motorCartColumns}
      submit={submit}
    >
      <SessionRow choice={sessions} />
      <BidTextField
        label="Number"
        value={motorNumber}
        filter={motorNumberText}
        onChange={setMotorNumber}
        error={errors.number}
      />
      <PointsField value={points} onChange={setPoints} error={errors.points} />
      <GenerateButton onClick={generateBids} />
    </GeneratorBidPage>
  );
}
