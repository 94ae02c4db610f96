/*
 * Lays out a grid bidding screen from a `GridBidScreen` and a cell list, holding no state of its
 * own. The page body and the footer each subscribe to `BidCartStore`, so a cart change reaches
 * both, while the typed points stay in `screen.grid`. "Add Bids" hands over to
 * `addGridBidsToCart`, which turns the typed points into cart rows. A `BidCartEdited` cart then
 * shows the table and arms "Continue", which runs `submitCartBids`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useStore, useStoreState } from '../../../core/store/storeHooks';
import { AppPalette } from '../../../core/ui/appPalette';
import { ButtonBusyIndicator } from '../../../core/ui/ButtonBusyIndicator';
import { BidCartStore } from '../../../stores/bidCartStore';
import { loadedAppSettings, SettingsStore } from '../../../stores/settingsStore';
import { ScreenAppBar } from '../../../core/ui/ScreenAppBar';
import { cartTotalAmountText } from './cartTexts';
import { CartTable, digitColumn, pointsColumn, sessionColumn, useDeleteCartRow } from './CartTable';
import { DateTile, MarketNameText } from './DateTile';
import { gridFilter, type GridBidScreen } from './gridBidScreen';
import { noteGridRender } from './gridRenders';
import { PointsGridView, type GridList } from './PointsGridView';
import { SessionRow } from './SessionRow';

const palette = new AppPalette();
/**
 * Built once at module level, so `CartTable` gets the same array on every render.
 */
const gridCartColumns = [digitColumn, pointsColumn, sessionColumn];

const Gap = ({ height }: { height: number }) => <Box sx={{ height }} />;

function AddBidsButton({ onClick }: { onClick: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        onClick={onClick}
        sx={{
          bgcolor: palette.primaryColor,
          borderRadius: '4px',
          px: '14px',
          py: '8px',
          ...palette.whiteText,
        }}
      >
        Add Bids
      </ButtonBase>
    </Box>
  );
}

/**
 * `aria-disabled` only announces the state; what stops a tap on the grey bar is the missing click
 * handler. A second tap on a coloured bar during a placement still reaches `submitCartBids`, whose
 * busy guard drops it.
 */
function GridFooter({ screen }: { screen: GridBidScreen }) {
  const cartState = useStoreState(useStore(BidCartStore));
  // `submitCartBids` returns at once for any other cart state, so colour and click handler both
  // follow this one test.
  const edited = cartState.type === 'BidCartEdited';
  // If the cart leaves `BidCartEdited` while a placement is pending, the bar turns grey and the
  // indicator depends on the game: with `greyContinueShowsBusy` false it reads "Continue" again
  // although `isSubmitting` is still true.
  const showBusy = screen.busy.isSubmitting && (edited || screen.game.greyContinueShowsBusy);
  noteGridRender('total');
  return (
    <Box sx={{ display: 'flex', borderTop: '1px solid #e0e0e0', bgcolor: '#ffffff' }}>
      <Box
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', px: 2 }}
      >
        <Box data-testid="cart-total" sx={{ ...palette.blackText, fontWeight: 'bold', p: '2px' }}>
          {cartTotalAmountText(cartState)}
        </Box>
        <Box>Total Amount</Box>
      </Box>
      <ButtonBase
        aria-label="Continue"
        aria-disabled={!edited || undefined}
        onClick={edited ? screen.submitCartBids : undefined}
        sx={{
          flex: 1,
          height: 60,
          bgcolor: edited ? palette.primaryColor : palette.greyColor.primary,
          color: '#ffffff',
          fontWeight: 'bold',
        }}
      >
        {showBusy ? <ButtonBusyIndicator /> : 'Continue'}
      </ButtonBase>
    </Box>
  );
}

/**
 * The page of a grid screen: market name, date, session row, the screen's own controls, the
 * points grid, "Add Bids", the cart table, and the footer with the total and "Continue".
 */
export function GridBidPage({
  screen,
  list,
  aboveGrid,
  onCellBuilt,
}: {
  screen: GridBidScreen;
  /**
   * Compared by reference in the memoised `PointsGridView`, so an equal but new object renders the
   * grid again.
   */
  list: GridList;
  /** The digit tabs of Single Pana and Double Pana. */
  aboveGrid?: ReactNode;
  /**
   * Runs while the grid renders, once per cell, so it must not set state. Pass a stable function,
   * since a new one on each render defeats the grid's memo.
   */
  onCellBuilt?: (fieldCount: number) => void;
}) {
  const { game, args, sessions, grid } = screen;
  const cartState = useStoreState(useStore(BidCartStore));
  // Read only to decide whether "Add Bids" appears: `addGridBidsToCart` takes the minimum bid from
  // the loaded settings and adds nothing without them.
  const settingsState = useStoreState(useStore(SettingsStore));
  const deleteRow = useDeleteCartRow(true);
  noteGridRender('page');
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={game.title} walletChip />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '10px' }}>
        <MarketNameText name={args.marketName} />
        <DateTile />
        {game.sessionRow && <SessionRow choice={sessions} />}
        {aboveGrid}
        <PointsGridView
          list={list}
          grid={grid}
          filter={gridFilter(game)}
          look={game.cellLook}
          onCellBuilt={onCellBuilt}
        />
        <Gap height={10} />
        {loadedAppSettings(settingsState) && <AddBidsButton onClick={screen.addGridBidsToCart} />}
        <Gap height={10} />
        {cartState.type === 'BidCartEdited' && (
          <CartTable rows={cartState.bids} columns={gridCartColumns} onDelete={deleteRow} />
        )}
        <Gap height={10} />
      </Box>
      <GridFooter screen={screen} />
    </Box>
  );
}
