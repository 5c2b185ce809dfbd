import { createElement } from 'react';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';

/** The shared yes/no dialog; true only for "yes". */
export async function confirmCustomService(
  name: string,
  titleKey: string,
  descriptionKey: string,
): Promise<boolean> {
  const dialog = appNavigator.showDialog<boolean>(
    () =>
      createElement(ConfirmationDialogWidget, {
        icon: 'assets/image/caution_dialog_icon.png',
        title: tr(titleKey),
        description: tr(descriptionKey),
        onConfirm: () => void dialog.close(true),
        onCancel: () => void dialog.close(false),
      }),
    { name },
  );
  const answer = await dialog;
  return answer === true;
}

/**
 * The text of a bid's outcome bar: the backend's message, else our own; a bar is never empty
 * (a 200 of `{}` carries no message).
 */
export function outcomeText(
  result: { isSuccess: boolean; message?: string | null },
  successKey: string,
): string {
  const message = result.message?.trim();
  if (message) return message;
  return tr(result.isSuccess ? successKey : 'something_went_wrong');
}
