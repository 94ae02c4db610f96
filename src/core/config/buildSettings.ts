import { checkApiBaseUrl } from './baseUrlRule';

function originOfPage(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

/** `kApiBaseUrl`: scheme and host of the betting server, without a trailing slash. */
export function kApiBaseUrl(): string {
  const configured = import.meta.env.VITE_API_BASE_URL ?? '';
  const refusal = checkApiBaseUrl(configured);
  if (refusal) throw new Error(refusal);
  const base = configured === '' ? originOfPage() : configured;
  return base.replace(/\/+$/, '');
}

export const productWebPage: string =
  import.meta.env.VITE_PRODUCT_WEB_PAGE || 'https://mirvanta.example/';

export const messagingOptions = {
  apiKey: import.meta.env.VITE_FIREBASE_API_KEY || 'local-demo-api-key',
  appId: import.meta.env.VITE_FIREBASE_APP_ID || '1:000000000000:web:0000000000000000',
  messagingSenderId: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID || '000000000000',
  projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID || 'mirvanta-local',
};

/** The installed version name; the native app info replaces it when wrapped. */
export const appVersionName: string = __APP_VERSION__;
