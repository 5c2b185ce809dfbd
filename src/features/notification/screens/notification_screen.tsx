import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { WindowedList } from '@/common/widgets/windowed_list';
import { appNavigator } from '@/core/navigator';
import { useBackHandler } from '@/core/page_context';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { RefreshIndicator } from '@/common/widgets/refresh_indicator';
import { RouteHelper } from '@/helper/route_helper';
import { useAfterFirstDraw } from '@/common/widgets/use_after_first_draw';
import { NotificationController } from '../controllers/notification_controller';
import type { NotificationModel } from '../domain/models/notification_model';
import { dayHeaderOf, notificationRows, type NotificationRow } from '../domain/notification_days';
import { showNotificationDialog } from '../widgets/notification_dialog_widget';
import './notification_screen.css';

const SHIMMER_ROWS = 8;

/** The vendor's notices, newest first, under a header for each day. */
export function NotificationScreen({ fromNotification }: { fromNotification: boolean }) {
  const controller = useFind(NotificationController);
  const list = controller.notificationList;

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
      {list === undefined ? (
        controller.loadFailed ? (
          <LoadFailedWidget onRetry={() => void controller.getNotificationList()} />
        ) : (
          <NotificationShimmer />
        )
      ) : list.length === 0 ? (
        <ListEmptyWidget textKey="no_notification_found" />
      ) : (
        <RefreshIndicator onRefresh={() => controller.getNotificationList()}>
          <NotificationList list={list} />
        </RefreshIndicator>
      )}
    </div>
  );
}

/** A row's height before it has been measured: a notice without its day header. */
const ESTIMATED_ROW_HEIGHT = 72;

const rowKey = (row: NotificationRow) => row.key;

/** A long list (a store can hold thousands of notices) draws only the rows on screen. */
function NotificationList({ list }: { list: readonly NotificationModel[] }) {
  const rows = useMemo(() => notificationRows(list), [list]);
  return (
    <WindowedList
      as="ul"
      items={rows}
      keyOf={rowKey}
      renderItem={drawRow}
      estimatedHeight={ESTIMATED_ROW_HEIGHT}
      className="notification-list"
      rowClassName="notification-list__item"
    />
  );
}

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

function NotificationShimmer() {
  return (
    <div className="notification-list" aria-busy="true" aria-label={tr('loading')}>
      {Array.from({ length: SHIMMER_ROWS }, (_, i) => (
        <div key={i} className="notification-list__row notification-list__row--shimmer">
          <CustomShimmerWidget width={40} height={40} radius={20} />
          <span className="notification-list__texts">
            <CustomShimmerWidget height={12} width="45%" />
            <CustomShimmerWidget height={10} width="80%" />
          </span>
        </div>
      ))}
    </div>
  );
}

/** Route "/notification": `from` "true" means it was opened by tapping a push notification. */
export function NotificationPage({ query }: PageProps) {
  return <NotificationScreen fromNotification={query.get('from') === 'true'} />;
}
