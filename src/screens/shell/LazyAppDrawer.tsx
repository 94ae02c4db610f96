import { useEffect, useState } from 'react';
import { logger } from '../../core/log/logger';
import { errorText } from '../../core/platform/errorText';
import { somethingWentWrongText } from '../../core/result/failureFromError';
import { useMessenger } from '../../core/ui/messenger';
import type { AppDrawer as Drawer } from './AppDrawer';

let loaded: typeof Drawer | undefined;
let pending: Promise<typeof Drawer> | undefined;

/**
 * Fetches the side menu's chunk once: the home screen shows without it, and it is prefetched in
 * idle time. A failed fetch is asked for again at the next opening.
 */
export function loadAppDrawer(): Promise<typeof Drawer> {
  pending ??= import('./AppDrawer').then(
    (module) => (loaded = module.AppDrawer),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The side menu, drawn as soon as its chunk is there. A chunk that cannot be fetched says so and
 * leaves the menu closed, so that the next tap asks for it again.
 */
export function LazyAppDrawer(props: { open: boolean; onClose: () => void }) {
  const [AppDrawer, setAppDrawer] = useState(() => loaded);
  const { open, onClose } = props;
  const { showSnackBar } = useMessenger();
  useEffect(() => {
    if (AppDrawer || !open) return;
    let current = true;
    loadAppDrawer().then(
      (component) => current && setAppDrawer(() => component),
      (error: unknown) => {
        logger.error('Menu not loaded: ' + errorText(error));
        if (!current) return;
        showSnackBar(somethingWentWrongText);
        onClose();
      },
    );
    return () => {
      current = false;
    };
  }, [AppDrawer, open, onClose, showSnackBar]);
  return AppDrawer ? <AppDrawer {...props} /> : null;
}
