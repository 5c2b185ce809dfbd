import { useEffect, useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { useLoadThenOpen } from '@/common/widgets/use_load_then_open';
import { appNavigator } from '@/core/navigator';
import { Opening } from '@/core/opening';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { RouteHelper } from '@/helper/route_helper';
import { ForgotPasswordController } from '../controllers/forgot_password_controller';
import { ResendCountdown, resendLabel } from '../controllers/resend_countdown';
import { CODE_LENGTH, VerificationCodeInput } from '../widgets/verification_code_input';
import './recovery_screens.css';
import { LtrText } from '@/common/widgets/ltr_text';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** Recovery, step 2: the four-digit code sent to `email`, with a resend after a 60 s wait. */
export function VerificationScreen({ email }: { email: string }) {
  const controller = useFind(ForgotPasswordController);
  const demo = useFind(AppConfig).configModel?.demo === true;
  const [countdown] = useState(() => new ResendCountdown());
  const loadThenOpen = useLoadThenOpen();
  useController(countdown);
  // The code typed here and the wait of this screen's requests are this opening's own: a code
  // screen opened again starts empty, and an answer after it has gone opens and shows nothing.
  const [code, setCode] = useState('');
  const requests = useOpening(() => new Opening());
  const busy = requests.isBusy();

  // The wait runs for as long as the screen exists, also under the next screen: it measures the
  // time since the code was sent, not the time the screen was looked at.
  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);

  const onVerify = async () => {
    if (busy) return;
    const sent = code;
    // The next step opens over this page only, never after the vendor has gone back from it.
    const result = await loadThenOpen(() =>
      requests.run('verify', () => controller.verifyToken(email, sent)),
    );
    if (!result) return;
    if (result.isSuccess) {
      void appNavigator.toNamed(RouteHelper.getResetPasswordRoute(email, sent, 'reset-password'));
    } else {
      showCustomSnackBar(result.message);
    }
  };

  const onResend = async () => {
    if (busy || !countdown.canResend) return;
    const result = await requests.run('resend', () => controller.forgetPassword(email));
    if (!result) return;
    if (result.isSuccess) {
      countdown.start();
      showCustomSnackBar(tr('resend_code_successful'), { isError: false });
    } else {
      showCustomSnackBar(result.message);
    }
  };

  const complete = code.length === CODE_LENGTH;

  return (
    <div className="recovery-screen">
      <CustomAppBarWidget title={tr('otp_verification')} showBackButton />
      <main className="recovery-screen__body recovery-screen__body--centred">
        <p className="recovery-screen__sent-to">
          {demo ? (
            tr('for_demo_purpose')
          ) : (
            <>
              {`${tr('enter_the_verification_sent_to')} `}
              <LtrText className="recovery-screen__email">{email}</LtrText>
            </>
          )}
        </p>
        <VerificationCodeInput label={tr('verification_code')} value={code} onChanged={setCode} />
        <div className="recovery-screen__resend">
          <span>{tr('did_not_receive_the_code')}</span>
          <button
            type="button"
            className="recovery-screen__resend-button"
            disabled={!countdown.canResend || busy}
            onClick={() => void onResend()}
          >
            {resendLabel(tr('resend'), countdown.seconds)}
          </button>
        </div>
        {!complete ? null : busy ? (
          <Spinner />
        ) : (
          <CustomButtonWidget buttonText={tr('verify')} onPressed={() => void onVerify()} />
        )}
      </main>
    </div>
  );
}

export function VerificationPage({ query }: PageProps) {
  return <VerificationScreen email={query.get('email') ?? ''} />;
}
