import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import {
  logApiError,
  runRequest,
  type RequestPoster,
  namedRequestStates,
} from '../core/store/requestStore';
import { CallStore } from '../core/store/store';
import { readBannerListResponse, type BannerListResponse } from '../data/banners';

export type BannerState =
  | { readonly type: 'BannerInitial' }
  | { readonly type: 'BannerLoading' }
  | { readonly type: 'BannersLoaded'; readonly payload: BannerListResponse }
  | { readonly type: 'BannerFailed'; readonly errorText: string };

const states = namedRequestStates<BannerState>('Banner', 'BannersLoaded');

/** The banner list. */
export class BannerStore extends CallStore<BannerState> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
  }

  /** Rejects after emitting `BannerInitial` when the request or its answer fails. */
  loadBanners(): Promise<void> {
    return runRequest(
      {
        states,
        client: this.client,
        url: ApiUrls.kBannersUrl,
        body: () => ({}),
        headers: authHeaders,
        read: readBannerListResponse,
        refusalKey: 'message',
        // no state: the store stays loading until a later load answers
        otherStatus: 'staysLoading',
        otherStatusLog: { after: logApiError },
        onException: 'initial',
        rethrowAs: 'loadBanners',
      },
      (state) => this.emit(state),
    );
  }
}
