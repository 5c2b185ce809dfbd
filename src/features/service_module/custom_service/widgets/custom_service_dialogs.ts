import { createElement } from 'react';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';

/** The shared yes/no dialog; true only for "yes". */
export async function confirmCustomService(
  name: string,
  titleKey: string,
  descriptionKey: string,
): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>(
    () =>
      createElement(ConfirmationDialogWidget, {
        icon: 'assets/image/caution_dialog_icon.png',
        title: tr(titleKey),
        description: tr(descriptionKey),
        onConfirm: () => navigator.back(true),
      }),
    { name },
  );
  return answer === true;
}
