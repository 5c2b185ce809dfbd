import { appNavigator } from '@/core/navigator';
import { CustomButtonWidget } from './custom_button_widget';

interface Props {
  backText: string;
  confirmText: string;
  /** Absent or null: the confirm button is disabled. */
  onConfirm?: (() => void) | null;
  isLoading?: boolean;
  confirmColor?: string;
}

/**
 * The two buttons that end a sheet or dialog: an outlined one that just closes it and the
 * confirming one. The caller keeps its own wrapper, so each sheet lays them out its way.
 */
export function BackAndConfirmButtons({
  backText,
  confirmText,
  onConfirm,
  isLoading,
  confirmColor,
}: Props) {
  return (
    <>
      <CustomButtonWidget
        buttonText={backText}
        transparent
        isBorder
        onPressed={() => appNavigator.back()}
      />
      <CustomButtonWidget
        buttonText={confirmText}
        color={confirmColor}
        isLoading={isLoading}
        onPressed={onConfirm}
      />
    </>
  );
}
