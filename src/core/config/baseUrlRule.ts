const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return loopbackHosts.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * The base URL carries the session token on every request, so plain http is allowed only to the
 * machine itself. Returns the reason for refusing the value, or nothing when it may be used.
 * An empty value means the page's own origin.
 */
export function checkApiBaseUrl(value: string): string | undefined {
  if (value === '') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `VITE_API_BASE_URL is not a URL: ${value}`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return undefined;
  return `VITE_API_BASE_URL must use https unless it points at this machine: ${value}`;
}
