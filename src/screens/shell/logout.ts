import { SessionKeys } from '../../core/api/sessionKeys';
import { logger } from '../../core/log/logger';
import type { RouteStack } from '../../core/navigation/routeStack';
import { appPreferences } from '../../core/platform/preferences';
import { signInPageBuilder } from '../appRoutes';

async function removed(key: string): Promise<boolean> {
  try {
    await appPreferences().remove(key);
    return true;
  } catch {
    return false;
  }
}

/**
 * `logout`: forgets the session ("fcm_token" stays) and leaves only the sign-in screen. The stores
 * keep their states until their next loads.
 */
export async function logout(navigator: RouteStack): Promise<void> {
  const removedKey = await removed(SessionKeys.userId);
  const removedApiToken = await removed(SessionKeys.apiToken);
  logger.debug('removed key: ' + removedKey + ', removedApiToken: ' + removedApiToken);
  navigator.replaceAll(signInPageBuilder());
}
