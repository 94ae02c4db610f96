import { screen, waitFor } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { expect } from 'vitest';
import { modalBarrierTestId } from '../core/navigation/Navigator';

/**
 * A tap outside the top dialog or sheet, once it takes one: a tap that comes just after it
 * opened is ignored, as the second tap of a double tap would be.
 */
export async function tapOutside(user: UserEvent): Promise<void> {
  const barrier = (await screen.findAllByTestId(modalBarrierTestId)).at(-1)!;
  await waitFor(() => expect(barrier).toHaveAttribute('data-armed'));
  await user.click(barrier);
}
