import { ApiUrls, type ApiUrlName } from '../core/api/apiUrls';

/** Each endpoint's path, as a scripted server sees it: its URL without the base. */
export const apiPaths = Object.fromEntries(
  Object.entries(ApiUrls).map(([name, url]) => [name, new URL(url, 'http://base.test').pathname]),
) as Readonly<Record<ApiUrlName, string>>;
