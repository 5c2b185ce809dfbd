/*
 * Registers the repositories, services and controllers for service bookings and the booking
 * editor, and joins them through callbacks. Services are created at once and shared by the
 * controllers, while the controllers are put lazily in the account scope. The callbacks look up
 * other controllers when they run, so the order of registration does not matter to them. At the
 * end it hooks the running bookings to new-order pushes.
 */
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import type { Registry } from '@/core/registry';
import { translations } from '@/core/translations';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { WiringContext } from '@/helper/wiring_context';
import { pushReloads } from '@/features/notification/push_reloads';
import { CanvasImageCompressor } from '@/platform/browser/canvas_image_compressor';
import { ImageCompressor } from '@/platform/image_compressor';
import { BookingEditController } from '../booking_edit/controllers/booking_edit_controller';
import { BookingEditRepository } from '../booking_edit/domain/repositories/booking_edit_repository';
import { BookingEditRepositoryInterface } from '../booking_edit/domain/repositories/booking_edit_repository_interface';
import { BookingEditService } from '../booking_edit/domain/services/booking_edit_service';
import { BookingEditServiceInterface } from '../booking_edit/domain/services/booking_edit_service_interface';
import { BookingHistoryController } from './controllers/booking_history_controller';
import { BookingStatusController } from './controllers/booking_status_controller';
import { RunningBookingsController } from './controllers/running_bookings_controller';
import { BookingRepository } from './domain/repositories/booking_repository';
import { BookingRepositoryInterface } from './domain/repositories/booking_repository_interface';
import { BookingService } from './domain/services/booking_service';
import { BookingServiceInterface } from './domain/services/booking_service_interface';

const EVIDENCE_QUALITY = 80;
const EVIDENCE_MIN_SIDE = 1280;

/** The service module's bookings and the booking editor. */
export function wireBookings(context: WiringContext): void {
  const { registry: r, apiClient, accountScope, platform } = context;
  const translate = (key: string) => translations.tr(key);
  const showSnackBar = (message: string, isError: boolean) =>
    showCustomSnackBar(message, { isError });
  // Keeps a compressor that is registered already, so other wiring or a test can supply its own.
  if (!r.isRegistered(ImageCompressor)) r.put(ImageCompressor, new CanvasImageCompressor());

  const service = r.put(
    BookingServiceInterface,
    new BookingService(r.put(BookingRepositoryInterface, new BookingRepository(apiClient))),
  );
  // Picks one photo and tries to shrink it. No file picked gives null; a compression that fails or
  // yields null falls back to the file as picked, so the photo is not lost.
  const pickImage = async () => {
    const file = await platform.picker.pickImage();
    if (!file) return null;
    const compressed = await r
      .find(ImageCompressor)
      .compress(file, {
        quality: EVIDENCE_QUALITY,
        minSide: EVIDENCE_MIN_SIDE,
        fileName: file.name,
      })
      .catch(() => null);
    return compressed ?? file;
  };
  accountScope.lazyPut(RunningBookingsController, () => new RunningBookingsController(service));
  accountScope.lazyPut(BookingHistoryController, () => new BookingHistoryController(service));
  accountScope.lazyPut(
    BookingStatusController,
    () =>
      new BookingStatusController(service, {
        translate,
        showSnackBar,
        pickImage,
        files: platform.files,
        // Looked up on each call, not captured here, so the profile controller need not exist yet
        // while wiring.
        reloadProfile: () => void r.find(ProfileController).getProfile(),
        // Finding the controller builds it if need be, unlike the push handler below, which skips
        // one that is not built.
        reloadRunning: () => void r.find(RunningBookingsController).getRunningBookings(),
      }),
  );

  const editService = r.put(
    BookingEditServiceInterface,
    new BookingEditService(
      r.put(BookingEditRepositoryInterface, new BookingEditRepository(apiClient)),
    ),
  );
  accountScope.lazyPut(
    BookingEditController,
    () =>
      new BookingEditController(editService, {
        translate,
        showSnackBar,
        // Goes through the status controller because it holds the open bookings' details, so the
        // page under the editor gets the edited booking.
        reloadBooking: (id) => r.find(BookingStatusController).reload(id),
      }),
  );
  registerBookingPushReloads(r);
}

/** A new booking in front of the app reloads the running lists, when they exist. */
export function registerBookingPushReloads(r: Registry): () => void {
  return pushReloads.register('new_order', ({ module }) => {
    // The built check must come before the lookup: finding a lazy controller would build it and
    // send requests for lists nobody has opened.
    if (module !== 'service' || !r.isBuilt(RunningBookingsController)) return;
    void r.find(RunningBookingsController).getRunningBookings();
  });
}
