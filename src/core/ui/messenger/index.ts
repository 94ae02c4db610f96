export {
  MessengerProvider,
  defaultSnackBarDurationMs,
  useMessenger,
  type Messenger,
  type SnackBarOptions,
} from './MessengerProvider';
export type { SnackBarAction } from './SnackBarHost';
export { WebToaster, toastDurationMs, webToaster } from './webToaster';
