import { useState } from 'react';
import { appNavigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useHeldAction } from '@/core/use_held_action';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import { CustomButtonWidget } from './custom_button_widget';
import { showCustomSnackBar } from './custom_snackbar';
import { CustomTextFieldWidget } from './custom_text_field_widget';
import { DialogActions } from './dialog_parts';
import './input_dialog_widget.css';

interface Props {
  /** Asset path of the picture at the top, such as "assets/image/warning.png". */
  image: string;
  title: string;
  description: string;
  /**
   * Gets the trimmed entry; the dialog stays open until the caller closes it, and shows its
   * spinner while the request it gives back runs.
   */
  onSubmitted: (text: string) => unknown;
}

/** Asks for an order's processing time in minutes. */
export function InputDialogWidget({ image, title, description, onSubmitted }: Props) {
  const { key } = usePage();
  const [text, setText] = useState('');
  // While the status update it sent runs, neither button can be pressed.
  const action = useHeldAction();
  const busy = action.busy;

  const submit = () => {
    // Enter reaches here even while the buttons are hidden.
    if (busy) return;
    const entry = text.trim();
    if (entry === '') showCustomSnackBar(tr('please_provide_processing_time'));
    else {
      const request = onSubmitted(entry);
      if (request instanceof Promise) void action.run(() => request);
    }
  };

  return (
    <div className="input-dialog">
      <div className="input-dialog__image">
        <CustomAssetImageWidget image={image} width={50} height={50} fit="contain" />
      </div>
      <h2 className="input-dialog__title">{title}</h2>
      <p className="input-dialog__description">{description}</p>
      <CustomTextFieldWidget
        hint={tr('enter_processing_time')}
        value={text}
        onChanged={setText}
        inputType="number"
        digitsOnly
        inputAction="done"
        label=""
        onSubmitted={submit}
      />
      <DialogActions block="input-dialog" busy={busy}>
        <CustomButtonWidget buttonText={tr('submit')} onPressed={submit} height={40} />
        <button
          type="button"
          className="input-dialog__cancel"
          onClick={() => appNavigator.remove(key)}
        >
          {tr('cancel')}
        </button>
      </DialogActions>
    </div>
  );
}
