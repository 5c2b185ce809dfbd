/*
 * Collects a new password twice and sends it in one of two ways. A signed-in owner's change goes
 * through the profile update and then closes this page; a recovery resets the password with the
 * verified code and then signs in with it. Typing feeds the password checklist held by the shared
 * AuthController, and the same checklist results decide at the press whether the password may go.
 * The page's own Opening tells whether the page is still there once an answer arrives.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { Opening } from '@/core/opening';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { PassViewWidget } from '@/features/auth/widgets/pass_view_widget';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ForgotPasswordController } from '../controllers/forgot_password_controller';
import { finishResetSignIn } from '../domain/reset_sign_in';
import { newPasswordProblem } from './new_password_checks';
import './recovery_screens.css';

/**
 * Covers both element kinds, so the same ref fits a text field that draws an input or a textarea.
 */
type FieldRef = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

interface Props {
  /**
   * Token and e-mail serve the recovery only; a password change sends neither.
   */
  resetToken: string;
  email: string;
  /** A signed-in owner changing the password, rather than a recovery. */
  isPasswordChange: boolean;
}

/** Recovery, step 3, and the signed-in owner's password change: the new password, twice. */
export function NewPassScreen({ resetToken, email, isPasswordChange }: Props) {
  const auth = useFind(AuthController);
  const forgot = useFind(ForgotPasswordController);
  const page = useEntryHandle();
  // Open for as long as this page is: an answer after it has gone acts no more.
  const own = useOpening(() => new Opening());
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const confirmRef = useRef(null) as FieldRef;
  // The reset and the sign-in that follows it are one press: the button stays busy throughout.
  const [working, setWorking] = useState(false);

  // A checklist left showing by another password screen starts hidden here.
  useEffect(() => {
    // showHidePass flips the checklist, so it is called only when the checklist is visible. An
    // unguarded call would open a hidden one.
    if (auth.passViewVisible) auth.showHidePass();
  }, [auth]);

  // Keeps the checklist visible exactly while there is text: the first character shows it,
  // clearing the field hides it. Each flip is guarded by the current state, or every second
  // keystroke would hide it again.
  const onPasswordChanged = (text: string) => {
    setPassword(text);
    if (text !== '') {
      if (!auth.passViewVisible) auth.showHidePass();
      // Refreshes the rule results on auth that onUpdate later reads; without this call the press
      // would be judged by an earlier text.
      auth.validPassCheck(text);
    } else if (auth.passViewVisible) {
      auth.showHidePass();
    }
  };

  // The reset's wait is this page's own; another page's request never makes it busy.
  const busy = working || auth.isLoading;

  const onUpdate = async () => {
    if (busy) return;
    const newPassword = password.trim();
    const confirmed = confirmation.trim();
    // auth is passed as the rules, so this reads the results of the last keystroke and does not
    // compute them anew.
    const problem = newPasswordProblem(newPassword, confirmed, auth);
    if (problem) {
      showCustomSnackBar(tr(problem.messageKey));
      return;
    }
    // Set before the first await and held across reset and sign-in, so the button does not come
    // free between the two requests.
    setWorking(true);
    try {
      if (isPasswordChange) {
        // The vendor may have left the page meanwhile: only this page closes, and only if open.
        if (await forgot.changePassword(find(ProfileController).profileModel, newPassword, own)) {
          page.close();
        }
        // A refused change shows no message from here; the page stays open with what was typed.
        return;
      }
      const reset = await forgot.resetPassword(resetToken, email, newPassword, confirmed);
      // Left meanwhile: the vendor signs in from wherever they went, not from here.
      if (!own.isOpen) return;
      // A refused reset ends here: signing in with a password the backend did not take makes no
      // sense.
      if (!reset.isSuccess) {
        showCustomSnackBar(reset.message);
        return;
      }
      // Signs in with the trimmed password, the same text the reset has just stored.
      const signIn = await auth.login(email, newPassword, 'owner');
      // Success replaces all pages with the initial route, a refusal goes to the sign-in page with
      // its message, and an undefined result leaves the current page as it is.
      finishResetSignIn(signIn, {
        navigator: appNavigator,
        showError: (message) => showCustomSnackBar(message),
      });
    } finally {
      // Runs on every way out, the early returns and a thrown error included, so the button cannot
      // stay busy.
      setWorking(false);
    }
  };

  return (
    <div className="recovery-screen">
      <CustomAppBarWidget
        title={tr(isPasswordChange ? 'change_password' : 'reset_password')}
        showBackButton
      />
      <main className="recovery-screen__body">
        <form className="recovery-screen__card" noValidate onSubmit={(e) => e.preventDefault()}>
          <CustomAssetImageWidget
            image="assets/image/pass_change.png"
            height={200}
            width={200}
            fit="contain"
            className="recovery-screen__picture"
          />
          <h2 className="recovery-screen__title">{tr('update_password')}</h2>
          <div>
            <CustomTextFieldWidget
              label={tr('new_password')}
              markRequired
              hint={tr('minimum_8_characters')}
              obscurable
              prefixIconData="lock_outline"
              prefixIconSize={24}
              inputType="visiblePassword"
              autoComplete="new-password"
              name="new-password"
              nextFocus={confirmRef}
              value={password}
              onChanged={onPasswordChanged}
            />
            {auth.passViewVisible ? <PassViewWidget /> : null}
          </div>
          <CustomTextFieldWidget
            label={tr('confirm_password')}
            markRequired
            hint={tr('minimum_8_characters')}
            obscurable
            prefixIconData="lock_outline"
            prefixIconSize={24}
            inputType="visiblePassword"
            autoComplete="new-password"
            name="confirm-password"
            inputAction="done"
            inputRef={confirmRef}
            onSubmitted={() => undefined}
            value={confirmation}
            onChanged={setConfirmation}
          />
        </form>
        <CustomButtonWidget
          buttonText={tr('update')}
          isLoading={busy}
          onPressed={() => void onUpdate()}
        />
      </main>
    </div>
  );
}

/**
 * Reads the page's inputs from the route's query. The e-mail arrives under the key phone. A
 * missing token or e-mail becomes an empty string, and any page value other than password-change
 * means a recovery.
 */
export function NewPassPage({ query }: PageProps) {
  return (
    <NewPassScreen
      resetToken={query.get('token') ?? ''}
      email={query.get('phone') ?? ''}
      isPasswordChange={query.get('page') === 'password-change'}
    />
  );
}
