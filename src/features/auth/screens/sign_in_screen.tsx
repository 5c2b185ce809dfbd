import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { snackbarQueue } from '@/core/snackbar_queue';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { FormScope, FormValidator } from '@/common/widgets/form_validator';
import { appNavigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { isValidEmail } from '@/features/forgot_password/domain/email_check';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { ValidateCheck } from '@/helper/validate_check';
import { AuthController, type VendorType } from '../controllers/auth_controller';
import { StoreRegistrationController } from '../controllers/store_registration_controller';
import { StoreRegistrationSuccessBottomSheet } from '../widgets/store_registration_success_bottom_sheet';
import './sign_in_screen.css';

type FieldRef = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

export const REGISTRATION_SUCCESS_SHEET = 'store_registration_success';
/** The under-review sheet waits this long after the screen opens. */
const REGISTRATION_SHEET_DELAY_MS = 1000;
const MIN_TRIMMED_PASSWORD = 6;
/** The vendor-type tabs, by `vendorTypeIndex`. */
const VENDOR_TABS = [{ labelKey: 'vendor_owner' }, { labelKey: 'vendor_employee' }] as const;

/**
 * The checks after the form's own validators, on the trimmed texts: they only catch what the
 * validators let through because they counted surrounding blanks. Nothing means "go ahead".
 */
export function signInInputProblem(email: string, password: string): string | undefined {
  if (!isValidEmail(email)) return 'enter_a_valid_email_address';
  if (password === '') return 'enter_password';
  if (password.length < MIN_TRIMMED_PASSWORD) return 'password_should_be';
  return undefined;
}

/** Sign-in of a store owner or an employee, with the ways on to recovery and sign-up. */
export function SignInScreen() {
  const auth = useFind(AuthController);
  const config = useFind(AppConfig).configModel;
  const form = useMemo(() => new FormValidator(), []);
  const emailRef = useRef(null) as FieldRef;
  const passwordRef = useRef(null) as FieldRef;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The profile load after a successful sign-in is part of the same press: the button stays
  // busy until the dashboard opens, so nothing is sent twice.
  const [finishing, setFinishing] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // What the sign-in said is about the sign-in: once the vendor is past it (the dashboard, or a
  // page opened over it), a refusal still on screen or waiting would read as about that page.
  const said = useRef<number[]>([]);
  const say = (message: string | null | undefined) => {
    said.current.push(showCustomSnackBar(message));
  };
  const { isCurrentPage } = usePage();
  useEffect(() => {
    if (isCurrentPage) return undefined;
    snackbarQueue.dismiss(said.current.splice(0));
    return undefined;
  }, [isCurrentPage]);
  useEffect(() => () => snackbarQueue.dismiss(said.current.splice(0)), []);

  // On opening, before the first paint: the tab follows the last signed-in vendor type.
  useLayoutEffect(() => {
    auth.changeVendorType(auth.getUserType() === 'employee' ? 1 : 0);
  }, [auth]);

  // The password the app itself filled in: it is sent, but never shown in clear, until the
  // vendor has emptied the field and typed one.
  const [passwordFilledIn, setPasswordFilledIn] = useState(false);
  const typed = useRef(false);
  const remembered = useRef<{ email: string; password: string; tab: number } | null>(null);

  /** Fills the fields for this tab: the remembered sign-in on its own tab, nothing on the other. */
  const fillFor = useCallback((tab: number) => {
    const entry = remembered.current;
    // What the vendor began to type wins over the remembered sign-in.
    if (!entry || typed.current) return;
    const own = entry.tab === tab;
    setEmail(own ? entry.email : '');
    setPassword(own ? entry.password : '');
    setPasswordFilledIn(own && entry.password !== '');
  }, []);

  const interruptedEmail = auth.interruptedEmail;
  useEffect(() => {
    if (interruptedEmail === undefined) return;
    typed.current = true;
    setEmail(interruptedEmail);
    setPassword('');
    setPasswordFilledIn(false);
  }, [interruptedEmail]);

  useEffect(() => {
    let live = true;
    const openedOn = auth.vendorTypeIndex;
    void Promise.all([
      auth.getUserNumber(),
      auth.getUserPassword(),
      auth.getRememberedVendorType(),
    ]).then(([number, secret, vendorType]) => {
      if (!live) return;
      const tab = vendorType === 'employee' ? 1 : vendorType === 'owner' ? 0 : openedOn;
      remembered.current = { email: number, password: secret, tab };
      fillFor(auth.vendorTypeIndex);
    });
    return () => {
      live = false;
    };
  }, [auth, fillFor]);

  useEffect(() => {
    const registration = find(StoreRegistrationController);
    if (!registration.getIsStoreRegistrationSharedPref()) return undefined;
    const timer = setTimeout(() => {
      void appNavigator
        .showSheet(() => <StoreRegistrationSuccessBottomSheet />, {
          name: REGISTRATION_SUCCESS_SHEET,
          height: window.innerHeight,
        })
        .then(async () => {
          // However the sheet went, it has been seen: it never shows again for this sign-up.
          await registration.saveIsStoreRegistrationSharedPref(false);
          redraw();
        });
    }, REGISTRATION_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const isOwnerTab = auth.vendorTypeIndex === 0;
  const busy = auth.isLoading || finishing;

  const onSignIn = async () => {
    if (busy) return;
    const trimmedEmail = email.trim();
    const trimmedPassword = password.trim();
    const vendorType: VendorType = auth.vendorTypeIndex !== 0 ? 'employee' : 'owner';
    if (!form.validate()) return;
    const problem = signInInputProblem(trimmedEmail, trimmedPassword);
    if (problem) {
      say(tr(problem));
      return;
    }
    setFinishing(true);
    // The sign-in page as it is now: a 401 on the profile load replaces it with a new one.
    const page = appNavigator.stack.at(-1)?.key;
    try {
      const result = await auth.login(trimmedEmail, trimmedPassword, vendorType);
      // No answer: the business plan screen has been opened over this one.
      if (!result) return;
      if (!result.isSuccess) {
        say(result.message);
        return;
      }
      if (auth.rememberMe) {
        void auth.saveUserNumberAndPassword(trimmedEmail, trimmedPassword, vendorType);
      } else void auth.clearUserNumberAndPassword();
      await auth.untilSessionEnds(
        auth.getModuleType() === 'rental'
          ? find(RentalProfileController).getProfile()
          : find(ProfileController).getProfile(),
      );
      if (!appNavigator.stack.some((entry) => entry.key === page)) {
        // The session ended while the profile loaded: say so, and keep the e-mail for a new try.
        auth.keepInterruptedSignIn(trimmedEmail);
        showCustomSnackBar(tr('your_account_could_not_be_opened_sign_in_again'));
        return;
      }
      find(ProfileController).initTrialWidgetNotShow();
      void appNavigator.offAllNamed(RouteHelper.getInitialRoute());
    } finally {
      setFinishing(false);
    }
  };

  const onTyped = (set: (text: string) => void) => (text: string) => {
    typed.current = true;
    set(text);
  };
  const onPasswordTyped = (text: string) => {
    onTyped(setPassword)(text);
    if (text === '') setPasswordFilledIn(false);
  };

  return (
    <main className="sign-in-screen">
      <div className="sign-in-screen__body">
        <CustomAssetImageWidget
          image="assets/image/logo.png"
          width={120}
          height={120}
          fit="contain"
          className="sign-in-screen__logo"
        />
        <h1 className="sign-in-screen__title">{tr('sign_in').toUpperCase()}</h1>

        <div className="sign-in-screen__tabs" role="tablist" aria-label={tr('sign_in')}>
          {VENDOR_TABS.map(({ labelKey }, index) => (
            <button
              key={labelKey}
              type="button"
              role="tab"
              aria-selected={auth.vendorTypeIndex === index}
              className={`sign-in-screen__tab${auth.vendorTypeIndex === index ? ' sign-in-screen__tab--selected' : ''}`}
              onClick={() => {
                auth.changeVendorType(index);
                fillFor(index);
              }}
            >
              {tr(labelKey)}
            </button>
          ))}
        </div>

        <FormScope validator={form}>
          {/* A real form, so that the browser's password manager recognises the sign-in. */}
          <form
            className="sign-in-screen__form"
            noValidate
            onSubmit={(e) => e.preventDefault()}
            aria-label={tr('sign_in')}
          >
            <CustomTextFieldWidget
              label={tr('email')}
              markRequired
              hint={tr('enter_email')}
              inputType="emailAddress"
              autoComplete="username"
              name="email"
              prefixIconData="mail_outline"
              inputRef={emailRef}
              nextFocus={passwordRef}
              value={email}
              onChanged={onTyped(setEmail)}
              validator={(text) => ValidateCheck.validateEmail(text)}
            />
            <CustomTextFieldWidget
              label={tr('password')}
              markRequired
              hint={tr('minimum_8_characters')}
              inputType="visiblePassword"
              autoComplete="current-password"
              name="password"
              obscurable
              revealable={!passwordFilledIn}
              prefixIconData="lock_outline"
              inputAction="done"
              inputRef={passwordRef}
              value={password}
              onChanged={onPasswordTyped}
              onSubmitted={() => undefined}
              validator={(text) => ValidateCheck.validatePassword(text)}
            />

            <div className="sign-in-screen__row">
              <label className="sign-in-screen__remember">
                <input
                  type="checkbox"
                  checked={auth.rememberMe}
                  onChange={() => auth.toggleRememberMe()}
                />
                <span>{tr('remember_me')}</span>
              </label>
              {isOwnerTab ? (
                <button
                  type="button"
                  className="sign-in-screen__link"
                  onClick={() => void appNavigator.toNamed(RouteHelper.forgotPassword)}
                >
                  {`${tr('forgot_password')}?`}
                </button>
              ) : null}
            </div>

            <CustomButtonWidget
              buttonText={tr('sign_in')}
              isLoading={busy}
              onPressed={() => void onSignIn()}
            />
          </form>
        </FormScope>

        {config?.toggle_store_registration === true ? (
          <button
            type="button"
            className="sign-in-screen__join"
            onClick={() => void appNavigator.toNamed(RouteHelper.restaurantRegistration)}
          >
            <span className="sign-in-screen__join-lead">{`${tr('join_as')} `}</span>
            <span className="sign-in-screen__join-vendor">{tr('vendor')}</span>
          </button>
        ) : null}
      </div>
    </main>
  );
}

export function SignInPage() {
  return <SignInScreen />;
}
