import Person from '@mui/icons-material/Person';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import { useNavigator, useRouteId } from '../../../core/navigation/Navigator';
import { useRequester } from '../../../core/navigation/requester';
import { platform } from '../../../core/platform/platform';
import { useStore, useStoreListener, useStoreState } from '../../../core/store/storeHooks';
import { AppPalette } from '../../../core/ui/appPalette';
import { AppTextStyles } from '../../../core/ui/appTextStyles';
import { argb } from '../../../core/ui/colors';
import { RoundedButton } from '../../../core/ui/RoundedButton';
import { noPicture } from '../../../data/account';
import { ProfileStore, type ProfileState } from '../../../stores/profileStore';
import {
  UpdateProfile,
  UpdateProfileStore,
  type UpdateProfileState,
} from '../../../stores/updateProfileStore';
import { ScreenAppBar } from '../../../core/ui/ScreenAppBar';
import { useForm } from '../../shared/useForm';
import { profileFields } from './profileFields';

const palette = new AppPalette();
const busyRed = argb(0xfff44336);
const offWhite = AppTextStyles.offWhite16.color;

/** "Submit", or a spinner in a red circle while the update runs. */
function ProfileSubmitButton({ onClick }: { onClick: () => void }) {
  const state = useStoreState(useStore(UpdateProfileStore));
  if (state.type === 'RequestLoading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '10px 15px' }}>
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            bgcolor: busyRed,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={32} thickness={4 * (44 / 32)} sx={{ color: offWhite }} />
        </Box>
      </Box>
    );
  }
  return (
    <RoundedButton
      color={palette.primaryColor}
      onClick={onClick}
      child={<span style={AppTextStyles.offWhite16}>Submit</span>}
    />
  );
}

/** `MyProfileScreen`: changes the name on the account; it never sends a picture. */
export function MyProfileScreen() {
  const profileStore = useStore(ProfileStore);
  const updateStore = useStore(UpdateProfileStore);
  const stack = useNavigator();
  const routeId = useRouteId();
  const requester = useRequester();
  // "Full Name" has no rule; "mobile" is shown by no field and only carried into the update.
  const form = useForm({
    initial: { name: '', mobile: '' },
    rules: {},
    // The store is loading from the first tap on, so a second one in the same task sends nothing.
    isBusy: () => updateStore.state.type === 'RequestLoading',
  });
  // Shown by no field and filled by nothing: it goes into the update as the empty text.
  const secondText = '';

  // The fields fill only from a profile load that completes while the screen is open.
  const fillProfileFields = (state: ProfileState) => {
    const fields = profileFields(state);
    if (fields) form.fill(fields);
  };
  useStoreListener(profileStore, fillProfileFields);
  // The answer to this screen's own update; only a screen still shown closes itself.
  const onProfileUpdated = (state: UpdateProfileState | undefined) => {
    if (state?.type === 'RequestLoaded') {
      platform().toast.show('Profile Update Successfully');
      if (requester.view() === 'shown') stack.closeRoute(routeId);
    } else if (state?.type === 'RequestFailed') {
      platform().toast.show(state.errorText);
    }
  };

  const submitProfileUpdate = form.onSubmit(({ name, mobile }) => {
    void updateStore.add(UpdateProfile(name, secondText, mobile, noPicture)).then(onProfileUpdated);
  });

  const nameField = form.field('name');
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title="My Profile" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ height: 30 }} />
          <Avatar sx={{ width: 120, height: 120 }} role="img" aria-label="profile picture">
            <Person sx={{ fontSize: 50 }} />
          </Avatar>
          <Box sx={{ height: 10 }} />
          <TextField
            label="Full Name"
            value={nameField.value}
            onChange={(event) => nameField.onChange(event.target.value)}
            fullWidth
            sx={{
              '& .MuiOutlinedInput-input': { padding: '15px' },
              '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: 1 },
            }}
          />
          <Box sx={{ width: '100%' }}>
            <ProfileSubmitButton onClick={submitProfileUpdate} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
