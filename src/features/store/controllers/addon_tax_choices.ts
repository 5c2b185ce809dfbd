import type { VatTaxModel } from '@/common/models/vat_tax_model';
import { AccountController } from '@/core/account_controller';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { TaxChoices } from './item_editor/tax_choices';

/**
 * The marketplace's tax list for the add-on editor, apart from the item editor's, kept for the
 * account; each opening of the editor chooses its own taxes from it (`choices`).
 */
export class AddonTaxChoices extends AccountController {
  vatTaxList: VatTaxModel[] | null = null;

  constructor(private readonly service: StoreServiceInterface) {
    super();
  }

  async getVatTaxList(): Promise<readonly VatTaxModel[] | null> {
    const taxes = await this.service.getVatTaxList();
    if (this.isDisposed) return null;
    if (taxes) this.vatTaxList = [...taxes];
    this.update();
    return taxes;
  }

  /** The choices of one editor opening, starting from the list read so far. */
  choices(changed: () => void): TaxChoices {
    const choices = new TaxChoices(() => this.getVatTaxList(), changed);
    if (this.vatTaxList) choices.vatTaxList = [...this.vatTaxList];
    return choices;
  }
}
