/*
 * Shows a centred text button that starts a WhatsApp request for a forgotten password.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useStore } from '../../core/store/storeHooks';
import { argb } from '../../core/ui/colors';
import { SupportPhoneStore } from '../../stores/supportPhoneStore';
import { runLinkAction } from '../shared/linkActions';
import { openForgotPasswordWhatsApp } from './whatsAppLinks';

export function ForgotPasswordButton() {
  // Takes the store without subscribing, so state changes do not re-render the button; the click
  // passes on whatever state is current, loaded or not.
  const supportPhone = useStore(SupportPhoneStore);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="text"
        onClick={() => runLinkAction(openForgotPasswordWhatsApp(supportPhone.state))}
        sx={{ color: argb(0xff000000), textDecoration: 'underline', textTransform: 'none' }}
      >
        Forgot Password?
      </Button>
    </Box>
  );
}
