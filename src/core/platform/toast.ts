import { Toast } from '@capacitor/toast';
import { logger } from '../log/logger';
import { errorText } from './errorText';
import type { Toaster } from './platform';

/** The system toast of the wrapped app; the platform queues toasts one after another. */
export const capacitorToaster: Toaster = {
  show(text) {
    Toast.show({ text, duration: 'short', position: 'bottom' }).catch((error: unknown) =>
      logger.error(`Toast not shown: ${errorText(error)}`),
    );
  },
};
