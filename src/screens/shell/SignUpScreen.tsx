import { useNavigator } from '../../core/navigation/Navigator';
import { useStartup, useStore } from '../../core/store/storeHooks';
import { SignUpStore } from '../../stores/signUpStore';
import { SupportPhoneStore } from '../../stores/supportPhoneStore';
import { AuthButton, AuthSubmitButton } from './AuthButtons';
import { FullNameField, MobileNumberField, PasswordField } from './authFields';
import { useAuthForm } from './authForm';
import { AuthFormFrame } from './AuthFormFrame';
import { validatePassword, validateSignUpMobileNumber } from './authValidators';
import { validateRequired } from '../shared/validators';
import { HelpButton } from './HelpButton';
import { signInPageBuilder } from '../appRoutes';
import { useSessionListener } from './sessionListener';

const signUpValidators = {
  name: validateRequired,
  mobile: validateSignUpMobileNumber,
  password: validatePassword,
};

// No field asks for a refer code, so it always goes out empty.
const referCode = '';

export function SignUpScreen() {
  const signUp = useStore(SignUpStore);
  const supportPhone = useStore(SupportPhoneStore);
  const navigator = useNavigator();
  const form = useAuthForm(signUpValidators);
  useStartup(() => {
    void supportPhone.loadSupportPhone();
  });
  useSessionListener(signUp, 'Registration Successful');

  const submitSignUp = () => {
    // Read from the store at once, not from the last paint: a second click in the same task
    // finds the first request already loading.
    if (signUp.state.type === 'RequestLoading') return;
    const { mobile, password, name } = form.values;
    if (form.validate()) void signUp.register(mobile, password, referCode, name);
  };
  const openSignIn = () => void navigator.replace(signInPageBuilder());

  return (
    <AuthFormFrame title="Sign Up">
      <FullNameField
        value={form.values.name}
        onChange={(text) => form.setValue('name', text)}
        error={form.errors.name}
      />
      <MobileNumberField
        value={form.values.mobile}
        onChange={(text) => form.setValue('mobile', text)}
        error={form.errors.mobile}
      />
      <PasswordField
        value={form.values.password}
        onChange={(text) => form.setValue('password', text)}
        error={form.errors.password}
      />
      <AuthSubmitButton store={signUp} label="Sign Up" onPressed={submitSignUp} />
      <AuthButton label="For Already Register User" onPressed={openSignIn} />
      <HelpButton />
    </AuthFormFrame>
  );
}
