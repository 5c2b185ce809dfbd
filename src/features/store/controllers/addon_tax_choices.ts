import { AccountController } from '@/core/account_controller';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { TaxChoices } from './item_editor/tax_choices';

/** The taxes the add-on editor chooses, apart from the item editor's. */
export class AddonTaxChoices extends AccountController {
  readonly taxes: TaxChoices;

  constructor(service: StoreServiceInterface) {
    super();
    this.taxes = new TaxChoices(
      () => service.getVatTaxList(),
      () => this.update(),
    );
  }
}
