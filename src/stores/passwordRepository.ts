/*
 * Posts a password change for the stored user and returns the outcome as an Either. The user id is
 * fetched first, so without one nothing is sent. Each later step may throw, and the single catch
 * turns such an error into a left value.
 */
import { apiClient, type ApiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders, requiredUserId } from '../core/api/requestHeaders';
import { ApiFailure } from '../core/result/apiFailure';
import { left, right, type Either } from '../core/result/either';
import { failureFromError } from '../core/result/failureFromError';
import { changePasswordRequestFields } from '../data/account';
import { decodeJsonObject, requireText } from '../data/json';

/** Changes the password; every outcome is a value. */
export class PasswordRepository {
  constructor(private readonly client: ApiClient = apiClient()) {}

  async changePassword(
    newPassword: string,
    oldPassword: string,
  ): Promise<Either<ApiFailure, boolean>> {
    try {
      const userId = requiredUserId();
      const fields = changePasswordRequestFields(userId, newPassword, oldPassword);
      const answer = await this.client.post(ApiUrls.kChangePasswordUrl, fields, authHeaders());
      const json = decodeJsonObject(answer.body);
      // Only "status" decides: the HTTP status is not looked at.
      if (json.status === true) return right(true);
      // A missing "msg" makes `requireText` throw, and the catch below turns that into "Something
      // Went Wrong".
      return left(ApiFailure.other(requireText(json, 'msg')));
    } catch (error) {
      // A lost connection becomes the poor connection failure here.
      return left(failureFromError(error));
    }
  }
}
