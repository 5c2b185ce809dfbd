import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ServiceManController } from '../controllers/service_man_controller';

/**
 * The warning dialog whose yes runs `action`, told the dialog (`asker`) so that its outcome shows
 * only while the dialog is open; the dialog's own spinner shows meanwhile, and a change made
 * closes it (a refused one leaves it open with the reason shown).
 */
export function showServiceManConfirmation(
  name: string,
  descriptionKey: string,
  action: (controller: ServiceManController, asker: EntryHandle) => Promise<boolean>,
): void {
  void appNavigator.showDialog(
    () => <ServiceManConfirmation descriptionKey={descriptionKey} action={action} />,
    { name },
  );
}

function ServiceManConfirmation({
  descriptionKey,
  action,
}: {
  descriptionKey: string;
  action: (controller: ServiceManController, asker: EntryHandle) => Promise<boolean>;
}) {
  const controller = useFind(ServiceManController);
  const dialog = useEntryHandle();
  return (
    <ConfirmationDialogWidget
      icon="assets/image/warning.png"
      description={tr(descriptionKey)}
      onConfirm={() => action(controller, dialog).then((done) => done && dialog.close())}
      onCancel={() => dialog.close()}
    />
  );
}
