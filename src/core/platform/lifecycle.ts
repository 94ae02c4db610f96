/*
 * Turns two platform signals, tab visibility in a browser and the app state event in a native
 * build, into the same 'paused' and 'resumed' states. Each onChange returns a function that ends
 * its subscription.
 */
import { App } from '@capacitor/app';
import type { AppLifecycle, LifecycleState } from './platform';
import { removerOf } from './pluginListener';

/** A browser tab counts as paused while it is hidden. */
export const webLifecycle: AppLifecycle = {
  onChange(listener) {
    const onVisibility = () =>
      listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onVisibility);
    // Removal needs the same function object that was added, hence the named constant.
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};

export const nativeLifecycle: AppLifecycle = {
  onChange(listener) {
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      const state: LifecycleState = isActive ? 'resumed' : 'paused';
      listener(state);
    });
    return removerOf(handle, 'App state');
  },
};
