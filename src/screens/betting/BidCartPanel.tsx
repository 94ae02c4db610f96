/*
 * Draws the sangam entry form, the pending bids and the "Place Bid" button, and sends the cart off
 * when that button is tapped. The bids on display come in through the cartState prop, while the
 * button and the checks before placing follow the live stores. A placement is handed to the caller
 * as a promise through onPlace, and the panel stays busy until the caller has dealt with the
 * answer.
 */
import Box from '@mui/material/Box';
import { storedUserId } from '../../core/api/requestHeaders';
import { logger } from '../../core/log/logger';
import { useRequester } from '../../core/navigation/requester';
import { useStore, useStoreListener, useStoreState } from '../../core/store/storeHooks';
import { AppPalette } from '../../core/ui/appPalette';
import { AppTextStyles } from '../../core/ui/appTextStyles';
import { ButtonBusyIndicator } from '../../core/ui/ButtonBusyIndicator';
import { RoundedButton } from '../../core/ui/RoundedButton';
import type { GameRate } from '../../data/games';
import type { ActiveMarketsResponse } from '../../data/market';
import { BannerStore } from '../../stores/bannerStore';
import { BidCartStore, type BidCartState } from '../../stores/bidCartStore';
import { MarketStore } from '../../stores/marketStore';
import { ProfileStore } from '../../stores/profileStore';
import { balanceText, coversAmount } from '../shared/amountRules';
import { bidItemsOf } from './bidLibrary/bidItems';
import { bidCartStateText } from './bidLibrary/cartTexts';
import { removeKeyboardFocus } from '../shared/keyboardFocus';
import { useSubmitBusy } from '../shared/submitBusy';
import { BidEntryForm } from './BidEntryForm';
import { PendingBidsTable } from './PendingBidsTable';
import { runLinkAction } from '../shared/linkActions';

const palette = new AppPalette();

export interface BidCartPanelProps {
  readonly gameCode: string;
  /**
   * Narrowed to the edited state, the one the panel reads bids from; the caller must not render
   * the panel for another.
   */
  readonly cartState: Extract<BidCartState, { type: 'BidCartEdited' }>;
  readonly marketsResponse: ActiveMarketsResponse;
  readonly game: GameRate;
  /** The market's "id" as text, "" when absent. */
  readonly marketId: string;
  readonly marketIndex: number;
  readonly closedToday: boolean;
  /** Acts on the placement's own answer; resolves once it has. */
  readonly onPlace: (request: Promise<BidCartState | undefined>) => Promise<void>;
}

/** The sangam screen's body while the cart holds bids: the form, the cart and "Place Bid". */
export function BidCartPanel(props: BidCartPanelProps) {
  const { gameCode, cartState, marketId } = props;
  const cart = useStore(BidCartStore);
  const profile = useStore(ProfileStore);
  const markets = useStore(MarketStore);
  const banners = useStore(BannerStore);
  const current = useStoreState(cart);
  const busy = useSubmitBusy();

  const requester = useRequester();

  useStoreListener(cart, (state) =>
    logger.debug(() => '[PLAY BID] Bid State:- ' + bidCartStateText(state)),
  );

  // Both states are read from the stores at the moment of the tap, not from the last render. A
  // profile that has not loaded, or a cart that is no longer being edited, places nothing.
  const placeSangamBids = () => {
    // Comes before everything else, so a tap during a running placement sends no second PlaceBids.
    if (busy.isBusyNow()) return;
    const profileState = profile.state;
    const cartNow = cart.state;
    if (profileState.type === 'ProfileLoaded' && cartNow.type === 'BidCartEdited') {
      // Too low a balance places nothing and shows nothing: "Add" already refuses such a bid.
      if (coversAmount(balanceText(profileState), cartNow.total)) {
        busy.setBusy();
        const bids = bidItemsOf(cartState.bids, marketId, gameCode);
        // The busy mark lasts until onPlace has finished with the answer, not just until the
        // answer arrives. Using finally frees the button after a rejection too, and the mark is
        // left alone once the route is gone.
        void props.onPlace(cart.add({ type: 'PlaceBids', marketId, bids })).finally(() => {
          if (requester.view() !== 'gone') busy.clearBusy();
        });
        // These three loads start right behind the placement and wait neither for it nor for one
        // another. Without a stored user id the markets are asked for with the text "null".
        void markets.loadMarkets(storedUserId() ?? 'null');
        void profile.add({ type: 'LoadProfile' });
        runLinkAction(banners.loadBanners());
      }
    }
    // Reached when the checks refuse the placement as well; only the busy return above skips it.
    removeKeyboardFocus();
  };

  // The live state decides here: outside BidCartEdited the button is grey, ignores taps and shows
  // no indicator, while the form and the table go on drawing the cartState prop.
  const active = current.type === 'BidCartEdited';
  return (
    <Box sx={{ m: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <BidEntryForm
        gameCode={gameCode}
        cartState={cartState}
        game={props.game}
        marketsResponse={props.marketsResponse}
        marketIndex={props.marketIndex}
        closedToday={props.closedToday}
      />
      <Box sx={{ height: 20 }} />
      <PendingBidsTable gameCode={gameCode} cartState={cartState} />
      <Box sx={{ height: 20 }} />
      <Box sx={{ width: 300, maxWidth: '100%', alignSelf: 'center' }}>
        <RoundedButton
          color={active ? palette.primaryColor : palette.greyColor.primary}
          onClick={active ? placeSangamBids : () => {}}
          child={
            busy.isSubmitting && active ? (
              <ButtonBusyIndicator />
            ) : (
              <span style={AppTextStyles.offWhite16}>Place Bid</span>
            )
          }
        />
      </Box>
    </Box>
  );
}
