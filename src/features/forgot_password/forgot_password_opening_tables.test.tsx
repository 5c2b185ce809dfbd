/*
 * Runs the code page and the new-password page through the shared opening tables, with two
 * recoveries, A and B, that differ in e-mail, code and password. A fake recovery service records
 * what each press sends and can hold its answer until the test releases it. Each case object tells
 * the tables how to open a page, what it must show, how to press its button and whose data was
 * sent last. The setup builds the service and the controllers anew, and the helpers read them
 * through one shared variable.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { ResponseModel } from '@/common/models/response_model';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import { ForgotPasswordController } from './controllers/forgot_password_controller';
import { ForgotPasswordServiceInterface } from './domain/services/forgot_password_service_interface';
import { NewPassScreen } from './screens/new_pass_screen';
import { VerificationScreen } from './screens/verification_screen';
import { mountedApp } from '@/test/mounted_app';

// The recovery's code and new-password pages, driven through the two opening tables: each page
// sends what was typed on it, and an answer after it has gone opens and shows nothing (the code
// page would otherwise open the next step over whatever the vendor went to).

const EMAIL: Record<Which, string> = { A: 'a@shop.test', B: 'b@shop.test' };
/**
 * The codes differ as the e-mails do, so a request that mixes the two recoveries can be
 * recognised.
 */
const CODE: Record<Which, string> = { A: '1111', B: '2222' };
const whichOf = (email: string | undefined): Which | undefined =>
  email === EMAIL.A ? 'A' : email === EMAIL.B ? 'B' : undefined;
/**
 * The answer to a request nobody held: a refusal, which does not lead on to a next step.
 */
const REFUSED = new ResponseModel(false, 'refused');

class TableRecovery extends ForgotPasswordServiceInterface {
  sent: { email: string; code: string }[] = [];
  next: HeldRequest<ResponseModel> | undefined;
  private answer(): Promise<ResponseModel> {
    // A held request serves one call. It is cleared before it is handed out, so a second call
    // without a new holdNext gets the refusal at once.
    const held = this.next;
    this.next = undefined;
    return held?.promise ?? Promise.resolve(REFUSED);
  }
  forgetPassword() {
    return Promise.resolve(REFUSED);
  }
  verifyToken(email: string, code: string) {
    this.sent.push({ email, code });
    return this.answer();
  }
  /**
   * The token is recorded as the code, which lets lastSentFor judge both pages by the same two
   * fields.
   */
  resetPassword(token: string, email: string) {
    this.sent.push({ email, code: token });
    return this.answer();
  }
  changePassword() {
    return Promise.resolve(false);
  }
}

/** The sign-in after a reset, refused: its message would show over the next page. */
class StubAuth extends Controller {
  /**
   * These flags never change, because the two methods below do nothing: the checklist stays hidden
   * and the password rules count as met, so a press gets as far as the request.
   */
  isLoading = false;
  passViewVisible = false;
  hasMinLength = true;
  hasNumber = true;
  hasUpperCase = true;
  hasLowerCase = true;
  hasSpecialCharacter = true;
  showHidePass() {}
  validPassCheck() {}
  login = vi.fn(() => Promise.resolve(new ResponseModel(false, 'blocked')));
}

/**
 * Replaced whenever the setup runs. The helpers below read it when called, so they reach the
 * current service and not an earlier one.
 */
let recovery: TableRecovery;

const { setUp, tearDown } = mountedApp({
  put: () => {
    recovery = new TableRecovery();
    registry.put(ForgotPasswordController, new ForgotPasswordController(recovery, {}));
    registry.put(AuthController, new StubAuth() as unknown as AuthController);
    registry.put(AppConfig, new AppConfig());
  },
});

const holdNext = () => {
  // The request is stored for the service to pick up, so this has to run before the press.
  // Releasing it answers with success, the case in which a page would move on.
  const request = (recovery.next = holdRequest<ResponseModel>());
  return { release: () => request.release(new ResponseModel(true, 'ok')) };
};

const lastSentFor = (): Which | undefined => {
  const last = recovery.sent.at(-1);
  const which = whichOf(last?.email);
  return which && last?.code === CODE[which] ? which : undefined;
};

/**
 * Searches inside the one screen that onTop picks, since both pages use the same class and two
 * openings have equal labels and buttons.
 */
const codeOnTop = () => within(onTop('.recovery-screen'));

const verification: OpeningScreenCase = {
  screen: '/verification codes of two e-mails',
  setUp,
  tearDown,
  open: async (which) => {
    act(
      () =>
        void appNavigator.push(() => <VerificationScreen email={EMAIL[which]} />, '/verification'),
    );
    // The push draws the page through the navigator, so the field is awaited before anything is
    // typed into it.
    const field = await waitFor(() => codeOnTop().getByLabelText('verification_code'));
    fireEvent.change(field, { target: { value: CODE[which] } });
    // Another page's request on its way never takes this one's Verify away.
    codeOnTop().getByRole('button', { name: 'verify' });
  },
  expectShows: (which) => {
    codeOnTop().getByText(EMAIL[which]);
    expect(codeOnTop().getByLabelText<HTMLInputElement>('verification_code').value).toBe(
      CODE[which],
    );
    codeOnTop().getByRole('button', { name: 'verify' });
  },
  act: () => {
    fireEvent.click(codeOnTop().getByRole('button', { name: 'verify' }));
  },
  lastSentFor,
  holdNext,
};

const newPassword: OpeningScreenCase = {
  screen: '/reset-password of two recoveries',
  setUp,
  tearDown,
  // The reset token is the code each recovery verified.
  open: async (which) => {
    act(
      () =>
        void appNavigator.push(
          () => (
            <NewPassScreen resetToken={CODE[which]} email={EMAIL[which]} isPasswordChange={false} />
          ),
          '/reset-password',
        ),
    );
    await waitFor(() => codeOnTop().getByRole('button', { name: 'update' }));
    for (const name of ['new-password', 'confirm-password']) {
      // Found by input name, the same way for both fields; the later check reads the first one
      // back by that name too.
      const field = onTop('.recovery-screen').querySelector(`input[name="${name}"]`)!;
      // For A this is Fresh#A2025, eleven characters and equal in both fields, so neither the
      // length check nor the confirmation check stops the press.
      fireEvent.change(field, { target: { value: `Fresh#${which}2025` } });
    }
    // A page just opened must not be busy, even while another opening's request is still waiting.
    expect(
      codeOnTop().getByRole('button', { name: 'update' }).getAttribute('aria-busy'),
    ).toBeNull();
  },
  expectShows: (which) => {
    const field = onTop('.recovery-screen').querySelector<HTMLInputElement>(
      'input[name="new-password"]',
    )!;
    expect(field.value).toBe(`Fresh#${which}2025`);
    expect(
      codeOnTop().getByRole('button', { name: 'update' }).getAttribute('aria-busy'),
    ).toBeNull();
  },
  act: () => {
    fireEvent.click(codeOnTop().getByRole('button', { name: 'update' }));
  },
  lastSentFor,
  holdNext,
};

describeOpeningTables('password recovery', [verification, newPassword]);
