/*
 * Checks how the date helper reads backend texts, writes them for the screens, counts days and
 * judges availability windows. Results depend on three outside settings, so small helpers set them
 * per test: zone() changes the process time zone, timeFormat() installs a configuration and now()
 * fixes the clock. All three are put back after each test, while the display language is restored
 * by the tests that change it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '@/core/clock';
import { translations } from '@/core/translations';
import { installConfig } from './current_config.fixture';
import { DateConverterHelper as D } from './date_converter_helper';

// The suite runs in UTC; cases that depend on the device's zone switch it for their duration.
const HOME_ZONE = process.env['TZ'];
/**
 * Takes out the configuration installed last; undefined while none is installed.
 */
let removeConfig: (() => void) | undefined;

afterEach(() => {
  process.env['TZ'] = HOME_ZONE;
  setClock(null);
  removeConfig?.();
  removeConfig = undefined;
});

/**
 * Relies on Node applying a changed TZ to dates handled afterwards, so call it before the
 * conversion under test.
 */
function zone(tz: string): void {
  process.env['TZ'] = tz;
}

function timeFormat(value: string | undefined): void {
  // Takes out an earlier configuration first, so its remover is not lost when the variable is
  // overwritten.
  removeConfig?.();
  removeConfig = installConfig({ timeformat: value });
}

function now(date: Date): void {
  setClock({ now: () => date });
}

describe('ISO texts from the backend', () => {
  // A text with a zone is an instant: 10:20:30+02:00 is 08:20:30 UTC, which Dhaka at UTC+6 shows
  // as 2:20 PM. Without a zone the fields are local and stay 10:20. For 20:00Z in Tokyo,
  // stringToLocalDateOnly moves on to 06 Jan, while utcToDate keeps the written 05 Jan.
  it.each<[string, string, (text: string) => string, string, string]>([
    [
      'utcToDateTime',
      'Europe/Berlin',
      D.utcToDateTime,
      '2024-01-05T10:20:30.000000Z',
      '05 Jan, 2024 11:20 AM',
    ],
    ['utcToDateTime', 'UTC', D.utcToDateTime, '2024-01-05 10:20:30Z', '05 Jan, 2024 10:20 AM'],
    [
      'utcToDateTime',
      'Asia/Dhaka',
      D.utcToDateTime,
      '2024-01-05T10:20:30+02:00',
      '05 Jan, 2024 2:20 PM',
    ],
    [
      'utcToDateTime',
      'Asia/Dhaka',
      D.utcToDateTime,
      '2024-01-05T10:20:30',
      '05 Jan, 2024 10:20 AM',
    ],
    [
      'stringToLocalDateOnly',
      'Asia/Tokyo',
      D.stringToLocalDateOnly,
      '2024-01-05T20:00:00.000Z',
      '06 Jan, 2024',
    ],
    [
      'dayDateTime',
      'Europe/Berlin',
      D.dayDateTime,
      '2024-03-05T13:07:00Z',
      'Tuesday, 05 March 2024, 02:07 PM',
    ],
    ['stringToMDY', 'America/New_York', D.stringToMDY, '2024-03-05T02:00:00Z', '03/04/2024'],
    ['utcToDate', 'Asia/Tokyo', D.utcToDate, '2024-01-05T20:00:00.000Z', '05 Jan, 2024'],
    ['utcToDate', 'Asia/Tokyo', D.utcToDate, '2024-01-05 20:00:00', '05 Jan, 2024'],
    [
      'orderEditLogDateTime',
      'Europe/Berlin',
      D.orderEditLogDateTime,
      '2024-03-05T13:07:00.000000Z',
      '05 Mar 2024 02:07 PM',
    ],
    [
      'orderEditLogDateTime',
      'Europe/Berlin',
      D.orderEditLogDateTime,
      '2024-03-05 13:07:00',
      '05 Mar 2024 01:07 PM',
    ],
    [
      'dateTimeStringForDisbursement',
      'Asia/Tokyo',
      D.dateTimeStringForDisbursement,
      '2024-03-05T23:30:00.000000Z',
      '05 Mar, 2024',
    ],
  ])('%s in %s reads %s', (_, tz, convert, text, expected) => {
    zone(tz);
    // The function is called without its object, which works because the helper's methods never
    // use `this`; one that did would break these tables.
    expect(convert(text)).toBe(expected);
  });

  // Texts that parseIso rejects take the fallback: each "T" becomes a blank, a final "Z" goes
  // together with its fraction, and the ends are trimmed. Month 13, hour 25 and 29 February in the
  // non-leap year 2023 are rejected by the range check.
  it.each([
    ['05/01/2024 10:20', '05/01/2024 10:20'],
    ['2024-01-05Tlater.123Z', '2024-01-05 later'],
    ['  soon  ', 'soon'],
    // Out of range: the text stands instead of a thrown error or a rolled-over date.
    ['+275760-09-14T00:00:01Z', '+275760-09-14 00:00:01'],
    ['999999-01-01T10:00:00.000000Z', '999999-01-01 10:00:00'],
    ['2024-13-05 10:20:30', '2024-13-05 10:20:30'],
    ['2023-02-29T10:20:30Z', '2023-02-29 10:20:30'],
    ['2024-01-05 25:20:30', '2024-01-05 25:20:30'],
  ])('utcToDateTime hands back %j it cannot read as %j', (text, expected) => {
    expect(D.utcToDateTime(text)).toBe(expected);
  });

  it('hands back a text too short for the disbursement form unchanged', () => {
    // The conversion cuts out characters up to position 23, so this 10-character text is returned
    // before any cutting.
    expect(D.dateTimeStringForDisbursement('2024-03-05')).toBe('2024-03-05');
  });
});

