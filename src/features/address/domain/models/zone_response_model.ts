import { asObject, optInt, optString, tryParseJson } from '@/helper/json_reader';

/** The zones that contain a map point, as the zone-id lookup answers them. */
export class ZoneResponseModel {
  constructor(
    readonly isSuccess: boolean,
    readonly zoneIds: readonly number[],
  ) {}

  static readonly failed = new ZoneResponseModel(false, []);

  /**
   * Reads the ids of a 200 answer: `zone_id` is the text of a JSON array ("[3,7]"); each element
   * is turned into text and read as a whole number, in order. Elements that are not whole numbers
   * are skipped; a `zone_id` that is no JSON array text yields no ids.
   */
  static idsFromAnswer(body: unknown): number[] {
    const raw = asObject(body).zone_id;
    const decoded = typeof raw === 'string' ? tryParseJson(raw) : raw;
    if (!Array.isArray(decoded)) return [];
    const ids: number[] = [];
    for (const element of decoded) {
      const text = optString(element);
      if (text === undefined || !/^\s*-?\d+\s*$/.test(text)) continue;
      const id = optInt(text);
      if (id !== undefined) ids.push(id);
    }
    return ids;
  }
}
