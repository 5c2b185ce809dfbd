import { currentConfig } from '@/helper/current_config';
import type { ApiResponse } from '@/api/api_response';
import { asObject, isJsonObject, optInt, optNumber, optString } from '@/helper/json_reader';

// The mutual-trade programme's paths and how its answers read.

export const MutualTradeUris = {
  status: '/api/v1/vendor/mutual-trade/status',
  credits: '/api/v1/vendor/mutual-trade/credits',
  items: '/api/v1/vendor/get-items-list?limit=50',
  toggle: '/api/v1/vendor/mutual-trade/toggle-item',
  boost: '/api/v1/vendor/mutual-trade/boost/activate',
} as const;

export interface TradeStatus {
  balance: number;
  threshold: number;
  /** Only the boolean true enables the boost. */
  canActivate: boolean;
  activeBoosts: 0 | 1;
}

export interface CreditMovement {
  credit: number;
  debit: number | undefined;
  type: string;
  createdAt: string;
}

export interface TradeItem {
  id: number | undefined;
  name: string | undefined;
  price: number | undefined;
  enabled: boolean;
}

/**
 * The readers give null for an answer they cannot read (not an object, or without the field that
 * carries its content), so a failure never shows as a zero balance or an empty list.
 */
export function readStatus(json: unknown): TradeStatus | null {
  if (!isJsonObject(json)) return null;
  const balance = optNumber(json.balance);
  if (balance === undefined) return null;
  return {
    balance,
    threshold: optNumber(json.threshold) ?? 10000,
    canActivate: json.can_activate === true,
    activeBoosts: json.active_boost !== undefined && json.active_boost !== null ? 1 : 0,
  };
}

export function readCredits(json: unknown): CreditMovement[] | null {
  const list = asObject(json).transactions;
  if (!Array.isArray(list)) return null;
  return list.filter(isJsonObject).map((m) => ({
    credit: optNumber(m.credit) ?? 0,
    debit: optNumber(m.debit),
    type: optString(m.type) ?? '',
    createdAt: optString(m.created_at) ?? '',
  }));
}

export function readItems(json: unknown): TradeItem[] | null {
  const o = asObject(json);
  const list = Array.isArray(o.items) ? o.items : Array.isArray(o.data) ? o.data : null;
  if (!list) return null;
  return list.filter(isJsonObject).map((item) => ({
    id: typeof item.id === 'number' && Number.isInteger(item.id) ? item.id : optInt(item.id),
    name: optString(item.name),
    price: optNumber(item.price) ?? optNumber(item.base_price),
    enabled: optInt(item.mt_enabled) === 1,
  }));
}

/**
 * The value in the marketplace's configured currency, on its configured side as every other
 * amount of the app: no decimals when whole, two otherwise, and no thousands separators. Before
 * a configuration is known, "₦" stands before it.
 */
export function formatCredits(value: number | undefined): string {
  const v = value ?? 0;
  const number = Number.isInteger(v) ? String(v) : v.toFixed(2);
  const config = currentConfig();
  const symbol = config?.currency_symbol;
  if (!symbol) return `₦${number}`;
  return config.currency_symbol_direction === 'right'
    ? `${number} ${symbol}`
    : `${symbol} ${number}`;
}

/** A number as the answer gave it, without a trailing ".0". */
export function plainNumber(value: number | undefined): string {
  return String(value ?? 0);
}

export function hasBody(response: ApiResponse): boolean {
  return (
    response.statusCode === 200 &&
    response.bodyText !== undefined &&
    response.bodyText.trim() !== ''
  );
}
