import { logger } from '../log/logger';
import { sendHttpRequest, type ApiAnswer } from './httpTransport';
import { maskAddress, maskText } from './secretMask';

export type { ApiAnswer } from './httpTransport';
export type PostBody = Record<string, string> | string;

/** The app's POST routine, with the request logger. */
export class ApiClient {
  post(url: string, body: PostBody, headers: Record<string, string> = {}): Promise<ApiAnswer> {
    return sendHttpRequest({ method: 'POST', url, body, headers, logged: true });
  }

  logApiError(responseBody: string, statusCode: string, url: string): void {
    logger.info(
      'Error in api Response=> \n Url=> ' +
        maskAddress(url) +
        ' body=> ' +
        maskText(responseBody) +
        ' \n Status Code=> ' +
        statusCode,
    );
  }
}

/** The twin that only the home text uses; it behaves as `ApiClient.post`. */
export class HomeTextApiClient {
  post(url: string, body: PostBody, headers: Record<string, string>): Promise<ApiAnswer> {
    return sendHttpRequest({ method: 'POST', url, body, headers, logged: true });
  }
}

/** The HTTP client used directly, without the request logger. */
export const plainHttpClient = {
  post(
    url: string,
    body: PostBody | undefined,
    headers: Record<string, string>,
  ): Promise<ApiAnswer> {
    return sendHttpRequest({ method: 'POST', url, body, headers, logged: false });
  },
  patch(url: string, body: FormData, headers: Record<string, string>): Promise<ApiAnswer> {
    return sendHttpRequest({ method: 'PATCH', url, body, headers, logged: false });
  },
};

let shared: ApiClient | undefined;

/** The shared instance, created on first use. */
export function apiClient(): ApiClient {
  return (shared ??= new ApiClient());
}
