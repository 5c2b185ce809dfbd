/*
 * Holds the FAQ form, the options sheet and the delete question, opened through the navigator
 * under the names exported here. The options sheet switches the status while it stays open; edit
 * and delete close it first and open the next overlay in its stead. All of them work on the list
 * object they were given and look none up, so a change goes to the service whose page opened them.
 */
import { useRef, useState } from 'react';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { AppIcon } from '@/common/widgets/app_icon';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { useHeldAction } from '@/core/use_held_action';
import type { ServiceFaqList } from '../controllers/service_faq_controller';
import type { ServiceFaq } from '../domain/models/service_faq_model';
import { faqFormValid } from '../domain/faq_form_rules';

export const FAQ_OPTIONS_SHEET = 'faq_options';
export const FAQ_FORM_SHEET = 'faq_form';
export const FAQ_DELETE_DIALOG = 'faq_delete';

/** The add or edit form over the page whose FAQ list is `list`. */
export function openFaqForm(list: ServiceFaqList, faq?: ServiceFaq): void {
  showCustomBottomSheet(<ServiceFaqFormBottomSheet list={list} faq={faq} />, {
    name: FAQ_FORM_SHEET,
    liftByKeyboard: true,
  });
}

/**
 * The FAQ is required here, unlike in openFaqForm, where leaving it out means an add.
 */
export function openFaqOptions(list: ServiceFaqList, faq: ServiceFaq): void {
  showCustomBottomSheet(<ServiceFaqOptionsBottomSheet list={list} faq={faq} />, {
    name: FAQ_OPTIONS_SHEET,
  });
}

function ServiceFaqOptionsBottomSheet({ list, faq }: { list: ServiceFaqList; faq: ServiceFaq }) {
  // The sheet keeps the faq object it was opened with, so the switch can show a new status only
  // when that same object is changed and the sheet is drawn again.
  const controller = useController(list);
  const sheet = useEntryHandle();
  const confirmDelete = () => {
    // The options go before the question comes up, so cancelling leads back to the page and not to
    // the sheet.
    sheet.close();
    // `dialog` is read only inside the button callbacks, which run after showDialog has returned.
    // Reading it directly in the builder would fail if the builder ran before the assignment was
    // done.
    const dialog = appNavigator.showDialog(
      () => (
        <ConfirmationDialogWidget
          icon="assets/image/warning.png"
          description={tr('are_you_sure_to_delete_this_faq')}
          onConfirm={() => {
            dialog.close();
            // An FAQ without an id cannot be named to the backend: the dialog closes and nothing
            // is sent. The request is not awaited, as no overlay of this flow is left to wait for
            // it.
            if (faq.id !== undefined) void list.deleteFaq(faq.id);
          }}
          onCancel={() => dialog.close()}
        />
      ),
      { name: FAQ_DELETE_DIALOG },
    );
  };
  return (
    <div className="faq-sheet">
      <p className="faq-sheet__title" dir="auto">
        {faq.question ?? ''}
      </p>
      <label className="faq-sheet__row">
        <span>{tr('status')}</span>
        <input
          type="checkbox"
          role="switch"
          checked={faq.status === 1}
          onChange={() => void controller.toggleFaqStatus(faq)}
        />
      </label>
      <button
        type="button"
        className="faq-sheet__row"
        onClick={() => {
          // Closing first keeps the two sheets from stacking, so leaving the form leads to the
          // page.
          sheet.close();
          openFaqForm(list, faq);
        }}
      >
        <AppIcon name="edit" size={20} color="var(--primary)" />
        <span>{tr('edit_faq')}</span>
      </button>
      <button type="button" className="faq-sheet__row" onClick={confirmDelete}>
        <AppIcon name="delete" size={20} color="var(--error)" />
        <span>{tr('delete')}</span>
      </button>
    </div>
  );
}

function ServiceFaqFormBottomSheet({ list, faq }: { list: ServiceFaqList; faq?: ServiceFaq }) {
  // The stored texts are only the starting values: useState reads them once, when the form mounts,
  // so a later redraw does not overwrite what is being typed.
  const [question, setQuestion] = useState(faq?.question ?? '');
  const [answer, setAnswer] = useState(faq?.answer ?? '');
  const answerRef = useRef<HTMLTextAreaElement>(null);
  // For an edit the FAQ itself is the stored pair, so the form stays invalid until one of the
  // texts really differs.
  const valid = faqFormValid(question, answer, faq);
  const sheet = useEntryHandle();
  // The sheet shows the save's spinner, so it waits for the answer, which then closes it.
  const saving = useHeldAction();
  const submit = async () => {
    // Trimmed just as faqFormValid does it, so the texts sent are the ones checked: ' How long? '
    // goes out as 'How long?'.
    const q = question.trim();
    const a = answer.trim();
    const faqId = faq?.id;
    // The add passes no service id, since the list already belongs to one service.
    const done = await saving.run(() =>
      faqId !== undefined ? list.updateFaq(faqId, q, a) : list.addFaq(q, a),
    );
    // A save that did not succeed leaves the sheet open with the typed texts, so they can be sent
    // again.
    if (!done) return;
    // Closed through the sheet's own handle and not as whatever is on top, because the answer
    // comes later and another overlay may be there by then.
    sheet.close();
    showCustomSnackBar(tr(faq ? 'faq_updated_successfully' : 'faq_added_successfully'), {
      isError: false,
    });
  };
  return (
    <form
      className="faq-sheet"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew.
        e.preventDefault();
        // The button's own onPressed does nothing; a press arrives here as the form's submit.
        // Validity and the running save are checked here again, so that a submit by another way
        // cannot send blank texts or send twice.
        if (valid && !saving.busy) void submit();
      }}
    >
      <div className="faq-sheet__head">
        <strong>{tr(faq ? 'edit_faq' : 'add_faq')}</strong>
        <button
          type="button"
          aria-label={tr('close')}
          disabled={saving.busy}
          onClick={() => sheet.close()}
        >
          <AppIcon name="close" size={20} />
        </button>
      </div>
      <label className="faq-sheet__field">
        <span>{tr('question')}</span>
        <input
          value={question}
          maxLength={255}
          placeholder={tr('write_a_question')}
          onChange={(e) => setQuestion(e.target.value)}
          onKeyDown={(e) => {
            // Enter ends the question and goes on to the answer; only the button sends the form.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              // A browser may submit a form on Enter in a text input, so that default is stopped.
              // The isComposing check leaves alone an Enter that only accepts a word in an input
              // method, as when typing Japanese.
              e.preventDefault();
              answerRef.current?.focus();
            }
          }}
          enterKeyHint="next"
          dir="auto"
        />
      </label>
      <label className="faq-sheet__field">
        <span>{tr('answer')}</span>
        <CustomTextFieldWidget
          inputRef={answerRef}
          hint={tr('write_an_answer')}
          inputType="multiline"
          maxLines={5}
          maxLength={65000}
          autoDirection
          value={answer}
          onChanged={setAnswer}
        />
      </label>
      <CustomButtonWidget
        type="submit"
        buttonText={tr(faq ? 'update' : 'add')}
        isLoading={saving.busy}
        onPressed={valid ? () => undefined : null}
      />
    </form>
  );
}
