import { useState } from 'react';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import type { EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useHeldAction } from '@/core/use_held_action';
import { Spinner } from '@/common/widgets/custom_loader_widget';

export interface ConfirmationSheetOptions {
  image: string;
  titleKey: string;
  descriptionKey: string;
  /** "pause_ads" adds the required pause note. */
  kind: string;
  confirmColor?: string;
  showNotNow: boolean;
  confirmTextKey?: string;
  /**
   * Runs when confirmed, with the note typed in this sheet and the sheet itself (a request tells
   * its outcome only while the sheet is open). True closes the sheet.
   */
  onConfirm: (note: string, sheet: EntryHandle) => Promise<boolean> | boolean;
  successKey?: string;
  onSuccess?: () => void;
}

export const CONFIRMATION_SHEET = 'ads_confirmation';

/** Confirms an action on an advertisement: pause (with its note), resume or delete. */
export function ConfirmationBottomSheet(options: ConfirmationSheetOptions) {
  const sheet = useEntryHandle();
  const action = useHeldAction();
  const [note, setNote] = useState('');
  const [noteError, setNoteError] = useState(false);
  const isPause = options.kind === 'pause_ads';

  const confirm = async () => {
    // A note of blanks says nothing: it counts as no note.
    if (isPause && note.trim() === '') {
      setNoteError(true);
      return;
    }
    // Held while the action runs: its answer closes this sheet, never the page beneath.
    const done = await action.run(async () => options.onConfirm(note, sheet), 'done');
    if (done) options.onSuccess?.();
  };

  return (
    <div className="ads-sheet">
      <CustomAssetImageWidget image={options.image} width={100} height={70} fit="contain" />
      <h2 className="ads-sheet__title">{tr(options.titleKey)}</h2>
      <p className="ads-sheet__description">{tr(options.descriptionKey)}</p>
      {isPause ? (
        <div className="promo-field">
          <CustomTextFieldWidget
            hint={tr('pause_note')}
            inputType="multiline"
            maxLines={3}
            autoDirection
            value={note}
            onChanged={setNote}
          />
          {noteError ? <span className="promo-field__error">{tr('enter_paused_note')}</span> : null}
        </div>
      ) : null}
      <div className="ads-sheet__actions">
        {options.showNotNow ? (
          <CustomButtonWidget
            buttonText={tr('not_now')}
            transparent
            isBorder
            onPressed={() => {
              if (!action.busy) sheet.close();
            }}
          />
        ) : null}
        {action.busy ? (
          <Spinner />
        ) : (
          <CustomButtonWidget
            buttonText={tr(options.confirmTextKey ?? 'yes')}
            color={options.confirmColor ?? 'var(--error)'}
            onPressed={() => void confirm()}
          />
        )}
      </div>
    </div>
  );
}

export function showConfirmationSheet(options: ConfirmationSheetOptions): void {
  showCustomBottomSheet(<ConfirmationBottomSheet {...options} />, { name: CONFIRMATION_SHEET });
}
