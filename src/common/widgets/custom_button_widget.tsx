import type { CSSProperties } from 'react';
import { tr } from '@/core/translations';
import { AppIcon, type IconName } from './app_icon';
import './custom_button_widget.css';

interface Props {
  buttonText: string;
  /** Absent: the button is disabled and drawn in the disabled colour. */
  onPressed?: (() => void) | null;
  transparent?: boolean;
  /**
   * The one look of the quiet action beside a form's main one (reset, cancel): outlined in the
   * muted border of the fields, its label in the text colour.
   */
  secondary?: boolean;
  color?: string;
  isBorder?: boolean;
  borderColor?: string;
  radius?: number;
  /** Minimum width; without it the button is as wide as its parent allows. */
  width?: number;
  height?: number;
  margin?: CSSProperties['margin'];
  icon?: IconName;
  iconColor?: string;
  textColor?: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** Label in the primary colour although the button is filled. */
  isViewReply?: boolean;
  /** Busy: ignores taps and shows a spinner with the loading text. */
  isLoading?: boolean;
  type?: 'button' | 'submit';
}

/**
 * A button filled in the error colour: it stands on the theme's shade of it that carries text
 * (white reads at only 3.75:1 on the light theme's red), with its text in the on-error colour,
 * as the card's colour that labels the other fills reads on red in neither theme.
 */
const ERROR_FILLS: ReadonlySet<string> = new Set(['var(--error)', 'var(--error-fill)']);

/** The app's standard button. */
export function CustomButtonWidget({
  buttonText,
  onPressed,
  transparent: transparentGiven = false,
  secondary = false,
  color,
  isBorder: isBorderGiven = false,
  borderColor,
  radius = 10,
  width,
  height = 50,
  margin,
  icon,
  iconColor,
  textColor,
  fontSize = 16,
  fontWeight = 700,
  isViewReply = false,
  isLoading = false,
  type = 'button',
}: Props) {
  const transparent = transparentGiven || secondary;
  const isBorder = isBorderGiven || secondary;
  const enabled = Boolean(onPressed);
  const errorFill = !transparent && color !== undefined && ERROR_FILLS.has(color);
  const background = !enabled
    ? 'var(--disabled)'
    : transparent
      ? 'transparent'
      : errorFill
        ? 'var(--error-fill)'
        : (color ?? 'var(--primary)');
  const onFill = errorFill && enabled ? 'var(--error-contrast)' : 'var(--card)';
  const labelColor =
    textColor ??
    (secondary && enabled ? 'var(--text)' : transparent || isViewReply ? 'var(--primary)' : onFill);
  const style: CSSProperties = {
    background,
    borderRadius: radius,
    minHeight: height,
    margin,
    border: isBorder
      ? `1px solid ${borderColor ?? 'color-mix(in srgb, var(--disabled) 50%, transparent)'}`
      : 'none',
    ...(width !== undefined ? { minWidth: `min(${width}px, 100%)`, width: 'auto' } : {}),
  };

  return (
    <button
      type={type}
      className="custom-button-widget"
      style={style}
      disabled={!enabled}
      aria-busy={isLoading || undefined}
      aria-disabled={isLoading || undefined}
      onClick={() => {
        if (!isLoading) onPressed?.();
      }}
    >
      {isLoading ? (
        <span className="custom-button-widget__row" style={{ color: textColor ?? '#ffffff' }}>
          <span className="custom-button-widget__spinner" aria-hidden="true" />
          <span className="custom-button-widget__loading">{tr('loading')}</span>
        </span>
      ) : (
        <span className="custom-button-widget__row">
          {icon ? (
            <AppIcon
              name={icon}
              size={20}
              color={transparent ? 'var(--primary)' : (iconColor ?? onFill)}
            />
          ) : null}
          <span
            className="custom-button-widget__label"
            style={{ color: labelColor, fontSize, fontWeight }}
          >
            {buttonText}
          </span>
        </span>
      )}
    </button>
  );
}
