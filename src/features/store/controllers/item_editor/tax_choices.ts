/*
 * Loads the tax list through the `fetch` function it was given and records which of those taxes
 * are chosen, as names, ids and rates. Stored choices come in through `preloadVatTax`, which looks
 * ids up in the loaded list and therefore has to run after `getVatTaxList` has finished. Choices
 * made by hand go through `setSelectedVatTax`, which refuses duplicates. Preloading and clearing
 * do not notify, so the caller refreshes afterwards.
 */
import type { VatTaxModel } from '@/common/models/vat_tax_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';

// The taxes chosen for an item or an add-on from the backend's tax list.

export class TaxChoices {
  vatTaxList: VatTaxModel[] | null = null;
  /** The newest tax list load failed. */
  vatTaxListFailed = false;
  selectedVatTaxName: string | null = null;
  selectedVatTaxNameList: string[] = [];
  selectedVatTaxIdList: number[] = [];
  selectedTaxRateList: number[] = [];

  constructor(
    private readonly fetch: () => Promise<readonly VatTaxModel[] | null>,
    private readonly changed: () => void,
  ) {}

  async getVatTaxList(): Promise<void> {
    const taxes = await this.fetch();
    // A failed load keeps the list from an earlier success, so the failure flag can be true while
    // taxes are still available.
    if (taxes) this.vatTaxList = [...taxes];
    this.vatTaxListFailed = taxes === null;
    this.changed();
  }

  preloadVatTax(taxIds: readonly number[] | null | undefined): void {
    this.selectedVatTaxNameList = [];
    this.selectedVatTaxIdList = [];
    this.selectedTaxRateList = [];
    for (const id of taxIds ?? []) {
      // An id that is not in the list is skipped, and while the list is still null that applies to
      // every id, leaving the selection empty.
      const tax = this.vatTaxList?.find((t) => t.id === id);
      if (!tax) continue;
      this.selectedVatTaxNameList.push(tax.name ?? '');
      this.selectedVatTaxIdList.push(id);
      this.selectedTaxRateList.push(tax.tax_rate);
    }
  }

  clearVatTax(): void {
    this.selectedVatTaxName = null;
    this.selectedVatTaxNameList = [];
    this.selectedVatTaxIdList = [];
    this.selectedTaxRateList = [];
  }

  setSelectedVatTax(
    name: string | null | undefined,
    id: number | null | undefined,
    rate: number | null | undefined,
  ): void {
    if (name === null || name === undefined || id === null || id === undefined) return;
    // A match on either the name or the id is enough to refuse: with 'VAT' and id 2 chosen, 'VAT'
    // with id 7 is turned down and the lists stay as they were.
    if (this.selectedVatTaxNameList.includes(name) || this.selectedVatTaxIdList.includes(id)) {
      showCustomSnackBar(tr('vat_tax_already_added_please_select_another'));
      return;
    }
    this.selectedVatTaxName = name;
    this.selectedVatTaxNameList.push(name);
    this.selectedVatTaxIdList.push(id);
    this.selectedTaxRateList.push(rate ?? 0);
    this.changed();
  }

  removeVatTax(name: string, id: number, rate: number): void {
    this.selectedVatTaxName = null;
    removeFirst(this.selectedVatTaxNameList, name);
    removeFirst(this.selectedVatTaxIdList, id);
    removeFirst(this.selectedTaxRateList, rate);
    this.changed();
  }
}

function removeFirst<T>(list: T[], value: T): void {
  // `indexOf` gives -1 for an absent value, and splicing at -1 would remove the last entry instead
  // of none.
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
}
