import { MemoryFileSaver } from '@/platform/memory/memory_file_saver';
import type { BookingStatusDeps } from './booking_status_controller';

/** What a test's booking status controller is given: quiet, with no photo to pick, and `over`. */
export function bookingStatusDeps(over: Partial<BookingStatusDeps> = {}): BookingStatusDeps {
  return {
    translate: (k) => k,
    showSnackBar: () => undefined,
    pickImage: () => Promise.resolve(null),
    files: new MemoryFileSaver(),
    reloadProfile: () => undefined,
    reloadRunning: () => undefined,
    ...over,
  };
}