describe('"yyyy-MM-dd HH:mm:ss" texts', () => {
  // Only dateTimeStringToDateTime follows the configured clock here: dateTimeStringToTimeOnly
  // gives "02:30 PM" even under "24". The two blanks before the time and the line break are part
  // of the expected forms.
  it.each<[string, string | undefined, (text: string) => string, string]>([
    ['dateTimeStringToDateTime', '12', D.dateTimeStringToDateTime, '05 Mar 2024  02:30 PM'],
    ['dateTimeStringToDateTime', '24', D.dateTimeStringToDateTime, '05 Mar 2024  14:30'],
    ['dateTimeStringToDateOnly', '12', D.dateTimeStringToDateOnly, '05 Mar 2024'],
    ['dateTimeStringToShortDate', '12', D.dateTimeStringToShortDate, '5 Mar, 2024'],
    ['dateTimeStringToTimeOnly', '24', D.dateTimeStringToTimeOnly, '02:30 PM'],
    [
      'dateTimeStringToMonthAndTime',
      '12',
      D.dateTimeStringToMonthAndTime,
      '05 Mar 2024 \n14:30 PM',
    ],
  ])('%s with timeformat %s', (_, format, convert, expected) => {
    // A zone away from UTC shows that these fields are taken as local: 14:30 would move if the
    // text were read as UTC.
    zone('America/New_York');
    timeFormat(format);
    expect(convert('2024-03-05 14:30:00')).toBe(expected);
  });

  it('reads the fields and ignores what follows them', () => {
    // The pattern is not anchored at its end, so the fraction is dropped and the milliseconds stay
    // 0.
    expect(D.dateTimeStringToDate('2024-03-05 14:30:45.123456')).toEqual(
      new Date(2024, 2, 5, 14, 30, 45),
    );
  });

  it('gives no date for a text in another form', () => {
    // The same unreadable text gives null where a Date is asked for and comes back unchanged where
    // a text is.
    expect(D.dateTimeStringToDate('05.03.2024')).toBeNull();
    expect(D.dateTimeStringToDateOnly('05.03.2024')).toBe('05.03.2024');
  });
});

describe('calendar dates and times of day', () => {
  it('keeps a date-only value on its own day west of Greenwich', () => {
    // UTC midnight of 5 March is 16:00 on 4 March here, so a conversion from UTC would show the
    // wrong day.
    zone('America/Los_Angeles');
    expect(D.convertDateToDate('2024-03-05')).toBe('05 Mar 2024');
    const date = D.isoUtcStringToLocalDateOnly('2024-03-05');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
  });

  it('reads a UTC instant with milliseconds', () => {
    zone('Asia/Dhaka');
    // The text has no "Z" but is still read as UTC. Taken as Dhaka time, 14:30 would come out as
    // 08:30Z.
    expect(D.isoUtcStringToLocalDate('2024-03-05T14:30:00.250')?.toISOString()).toBe(
      '2024-03-05T14:30:00.250Z',
    );
  });

  it.each<[string | undefined, string]>([
    ['24', '14:05'],
    ['12', '02:05 PM'],
    [undefined, '02:05 PM'],
  ])('convertStringTimeToTime with timeformat %s gives %s', (format, expected) => {
    // Only "24" selects the 24-hour form; a missing setting falls back to the AM/PM form.
    timeFormat(format);
    expect(D.convertStringTimeToTime('14:05')).toBe(expected);
  });

  it('puts every time of day on the same calendar day', () => {
    // Both land on 1 January 1970, so comparing the two dates compares only the times.
    const morning = D.convertTimeToDateTime('09:15');
    const evening = D.convertTimeToDateTime('21:40');
    expect(morning?.toDateString()).toBe(evening?.toDateString());
    expect(morning! < evening!).toBe(true);
  });
});

