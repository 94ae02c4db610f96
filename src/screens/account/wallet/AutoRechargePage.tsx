/*
 * Draws the automatic recharge page: an amount field, chips with offered amounts and the button
 * that starts a deposit. The amount and its error live with the caller, and typing and chips write
 * through the same `setAmount`, so the field shows whatever that form holds. The chips and the
 * button each follow a store of their own and give way to a spinner while it is loading. Pressing
 * the button only calls `onSubmit`; no amount is checked here.
 */
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect } from 'react';
import { logger } from '../../../core/log/logger';
import { useStore, useStoreState } from '../../../core/store/storeHooks';
import { AppPalette } from '../../../core/ui/appPalette';
import { RoundedButton } from '../../../core/ui/RoundedButton';
import { textOf } from '../../../data/json';
import { CreateDepositStore } from '../../../stores/createDepositStore';
import { DepositValuesStore } from '../../../stores/depositValuesStore';
import { digitsOnly } from '../../shared/pointsFilter';
import { DarkBlueButton } from '../../../core/ui/DarkBlueButton';
import { filledFieldLook } from './filledFieldLook';

const palette = new AppPalette();

export interface AmountForm {
  readonly amount: string;
  /** The field's message from the last submit; the form does not validate while typing. */
  readonly error: string | undefined;
  /** Digits only: typed, pasted or set by a chip. */
  readonly setAmount: (text: string) => void;
}

/**
 * A controlled field: it keeps no text itself, so a value that `setAmount` alters or refuses is
 * what appears. `undefined` is the only "no error" value; an empty string would still colour the
 * field as wrong.
 */
function AmountField({ form }: { form: AmountForm }) {
  return (
    <TextField
      variant="filled"
      hiddenLabel
      placeholder="Enter Amount"
      value={form.amount}
      onChange={(event) => form.setAmount(event.target.value)}
      error={form.error !== undefined}
      helperText={form.error}
      fullWidth
      sx={{
        ...filledFieldLook(`1px solid ${palette.primaryColor}`, '10px'),
        '& .MuiFilledInput-input': { padding: '15px' },
      }}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <CurrencyRupee sx={{ color: palette.primaryColor }} />
            </InputAdornment>
          ),
        },
        htmlInput: { inputMode: 'numeric', 'aria-label': 'Enter Amount' },
      }}
    />
  );
}

/** The offered amounts; a tap puts the chip's "price" in the amount field. */
function AmountChips({ onChip }: { onChip: (text: string) => void }) {
  const state = useStoreState(useStore(DepositValuesStore));
  // Keyed on the state, so the line is logged once for each new loaded state and not on every
  // render.
  useEffect(() => {
    if (state.type === 'DepositValuesLoaded') logger.debug('Deposit Loaded');
  }, [state]);
  if (state.type === 'DepositValuesLoading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress aria-label="Loading amounts" />
      </Box>
    );
  }
  // In a state that is neither loading nor loaded the chips vanish without a message, and the
  // amount can still be typed. The test also narrows the type, which makes `payload` readable
  // below.
  if (state.type !== 'DepositValuesLoaded') return null;
  // The label keeps the price as it came, while the tap sends it through `digitsOnly` first, so
  // the two texts can differ. Index keys let two offers with the same price stand side by side.
  return (
    <Box
      data-testid="amount-chips"
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', my: '10px' }}
    >
      {state.payload.data.map((value, index) => (
        <Box key={index} sx={{ aspectRatio: '4', display: 'flex' }}>
          <DarkBlueButton fullWidth onClick={() => onChip(digitsOnly(textOf(value.price)))}>
            {'₹ ' + textOf(value.price)}
          </DarkBlueButton>
        </Box>
      ))}
    </Box>
  );
}

/** The "ADD FUNDS" area: a spinner while an order is made or handed to the payment step. */
function AddFundsButton({ depositBusy, onSubmit }: { depositBusy: boolean; onSubmit: () => void }) {
  const state = useStoreState(useStore(CreateDepositStore));
  // The wait has two sources: the store covers the request, and `depositBusy` covers what the
  // caller is still doing. Dropping either test would bring the button back during that part. The
  // button is replaced, so there is nothing to tap a second time.
  if (state.type === 'RequestLoading' || depositBusy) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress thickness={4} aria-label="Adding funds" />
      </Box>
    );
  }
  return (
    <RoundedButton
      color={palette.primaryColor}
      onClick={onSubmit}
      child={<span style={{ ...palette.whiteText, fontWeight: 'bold' }}>ADD FUNDS</span>}
    />
  );
}

/** Page 0, the automatic recharge. */
export function AutoRechargePage({
  form,
  depositBusy,
  onSubmit,
}: {
  form: AmountForm;
  depositBusy: boolean;
  onSubmit: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pt: '10px' }}>
      <Box sx={{ fontWeight: 'bold' }}>Enter Amount to Deposit</Box>
      <AmountField form={form} />
      <AmountChips onChip={form.setAmount} />
      <AddFundsButton depositBusy={depositBusy} onSubmit={onSubmit} />
    </Box>
  );
}
