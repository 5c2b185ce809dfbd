import { fullConfigJson } from '../src/common/models/config_model.fixture';
import { RequestLog } from './request_log';

/** How GET /api/v1/config answers; tests switch it through the control endpoint. */
export type ConfigMode = 'normal' | 'maintenance' | 'update' | 'malformed' | 'down' | 'error';

/** The backend's whole in-memory world; `reset` brings back the seed. */
export class DevState {
  readonly log = new RequestLog();
  configMode: ConfigMode = 'normal';
  config: Record<string, unknown> = fullConfigJson();
  private readonly resets: (() => void)[] = [];

  /** Each feature's routes keep their own seeded records and register how to restore them. */
  onReset(restore: () => void): void {
    this.resets.push(restore);
    restore();
  }

  reset(): void {
    this.log.clear();
    this.configMode = 'normal';
    this.config = fullConfigJson();
    for (const restore of this.resets) restore();
  }
}
