import { Opening } from '@/core/opening';
import type { MethodFields, WidthDrawMethodModel } from '../domain/models/widthdrow_method_model';

/**
 * One opening of a form built from a marketplace method's fields (the withdraw request, the
 * payout method): the chosen method and what was typed into each of its fields. The methods
 * themselves are the account's list, handed in.
 */
export class MethodFormOpening extends Opening {
  methodIndex = 0;
  fields: MethodFields[] = [];
  /** What the vendor typed into each of the chosen method's fields, same order. */
  values: string[] = [];

  /**
   * Chooses the method at `index` of `methods`, its inputs all empty. A place the list does not
   * have (a newer, shorter list) falls back to the first method.
   */
  choose(methods: readonly WidthDrawMethodModel[], index: number): void {
    this.methodIndex = index >= 0 && index < methods.length ? index : 0;
    this.fields = [...(methods[this.methodIndex]?.method_fields ?? [])];
    this.values = this.fields.map(() => '');
    this.update();
  }

  setValue(index: number, text: string): void {
    if (index < 0 || index >= this.values.length) return;
    this.values = this.values.map((v, i) => (i === index ? text : v));
    this.update();
  }

  chosen(methods: readonly WidthDrawMethodModel[] | undefined): WidthDrawMethodModel | undefined {
    return methods?.[this.methodIndex];
  }
}

/** One opening of a gateway choice: the online method picked in it. */
export class GatewayChoiceOpening extends Opening {
  constructor(public gateway: string | undefined) {
    super();
  }

  choose(gateway: string): void {
    this.gateway = gateway;
    this.update();
  }
}