describe('dates picked on screen', () => {
  // A function, so each case gets its own Date. Months count from 0, which makes this 5 March.
  const picked = () => new Date(2024, 2, 5, 9, 7, 30);

  // The trailing blanks in the last two rows belong to the patterns and must stay.
  it.each<[string, (d: Date) => string, string]>([
    ['dateTimeForCoupon', D.dateTimeForCoupon, '2024-03-05'],
    ['dateTimeForTax', D.dateTimeForTax, '03/05/2024'],
    ['estimatedDate', D.estimatedDate, '05 Mar 2024'],
    ['convertTimeToTime', D.convertTimeToTime, '09:07'],
    ['dateMonthYearTime', D.dateMonthYearTime, '5 Mar, 2024 09:07 AM'],
    ['localDateToIsoStringAMPM', D.localDateToIsoStringAMPM, '09:07 AM | 5-Mar-2024 '],
    ['localDateToMonthDateSince', D.localDateToMonthDateSince, 'Mar 5, 2024 '],
  ])('%s', (_, convert, expected) => {
    timeFormat('12');
    expect(convert(picked())).toBe(expected);
  });

  it('shows the device time of a UTC instant before the bar', () => {
    zone('Europe/Berlin');
    timeFormat('24');
    // Berlin is at UTC+1 in January, so 10:20Z reads 11:20.
    expect(D.localDateToIsoStringAMPM(new Date('2024-01-05T10:20:00Z'))).toBe(
      '11:20 | 5-Jan-2024 ',
    );
  });

  it('writes English names while the app shows Arabic', () => {
    // The locale is shared by the whole module and afterEach does not reset it, hence the finally
    // block.
    translations.setLocale('ar_SA');
    try {
      expect(D.dayDateTime('2024-03-05T13:07:00Z')).toBe('Tuesday, 05 March 2024, 01:07 PM');
    } finally {
      translations.setLocale('en_US');
    }
  });

  it('joins a picked date and a picked time', () => {
    // The time comes first and the date second. The 1970 date is ignored, and the seconds of both
    // values (12 and 30) are dropped.
    const joined = D.formattingTripDateTime(new Date(1970, 0, 1, 18, 45, 12), picked());
    expect(joined).toEqual(new Date(2024, 2, 5, 18, 45, 0));
  });
});

// Where no screen keeps a form of its own, days and moments read one way in every language.
describe('the one day form and the one moment form', () => {
  const LOCALES = ['en_US', 'ar_SA', 'bn_BD'];
  // Each row holds a name, the value, its day form and its moment form, as seen in Berlin at
  // UTC+1: 23:33Z on 10 March is 00:33 on the 11th, so the day changes too. A bare day counts as
  // local midnight and therefore shows 12:00 AM.
  const CASES: [string, string | Date, string, string][] = [
    ['a morning text', '2024-03-10 09:33:00', '10 Mar 2024', '10 Mar 2024 09:33 AM'],
    ['an evening text', '2024-03-10 21:33:00', '10 Mar 2024', '10 Mar 2024 09:33 PM'],
    [
      'an instant, in the device zone',
      '2024-03-10T20:33:00.000000Z',
      '10 Mar 2024',
      '10 Mar 2024 09:33 PM',
    ],
    [
      'an instant past midnight there',
      '2024-03-10T23:33:00Z',
      '11 Mar 2024',
      '11 Mar 2024 12:33 AM',
    ],
    ['a day alone', '2024-03-10', '10 Mar 2024', '10 Mar 2024 12:00 AM'],
    ['a picked moment', new Date('2024-03-10T10:05:00Z'), '10 Mar 2024', '10 Mar 2024 11:05 AM'],
    ['an unreadable text', 'soon', 'soon', 'soon'],
  ];

  // Crosses the 3 locales with the 7 cases into 21 tests; the expected texts are the same for each
  // locale.
  it.each(LOCALES.flatMap((locale) => CASES.map((c) => [locale, ...c] as const)))(
    'in %s writes %s',
    (locale, _name, value, day, moment) => {
      zone('Europe/Berlin');
      timeFormat('12');
      translations.setLocale(locale);
      try {
        expect([D.dateText(value), D.dateTimeText(value)]).toEqual([day, moment]);
      } finally {
        translations.setLocale('en_US');
      }
    },
  );

  it('writes the time on the configured clock', () => {
    timeFormat('24');
    expect(D.dateTimeText('2024-03-10 21:33:00')).toBe('10 Mar 2024 21:33');
  });
});

