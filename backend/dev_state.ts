import { fullConfigJson } from '../src/common/models/config_model.fixture';
import { RequestLog } from './request_log';

/** How GET /api/v1/config answers; tests switch it through the control endpoint. */
export type ConfigMode = 'normal' | 'maintenance' | 'update' | 'malformed' | 'down' | 'error';

/** The backend's whole in-memory world; `reset` brings back the seed. */
export class DevState {
  readonly log = new RequestLog();
  configMode: ConfigMode = 'normal';
  config: Record<string, unknown> = fullConfigJson();

  reset(): void {
    this.log.clear();
    this.configMode = 'normal';
    this.config = fullConfigJson();
  }
}
