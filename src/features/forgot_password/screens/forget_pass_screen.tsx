/*
 * Takes the owner's e-mail, has the backend send a code to it, and opens the verification page. A
 * press trims the text, refuses an empty or malformed address with a message, and then runs the
 * request inside this screen's own Opening, which also supplies the button's busy state. The
 * answer either leads to the next step with the same trimmed address or shows the backend's
 * message.
 */
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { useLoadThenOpen } from '@/common/widgets/use_load_then_open';
import { appNavigator } from '@/core/navigator';
import { Opening } from '@/core/opening';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { RouteHelper } from '@/helper/route_helper';
import { ForgotPasswordController } from '../controllers/forgot_password_controller';
import { isValidEmail } from '../domain/email_check';
import './recovery_screens.css';

/** Recovery, step 1: the owner's e-mail, to which the backend sends a four-digit code. */
export function ForgetPassScreen() {
  const controller = useFind(ForgotPasswordController);
  const [email, setEmail] = useState('');
  const loadThenOpen = useLoadThenOpen();
  // The send's wait is this screen's own: another recovery step's request never spins here.
  const requests = useOpening(() => new Opening());
  // Read from the Opening on every draw, so there is no separate flag to set and clear around the
  // request.
  const busy = requests.isBusy();

  const onNext = async () => {
    // Stops a second press while the first request runs, which would ask for another code.
    if (busy) return;
    const trimmed = email.trim();
    // An empty text would fail the address check as well; testing it first gives it the message
    // that asks for an address.
    if (trimmed === '') {
      showCustomSnackBar(tr('enter_email_address'));
      return;
    }
    if (!isValidEmail(trimmed)) {
      showCustomSnackBar(tr('enter_a_valid_email_address'));
      return;
    }
    // The next step opens over this page only, never after the vendor has gone back from it.
    const result = await loadThenOpen(() =>
      requests.run('send', () => controller.forgetPassword(trimmed)),
    );
    // No result means there is nothing to act on, so neither a page nor a message appears.
    if (!result) return;
    // The address goes along in the route, because the next step needs it together with the code.
    if (result.isSuccess) void appNavigator.toNamed(RouteHelper.getVerificationRoute(trimmed));
    else showCustomSnackBar(result.message);
  };

  return (
    <div className="recovery-screen">
      <CustomAppBarWidget title={tr('forgot_password')} showBackButton />
      <main className="recovery-screen__body">
        <p className="recovery-screen__lead">{tr('please_enter_email')}</p>
        <CustomTextFieldWidget
          label={tr('email')}
          hint={tr('enter_email')}
          prefixIconData="mail_outline"
          inputType="emailAddress"
          autoComplete="username"
          name="email"
          inputAction="done"
          onSubmitted={() => undefined}
          value={email}
          onChanged={setEmail}
        />
        <CustomButtonWidget
          buttonText={tr('next')}
          isLoading={busy}
          onPressed={() => void onNext()}
        />
      </main>
    </div>
  );
}

export function ForgetPassPage() {
  return <ForgetPassScreen />;
}
