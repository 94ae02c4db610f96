/*
 * Turns events of the withdraw screen into repository calls and their outcomes into states. The
 * constructor registers one async handler per event type; each awaits a repository result and
 * folds its failure and success sides into one emitted state. Saving and withdrawing both end in
 * `WithdrawResult`, told apart by `isError` and the text, while loading ends in
 * `BankDetailsLoaded`. A save also starts a load, so its result state is followed by a details
 * state.
 */
import { failureMessage } from '../core/result/failureFromError';
import { EventStore } from '../core/store/store';
import {
  emptyBankDetails,
  impliedPayoutMethod,
  type BankDetails,
  type PayoutMethod,
} from '../data/bankDetails';
import { WithdrawRepository } from './withdrawRepository';

export type WithdrawState =
  | { readonly type: 'WithdrawInitial' }
  | { readonly type: 'BankDetailsLoaded'; readonly details: BankDetails }
  | { readonly type: 'WithdrawResult'; readonly resultText: string; readonly isError: boolean };

const WithdrawInitial = { type: 'WithdrawInitial' } as const;
const BankDetailsLoaded = (details: BankDetails) =>
  ({ type: 'BankDetailsLoaded', details }) as const;
const WithdrawResult = (resultText: string, isError: boolean) =>
  ({ type: 'WithdrawResult', resultText, isError }) as const;

export type WithdrawEvent =
  | {
      readonly type: 'AddBankAccount';
      readonly accountNo: string;
      readonly IFSC: string;
      readonly UPI: string;
      readonly accountHolderName: string;
      /** The bank's name. */
      readonly Name: string;
      /** The form the payout sheet saves: its bank or its UPI page. */
      readonly method: PayoutMethod;
    }
  | { readonly type: 'LoadBankDetails' }
  | { readonly type: 'RequestWithdraw'; readonly amount: string; readonly toAccount: string };

/**
 * `method` comes after the spread so that it overrides a missing or undefined one: fields without
 * a method get the one implied by `UPI`, while an explicit method is kept.
 */
export const AddBankAccount = (fields: {
  accountNo: string;
  IFSC: string;
  UPI: string;
  accountHolderName: string;
  Name: string;
  method?: PayoutMethod;
}): WithdrawEvent => ({
  type: 'AddBankAccount',
  ...fields,
  method: fields.method ?? impliedPayoutMethod(fields.UPI),
});
export const LoadBankDetails = (): WithdrawEvent => ({ type: 'LoadBankDetails' });
/** `toAccount` is the payout method, "bank" or "upi". */
export const RequestWithdraw = (amount: string, toAccount: string): WithdrawEvent => ({
  type: 'RequestWithdraw',
  amount,
  toAccount,
});

export const withdrawDoneText = 'done successfully, You will get payment within 24 hours.';
export const bankAccountSavedText = 'done successfully';

/** The payout details and the withdrawal requests of the withdraw screen and its sheet. */
export class WithdrawStore extends EventStore<WithdrawState, WithdrawEvent> {
  constructor(private readonly repository: WithdrawRepository = new WithdrawRepository()) {
    super(WithdrawInitial);

    this.on('AddBankAccount', async (event, emit) => {
      const { accountNo, Name, IFSC, accountHolderName, UPI, method } = event;
      // The order here differs from the event's field order: `Name` goes second, before `IFSC`.
      // The first five arguments are all strings, so the compiler would not notice two of them
      // swapped.
      const result = await this.repository.createBankDetails(
        accountNo,
        Name,
        IFSC,
        accountHolderName,
        UPI,
        method,
      );
      emit(
        result.fold(
          (failure) => WithdrawResult(failureMessage(failure), true),
          () => WithdrawResult(bankAccountSavedText, false),
        ),
      );
      // Runs after a failed save as well as a successful one. The reload is not awaited, and it
      // comes after the emit so that the outcome of the save is shown before the reloaded details.
      void this.add(LoadBankDetails());
    });

    this.on('LoadBankDetails', async (_event, emit) => {
      const result = await this.repository.fetchBankDetails();
      // A failed fetch is emitted as empty details, so listeners get no error state and cannot
      // tell it from an account with nothing saved.
      emit(
        BankDetailsLoaded(
          result.fold(
            () => emptyBankDetails(),
            (details) => details,
          ),
        ),
      );
    });

    this.on('RequestWithdraw', async ({ amount, toAccount }, emit) => {
      // The repository takes the payout method first and the amount second, the reverse of
      // `RequestWithdraw`; both are strings, so a swap would compile.
      const result = await this.repository.createWithdrawRequest(toAccount, amount);
      emit(
        result.fold(
          (failure) => WithdrawResult(failureMessage(failure), true),
          () => WithdrawResult(withdrawDoneText, false),
        ),
      );
    });
  }
}
