import type { ApiFailure } from '../core/result/apiFailure';
import type { Either } from '../core/result/either';
import { Some, type Option } from '../core/result/option';
import { EventStore } from '../core/store/store';
import { PasswordRepository } from './passwordRepository';

export type ChangePasswordState =
  | { readonly type: 'ChangePasswordInitial' }
  | {
      readonly type: 'ChangePasswordResult';
      readonly result: Option<Either<ApiFailure, boolean>>;
    };

const ChangePasswordInitial = { type: 'ChangePasswordInitial' } as const;
export const ChangePasswordResult = (result: Option<Either<ApiFailure, boolean>>) =>
  ({ type: 'ChangePasswordResult', result }) as const;

export type ChangePasswordEvent =
  | { readonly type: 'ChangePassword'; readonly newPassword: string; readonly oldPassword: string }
  | { readonly type: 'ResetChangePassword' };

export const ChangePassword = (newPassword: string, oldPassword: string): ChangePasswordEvent => ({
  type: 'ChangePassword',
  newPassword,
  oldPassword,
});
/** The screen resets before every change, so two equal results in a row are both heard. */
export const ResetChangePassword = (): ChangePasswordEvent => ({ type: 'ResetChangePassword' });

export class ChangePasswordStore extends EventStore<ChangePasswordState, ChangePasswordEvent> {
  constructor(private readonly repository: PasswordRepository = new PasswordRepository()) {
    super(ChangePasswordInitial);

    this.on('ChangePassword', async ({ newPassword, oldPassword }, emit) => {
      const result = await this.repository.changePassword(newPassword, oldPassword);
      emit(ChangePasswordResult(Some(result)));
    });

    this.on('ResetChangePassword', (_event, emit) => emit(ChangePasswordInitial));
  }
}
