/*
 * Builds the routes of three dialogs that report how a payment ended. All go through
 * paymentDialogRoute, which puts the same frame with a single "Ok" button around a title, and "Ok"
 * closes the route. Only the success dialog adds content, a note that points can take five minutes
 * to arrive.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useCloseCurrentRoute } from '../../../core/navigation/Navigator';
import { dialogRoute, type RouteDescription } from '../../../core/navigation/routes';
import { AlertFrame } from '../../../core/ui/AlertFrame';

const paymentWaitNote =
  'पॉईंट अँड होने मे 5 मिनट का समय लग सकता है. कृपया wait करें,अगर किसी के पॉईंट add ही नहीं होते तो WhatsApp पर हमें contact करे';

function PaymentDialog({ title, content }: { title: string; content?: ReactNode }) {
  const closeCurrentRoute = useCloseCurrentRoute();
  return (
    <AlertFrame
      title={title}
      content={content}
      actions={[{ label: 'Ok', onClick: closeCurrentRoute }]}
    />
  );
}

/**
 * Leaving out the content gives a dialog of title and button alone.
 */
function paymentDialogRoute(name: string, title: string, content?: ReactNode): RouteDescription {
  return dialogRoute(() => <PaymentDialog title={title} content={content} />, { name });
}

export const paymentSuccessDialogRoute = (): RouteDescription =>
  paymentDialogRoute(
    'PaymentSuccessDialog',
    'Payment Success',
    <Box sx={{ textAlign: 'left' }}>
      <Box sx={{ fontSize: 30 }}>⌚</Box>
      <Box sx={{ textAlign: 'justify' }}>{paymentWaitNote}</Box>
    </Box>,
  );

export const paymentFailedDialogRoute = (): RouteDescription =>
  paymentDialogRoute('PaymentFailedDialog', 'Payment Failed');

/**
 * Differs from the failed dialog only in its route name and title.
 */
export const paymentErrorDialogRoute = (): RouteDescription =>
  paymentDialogRoute('PaymentErrorDialog', 'Something Went Wrong');
