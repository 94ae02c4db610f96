import { useNavigator } from '../../core/navigation/Navigator';
import { useStartup, useStore } from '../../core/store/storeHooks';
import { SignInStore } from '../../stores/signInStore';
import { SupportPhoneStore } from '../../stores/supportPhoneStore';
import { AuthButton, AuthSubmitButton } from './AuthButtons';
import { MobileNumberField, PasswordField } from './authFields';
import { useAuthForm } from './authForm';
import { AuthFormFrame } from './AuthFormFrame';
import { validateMobileNumber, validatePassword } from './authValidators';
import { ForgotPasswordButton } from './ForgotPasswordButton';
import { HelpButton } from './HelpButton';
import { signUpPageBuilder } from '../appRoutes';
import { useSessionListener } from './sessionListener';

const signInValidators = { mobile: validateMobileNumber, password: validatePassword };

export function SignInScreen() {
  const signIn = useStore(SignInStore);
  const supportPhone = useStore(SupportPhoneStore);
  const navigator = useNavigator();
  const form = useAuthForm(signInValidators);
  useStartup(() => {
    void supportPhone.loadSupportPhone();
  });
  useSessionListener(signIn, 'Login Successful');

  const submitSignIn = () => {
    // Read from the store at once, not from the last paint: a second click in the same task
    // finds the first request already loading.
    if (signIn.state.type === 'RequestLoading') return;
    if (form.validate()) void signIn.login(form.values.mobile, form.values.password);
  };
  const openSignUp = () => void navigator.replace(signUpPageBuilder());

  return (
    <AuthFormFrame title="Login">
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
      <ForgotPasswordButton />
      <AuthSubmitButton store={signIn} label="LOGIN" onPressed={submitSignIn} />
      <AuthButton label="Create New Account" onPressed={openSignUp} />
      <HelpButton />
    </AuthFormFrame>
  );
}
