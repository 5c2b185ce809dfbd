// Calendar dates as the report endpoints take them, read as UTC midnights so a range never
// moves a day with the machine's time zone. An impossible date (31 Feb) is no date.

/** A "yyyy-MM-dd" date, or null. */
export function isoDay(text: string | null): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.getUTCDate() === Number(m[3]) ? d : null;
}

/** A "MM/dd/yyyy" date (the tax reports' form), or null. */
export function usDay(text: string | null): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  return m ? isoDay(`${m[3]}-${m[1]}-${m[2]}`) : null;
}
