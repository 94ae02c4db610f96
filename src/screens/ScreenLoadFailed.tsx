import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { logger } from '../core/log/logger';
import { useCanGoBack } from '../core/navigation/Navigator';
import { errorText } from '../core/platform/errorText';
import { platform } from '../core/platform/platform';
import { somethingWentWrongText } from '../core/result/failureFromError';
import { AppPalette } from '../core/ui/appPalette';
import { RoundedButton } from '../core/ui/RoundedButton';
import { ScreenAppBar } from '../core/ui/ScreenAppBar';

const palette = new AppPalette();

/**
 * What a screen whose chunk cannot be fetched shows (the app was redeployed under the customer,
 * or the network is gone): the failure and the back arrow, never a blank page. With no route to
 * go back to (the first screen of a start) it offers a retry instead, which starts the app
 * afresh: a browser keeps answering a chunk it once failed to fetch with that failure for as long
 * as the page lives, and after a redeploy only a fresh page knows the new chunks' names.
 */
export function ScreenLoadFailed({ name, error }: { name: string; error: unknown }) {
  const canGoBack = useCanGoBack();
  useEffect(() => {
    logger.error(`Screen ${name} not loaded: ${errorText(error)}`);
  }, [name, error]);
  return (
    <>
      <ScreenAppBar title="" />
      <Box
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', p: 2 }}
      >
        <Box component="p" sx={{ m: 0, textAlign: 'center' }}>
          {somethingWentWrongText}
        </Box>
        {!canGoBack && (
          <RoundedButton
            color={palette.primaryColor}
            onClick={() => platform().restart.restart()}
            child="Retry"
          />
        )}
      </Box>
    </>
  );
}
