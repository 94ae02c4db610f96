import CircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';
import { AppTextStyles } from '../../core/ui/appTextStyles';
import { argb } from '../../core/ui/colors';
import { RoundedButton } from '../../core/ui/RoundedButton';
import { useStoreState } from '../../core/store/storeHooks';
import type { Store } from '../../core/store/store';
import type { RequestState } from '../../core/store/requestState';

const formButtonColor = argb(0xff222291);

/** A form button of the two screens: `offWhite16` bold on the primary colour. */
export function AuthButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <RoundedButton
      onClick={onClick}
      color={formButtonColor}
      child={<span style={{ ...AppTextStyles.offWhite16, fontWeight: 700 }}>{label}</span>}
    />
  );
}

const spinnerSize = 36;

/** The submit button; while its request runs a spinner stands in its place, so it cannot be pressed twice. */
export function AuthSubmitButton<P>({
  store,
  label,
  onClick,
}: {
  store: Store<RequestState<P>>;
  label: string;
  onClick: () => void;
}) {
  const state = useStoreState(store);
  if (state.type === 'RequestLoading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.25 }}>
        {/* a stroke of 4 at this size, in the indicator's 44-unit drawing box */}
        <CircularProgress size={spinnerSize} thickness={(4 * 44) / spinnerSize} />
      </Box>
    );
  }
  return <AuthButton label={label} onClick={onClick} />;
}
