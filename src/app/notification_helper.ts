import { AppConstants } from '@/util/app_constants';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationTapHandler,
} from '@/platform/local_notifications';
import type { PushClient, PushListener, PushMessage } from '@/platform/push_client';
import { convertNotification } from '@/features/notification/domain/notification_conversion';
import { createForegroundHandler, type ForegroundDeps } from './push_reception';
import {
  routeNotificationTap,
  routeOpenedApp,
  type TapRouterDeps,
} from './notification_tap_router';

/** The channel of every banner. */
export const BANNER_CHANNEL: NotificationChannel = {
  id: 'dovanta',
  name: AppConstants.appName,
  importance: 'max',
  sound: 'notification',
};

/** Every banner has this id, so a new banner replaces the one before. */
export const BANNER_ID = 0;

export const SMALL_ICON = 'notification_icon';

/** A banner that replaces the one before and carries its message for the tap. */
function banner(title: string, body: string, model: NotificationBodyModel): LocalNotification {
  return {
    id: BANNER_ID,
    title,
    body,
    payload: JSON.stringify(model.toJson()),
    channel: BANNER_CHANNEL,
  };
}

const NOTIFICATION_FOLDER = '/storage/app/public/notification/';
const BARE_FILE_NAME = /^[\w.-]+$/;
// Only a value that names a scheme is an address; "httpfake.png" is a file name.
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The picture of a banner: an https address as it is, or a bare file name in the backend's
 * notification folder, percent-encoded. Anything else (plain http, a path, "..") gives none, so
 * a message can never make the app fetch an address of its choosing.
 */
export function pictureUrl(image: string | undefined, baseUrl: string): string | undefined {
  if (!image) return undefined;
  if (HAS_SCHEME.test(image)) {
    try {
      const url = new URL(image);
      return url.protocol === 'https:' ? url.href : undefined;
    } catch {
      return undefined;
    }
  }
  if (!BARE_FILE_NAME.test(image) || /^\.+$/.test(image)) return undefined;
  return `${baseUrl.replace(/\/+$/, '')}${NOTIFICATION_FOLDER}${encodeURIComponent(image)}`;
}

export interface InitializeDeps {
  push: PushClient;
  foreground: Omit<ForegroundDeps, 'showBanner'>;
  tapRouter: TapRouterDeps;
  baseUrl: string;
}

export const NotificationHelper = {
  convertNotification,

  /**
   * Sets up banners and the push listeners once per start. The permission answer is not used:
   * the handlers run the same either way.
   */
  async initialize(service: LocalNotifications, deps: InitializeDeps): Promise<void> {
    void service.requestPermission().catch(() => false);
    const onTap: NotificationTapHandler = (payload) =>
      routeNotificationTap(payload, deps.tapRouter);
    void service.initialize({ smallIcon: SMALL_ICON, onTap }).catch(() => undefined);
    const onForeground: PushListener = createForegroundHandler({
      ...deps.foreground,
      showBanner: (message) => NotificationHelper.showNotification(message, service, deps.baseUrl),
    });
    deps.push.onMessage(onForeground);
    // A message another page (or the system) shows: the same refreshes, but no banner and no
    // alarm dialog of this page's own.
    deps.push.onDataMessage(
      createForegroundHandler({
        ...deps.foreground,
        showBanner: () => Promise.resolve(),
        openNewOrderDialog: () => undefined,
      }),
    );
    deps.push.onMessageOpenedApp((message) => routeOpenedApp(message, deps.tapRouter));
    return Promise.resolve();
  },

  /** Posts the banner of one push message; a picture banner that fails becomes a text one. */
  async showNotification(
    message: PushMessage,
    service: LocalNotifications,
    baseUrl: string,
  ): Promise<void> {
    const model = convertNotification(message.data);
    const title = message.data['title'] ?? '';
    const body = message.data['body'] ?? '';
    const picture = pictureUrl(message.data['image'], baseUrl);
    if (picture !== undefined) {
      try {
        await NotificationHelper.showBigPictureNotificationHiddenLargeIcon(
          title,
          body,
          model,
          picture,
          service,
        );
        return;
      } catch {
        // Fall through to the text form.
      }
    }
    await NotificationHelper.showBigTextNotification(title, body, model, service);
  },

  showBigTextNotification(
    title: string,
    body: string,
    model: NotificationBodyModel,
    service: LocalNotifications,
  ): Promise<void> {
    return service.show(banner(title, body, model));
  },

  /**
   * The platform fetches the picture itself and shows the banner without it when it cannot be
   * read, so no copy of the file is kept.
   */
  showBigPictureNotificationHiddenLargeIcon(
    title: string,
    body: string,
    model: NotificationBodyModel,
    picture: string,
    service: LocalNotifications,
  ): Promise<void> {
    return service.show({ ...banner(title, body, model), picture });
  },
};
