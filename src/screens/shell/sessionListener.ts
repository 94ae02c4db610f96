import { SessionKeys } from '../../core/api/sessionKeys';
import { logger } from '../../core/log/logger';
import { useNavigator } from '../../core/navigation/Navigator';
import { platform } from '../../core/platform/platform';
import { appPreferences } from '../../core/platform/preferences';
import { errorLogText, failureFromError, failureMessage } from '../../core/result/failureFromError';
import type { Store } from '../../core/store/store';
import { useStoreListener } from '../../core/store/storeHooks';
import type { RequestState } from '../../core/store/requestState';
import { dashboardSlideTransition } from '../appRoutes';

/** What both session answers carry in "data". */
export interface SessionUser {
  id?: number | undefined;
  apiToken?: string | undefined;
}

/** Writes "key" then "api_token", each awaited; "-" stands in for an absent value. */
async function storeSession(user: SessionUser | undefined): Promise<void> {
  const preferences = appPreferences();
  await preferences.setString(SessionKeys.userId, user?.id === undefined ? '-' : String(user.id));
  await preferences.setString(SessionKeys.apiToken, user?.apiToken ?? '-');
}

/**
 * The sign-in and sign-up listener: a session answer is stored and opens the dashboard in place of
 * the form; a refusal shows the server's text.
 */
export function useSessionListener<P extends { data?: SessionUser | undefined }>(
  store: Store<RequestState<P>>,
  successText: string,
): void {
  const navigator = useNavigator();
  const openSession = async (user: SessionUser | undefined) => {
    try {
      await storeSession(user);
    } catch (error) {
      // The device kept no session: the form stays, so the customer can sign in again.
      logger.error('Session not stored: ' + errorLogText(error));
      platform().toast.show(failureMessage(failureFromError(error)));
      return;
    }
    platform().toast.show(successText);
    void navigator.replace(dashboardSlideTransition());
  };
  useStoreListener(store, (state) => {
    if (state.type === 'RequestLoaded') {
      void openSession(state.payload.data);
    } else if (state.type === 'RequestFailed') {
      platform().toast.show(state.errorText);
    }
  });
}
