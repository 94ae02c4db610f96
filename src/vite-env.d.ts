/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Each variable is optional because one that is not set reads as undefined, so code using it must
 * handle that.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_PRODUCT_WEB_PAGE?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_DEBUG_LOGS?: string;
}
