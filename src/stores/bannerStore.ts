import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { CallStore } from '../core/store/store';
import { readBannerListResponse, type BannerListResponse } from '../data/banners';
import { decodeJsonObject, requireBool, requireText } from '../data/json';
import { wrapError } from '../core/store/caughtErrors';

export type BannerState =
  | { readonly type: 'BannerInitial' }
  | { readonly type: 'BannerLoading' }
  | { readonly type: 'BannersLoaded'; readonly payload: BannerListResponse }
  | { readonly type: 'BannerFailed'; readonly errorText: string };

/** The banner list. */
export class BannerStore extends CallStore<BannerState> {
  constructor() {
    super({ type: 'BannerInitial' });
  }

  /** Rejects after emitting `BannerInitial` when the request or its answer fails. */
  async loadBanners(): Promise<void> {
    this.emit({ type: 'BannerLoading' });
    try {
      const answer = await apiClient().post(ApiUrls.kBannersUrl, {}, authHeaders());
      const json = decodeJsonObject(answer.body);
      if (answer.status === 200) {
        if (requireBool(json, 'status')) {
          this.emit({ type: 'BannersLoaded', payload: readBannerListResponse(json) });
        } else {
          this.emit({ type: 'BannerFailed', errorText: requireText(json, 'message') });
        }
      } else {
        // no state: the store stays loading until a later load answers
        apiClient().logApiError(answer.body, String(answer.status), answer.url);
      }
    } catch (error) {
      this.emit({ type: 'BannerInitial' });
      throw wrapError('loadBanners', error);
    }
  }
}
