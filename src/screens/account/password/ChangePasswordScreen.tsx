/*
 * Lets the user replace the password, taking the old one, the new one and a confirmation. A tap on
 * "Submit" goes through the form, which checks that the confirmation matches, then the field
 * rules, and only then sends the change to the store. The busy flag is set before sending and
 * cleared by the answer. That answer may arrive after the user has moved on, so the handler asks
 * the requester where the screen stands before touching it.
 */
import Lock from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { storedUserId } from '../../../core/api/requestHeaders';
import { logger } from '../../../core/log/logger';
import { useNavigator, useRouteId } from '../../../core/navigation/Navigator';
import { useRequester } from '../../../core/navigation/requester';
import { platform } from '../../../core/platform/platform';
import { failureMessage } from '../../../core/result/failureFromError';
import { useStartup, useStore } from '../../../core/store/storeHooks';
import { AppPalette } from '../../../core/ui/appPalette';
import { AppTextStyles } from '../../../core/ui/appTextStyles';
import { useMessenger } from '../../../core/ui/messenger';
import { RoundedButton } from '../../../core/ui/RoundedButton';
import { textOf } from '../../../data/json';
import {
  ChangePassword,
  ChangePasswordStore,
  ResetChangePassword,
  type ChangePasswordState,
} from '../../../stores/changePasswordStore';
import { ProfileStore } from '../../../stores/profileStore';
import { useSubmitBusy } from '../../shared/submitBusy';
import { passwordFilter } from '../../shell/authInputFilters';
import { ScreenAppBar } from '../../../core/ui/ScreenAppBar';
import { useForm, type FieldBinding, type FormTexts } from '../../shared/useForm';
import { passwordRules, type PasswordField } from './passwordValidators';

const palette = new AppPalette();

/**
 * Drawn in this order; `key` ties each row to its text and its rule in the form.
 */
const fields: readonly { key: PasswordField; label: string; hint: string }[] = [
  { key: 'oldPassword', label: 'Old Password', hint: 'Old Password' },
  { key: 'newPassword', label: 'New Password', hint: 'Enter New Password' },
  { key: 'confirmPassword', label: 'Confirm Password', hint: 'Enter Confirm Password' },
];

function PasswordTextField({
  label,
  hint,
  value,
  error,
  onChange,
}: FieldBinding & { label: string; hint: string }) {
  // The filter runs before the form receives the text, so the rules and the request work on the
  // filtered text. With no `error` the field has no helper text.
  return (
    <TextField
      label={label}
      placeholder={hint}
      value={value}
      // Letters and digits only: anything else typed or pasted is dropped.
      onChange={(event) => onChange(passwordFilter(event.target.value))}
      error={error !== undefined}
      helperText={error}
      fullWidth
      margin="dense"
      sx={{
        '& .MuiOutlinedInput-input': { padding: '15px', ...AppTextStyles.black16 },
        '& .MuiOutlinedInput-input::placeholder': { color: AppTextStyles.black16.color },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: palette.primaryColor, borderWidth: 1 },
      }}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Lock />
            </InputAdornment>
          ),
        },
        inputLabel: { style: AppTextStyles.black16 },
        htmlInput: { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false },
      }}
    />
  );
}

/** `ChangePasswordScreen`: the old password, the new one and its confirmation. */
export function ChangePasswordScreen() {
  const store = useStore(ChangePasswordStore);
  const profile = useStore(ProfileStore);
  const messenger = useMessenger();
  const stack = useNavigator();
  const routeId = useRouteId();
  const requester = useRequester();
  // Set from "Submit" until its answer: a second tap in between sends nothing.
  const busy = useSubmitBusy();
  // `isBusy` is passed as a function, not as a value, so the form can ask for the state at the
  // time of a tap.
  const form = useForm({
    initial: { oldPassword: '', newPassword: '', confirmPassword: '' },
    rules: passwordRules,
    isBusy: busy.isBusyNow,
  });

  useStartup(() => {
    logger.debug(() => 'User id:- ' + textOf(storedUserId()));
    // Not awaited: the fields can be used whether or not the profile arrives.
    void profile.add({ type: 'LoadProfile' });
  });

  // The answer to this screen's own change: the messages are app-wide, so they reach the
  // customer wherever they are by then; only a screen still shown closes itself.
  const onPasswordChanged = (state: ChangePasswordState | undefined) => {
    // Read once, so both checks below judge the same moment: any view but 'gone' frees the button,
    // while only 'shown' lets the screen close.
    const view = requester.view();
    if (view !== 'gone') busy.clearBusy();
    // Without a result there is nothing to report; the busy flag has been cleared by then, so the
    // user can submit again.
    if (state?.type !== 'ChangePasswordResult' || !state.result.isSome) return;
    // The first function handles a failure and leaves the screen open with its texts; the second
    // handles success.
    state.result.value.fold(
      (failure) => messenger.showSnackBar(failureMessage(failure), { durationMs: 1000 }),
      () => {
        platform().toast.show('Password changed successfully');
        // Closes by this screen's own route id, and the toast above appears even when the screen
        // is no longer shown.
        if (view === 'shown') stack.closeRoute(routeId);
      },
    );
  };

  // A confirmation that differs stops at the snack bar, before any field shows a message.
  const confirmationMatches = (texts: FormTexts<PasswordField>) => {
    // Two empty texts are equal and pass, which leaves them to the required rule. 'newpass22'
    // against 'newpass2' stops here and nothing is sent.
    if (texts.confirmPassword === texts.newPassword) return true;
    messenger.showSnackBar('Password does not match with confirm password', { durationMs: 1000 });
    return false;
  };

  const submitPasswordChange = form.onSubmit((texts) => {
    // Set before anything reaches the store, so a second tap finds the form busy.
    busy.setBusy();
    // Added ahead of the change, and its outcome is ignored; only the change's own answer goes to
    // `onPasswordChanged`.
    void store.add(ResetChangePassword());
    // The confirmation is sent as the new password; the two are equal here because
    // `confirmationMatches` has passed.
    void store
      .add(ChangePassword(texts.confirmPassword, texts.oldPassword))
      .then(onPasswordChanged);
  }, confirmationMatches);

  // `noValidate` turns off the browser's own checks, so only the form's messages appear.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title="Change Password" />
      <Box
        component="form"
        noValidate
        aria-label="Change Password"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2 }}
      >
        <Box sx={{ height: 80 }} />
        {fields.map((field) => (
          <PasswordTextField
            key={field.key}
            label={field.label}
            hint={field.hint}
            {...form.field(field.key)}
          />
        ))}
        <Box sx={{ m: '20px', display: 'flex', justifyContent: 'center' }}>
          <Box sx={{ width: '100%' }}>
            <RoundedButton
              color={palette.primaryColor}
              onClick={submitPasswordChange}
              child={<span style={AppTextStyles.offWhite16}>Submit</span>}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
