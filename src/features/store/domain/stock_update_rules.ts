import { realText } from '@/helper/number_text';

// The stock sheet: what its fields start with, the total of the variation stocks, when an
// update is refused and the request it sends.

export interface StockVariation {
  type?: string;
  price?: number;
  stock?: number;
}

export interface StockItem {
  id?: number;
  stock?: number;
  variations?: readonly StockVariation[] | null;
}

export interface StockFields {
  total: string;
  prices: string[];
  stocks: string[];
}

export function initialStockFields(item: StockItem): StockFields {
  const variations = item.variations ?? [];
  return {
    total: String(item.stock ?? 0),
    prices: variations.map((v) => realText(v.price ?? 0)),
    stocks: variations.map((v) => String(v.stock ?? 0)),
  };
}

/** The sum of the variation stocks; an empty field counts for nothing. */
export function totalOfStocks(stocks: readonly string[]): string {
  let total = 0;
  for (const text of stocks) {
    const value = text.trim();
    if (value !== '') total += Number.parseInt(value, 10) || 0;
  }
  return String(total);
}

/** "stock_cannot_be_zero" when the total or a variation stock is exactly "0", else null. */
export function stockProblem(fields: StockFields): string | null {
  if (fields.total === '0' || fields.stocks.includes('0')) return 'stock_cannot_be_zero';
  return null;
}

/** The stock update's fields, in the order the backend reads them. */
export function stockUpdateFields(item: StockItem, fields: StockFields): Record<string, string> {
  const variations = item.variations ?? [];
  const body: Record<string, string> = {
    _method: 'put',
    product_id: String(item.id ?? ''),
    current_stock: fields.total.trim(),
  };
  variations.forEach((v, i) => {
    body[`price_${i}_${v.type ?? ''}`] = (fields.prices[i] ?? '').trim();
  });
  body.type = JSON.stringify(variations.map((v) => v.type ?? ''));
  variations.forEach((v, i) => {
    body[`stock_${i}_${v.type ?? ''}`] = (fields.stocks[i] ?? '').trim();
  });
  return body;
}
