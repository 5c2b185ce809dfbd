// The item editor's switches and plain choices: veg, halal, prescription, basic medicine, the
// available hours and the discount type.

export class ItemSwitches {
  constructor(private readonly changed: () => void) {}

  isVeg = false;
  isHalal = false;
  isPrescriptionRequired = false;
  isBasicMedicine = false;
  availableTimeStarts: string | null = null;
  availableTimeEnds: string | null = null;
  /**
   * `discountTypeIndex` is a position in this list, 0 for 'percent' and 1 for 'amount', so
   * reordering the entries would change what a stored index means.
   */
  readonly discountTypeList: readonly string[] = ['percent', 'amount'];
  discountTypeIndex = 0;

  setVeg(value: boolean, notify: boolean): void {
    this.isVeg = value;
    if (notify) this.changed();
  }

  /**
   * Flips the current value instead of setting one. To load a stored value, start from false with
   * `initSetup` and toggle when the item has the flag on; `willUpdate: false` keeps such a load
   * from notifying.
   */
  toggleHalal({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.isHalal = !this.isHalal;
    if (willUpdate) this.changed();
  }

  togglePrescriptionRequired({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.isPrescriptionRequired = !this.isPrescriptionRequired;
    if (willUpdate) this.changed();
  }

  toggleBasicMedicine({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.isBasicMedicine = !this.isBasicMedicine;
    if (willUpdate) this.changed();
  }

  /**
   * Gives the three toggles a known starting point without notifying. `isVeg` is not touched, so
   * it may be set before or after this call.
   */
  initSetup(): void {
    this.isPrescriptionRequired = false;
    this.isHalal = false;
    this.isBasicMedicine = false;
  }

  setAvailableTimeStarts(
    text: string | null,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): void {
    this.availableTimeStarts = text;
    if (willUpdate) this.changed();
  }

  setAvailableTimeEnds(
    text: string | null,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): void {
    this.availableTimeEnds = text;
    if (willUpdate) this.changed();
  }

  setDiscountTypeIndex(index: number, notify: boolean): void {
    this.discountTypeIndex = index;
    if (notify) this.changed();
  }
}
