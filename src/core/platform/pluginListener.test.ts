// @vitest-environment node
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { captureConsole } from '../../test/consoleCapture';
import { eventually } from '../../test/waitTimes';
import { removerOf } from './pluginListener';

describe('removerOf', () => {
  it.each([
    { case: 'a listener that attached is removed', attach: 'ok', remove: 'ok', lines: [] },
    {
      case: 'a listener that could not attach is reported once',
      attach: 'fails',
      remove: 'ok',
      lines: ['Back button listener not attached: no plugin'],
    },
    {
      case: 'a removal that fails is reported',
      attach: 'ok',
      remove: 'fails',
      lines: ['Back button listener not removed: already gone'],
    },
  ])('$case', async ({ attach, remove, lines }) => {
    const log = captureConsole();
    try {
      const handle: PluginListenerHandle = {
        remove: vi.fn(() =>
          remove === 'ok' ? Promise.resolve() : Promise.reject(new Error('already gone')),
        ),
      };
      const attached =
        attach === 'ok' ? Promise.resolve(handle) : Promise.reject(new Error('no plugin'));

      removerOf(attached, 'Back button')();

      if (attach === 'ok') await eventually(() => expect(handle.remove).toHaveBeenCalledTimes(1));
      await eventually(() => expect(log.lines).toEqual(lines));
    } finally {
      log.restore();
    }
  });
});
