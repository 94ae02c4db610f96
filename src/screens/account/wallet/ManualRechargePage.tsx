/*
 * Shows what a customer needs to pay by hand: two steps, a WhatsApp button, the UPI id with a copy
 * button, a help video link and a QR picture. All of it comes from the `settingsState` prop and
 * not from a store subscription, so the page changes only when its parent passes a new state.
 * Until settings are loaded the steps, the WhatsApp button and the picture are left out, while the
 * frame and the video link stay.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect, type ReactNode } from 'react';
import { logger } from '../../../core/log/logger';
import { platform } from '../../../core/platform/platform';
import { AppPalette } from '../../../core/ui/appPalette';
import { useMessenger } from '../../../core/ui/messenger';
import { textOf } from '../../../data/json';
import { loadedAppSettings, type SettingsState } from '../../../stores/settingsStore';
import { runLinkAction, whatsAppPicture } from '../../shared/linkActions';
import { QrPicture } from './QrPicture';
import { openDepositWhatsApp, openHowToAddFundsVideo } from './walletLinks';

const palette = new AppPalette();
const blue = '#2196f3';

/** A frame of black dashes (5 long, 4 apart, 1 wide) around its content. */
function DashedFrame({ children }: { children: ReactNode }) {
  // Drawn as SVG because a CSS dashed border cannot set the lengths of dash and gap. The stroke is
  // centred on the edge, so half of it falls outside the box, and `overflow: 'visible'` keeps that
  // half. The drawing lies over the content, so without `pointerEvents: 'none'` it could catch
  // taps meant for the copy button.
  return (
    <Box sx={{ position: 'relative', px: '20px', py: '10px' }}>
      <Box
        component="svg"
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          overflow: 'visible',
          pointerEvents: 'none',
        }}
      >
        <rect
          width="100%"
          height="100%"
          fill="none"
          stroke="#000000"
          strokeWidth={1}
          strokeDasharray="5 4"
        />
      </Box>
      {children}
    </Box>
  );
}

/** Page 1, the manual recharge: built from the settings state the body was built with. */
export function ManualRechargePage({ settingsState }: { settingsState: SettingsState }) {
  const messenger = useMessenger();
  // Falsy unless the settings are loaded. The blocks below that need them test this one value.
  const settings = loadedAppSettings(settingsState);
  // Keyed on the settings, so it logs when a different settings object arrives and not on every
  // render.
  useEffect(() => {
    if (settings) logger.debug('Setting Loaded');
  }, [settings]);
  // The frame is drawn before the settings arrive too, so a missing id becomes empty text.
  const upiName = settings?.upiName ?? '';
  const whatsappNo = textOf(settings?.whatsappNo);
  // `pre-line` in the steps block turns each '\n' into a line break and collapses the spaces
  // around it. Steps 'Pay' and 'Send' therefore read 'Step 1 - Pay' and 'Step 2 - Send' on two
  // lines; with normal white space they would run together on one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pt: '10px' }}>
      <Box sx={{ fontWeight: 'bold', fontSize: 18, textAlign: 'center' }}>Welcome To MIRVANTA</Box>
      {settings && (
        <Box sx={{ fontWeight: 'bold', fontSize: 14, textAlign: 'center', whiteSpace: 'pre-line' }}>
          <Box component="span" sx={{ color: blue }}>
            {'Manual रीचार्ज करने के लिये.\n'}
          </Box>
          <Box component="span" sx={{ color: '#000000' }}>
            {'Step 1 -  ' + textOf(settings.step1) + ' \n Step 2 - ' + textOf(settings.step2)}
          </Box>
        </Box>
      )}
      {settings && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="outlined"
            onClick={() => runLinkAction(openDepositWhatsApp(whatsappNo, messenger.showSnackBar))}
            sx={{
              borderRadius: '60px',
              borderColor: '#e0e0e0',
              color: '#000000',
              textTransform: 'none',
              gap: 1,
            }}
          >
            <img src={whatsAppPicture} alt="" width={30} height={30} />
            {whatsappNo}
          </Button>
        </Box>
      )}
      <DashedFrame>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box data-testid="upi-name" sx={{ flex: 1, textAlign: 'center' }}>
            {upiName}
          </Box>
          <IconButton
            aria-label="Copy UPI id"
            onClick={() => {
              // Copying is asynchronous. A failure is caught and logged, so it does not end as an
              // unhandled rejection, and the page shows nothing about it.
              platform()
                .clipboard.copy(upiName)
                .catch((error: unknown) => logger.info('Copy failed: ' + String(error)));
            }}
          >
            <ContentCopy sx={{ color: palette.primaryColor }} />
          </IconButton>
        </Box>
      </DashedFrame>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
        <span>How to add funds?</span>
        <Button
          variant="text"
          onClick={() => runLinkAction(openHowToAddFundsVideo(settings, messenger.showSnackBar))}
          sx={{ fontSize: 12, textDecoration: 'underline', textTransform: 'none', minWidth: 0 }}
        >
          Click Here
        </Button>
      </Box>
      {settings && <QrPicture path={settings.QrImage} />}
      <Box sx={{ color: palette.greyColor.primary, textAlign: 'center' }}>Scan QR to Pay</Box>
    </Box>
  );
}
