import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { staysLoadingThenApiError } from '../core/store/requestAnswers';
import { namedRequestStates, type RequestStateOf } from '../core/store/requestState';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { CallStore } from '../core/store/store';
import { readBannerListResponse, type BannerListResponse } from '../data/banners';

export type BannerState = RequestStateOf<'Banner', BannerListResponse, 'BannersLoaded'>;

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
        request: {
          client: this.client,
          url: ApiUrls.kBannersUrl,
          body: () => ({}),
          headers: authHeaders,
        },
        answer: {
          read: readBannerListResponse,
          // no state: the store stays loading until a later load answers
          ...staysLoadingThenApiError('message'),
          rethrowAs: 'loadBanners',
        },
      },
      (state) => this.emit(state),
    );
  }
}
