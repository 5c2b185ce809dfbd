/*
 * Collects four bank texts in a bottom sheet and sends them to the payment controller. The texts
 * start from the stored account, live in local state while they are edited, and are checked and
 * then trimmed into a body when the button is pressed. A problem ends the submit with a snack bar,
 * while a successful update closes the sheet. While the save runs, a spinner stands in place of
 * the button, so no second submit can start from it.
 */
import { useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import type { Capitalization } from '@/common/widgets/text_input_rules';
import { useHeldAction } from '@/core/use_held_action';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { PaymentController } from '../controllers/payment_controller';
import { bankFormProblem, type BankTexts } from '../domain/bank_form';
import { BankInfoBodyModel } from '../domain/models/bank_info_body_model';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/**
 * The order here is the order on screen and the order in which Enter moves the focus. Each key
 * must be a key of BankTexts, since it both reads and writes the state.
 */
const FIELDS: readonly {
  key: keyof BankTexts;
  labelKey: string;
  capitalization: Capitalization;
}[] = [
  { key: 'bank_name', labelKey: 'bank_name', capitalization: 'words' },
  { key: 'branch', labelKey: 'branch_name', capitalization: 'words' },
  { key: 'holder_name', labelKey: 'holder_name', capitalization: 'words' },
  { key: 'account_no', labelKey: 'account_no', capitalization: 'none' },
];

/** Adds the store's bank account, or edits the one stored. */
export function AddBankBottomSheetWidget({ stored }: { stored: Partial<BankTexts> }) {
  const controller = useFind(PaymentController);
  const sheet = useEntryHandle();
  // The save's wait is this sheet's own.
  const save = useHeldAction();
  // Read from the stored account on the first render only: a later change of `stored` doesn't
  // overwrite what was typed. A missing value becomes '' so that every input stays controlled.
  const [texts, setTexts] = useState<BankTexts>({
    bank_name: stored.bank_name ?? '',
    branch: stored.branch ?? '',
    holder_name: stored.holder_name ?? '',
    account_no: stored.account_no ?? '',
  });
  // One ref for each entry of FIELDS, matched by index. They are written out because hooks may not
  // be called in a varying number, so a field added there needs a ref added here.
  const refs = [
    useRef<HTMLInputElement>(null),
    useRef<HTMLInputElement>(null),
    useRef<HTMLInputElement>(null),
    useRef<HTMLInputElement>(null),
  ];
  // The bank name alone decides: a stored account with a missing or empty name is treated as a new
  // one.
  const isEdit = Boolean(stored.bank_name);

  const submit = () => {
    // The stored account is handed over only when editing; for a new one the check gets null.
    const problem = bankFormProblem(texts, isEdit ? stored : null);
    if (problem) {
      showCustomSnackBar(tr(problem));
      return;
    }
    const t = (s: string) => s.trim();
    const body = new BankInfoBodyModel({
      bank_name: t(texts.bank_name),
      branch: t(texts.branch),
      holder_name: t(texts.holder_name),
      account_no: t(texts.account_no),
    });
    void save.run(async () => {
      // A falsy result leaves the sheet open with the texts as typed, so the user can correct them
      // and press again.
      if (await controller.updateBankInfo(body, sheet)) sheet.close();
    });
  };

  return (
    <div className="wallet-sheet">
      <button
        type="button"
        className="wallet-sheet__close"
        aria-label={tr('close')}
        onClick={() => appNavigator.back()}
      >
        <AppIcon name="expand_more" size={28} />
      </button>
      {FIELDS.map((f, i) => (
        <label key={f.key} className="bank-field">
          <span className="bank-field__label">{tr(f.labelKey)}</span>
          <input
            ref={refs[i]}
            className="bank-field__input"
            value={texts[f.key]}
            placeholder={tr(f.labelKey)}
            autoCapitalize={f.capitalization === 'words' ? 'words' : 'off'}
            enterKeyHint={i < FIELDS.length - 1 ? 'next' : 'done'}
            onChange={(e) => setTexts((old) => ({ ...old, [f.key]: e.target.value }))}
            onKeyDown={(e) => {
              // On the last field refs[4] is undefined, so Enter does nothing there: it doesn't
              // submit.
              if (e.key === 'Enter') refs[i + 1]?.current?.focus();
            }}
          />
        </label>
      ))}
      {save.busy ? (
        <div className="wallet-center">
          <Spinner />
        </div>
      ) : (
        <CustomButtonWidget buttonText={tr(isEdit ? 'update' : 'add_bank')} onPressed={submit} />
      )}
    </div>
  );
}
