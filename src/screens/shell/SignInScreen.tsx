import { useNavigator } from '../../core/navigation/Navigator';
import { useStartup, useStore } from '../../core/store/storeHooks';
import { SignInStore } from '../../stores/signInStore';
import { SupportPhoneStore } from '../../stores/supportPhoneStore';
import { AuthButton, AuthSubmitButton } from './AuthButtons';
import { MobileNumberField, PasswordField } from './authFields';
import { AuthFormFrame } from './AuthFormFrame';
import { validateMobileNumber, validatePassword } from './authValidators';
import { useForm } from '../shared/useForm';
import { ForgotPasswordButton } from './ForgotPasswordButton';
import { HelpButton } from './HelpButton';
import { signUpPageBuilder } from '../appRoutes';
import { useSessionListener } from './sessionListener';

const signInRules = { mobile: validateMobileNumber, password: validatePassword };

export function SignInScreen() {
  const signIn = useStore(SignInStore);
  const supportPhone = useStore(SupportPhoneStore);
  const navigator = useNavigator();
  const form = useForm({
    initial: { mobile: '', password: '' },
    rules: signInRules,
    // Read from the store at once, not from the last paint: a second click in the same task
    // finds the first request already loading.
    isBusy: () => signIn.state.type === 'RequestLoading',
  });
  useStartup(() => {
    void supportPhone.loadSupportPhone();
  });
  useSessionListener(signIn, 'Login Successful');

  const submitSignIn = form.onSubmit(({ mobile, password }) => void signIn.login(mobile, password));
  const openSignUp = () => void navigator.replace(signUpPageBuilder());

  return (
    <AuthFormFrame title="Login">
      <MobileNumberField {...form.field('mobile')} />
      <PasswordField {...form.field('password')} />
      <ForgotPasswordButton />
      <AuthSubmitButton store={signIn} label="LOGIN" onClick={submitSignIn} />
      <AuthButton label="Create New Account" onClick={openSignUp} />
      <HelpButton />
    </AuthFormFrame>
  );
}
