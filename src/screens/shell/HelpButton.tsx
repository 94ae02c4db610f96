/*
 * Shows a green WhatsApp button that follows the support phone store and hands the loaded payload
 * to the link helper, along with a way to show a message.
 */
import WhatsApp from '@mui/icons-material/WhatsApp';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useStore, useStoreState } from '../../core/store/storeHooks';
import { AppTextStyles } from '../../core/ui/appTextStyles';
import { argb } from '../../core/ui/colors';
import { useMessenger } from '../../core/ui/messenger';
import { SupportPhoneStore } from '../../stores/supportPhoneStore';
import { runLinkAction } from '../shared/linkActions';
import { openHelpWhatsApp } from './whatsAppLinks';

/**
 * Also set for hover, since the `Fab` would otherwise switch to its theme's hover colour.
 */
const green = argb(0xff4caf50);

/** WhatsApp help, only once the support phone has loaded. */
export function HelpButton() {
  const state = useStoreState(useStore(SupportPhoneStore));
  const messenger = useMessenger();
  // Loading and failure both render nothing; past this check `state.payload` is known to exist.
  if (state.type !== 'SupportPhoneLoaded') return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      <Fab
        variant="extended"
        onClick={() => runLinkAction(openHelpWhatsApp(state.payload, messenger.showSnackBar))}
        sx={{ bgcolor: green, gap: 1, textTransform: 'none', '&:hover': { bgcolor: green } }}
      >
        <WhatsApp sx={{ fontSize: 40, color: argb(0xffffffff) }} />
        <span style={AppTextStyles.offWhite16}>Help</span>
      </Fab>
    </Box>
  );
}
