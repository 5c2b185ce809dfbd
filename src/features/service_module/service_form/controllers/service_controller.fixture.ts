/*
 * Builds a ServiceController whose upload limit, tax setting, file picker and requests are all
 * under the test's control. The kit hands back the controller together with the very fakes it was
 * wired to, so a test queues files on the picker or changes an answer, acts on the controller, and
 * then reads the recorded calls. Every call builds a fresh set, so nothing carries over between
 * tests.
 */
import { vi } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import { MemoryFilePicker } from '@/platform/memory/memory_file_picker';
import type { ServiceAiServiceInterface } from '../../service_ai/domain/services/service_ai_service_interface';
import type { ServiceUpload } from '../domain/repositories/service_form_repository_interface';
import type { ServiceFormServiceInterface } from '../domain/services/service_form_service_interface';
import { ServiceController } from './service_controller';

/** A form controller over fake requests: every AI call answers null unless a test says so. */
export function serviceControllerKit(
  options: { maxFileSizeMb?: number; serviceWise?: boolean } = {},
) {
  const picker = new MemoryFilePicker();
  const form = {
    addService: vi.fn((_upload: ServiceUpload): Promise<ApiResponse> =>
      Promise.resolve({ statusCode: 200, statusText: '', body: { message: 'Saved.' } }),
    ),
  };
  const ai = {
    getAiTitle: vi.fn(() => Promise.resolve(null)),
    getAiDescription: vi.fn(() => Promise.resolve(null)),
    getAiGeneralSetup: vi.fn(() => Promise.resolve(null)),
    getAiSeo: vi.fn(() => Promise.resolve(null)),
    getAiTags: vi.fn(() => Promise.resolve(null)),
    getAiPriceVariation: vi.fn(() => Promise.resolve(null)),
    getAiTitleSuggestions: vi.fn(() => Promise.resolve(null)),
    analyzeImage: vi.fn((): Promise<ApiResponse> =>
      Promise.resolve({ statusCode: 500, statusText: '' }),
    ),
  };
  const deps = {
    // Gives the same instance every time, so a file queued on the kit's picker is the one the
    // controller's next pick takes.
    picker: () => picker,
    // Without an option the limit is 2 MB, the figure the image tests build their own LIMIT on.
    maxFileSizeMb: () => options.maxFileSizeMb ?? 2,
    serviceWiseTax: () => options.serviceWise ?? true,
    moduleId: () => '5',
    loadVatTaxList: vi.fn(() => Promise.resolve(null)),
    showSnackBar: vi.fn(),
    showMessage: vi.fn(),
    onSaved: vi.fn(),
  };
  const controller = new ServiceController(
    form as unknown as ServiceFormServiceInterface,
    ai as unknown as ServiceAiServiceInterface,
    deps,
  );
  return { controller, picker, form, ai, deps };
}
