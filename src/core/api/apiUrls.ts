import { kApiBaseUrl } from '../config/buildSettings';

const paths = {
  kActiveMarketsUrl: '/app/market/getAllActiveMarkets',
  kUserSettingsUrl: '/app/settings/getAllSettingsUser',
  kUserBidsUrl: '/app/bid/getAllBidByUserId',
  kTransactionsByDateUrl: '/app/transaction/getAllTransactionByDate',
  kUserGamesUrl: '/app/game/getAllGamesUser',
  kUserNotificationsUrl: '/app/notification/getAllNotificationByUserId',
  kPhoneNumberUrl: '/app/settings/getPhoneNumber',
  kBannersUrl: '/app/banner/getAllBanner',
  kLoginUrl: '/app/user/login',
  kCreateUserUrl: '/app/user/createUser',
  kBankDetailsUrl: '/app/bankDetails/getAllBankDetails',
  kHomeTextUrl: '/app/dashboard/getHomeText',
  kCreateDepositUrl: '/app/deposit/createDeposit',
  kDepositValuesUrl: '/app/deposit/getDepositValue',
  kInstructionsUrl: '/app/instruction/getAllInstructions',
  kSuggestPanasUrl: '/app/game/suggestpanas',
  kOddEvenUrl: '/app/game/oddEven',
  kRedJodiUrl: '/app/game/redJodi',
  kPanasByAnkUrl: '/app/game/getPanasbyank',
  kSearchDigitUrl: '/app/bid/searchDigit',
  kPopBannerUrl: '/api/popBannerJ',
  kUpdateUserUrl: '/app/user/updateUser',
  kWinningHistoryUrl: '/app/winners/getWinningHistoryByDate',
  kChangePasswordUrl: '/app/user/changePassword',
  kCreateWithdrawRequestUrl: '/app/withdrawRequest/createWithdrawRequest',
  kCreateBankDetailsUrl: '/app/bankDetails/createBankDetails',
  kProfileUrl: '/app/user/getProfile',
  kBidOnPanaUrl: '/api/bidonPana',
  kCreateSpDpTpBidUrl: '/app/bid/createBidSpDpTpNew',
  kCreateBidUrl: '/app/bid/createBidNew',
} as const;

export type ApiUrlName = keyof typeof paths;

/** The endpoint paths, for the local server and for tests. */
export const apiPaths: Readonly<Record<ApiUrlName, string>> = paths;

let cache: Partial<Record<ApiUrlName, string>> = {};

/** Each endpoint's URL: the base URL followed by its path, computed once on first use. */
export const ApiUrls = Object.fromEntries(
  (Object.keys(paths) as ApiUrlName[]).map((name) => [name, undefined]),
) as unknown as Readonly<Record<ApiUrlName, string>>;

for (const name of Object.keys(paths) as ApiUrlName[]) {
  Object.defineProperty(ApiUrls, name, {
    enumerable: true,
    get: () => (cache[name] ??= kApiBaseUrl() + paths[name]),
  });
}

/** Forgets the computed URLs after tests point the app at another server. */
export function resetApiUrls(): void {
  cache = {};
}
