import type { ReactNode } from 'react';

interface Props {
  buttonText: string;
  onPressed?: (() => void) | null;
  isLoading?: boolean;
  icon?: ReactNode;
  height?: number;
  radius?: number;
  transparent?: boolean;
  color?: string;
  textColor?: string;
}

/** The app's filled button; disabled while its action is running or when it has no action. */
export function CustomButtonWidget({
  buttonText,
  onPressed,
  isLoading = false,
  icon,
  height = 50,
  radius = 10,
  transparent = false,
  color,
  textColor,
}: Props) {
  const disabled = !onPressed || isLoading;
  return (
    <button
      type="button"
      className={`custom-button${transparent ? ' custom-button--flat' : ''}`}
      style={{ minHeight: height, borderRadius: radius, background: color, color: textColor }}
      disabled={disabled}
      aria-busy={isLoading || undefined}
      onClick={() => onPressed?.()}
    >
      {isLoading ? <span className="spinner spinner--small" aria-hidden="true" /> : icon}
      <span>{buttonText}</span>
    </button>
  );
}
