import { useEffect, useState } from 'react';
import { logger } from '../../core/log/logger';
import { errorText } from '../../core/platform/errorText';
import { somethingWentWrongText } from '../../core/result/failureFromError';
import { useMessenger } from '../../core/ui/messenger';
import { chunkOf } from '../chunk';
import type { AppDrawer as Drawer } from './AppDrawer';

// The home screen shows without the side menu; its chunk is prefetched in idle time.
const drawerChunk = chunkOf(() => import('./AppDrawer').then((module) => module.AppDrawer));

export const loadAppDrawer = (): Promise<typeof Drawer> => drawerChunk.load();

/**
 * The side menu, drawn as soon as its chunk is there. A chunk that cannot be fetched says so and
 * leaves the menu closed, so that the next tap asks for it again.
 */
export function LazyAppDrawer(props: { open: boolean; onClose: () => void }) {
  const [AppDrawer, setAppDrawer] = useState(() => drawerChunk.loaded);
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
