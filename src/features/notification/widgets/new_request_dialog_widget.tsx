/*
 * Rings for a new order, trip or booking in a dialog and, once the vendor presses OK, opens its
 * details with nothing left beneath. showNewRequestDialog passes the id and the page builders to
 * the widget, which starts the alarm when it mounts and stops it when it unmounts. OK ends the
 * repetition, closes the dialog's own entry and only then navigates. The module type from
 * StartSession chooses both the text shown and the page opened.
 */
import { useEffect, useRef } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { StartSession } from '@/features/splash/domain/start_session';
import type { DirectPageBuilders } from '@/helper/direct_pages';
import { moduleKind } from '@/features/notification/push_reloads';
import { RouteHelper } from '@/helper/route_helper';
import { OrderAlarm } from '@/platform/order_alarm';
import './new_request_dialog_widget.css';

export const NEW_ORDER_DIALOG = 'new-order';
export const ALARM_REPEAT_MS = 3000;

/** Replaces the whole stack with the new order, trip or booking, opened as from a notification. */
function openNewRequest(
  orderId: number,
  moduleType: string | undefined,
  directPages: DirectPageBuilders,
): void {
  const module = moduleKind(moduleType);
  if (module === 'rental') {
    // A trip opens through a page builder instead of a route string; with no builder supplied,
    // nothing is opened.
    const build = directPages.tripDetails;
    if (build) void appNavigator.offAll(() => build(orderId, true), '/TripDetailsScreen');
    return;
  }
  const route =
    module === 'service'
      ? RouteHelper.getBookingDetailsRoute(orderId, true)
      : RouteHelper.getOrderDetailsRoute(orderId, true);
  void appNavigator.offAllNamed(route);
}

/**
 * Rings until the vendor answers: at once, then every 3 seconds. Leaving the screen in any way
 * stops the repetition; a play under way runs to its end.
 */
export function NewRequestDialogWidget({
  orderId,
  directPages,
}: {
  orderId: number;
  directPages: DirectPageBuilders;
}) {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const dialog = useEntryHandle();
  const moduleType = find(StartSession).getModuleType();

  useEffect(() => {
    const player = find(OrderAlarm).createPlayer();
    player.play();
    // setInterval first fires after a full 3000 ms, so the direct play above gives the ring at 0
    // seconds and this one those at 3, 6, 9 and so on.
    const id = setInterval(() => player.play(), ALARM_REPEAT_MS);
    timer.current = id;
    // Also covers a dialog dismissed by a tap outside, where onOk does not run. Without it the
    // interval would go on ringing with no dialog to stop it.
    return () => {
      clearInterval(id);
      player.release();
    };
  }, []);

  const onOk = () => {
    // Silences the repetition before navigation starts; the cleanup clears the same id again,
    // which does nothing.
    clearInterval(timer.current);
    dialog.close();
    openNewRequest(orderId, moduleType, directPages);
  };

  return (
    <div className="new-request-dialog">
      <svg
        className="new-request-dialog__icon"
        viewBox="0 0 24 24"
        width="60"
        height="60"
        aria-hidden="true"
      >
        <path
          fill="currentColor"
          d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22Zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1l-2-2Z"
        />
      </svg>
      <p className="new-request-dialog__text">
        {tr(moduleKind(moduleType) === 'rental' ? 'new_trip_booked' : 'new_order_placed')}
      </p>
      <CustomButtonWidget buttonText={tr('ok')} height={40} onPressed={onOk} />
    </div>
  );
}

/** Opens the dialog over whatever is showing; a tap outside it closes it. */
export function showNewRequestDialog(orderId: number, directPages: DirectPageBuilders): void {
  void appNavigator.showDialog(
    () => <NewRequestDialogWidget orderId={orderId} directPages={directPages} />,
    {
      name: NEW_ORDER_DIALOG,
      dismissible: true,
    },
  );
}
