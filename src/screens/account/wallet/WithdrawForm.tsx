/*
 * Lays out the withdraw form: a notice, the points field, the payout tiles and the buttons for
 * sending and for the history. The points, the chosen method and the busy mark come in as props,
 * and each action goes back out through a callback. Only two small parts read stores: the notice
 * follows the settings and the send button follows the profile, which it hands over on a tap. No
 * amount is validated here; the field just shows the error it is given.
 */
import Numbers from '@mui/icons-material/Numbers';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect } from 'react';
import { logger } from '../../../core/log/logger';
import { useStore, useStoreState } from '../../../core/store/storeHooks';
import { AppPalette } from '../../../core/ui/appPalette';
import { ButtonBusyIndicator } from '../../../core/ui/ButtonBusyIndicator';
import { RoundedButton } from '../../../core/ui/RoundedButton';
import type { BankDetails, PayoutMethod } from '../../../data/bankDetails';
import { textOf } from '../../../data/json';
import { ProfileStore, type ProfileState } from '../../../stores/profileStore';
import { loadedAppSettings, SettingsStore } from '../../../stores/settingsStore';
import { pointsText } from '../../shared/pointsFilter';
import type { FieldBinding } from '../../shared/useForm';
import { Marquee } from '../../shared/Marquee';
import { filledFieldLook } from './filledFieldLook';
import { PayoutTiles } from './PayoutTiles';

const palette = new AppPalette();
const green = '#4caf50';

/** The settings' withdrawal notice, running sideways on a green card. */
function WithdrawNoticeCard() {
  const settings = loadedAppSettings(useStoreState(useStore(SettingsStore)));
  // Runs again only when the settings object changes, so re-renders of the card add no log lines.
  useEffect(() => {
    if (settings) logger.debug(() => 'Loaded Setting=>' + textOf(settings.startTime));
  }, [settings]);
  // Has to stay below the hooks, since React needs the same hooks to run on every render. Without
  // settings the card takes up no room at all.
  if (!settings) return null;
  return (
    <Card
      elevation={4}
      sx={{
        bgcolor: green,
        // Grows only for a notice that stands still and wraps.
        minHeight: 60,
        mx: '20px',
        my: '10px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Marquee
        text={textOf(settings.withdrawRequestText)}
        style={{ ...palette.whiteText, fontSize: 16 }}
      />
    </Card>
  );
}

export interface WithdrawFormProps {
  details: BankDetails;
  /**
   * The text with its error and change handler, as a form field binding. The form does not keep a
   * copy of it.
   */
  points: FieldBinding;
  payoutMethod: PayoutMethod;
  busy: boolean;
  onBankTile: () => void;
  onUpiTile: () => void;
  /**
   * Receives the profile state as it is at the tap, which need not be a loaded one, so the handler
   * has to tell the states apart.
   */
  onSend: (profile: ProfileState) => void;
  onTransactionHistory: () => void;
}

/**
 * Subscribing here and not in `WithdrawForm` means a profile change redraws this button without
 * redrawing the fields. While `busy`, only the label gives way to an indicator: the click handler
 * stays attached, so how a repeated tap is treated is up to `onSend`.
 */
function SendRequestButton({ busy, onSend }: Pick<WithdrawFormProps, 'busy' | 'onSend'>) {
  const profile = useStoreState(useStore(ProfileStore));
  return (
    <RoundedButton
      color={palette.primaryColor}
      onClick={() => onSend(profile)}
      child={
        busy ? (
          <ButtonBusyIndicator />
        ) : (
          <span style={{ ...palette.whiteText, fontWeight: 'bold' }}>Send Request</span>
        )
      }
    />
  );
}

/** The withdraw form, shown while the payout details are loaded. */
export function WithdrawForm(props: WithdrawFormProps) {
  // Typed and pasted text goes through `pointsText` before it reaches the binding, so the form
  // stores the filtered text and the field then shows it. The other props are passed straight on
  // to the tiles and buttons.
  const { details, points, payoutMethod } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: '10px', pb: '20px' }}>
      <WithdrawNoticeCard />
      <Box sx={{ fontWeight: 'bold', py: '10px' }}>Withdraw Points</Box>
      <TextField
        variant="filled"
        hiddenLabel
        placeholder="Enter Withdrawal Points"
        value={points.value}
        onChange={(event) => points.onChange(pointsText(event.target.value))}
        error={points.error !== undefined}
        helperText={points.error}
        fullWidth
        sx={{
          ...filledFieldLook('1px solid #000000', '4px'),
          '& .MuiFilledInput-input': { padding: '15px' },
        }}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Numbers />
              </InputAdornment>
            ),
          },
          htmlInput: { inputMode: 'numeric', 'aria-label': 'Enter Withdrawal Points' },
        }}
      />
      <Box sx={{ fontWeight: 'bold', py: '10px' }}>Please add bank details or upi 👇</Box>
      <PayoutTiles
        details={details}
        payoutMethod={payoutMethod}
        onBank={props.onBankTile}
        onUpi={props.onUpiTile}
      />
      <Box sx={{ height: 20 }} />
      <SendRequestButton busy={props.busy} onSend={props.onSend} />
      <Box sx={{ height: 50 }} />
      <Box sx={{ px: '20px' }}>
        <RoundedButton
          color={green}
          onClick={props.onTransactionHistory}
          child={<span style={palette.whiteText}>Transaction History</span>}
        />
      </Box>
    </Box>
  );
}
