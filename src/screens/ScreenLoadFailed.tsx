import { useEffect } from 'react';
import { logger } from '../core/log/logger';
import { errorText } from '../core/platform/errorText';
import { somethingWentWrongText } from '../core/result/failureFromError';
import { ScreenAppBar } from '../core/ui/ScreenAppBar';
import { CentredText } from './account/CentredResult';

/**
 * What a screen whose chunk cannot be fetched shows (the app was redeployed under the customer,
 * or the network is gone): the failure and the back arrow, never a blank page.
 */
export function ScreenLoadFailed({ name, error }: { name: string; error: unknown }) {
  useEffect(() => {
    logger.error(`Screen ${name} not loaded: ${errorText(error)}`);
  }, [name, error]);
  return (
    <>
      <ScreenAppBar title="" />
      <CentredText text={somethingWentWrongText} />
    </>
  );
}
