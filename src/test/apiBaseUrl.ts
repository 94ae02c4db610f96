import { vi } from 'vitest';

/** Points the app at another server, as the build setting would; undefined goes back to the build's. */
export function setApiBaseUrl(url: string | undefined): void {
  if (url === undefined) vi.unstubAllEnvs();
  else vi.stubEnv('VITE_API_BASE_URL', url);
}
