import { useNavigator } from '../../core/navigation/Navigator';
import { useStartup, useStore } from '../../core/store/storeHooks';
import { SignUpStore } from '../../stores/signUpStore';
import { SupportPhoneStore } from '../../stores/supportPhoneStore';
import { AuthButton, AuthSubmitButton } from './AuthButtons';
import { FullNameField, MobileNumberField, PasswordField } from './authFields';
import { AuthFormFrame } from './AuthFormFrame';
import { validatePassword, validateSignUpMobileNumber } from './authValidators';
import { useForm } from '../shared/useForm';
import { validateRequired } from '../shared/validators';
import { HelpButton } from './HelpButton';
import { signInPageBuilder } from '../appRoutes';
import { useSessionListener } from './sessionListener';

const signUpRules = {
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
  const form = useForm({
    initial: { name: '', mobile: '', password: '' },
    rules: signUpRules,
    // Read from the store at once, not from the last paint: a second click in the same task
    // finds the first request already loading.
    isBusy: () => signUp.state.type === 'RequestLoading',
  });
  useStartup(() => {
    void supportPhone.loadSupportPhone();
  });
  useSessionListener(signUp, 'Registration Successful');

  const submitSignUp = form.onSubmit(
    ({ mobile, password, name }) => void signUp.register(mobile, password, referCode, name),
  );
  const openSignIn = () => void navigator.replace(signInPageBuilder());

  return (
    <AuthFormFrame title="Sign Up">
      <FullNameField {...form.field('name')} />
      <MobileNumberField {...form.field('mobile')} />
      <PasswordField {...form.field('password')} />
      <AuthSubmitButton store={signUp} label="Sign Up" onClick={submitSignUp} />
      <AuthButton label="For Already Register User" onClick={openSignIn} />
      <HelpButton />
    </AuthFormFrame>
  );
}
