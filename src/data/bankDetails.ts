import { int, object, orElse, text, type Output } from './reader';
import { optText, readRecord } from './json';

const intOrZero = () => orElse(int(), () => 0);
const textOrEmpty = () => orElse(text(), () => '');

/**
 * The customer's payout details. "Name" is the bank's name; absent or null keys read as 0 or "",
 * except the holder's name, which stays absent.
 */
export const bankDetailsSchema = object({
  id: intOrZero(),
  Name: textOrEmpty(),
  accountNo: textOrEmpty(),
  IFSC: textOrEmpty(),
  userId: intOrZero(),
  GooglePay: textOrEmpty(),
  Paytm: textOrEmpty(),
  Phonepe: textOrEmpty(),
  UPI: textOrEmpty(),
  accountHolderName: optText(),
});
export type BankDetails = Output<typeof bankDetailsSchema>;

/** What the payout sheet starts from when no details could be fetched; fresh on every call. */
export const emptyBankDetails = (): BankDetails => ({
  id: 0,
  Name: '',
  accountNo: '',
  IFSC: '',
  userId: 0,
  GooglePay: '',
  Paytm: '',
  Phonepe: '',
  UPI: '',
  accountHolderName: '',
});

export const readBankDetails = (json: unknown): BankDetails => readRecord(bankDetailsSchema, json);

/** The body that saves payout details: a UPI id alone, or the bank account. */
export interface CreateBankDetailsRequest {
  userId: number;
  accountNo: string;
  Name: string;
  IFSC: string;
  accountHolderName: string;
  UPI: string;
  /** Which form is saved; a stored UPI id must not stop an edited bank account from saving. */
  method: PayoutMethod;
}

export type PayoutMethod = 'bank' | 'upi';

/** The form a save without a stated method takes: the UPI one whenever a UPI id is given. */
export const impliedPayoutMethod = (UPI: string): PayoutMethod => (UPI !== '' ? 'upi' : 'bank');

export function createBankDetailsRequestToJson(request: CreateBankDetailsRequest): string {
  const { userId, UPI } = request;
  if (request.method === 'upi') return JSON.stringify({ userId, UPI });
  return JSON.stringify({
    userId,
    accountHolderName: request.accountHolderName,
    Name: request.Name,
    accountNo: request.accountNo,
    IFSC: request.IFSC,
  });
}

/** What a successful payout check carries; the store builds it, the server never sends it. */
export interface BankDetailsAvailability {
  readonly status: boolean;
  readonly error: number;
  readonly success: number;
  readonly message: string;
}

/** A fresh record per check, as a parsed answer would be. */
export const bankDetailsAvailable = (): BankDetailsAvailability => ({
  status: true,
  error: 0,
  success: 1,
  message: 'Available',
});
