import type { ReactNode } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { useKeyboardInset } from '@/common/widgets/use_keyboard_inset';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import './booking_sheet_frame.css';

/** Opens one of the booking's sheets on the navigator; resolves when it closes. */
export function showBookingSheet(name: string, build: () => ReactNode): PromiseLike<unknown> {
  return appNavigator.showSheet(build, { name, dismissible: true });
}

/** The frame the booking sheets share: handle, centred title, close mark and a foot bar. */
export function BookingSheetFrame({
  title,
  children,
  footer,
}: {
  title: string;
  children: ReactNode;
  footer: ReactNode;
}) {
  // The sheet stays at the window's bottom; padding as tall as the on-screen keyboard keeps the
  // header and the save bar in sight above it while the body scrolls.
  const keyboard = useKeyboardInset();
  return (
    <div
      className="booking-sheet"
      role="dialog"
      aria-label={title}
      style={keyboard > 0 ? { paddingBottom: keyboard } : undefined}
    >
      <div className="booking-sheet__handle" aria-hidden="true" />
      <header className="booking-sheet__header">
        <span className="booking-sheet__spacer" />
        <h2 className="booking-sheet__title">{title}</h2>
        <button
          type="button"
          className="booking-sheet__close"
          aria-label={tr('close')}
          onClick={() => appNavigator.back()}
        >
          <AppIcon name="close" size={22} color="var(--hint)" />
        </button>
      </header>
      <div className="booking-sheet__body">{children}</div>
      <footer className="booking-sheet__footer">{footer}</footer>
    </div>
  );
}

/** The single "save" foot of the reschedule and location sheets. */
export function SheetSaveButton({ busy, onSave }: { busy: boolean; onSave: () => void }) {
  return (
    <CustomButtonWidget
      buttonText={tr('save')}
      height={50}
      isLoading={busy}
      onPressed={busy ? null : onSave}
    />
  );
}
