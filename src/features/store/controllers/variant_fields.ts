import type { AttributeModel, VariantTypeModel } from '../domain/models/item_editor_models';

// The text forms of the item editor's lists in the save request.

/** The texts with every blank removed, joined by ","; a "," only once something precedes it. */
export function joinWithoutBlanks(texts: readonly string[]): string {
  let joined = '';
  for (const text of texts) {
    const value = text.replace(/ /g, '');
    joined = joined === '' ? value : `${joined},${value}`;
  }
  return joined;
}

/** The attribute-variant fields of the save request, in the order the backend reads them. */
export function buildVariationFields(
  attributes: readonly AttributeModel[],
  rows: readonly VariantTypeModel[],
): [string, string][] {
  const active = attributes.filter((a) => a.active);
  const fields: [string, string][] = active.map((a) => [
    `choice_options_${a.attribute.id ?? 'null'}`,
    JSON.stringify([joinWithoutBlanks(a.variants)]),
  ]);
  const ids = JSON.stringify(active.map((a) => a.attribute.id ?? null));
  fields.push(['attribute_id', ids], ['choice_no', ids]);
  fields.push(['choice', JSON.stringify(active.map((a) => a.attribute.name ?? null))]);
  for (const row of rows) {
    const key = row.variantType.replace(/ /g, '_');
    const stock = row.stockController.text.trim();
    fields.push([`price_${key}`, row.priceController.text.trim()]);
    fields.push([`stock_${key}`, stock === '' ? '0' : stock]);
  }
  return fields;
}
