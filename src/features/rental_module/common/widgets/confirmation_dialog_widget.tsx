import type { ReactNode } from 'react';
import { ConfirmationDialogWidget as SharedConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import type { Controller } from '@/core/controller';
import { useController } from '@/core/use_controller';

interface Props {
  description: string;
  onYes: () => void;
  /** The picture at the top; every rental question shows the warning sign. */
  icon?: string;
  title?: string;
  /** The controller whose request the question starts, and its busy flag. */
  busyWith?: { controller: Controller; isBusy: () => boolean };
}

/**
 * The rental module's yes/no question. "Yes" runs the action and leaves closing to it; while the
 * action's controller (or any shared busy flag) works, a spinner stands in for the buttons.
 */
export function ConfirmationDialogWidget({
  description,
  onYes,
  icon = 'assets/image/warning.png',
  title,
  busyWith,
}: Props) {
  return busyWith ? (
    <Watched busyWith={busyWith}>
      {(busy) => (
        <SharedConfirmationDialog
          icon={icon}
          title={title ?? null}
          description={description}
          onConfirm={onYes}
          isLoading={busy}
        />
      )}
    </Watched>
  ) : (
    <SharedConfirmationDialog
      icon={icon}
      title={title ?? null}
      description={description}
      onConfirm={onYes}
    />
  );
}

function Watched({
  busyWith,
  children,
}: {
  busyWith: { controller: Controller; isBusy: () => boolean };
  children: (busy: boolean) => ReactNode;
}) {
  useController(busyWith.controller);
  return <>{children(busyWith.isBusy())}</>;
}
