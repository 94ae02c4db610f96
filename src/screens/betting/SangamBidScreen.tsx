import Box from '@mui/material/Box';
import { useState } from 'react';
import { useStore, useStoreState } from '../../core/store/storeHooks';
import type { GameRate } from '../../data/games';
import type { ActiveMarketsResponse } from '../../data/market';
import { BidCartStore } from '../../stores/bidCartStore';
import { ProfileStore } from '../../stores/profileStore';
import { ScreenAppBar } from '../../core/ui/ScreenAppBar';
import { usePlacementAnswer } from './bidLibrary/generatorBidScreen';
import { BidCartPanel } from './BidCartPanel';
import { BidEntryForm } from './BidEntryForm';
import { marketAt } from './marketAt';

export interface SangamBidScreenProps {
  readonly marketsResponse: ActiveMarketsResponse;
  /** The tapped game: "hsd" or "fsd". */
  readonly game: GameRate;
  readonly marketIndex: number;
}

/** The bid screen of Half Sangam and Full Sangam: the entry form, then the cart panel. */
export function SangamBidScreen({ marketsResponse, game, marketIndex }: SangamBidScreenProps) {
  const cart = useStore(BidCartStore);
  const profile = useStore(ProfileStore);
  const cartState = useStoreState(cart);
  const market = marketAt(marketsResponse, marketIndex);
  // Only the exact text "Closed" marks the market as closed for today.
  const [closedToday] = useState(() => market.marketStatusToday === 'Closed');
  // Held by the screen, not the cart panel: the panel is gone once the cart is answered.
  const answerPlacement = usePlacementAnswer(
    {
      success: 'closeThenShow',
      placedDismissible: true,
      failureClosesScreen: true,
      failureDismissible: true,
      onPlacedOk: () => void profile.add({ type: 'LoadProfile' }),
    },
    { profileOnlyWhenLate: true },
  );

  let body = null;
  if (cartState.type === 'BidCartContents') {
    body = (
      <Box sx={{ m: '10px' }}>
        <BidEntryForm
          gameCode={game.shortCode}
          game={game}
          marketsResponse={marketsResponse}
          marketIndex={marketIndex}
          closedToday={closedToday}
        />
      </Box>
    );
  } else if (cartState.type === 'BidCartEdited') {
    body = (
      <BidCartPanel
        gameCode={game.shortCode}
        cartState={cartState}
        marketsResponse={marketsResponse}
        game={game}
        marketId={market.id === undefined || market.id === null ? '' : String(market.id)}
        marketIndex={marketIndex}
        closedToday={closedToday}
        onPlace={answerPlacement}
      />
    );
  }

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={game.name} walletChip />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}
