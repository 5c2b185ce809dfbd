import { useRef, type PointerEvent, type ReactNode } from 'react';
import { appNavigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { useKeyboardInset } from './use_keyboard_inset';
import './custom_bottom_sheet.css';

/** A downward drag of the handle past this many pixels closes the sheet. */
const CLOSE_DRAG_PX = 80;

/**
 * Opens a modal sheet on the app's navigator and returns at once. Its content is limited to
 * `height` when given, else to 85 % of the screen; the sheet closes on a tap on the dimmed area,
 * a drag down, or when its content closes it. With `liftByKeyboard` (a sheet with text fields) its
 * content rises above the on-screen keyboard, and the sheet scrolls when it no longer fits.
 */
export function showCustomBottomSheet(
  content: ReactNode,
  options: { height?: number; name?: string; dismissible?: boolean; liftByKeyboard?: boolean } = {},
): void {
  const lift = options.liftByKeyboard === true;
  void appNavigator.showSheet(() => <BottomSheetFrame lift={lift}>{content}</BottomSheetFrame>, {
    name: options.name ?? 'custom_bottom_sheet',
    ...(options.dismissible !== undefined ? { dismissible: options.dismissible } : {}),
    ...(options.height !== undefined ? { height: options.height } : {}),
  });
}

function BottomSheetFrame({ children, lift }: { children: ReactNode; lift: boolean }) {
  const { key } = usePage();
  // The navigator's sheet stays at the window's bottom and scrolls; padding as tall as the
  // keyboard lets its last field and button scroll up clear of it.
  const keyboard = useKeyboardInset(lift);
  const frame = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointerId: number; startY: number } | null>(null);

  // The whole sheet (the navigator's overlay box around this frame) follows the finger.
  const moveSheet = (dy: number, animate: boolean) => {
    const sheet = frame.current?.parentElement;
    if (!sheet) return;
    sheet.style.transition = animate ? 'translate 150ms ease-out' : 'none';
    sheet.style.translate = dy ? `0 ${dy}px` : '';
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointerId: e.pointerId, startY: e.clientY };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    moveSheet(Math.max(0, e.clientY - d.startY), false);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (e.clientY - d.startY >= CLOSE_DRAG_PX) appNavigator.remove(key);
    else moveSheet(0, true);
  };

  return (
    <div
      ref={frame}
      className="custom-bottom-sheet"
      style={keyboard > 0 ? { paddingBottom: keyboard } : undefined}
    >
      <div
        className="custom-bottom-sheet__handle"
        aria-hidden="true"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <span />
      </div>
      {children}
    </div>
  );
}
