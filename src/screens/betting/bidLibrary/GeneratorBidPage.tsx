/*
 * Provides the page frame and form controls for screens that generate their cart rows. The screen
 * owns the typed texts and passes its controls in as children, while the page reads the cart store
 * itself. The table and the footer's totals appear only while the cart is in its edited state, so
 * both come and go together. Submit calls into the object the screen supplies, which also says
 * whether the button is busy.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useStore, useStoreState } from '../../../core/store/storeHooks';
import { AppPalette } from '../../../core/ui/appPalette';
import { ButtonBusyIndicator } from '../../../core/ui/ButtonBusyIndicator';
import { BidCartStore } from '../../../stores/bidCartStore';
import { ScreenAppBar } from '../../../core/ui/ScreenAppBar';
import { cartCountText, cartPointsText } from './cartTexts';
import { CartTable, useDeleteCartRow, type CartColumn } from './CartTable';
import { DateTile, MarketNameText } from './DateTile';
import type { GeneratorSubmit } from './generatorBidScreen';
import { pointsText, type TextFilter } from '../../shared/pointsFilter';

const palette = new AppPalette();

/** A labelled text field with the numeric keypad; its message shows under it. */
export function BidTextField({
  label,
  value,
  filter,
  onChange,
  error,
}: {
  label: string;
  value: string;
  /**
   * Applied to every change before the parent hears of it, so the parent's text is filtered
   * already and can be validated as it stands.
   */
  filter: TextFilter;
  onChange: (text: string) => void;
  /**
   * Undefined means no error. An empty string would still turn the field red, though with no
   * message under it.
   */
  error?: string;
}) {
  return (
    <TextField
      fullWidth
      margin="dense"
      label={label}
      value={value}
      onChange={(event) => onChange(filter(event.target.value))}
      error={error !== undefined}
      helperText={error}
      slotProps={{ htmlInput: { inputMode: 'numeric', autoComplete: 'off' } }}
    />
  );
}

/** The "Enter Point" field of every generator screen: digits only, without leading zeros. */
export function PointsField(props: {
  value: string;
  onChange: (text: string) => void;
  error?: string | undefined;
}) {
  // Label and filter are fixed here, so screens supply only the text and its message. Typing 010
  // reaches the parent as 10.
  return <BidTextField label="Enter Point" filter={pointsText} {...props} />;
}

/** "Generate": a spinner in place of its label while the screen's list loads; always tappable. */
export function GenerateButton({
  loading = false,
  onClick,
  margin = '10px 20px',
}: {
  /**
   * Changes only what the button shows. A tap during loading still calls the handler, so a screen
   * that wants one request at a time has to see to that itself.
   */
  loading?: boolean;
  onClick: () => void;
  margin?: string;
}) {
  // The label for assistive tools is set on the button itself, so it keeps its name while the
  // spinner replaces the text.
  return (
    <Box sx={{ m: margin }}>
      <ButtonBase
        aria-label="Generate"
        onClick={onClick}
        sx={{
          width: '100%',
          minHeight: 55,
          p: '15px',
          borderRadius: '10px',
          bgcolor: palette.primaryColor,
        }}
      >
        {loading ? (
          <CircularProgress size={25} thickness={4} sx={{ color: '#ffffff' }} />
        ) : (
          <Box component="span" sx={{ ...palette.whiteText }}>
            Generate
          </Box>
        )}
      </ButtonBase>
    </Box>
  );
}

/** The query of the cart's suggestion state, which the store keeps empty. */
export function SuggestionResultText() {
  const state = useStoreState(useStore(BidCartStore));
  // Draws nothing in other cart states or for an empty query, so it takes no room in the layout.
  if (state.type !== 'BidCartWithSuggestions' || state.query === '') return null;
  return (
    <Typography sx={{ fontWeight: 'bold', fontSize: 16, textAlign: 'center' }}>
      {state.query}
    </Typography>
  );
}

/**
 * The lowercased label forms the test id: Bids becomes cart-bids and Points becomes cart-points.
 * Renaming a label therefore changes the id that tests look for.
 */
function FooterPart({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Box>{label}</Box>
      <Box data-testid={`cart-${label.toLowerCase()}`} sx={{ fontWeight: 'bold' }}>
        {value}
      </Box>
    </Box>
  );
}

/** "Bids", "Points" and "Submit" while the cart is edited; an empty strip otherwise. */
function GeneratorFooter({ submit }: { submit: GeneratorSubmit }) {
  const cartState = useStoreState(useStore(BidCartStore));
  // The strip is as tall as the footer's minimum height, so the form above keeps its size when the
  // first row arrives.
  if (cartState.type !== 'BidCartEdited') return <Box sx={{ height: 60 }} />;
  // Count and points are worked out from the cart state at each render, so deleting a row updates
  // them without further wiring. Three rows of 10 show 3 and 30.
  return (
    <Box
      sx={{
        minHeight: 60,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        borderTop: '1px solid #e0e0e0',
        bgcolor: '#ffffff',
      }}
    >
      <FooterPart label="Bids" value={cartCountText(cartState)} />
      <FooterPart label="Points" value={cartPointsText(cartState)} />
      <ButtonBase
        aria-label="Submit"
        onClick={submit.submitCartBids}
        sx={{
          minWidth: 110,
          height: 44,
          px: 2,
          borderRadius: '10px',
          bgcolor: palette.primaryColor,
        }}
      >
        {submit.busy.isSubmitting ? (
          <ButtonBusyIndicator />
        ) : (
          <Box component="span" sx={{ ...palette.whiteText, fontWeight: 'bold' }}>
            Submit
          </Box>
        )}
      </ButtonBase>
    </Box>
  );
}

/**
 * The page of the SP/DP/TP and generator screens: market name, date, the screen's own controls
 * (session row, inputs, "Generate"), the cart table while the cart is edited, and the footer.
 */
export function GeneratorBidPage({
  title,
  walletChip,
  marketName,
  cartColumns,
  submit,
  children,
}: {
  title: string;
  walletChip: boolean;
  marketName: string;
  /** The row's columns before "Delete". */
  cartColumns: readonly CartColumn[];
  /**
   * Supplies the tap handler and the busy flag; the page itself starts no placement.
   */
  submit: GeneratorSubmit;
  children: ReactNode;
}) {
  const cartState = useStoreState(useStore(BidCartStore));
  // False leaves out the state log that the grid screens write before a removal.
  const deleteRow = useDeleteCartRow(false);
  // Only the form in the middle scrolls, because it may shrink below its content; the bar and the
  // footer stay in view. Its submit event is cancelled, so pressing Enter in a field does not
  // reload the page, and bids go out only through the footer's button.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={title} walletChip={walletChip} />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '10px' }}
      >
        <MarketNameText name={marketName} />
        <DateTile />
        {children}
        {cartState.type === 'BidCartEdited' && (
          <CartTable
            rows={cartState.bids}
            columns={cartColumns}
            actionHeader="Delete"
            onDelete={deleteRow}
          />
        )}
      </Box>
      <GeneratorFooter submit={submit} />
    </Box>
  );
}
