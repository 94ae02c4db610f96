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

/**
 * Each endpoint's URL: the base URL followed by its path, formed at each use. The base is a build
 * setting, so every use gives the same text; nothing is kept that a test pointing the app at a
 * server of its own would have to forget.
 */
export const ApiUrls = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(paths).map(([name, path]) => [
      name,
      { enumerable: true, get: () => kApiBaseUrl() + path },
    ]),
  ),
) as Readonly<Record<ApiUrlName, string>>;
