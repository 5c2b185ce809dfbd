import { isJsonObject } from '@/helper/json_reader';
import { decodeRouteArg } from '@/helper/route_args';

export type AddonHint = { kind: 'new' } | { kind: 'edit'; id: number } | { kind: 'unreadable' };

/** What the editor's route argument asks for: a new add-on, or the add-on of an id. */
export function addonToEdit(data: string | null | undefined): AddonHint {
  if (data === null || data === undefined || data === 'null') return { kind: 'new' };
  const value = decodeRouteArg(data);
  if (!isJsonObject(value)) return { kind: 'unreadable' };
  const id = value.id;
  return typeof id === 'number' && Number.isInteger(id) && id > 0
    ? { kind: 'edit', id }
    : { kind: 'unreadable' };
}

/** The typed price, or undefined when it is empty or not one decimal number ("1.2.3", "."). */
export function readAddonPrice(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  return Number(trimmed);
}
