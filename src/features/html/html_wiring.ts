/*
 * Builds the chain behind the policy pages from the inside out, repository, then service, then
 * controller, and registers each in the registry under the class its users ask for.
 */
import { translations } from '@/core/translations';
import type { WiringContext } from '@/helper/wiring_context';
import { HtmlController } from './controllers/html_controller';
import { HtmlRepository } from './domain/repositories/html_repository';
import { HtmlRepositoryInterface } from './domain/repositories/html_repository_interface';
import { HtmlService } from './domain/services/html_service';
import { HtmlServiceInterface } from './domain/services/html_service_interface';

/** The policy pages, the same for every account and readable signed out. */
export function wireHtml({ registry: r, apiClient }: WiringContext): void {
  // The nesting relies on put returning the instance. The language is passed as a function, so
  // each request reads the current code and not the one at wiring time.
  const service = r.put(
    HtmlServiceInterface,
    new HtmlService(
      r.put(
        HtmlRepositoryInterface,
        new HtmlRepository(apiClient, () => translations.languageCode),
      ),
    ),
  );
  r.lazyPut(HtmlController, () => new HtmlController(service));
}