describe('comparisons with now', () => {
  // Calendar days are counted, not hours: from noon, 00:01 tomorrow is about 12 hours away and
  // counts as 1, while 23:59 today is nearly as far and counts as 0.
  it.each<[string, Date, number]>([
    ['today late in the evening', new Date(2024, 2, 5, 23, 59), 0],
    ['tomorrow just after midnight', new Date(2024, 2, 6, 0, 1), 1],
    ['yesterday', new Date(2024, 2, 4, 23, 59), -1],
    ['in ten days', new Date(2024, 2, 15, 8, 0), 10],
  ])('counts %s as %i days away', (_, date, expected) => {
    now(new Date(2024, 2, 5, 12, 0));
    expect(D.differenceInDaysIgnoringTime(date)).toBe(expected);
  });

  it('counts a day of 23 hours as a whole day', () => {
    zone('Europe/Berlin');
    // Summer time begins on 31 March 2024: that day has 23 hours.
    now(new Date(2024, 2, 31, 10, 0));
    expect(D.differenceInDaysIgnoringTime(new Date(2024, 3, 1, 9, 0))).toBe(1);
    now(new Date(2024, 2, 30, 10, 0));
    // Local midnights of 30 March and 1 April lie 47 hours apart; dividing that by 24 and cutting
    // off the fraction would give 1.
    expect(D.differenceInDaysIgnoringTime(new Date(2024, 3, 1, 9, 0))).toBe(2);
  });

  // Both sides are cut to the minute. With now at 10:20:30, 10:20:59 is later but in the same
  // minute, so false, while 10:21:00 is true.
  it.each<[string, boolean, Date]>([
    ['later within the current minute', false, new Date(2024, 2, 5, 10, 20, 59)],
    ['the next minute', true, new Date(2024, 2, 5, 10, 21, 0)],
    ['a minute ago', false, new Date(2024, 2, 5, 10, 19, 59)],
    ['tomorrow', true, new Date(2024, 2, 6, 8, 0)],
  ])('isAfterCurrentDateTime of %s is %s', (_, expected, date) => {
    now(new Date(2024, 2, 5, 10, 20, 30));
    expect(D.isAfterCurrentDateTime(date)).toBe(expected);
  });
});

describe('isAvailable', () => {
  // Puts a time on the fixed day 5 March 2024; parts left out count as 0.
  const at = (time: string) => {
    const [h = 0, m = 0, s = 0] = time.split(':').map(Number);
    return new Date(2024, 2, 5, h, m, s);
  };

  // Both ends are exclusive, so a window is closed at its exact start and end. Without limits it
  // runs from 00:00 to 23:59, which leaves 00:00:00 and 23:59:30 closed. An end before the start
  // crosses midnight: 22:00 to 02:00 is open at 01:00. Equal ends are not treated as crossing, so
  // 10:00 to 10:00 never opens.
  it.each<[string | null | undefined, string | null | undefined, string, boolean]>([
    ['09:00', '17:00', '12:00:00', true],
    ['09:00', '17:00', '08:59:00', false],
    ['09:00', '17:00', '09:00:00', false],
    ['09:00', '17:00', '17:00:00', false],
    ['22:00', '02:00', '23:30:00', true],
    ['22:00', '02:00', '01:00:00', true],
    ['22:00', '02:00', '03:00:00', false],
    ['22:00', '02:00', '22:00:00', false],
    ['22:00', '02:00', '02:00:00', false],
    [undefined, undefined, '12:00:00', true],
    [null, null, '00:00:00', false],
    [undefined, undefined, '23:59:00', false],
    [undefined, undefined, '23:59:30', false],
    ['10:00', '10:00', '10:00:00', false],
    ['10:00', '10:00', '15:00:00', false],
    ['08:00:00', '20:00:00', '19:59:00', true],
  ])('from %s to %s at %s is %s', (start, end, time, expected) => {
    now(at(time));
    expect(D.isAvailable(start, end)).toBe(expected);
  });

  it('judges against the time of each check', () => {
    let current = at('12:00:00');
    // The clock reads the variable at each call, so assigning a new value moves the time without
    // setting the clock again.
    setClock({ now: () => current });
    expect(D.isAvailable('09:00', '17:00')).toBe(true);
    current = at('18:00:00');
    expect(D.isAvailable('09:00', '17:00')).toBe(false);
  });
});
