import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useStore, useStoreState } from '../../../core/store/storeHooks';
import { ProfileStore, type ProfileState } from '../../../stores/profileStore';
import { DarkBlueButton } from '../../../core/ui/DarkBlueButton';
import { automaticPage, manualPage } from './RechargePages';

/** A customer whose automatic recharge is "inactive" is offered the manual page only. */
function isAutoDepositInactive(profile: ProfileState): boolean {
  return profile.type === 'ProfileLoaded' && profile.profile.data?.autoDepositStatus === 'inactive';
}

/** "Auto Recharge" (once the profile has loaded) and "Manual Recharge", side by side. */
export function RechargeOptions({ onPage }: { onPage: (page: number) => void }) {
  const profile = useStoreState(useStore(ProfileStore));
  const inactive = isAutoDepositInactive(profile);
  // Every loaded profile that says "inactive" moves the view to the manual page again.
  useEffect(() => {
    if (isAutoDepositInactive(profile)) onPage(manualPage);
  }, [profile, onPage]);
  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      <Box sx={{ flex: 1, display: 'flex' }}>
        {profile.type === 'ProfileLoaded' && (
          <DarkBlueButton
            fullWidth
            fontSize={14}
            onClick={inactive ? undefined : () => onPage(automaticPage)}
          >
            Auto Recharge
          </DarkBlueButton>
        )}
      </Box>
      <Box sx={{ flex: 1, display: 'flex' }}>
        <DarkBlueButton fullWidth fontSize={14} onClick={() => onPage(manualPage)}>
          Manual Recharge
        </DarkBlueButton>
      </Box>
    </Box>
  );
}
