import { memo, useCallback, useEffect, useMemo } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { appNavigator } from '@/core/navigator';
import { useBackHandler } from '@/core/page_context';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { RouteHelper } from '@/helper/route_helper';
import { useAfterFirstDraw } from '@/common/widgets/use_after_first_draw';
import { NotificationController } from '../controllers/notification_controller';
import type { NotificationModel } from '../domain/models/notification_model';
import { dayHeaderOf, notificationRows, type NotificationRow } from '../domain/notification_days';
import { showNotificationDialog } from '../widgets/notification_dialog_widget';
import './notification_screen.css';

/** The vendor's notices, newest first, under a header for each day. */
export function NotificationScreen({ fromNotification }: { fromNotification: boolean }) {
  const controller = useFind(NotificationController);
  const list = controller.notificationList;
  const rows = useMemo(() => (list ? notificationRows(list) : undefined), [list]);

  // Once per opening: the list already held shows at once, and a fresh copy is asked for a task
  // later, so that sending the request is no part of the opening's drawing.
  useAfterFirstDraw(() => void controller.getNotificationList());

  // Whatever list is drawn counts as seen, so the next load of the same length clears the dot.
  const length = list?.length;
  useEffect(() => {
    if (length !== undefined) controller.saveSeenNotificationCount(length);
  }, [controller, length, list]);

  const leave = () => {
    if (fromNotification) void appNavigator.offAllNamed(RouteHelper.getInitialRoute());
    else appNavigator.back();
  };
  // The system back pops when there is a page below; opened from a notice with nothing below,
  // it leads to the dashboard instead of leaving the vendor on a dead end.
  const onSystemBack = useCallback(() => {
    if (appNavigator.canPop() || !fromNotification) return false;
    void appNavigator.offAllNamed(RouteHelper.getInitialRoute());
    return true;
  }, [fromNotification]);
  useBackHandler(onSystemBack);

  return (
    <div className="notification-screen">
      <CustomAppBarWidget title={tr('notification')} showBackButton onBack={leave} />
      <PagedListScreen
        list={wholeList(rows, controller.loadFailed, () => controller.getNotificationList())}
        onRefresh={() => controller.getNotificationList()}
        as="ul"
        keyOf={rowKey}
        row={drawRow}
        rowHeight={ESTIMATED_ROW_HEIGHT}
        loaderRow={<NoticeShimmerRow />}
        listClassName="notification-list"
        rowClassName="notification-list__item"
        emptyKey="no_notification_found"
      />
    </div>
  );
}

/** A row's height before it has been measured: a notice without its day header. */
const ESTIMATED_ROW_HEIGHT = 72;

const rowKey = (row: NotificationRow) => row.key;

function drawRow({ notice, opensDay }: NotificationRow) {
  return <NoticeRow notice={notice} opensDay={opensDay} />;
}

/** What a row and the dialog it opens show of a notice. */
function showsAlike(a: NotificationModel, b: NotificationModel): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.title === b.title &&
      a.description === b.description &&
      a.image_full_url === b.image_full_url &&
      a.created_at === b.created_at)
  );
}

/**
 * One notice, under its day's header when it opens the day. The list screen asks for a fresh
 * copy each time it opens: the rows of notices that read the same are not drawn again.
 */
const NoticeRow = memo(
  function NoticeRow({ notice, opensDay }: { notice: NotificationModel; opensDay: boolean }) {
    return (
      <>
        {opensDay ? (
          <h2 className="notification-list__day" dir="auto">
            {dayHeaderOf(notice)}
          </h2>
        ) : null}
        <button
          type="button"
          className="notification-list__row"
          onClick={() => showNotificationDialog(notice)}
        >
          <CustomImageWidget
            image={notice.image_full_url}
            width={40}
            height={40}
            fit="cover"
            isNotification
            className="notification-list__picture"
          />
          <span className="notification-list__texts">
            <span className="notification-list__title" dir="auto">
              {notice.title ?? ''}
            </span>
            <span className="notification-list__description" dir="auto">
              {notice.description ?? ''}
            </span>
          </span>
        </button>
        <hr className="notification-list__divider" />
      </>
    );
  },
  (before, after) => before.opensDay === after.opensDay && showsAlike(before.notice, after.notice),
);

/** A notice's placeholder while the list loads: its picture and two lines. */
function NoticeShimmerRow() {
  return (
    <div className="notification-list__row notification-list__row--shimmer">
      <CustomShimmerWidget width={40} height={40} radius={20} />
      <span className="notification-list__texts">
        <CustomShimmerWidget height={12} width="45%" />
        <CustomShimmerWidget height={10} width="80%" />
      </span>
    </div>
  );
}

/** Route "/notification": `from` "true" means it was opened by tapping a push notification. */
export function NotificationPage({ query }: PageProps) {
  return <NotificationScreen fromNotification={query.get('from') === 'true'} />;
}
