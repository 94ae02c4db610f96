import { logger } from '../../../core/log/logger';
import type { RouteDescription } from '../../../core/navigation/routes';
import { failureFromError, failureMessage } from '../../../core/result/failureFromError';
import { platform } from '../../../core/platform/platform';
import { textOf } from '../../../data/json';
import type { CreateDepositResponse } from '../../../data/wallet';
import { errorWithStack } from '../../../core/store/caughtErrors';
import type { ShowSnackBar } from '../../shared/linkActions';
import {
  paymentErrorDialogRoute,
  paymentFailedDialogRoute,
  paymentSuccessDialogRoute,
} from './paymentDialogs';
import { isWalletLink } from './walletLinks';

/** What the payment step needs of the add-funds screen. */
export interface UpiPaymentView {
  /** False once the screen has closed: then no dialog is shown and nothing else happens. */
  isMounted(): boolean;
  /** Shows a dialog over the screen without waiting for it to close. */
  showDialog(route: RouteDescription): void;
  /** Empties the amount field once the payment app has answered. */
  clearAmount(): void;
  showSnackBar: ShowSnackBar;
}

/** The order's payment link as text: "" without "data", "null" without "paymentUrl". */
export function paymentLinkOf(response: CreateDepositResponse): string {
  return response.data === undefined ? '' : textOf(response.data.paymentUrl);
}

export function merchantTransactionIdOf(response: CreateDepositResponse): string {
  return response.data?.merchantTransactionId ?? '';
}

/**
 * A link that is missing or of another kind than upi, https or http never
 * reaches the payment app: reporting it as a success would credit nothing.
 */
async function launchUpiPayment(link: string, view: UpiPaymentView): Promise<void> {
  let result: string | null;
  try {
    if (!isWalletLink(link)) throw new Error('Refused a payment link of an unknown kind');
    result = await platform().upi.launchUpi(link);
  } catch (error) {
    logger.info('catch error for url launcher ' + errorWithStack(error));
    if (view.isMounted()) view.showDialog(paymentErrorDialogRoute());
    return;
  }
  logger.debug(() => 'this is result ----> ' + String(result));
  if (!view.isMounted()) return;
  if (result === 'Failed') {
    logger.debug('Failed Payment=>>>');
    view.showDialog(paymentFailedDialogRoute());
  } else {
    logger.debug('Success Payment=>>>');
    view.showDialog(paymentSuccessDialogRoute());
  }
  view.clearAmount();
}

/** `startUpiPayment`: the transaction id goes along with the link but is not used. */
export async function startUpiPayment(
  link: string,
  _merchantTransactionId: string,
  view: UpiPaymentView,
): Promise<void> {
  logger.debug('Upi Address=>' + link);
  try {
    await launchUpiPayment(link, view);
  } catch (error) {
    if (view.isMounted()) {
      view.showSnackBar(failureMessage(failureFromError(error)), { durationMs: 4000 });
    }
  } finally {
    logger.debug('Payment');
  }
}
