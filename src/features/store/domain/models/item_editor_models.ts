import { Attr } from './catalogue_lookup_models';

// The item editor's working rows. They never travel as JSON; each owns the text inputs and
// focus handles its fields bind to, made fresh for every row.

/** An editable text a form field binds to: the field writes `text`, the controller reads it. */
export class TextInput {
  constructor(public text = '') {}
}

/** Moves the keyboard into the field it is attached to. */
export class FocusHandle {
  element: { focus(): void } | null = null;

  focus(): void {
    this.element?.focus();
  }
}

/** One attribute of the editor: whether the item uses it, and the values chosen so far. */
export class AttributeModel {
  constructor(
    public attribute: Attr,
    public active: boolean,
    /** Where the vendor types a new value. */
    public controller: TextInput,
    public variants: string[],
  ) {}
}

/** One generated variant row: the values joined by "-", and its price and stock inputs. */
export class VariantTypeModel {
  constructor(
    public variantType: string,
    public priceController: TextInput,
    public stockController: TextInput,
    public priceNode: FocusHandle = new FocusHandle(),
    public stockNode: FocusHandle = new FocusHandle(),
  ) {}
}

/** One option of a food option group. */
export class Option {
  constructor(
    public optionNameController: TextInput = new TextInput(),
    public optionPriceController: TextInput = new TextInput(),
  ) {}
}

/** One food option group of the editor. */
export class VariationModelBodyModel {
  constructor(
    public nameController: TextInput,
    public isRequired: boolean,
    public isSingle: boolean,
    public minController: TextInput,
    public maxController: TextInput,
    public options: Option[],
  ) {}

  /** A new group: empty texts, optional, single choice, one empty option. */
  static empty(): VariationModelBodyModel {
    return new VariationModelBodyModel(
      new TextInput(),
      false,
      true,
      new TextInput(),
      new TextInput(),
      [new Option()],
    );
  }
}
