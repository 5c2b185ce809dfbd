import type { Asker } from '@/core/asker';
import { AccountController } from '@/core/account_controller';
import {
  copyScheduleRow,
  type ScheduleRow,
  type StoreSettingsRecord,
} from '../domain/models/store_settings_record';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { showDone } from './catalogue_notice';

// The store's opening periods: adding and removing one.

export class StoreSchedules extends AccountController {
  scheduleList: ScheduleRow[] | null = null;
  isAddingSchedule = false;
  /** The id of the period whose removal is on its way. */
  deletingScheduleId: number | null = null;

  constructor(private readonly service: StoreServiceInterface) {
    super();
  }

  /** A removal or an addition is on its way. */
  get isScheduleLoading(): boolean {
    return this.isAddingSchedule || this.deletingScheduleId !== null;
  }

  initSchedules(store: StoreSettingsRecord): void {
    this.scheduleList = [...(store.schedules ?? [])];
  }

  /**
   * Adds an opening period; true once added (the sheet that asked closes itself). The times get
   * their seconds on a copy, so a retry sends them once.
   */
  async addSchedule(schedule: ScheduleRow, store: StoreSettingsRecord): Promise<boolean> {
    if (this.isAddingSchedule) return false;
    const row = copyScheduleRow(schedule, {
      opening_time: `${schedule.opening_time ?? ''}:00`,
      closing_time: `${schedule.closing_time ?? ''}:00`,
    });
    this.isAddingSchedule = true;
    this.update();
    const id = await this.service.addSchedule(row);
    if (this.isDisposed) return false;
    if (id !== null) {
      row.id = id;
      store.schedules = [...(store.schedules ?? []), row];
      // Only the periods: switches changed on the settings screen and not yet saved stay.
      this.scheduleList = [...store.schedules];
      showDone('schedule_added_successfully');
    }
    this.isAddingSchedule = false;
    this.update();
    return id !== null;
  }

  /**
   * Removes an opening period from the list every settings page shows. Its message only while
   * `asker` (the page the removal was asked on) is still open: the list changes either way.
   */
  async deleteSchedule(
    scheduleId: number,
    store: StoreSettingsRecord,
    asker: Asker,
  ): Promise<void> {
    if (this.deletingScheduleId !== null) return;
    this.deletingScheduleId = scheduleId;
    this.update();
    const ok = await this.service.deleteSchedule(scheduleId);
    if (this.isDisposed) return;
    if (ok) {
      store.schedules = (store.schedules ?? []).filter((s) => s.id !== scheduleId);
      this.scheduleList = [...store.schedules];
      if (asker.isOpen) showDone('schedule_removed_successfully');
    }
    this.deletingScheduleId = null;
    this.update();
  }
}
