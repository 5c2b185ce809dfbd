import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ServiceManController } from '../controllers/service_man_controller';

/** The warning dialog whose yes runs `action`; its spinner follows the controller's busy flag. */
export function showServiceManConfirmation(
  name: string,
  descriptionKey: string,
  action: (controller: ServiceManController) => void,
): void {
  void navigator.showDialog(
    () => <ServiceManConfirmation descriptionKey={descriptionKey} action={action} />,
    { name },
  );
}

function ServiceManConfirmation({
  descriptionKey,
  action,
}: {
  descriptionKey: string;
  action: (controller: ServiceManController) => void;
}) {
  const controller = useFind(ServiceManController);
  return (
    <ConfirmationDialogWidget
      icon="assets/image/warning.png"
      description={tr(descriptionKey)}
      isLoading={controller.isLoading}
      onConfirm={() => action(controller)}
    />
  );
}
