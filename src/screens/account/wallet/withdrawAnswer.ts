import { logger } from '../../../core/log/logger';
import { useNavigator, useRouteId } from '../../../core/navigation/Navigator';
import { useRequester, type RequesterView } from '../../../core/navigation/requester';
import { useStore } from '../../../core/store/storeHooks';
import { ProfileStore } from '../../../stores/profileStore';
import { LoadBankDetails, WithdrawStore, type WithdrawState } from '../../../stores/withdrawStore';
import { withdrawResultDialogRoute } from './withdrawDialogs';

/**
 * `onWithdrawState` for one request's own answer, from the withdraw screen (a withdrawal) or the
 * payout sheet (a save): the route that asked closes, with any dialog of its own still open over
 * it, unless another screen covers it; the result dialog shows over whatever is on top, and the details and the wallet reload, so the store is
 * back in a state that shows the form. Resolves with where the route stood, or undefined when
 * the answer was no result.
 */
export function useWithdrawResultAnswer(): (
  state: WithdrawState | undefined,
) => RequesterView | undefined {
  const stack = useNavigator();
  const routeId = useRouteId();
  const requester = useRequester();
  const withdraw = useStore(WithdrawStore);
  const profile = useStore(ProfileStore);
  return (state) => {
    logger.debug('This is State: ' + (state?.type ?? 'none'));
    if (state?.type !== 'WithdrawResult') return undefined;
    const view = requester.view();
    if (view === 'shown') stack.closeRoute(routeId);
    void stack.push(withdrawResultDialogRoute(state.resultText));
    void withdraw.add(LoadBankDetails());
    void profile.add({ type: 'LoadProfile' });
    return view;
  };
}
