/*
 * Pins down how formatMonth reads a date by a pattern and writes it as year, month and day. The
 * cases start with WordPress post dates, then go through defaults for absent fields, literal text,
 * names of months and weekdays, and the finer hour and day-of-year fields. The result shows no
 * time of day, so time fields are tested through the day they carry the date into. Unreadable
 * input has to end in a FormatError, not in a wrong date.
 */
import { DateFormatter, FormatError } from './DateFormatter';

/**
 * Three y's read the same as four: a year takes all the digits that follow, whatever the field's
 * width.
 */
const POST_DATE = 'yyy-MM-ddTHH:mm:ss';
const { formatMonth } = DateFormatter;

describe('DateFormatter.formatMonth', () => {
  describe('WordPress post dates', () => {
    // Text after the seconds is ignored, so an offset doesn't shift the day. Years are padded to
    // four digits but never shortened.
    it.each([
      ['2020-05-12T10:30:00', '2020-05-12'],
      ['2020-05-12T10:30:00+07:00', '2020-05-12'],
      ['2020-05-12T10:30:00.123Z', '2020-05-12'],
      ['2020-5-7T1:2:3', '2020-05-07'],
      ['0099-01-15T10:30:00', '0099-01-15'],
      ['5-01-02T00:00:00', '0005-01-02'],
      ['12345-06-07T00:00:00', '12345-06-07'],
    ])('reads %s as %s', (text, expected) => {
      expect(formatMonth(POST_DATE, text)).toBe(expected);
    });

    // Month 0 is the December before, so month 0 of year 0 lands in year -1, written with a sign
    // and four digits.
    it.each([
      ['day past the end of the month', '2020-02-30T08:00:00', '2020-03-01'],
      ['day 0', '2020-03-00T08:00:00', '2020-02-29'],
      ['month 13', '2020-13-05T08:00:00', '2021-01-05'],
      ['month 0', '2020-00-10T08:00:00', '2019-12-10'],
      ['hour 24', '2020-05-12T24:00:00', '2020-05-13'],
      ['minute 60 at the end of the year', '2020-12-31T23:60:00', '2021-01-01'],
      ['second 60 at the end of the year', '2020-12-31T23:59:60', '2021-01-01'],
      ['month 0 of year 0', '0000-00-15T00:00:00', '-0001-12-15'],
    ])('carries over %s', (_case, text, expected) => {
      expect(formatMonth(POST_DATE, text)).toBe(expected);
    });

    // These fail at different points: empty, null and undefined before any reading, most others at
    // the first character that doesn't fit, and the huge year only once the finished Date turns
    // out invalid.
    it.each([
      ['slashes and a space', '2020/05/12 10:30'],
      ['a space instead of T', '2020-05-12 10:30:00'],
      ['a lowercase t', '2020-05-12t10:30:00'],
      ['leading whitespace', ' 2020-05-12T10:30:00'],
      ['no seconds', '2020-05-12T10:30'],
      ['only a year and month', '2020-05'],
      ['letters for the year', 'abcd-05-12T10:30:00'],
      ['a sign on the month', '2020-+5-12T10:30:00'],
      ['a year too far out for Date', '999999999-01-01T00:00:00'],
      ['an empty text', ''],
      ['null', null],
      ['no text at all', undefined],
    ])('rejects %s', (_case, text) => {
      expect(() => formatMonth(POST_DATE, text)).toThrow(FormatError);
    });
  });

  it('throws errors that are named FormatError', () => {
    // Returns the caught error so that several things can be checked on it; if nothing were
    // thrown, it would be undefined and the first check would fail.
    const error = (() => {
      try {
        formatMonth(POST_DATE, '2020/05/12');
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(FormatError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toHaveProperty('name', 'FormatError');
  });

  // Hour 25 of the default 1 January is 01:00 on the 2nd. An empty pattern has no tokens, so the
  // text is never looked at.
  it.each([
    ['yyyy-MM', '2020-05', '2020-05-01'],
    ['yyyy', '2020', '2020-01-01'],
    ['MM/dd', '05/12', '1970-05-12'],
    ['HH:mm', '25:00', '1970-01-02'],
    ['', 'anything', '1970-01-01'],
  ])('fills the fields %p lacks from 1970-01-01 00:00:00', (pattern, text, expected) => {
    expect(formatMonth(pattern, text)).toBe(expected);
  });

  describe('literal text', () => {
    // Words such as "day" need quotes because d, a and y are field letters; W, w, Y, u and x are
    // not, so they match as they stand.
    it.each([
      ["'Posted on' dd.MM.yyyy", 'Posted on 12.05.2020', '2020-05-12'],
      ["'day' d 'of' MMMM, yyyy", 'day 12 of May, 2020', '2020-05-12'],
      ["HH 'o''clock', dd.MM.yyyy", "10 o'clock, 12.05.2020", '2020-05-12'],
      ["yyyy''MM''dd", "2020'05'12", '2020-05-12'],
      ['yyyyTMMTdd', '2020T05T12', '2020-05-12'],
      ['yyyy-MM-dd WwYux', '2020-05-12 WwYux', '2020-05-12'],
      ['yyyy年MM月dd日', '2020年05月12日', '2020-05-12'],
    ])('reads %p', (pattern, text, expected) => {
      expect(formatMonth(pattern, text)).toBe(expected);
    });

    // The unterminated quote is rejected while the pattern is split up, before any of the text is
    // read.
    it.each([
      ['yyyy-MM-ddTHH', '2020-05-12X10'],
      ["'Posted on' dd.MM.yyyy", 'posted on 12.05.2020'],
      ["'day' d", 'd 12'],
      ["'unterminated dd", 'unterminated 12'],
    ])('rejects %p with %p', (pattern, text) => {
      expect(() => formatMonth(pattern, text)).toThrow(FormatError);
    });
  });

  describe('text fields', () => {
    // Three or more letters ask for a name, full or short, in any case. The full name is tried
    // first; reading "June" as "Jun" would leave an "e" where the space is expected.
    it.each([
      ['EEE, dd MMM yyyy HH:mm:ss', 'Tue, 12 May 2020 10:30:00 +0700', '2020-05-12'],
      ['EEEE, MMMM d, yyyy', 'Tuesday, September 1, 2020', '2020-09-01'],
      ['EEEE, MMMM d, yyyy', 'TUESDAY, september 1, 2020', '2020-09-01'],
      ['EEE, dd MMM yyyy', 'Mon, 12 May 2020', '2020-05-12'], // weekday isn't checked
      ['dd MMMM yyyy', '30 June 2020', '2020-06-30'],
      ['dd MMMM yyyy', '30 Jun 2020', '2020-06-30'],
      ['LLL yyyy', 'Dec 2020', '2020-12-01'],
      ['ccc yyyy-MM-dd', 'Sat 2020-05-12', '2020-05-12'],
    ])('reads %p from %p', (pattern, text, expected) => {
      expect(formatMonth(pattern, text)).toBe(expected);
    });

    // "Tues" is read as "Tue", and the leftover "s" then fails against the comma.
    it.each([
      ['dd MMM yyyy', '12 Mai 2020'],
      ['dd MMM yyyy', '12 05 2020'],
      ['EEE, dd.MM.yyyy', 'Tues, 12.05.2020'],
      ['yyyy-MM-dd h:mm a', '2020-05-12 11:30 XM'],
    ])('rejects %p with %p', (pattern, text) => {
      expect(() => formatMonth(pattern, text)).toThrow(FormatError);
    });

    // These letters are recognised as fields but have no reader, so they throw instead of matching
    // as literal text. Given an Error object, toThrow compares the message only.
    it.each(['G', 'Q', 'v', 'z', 'Z'])('throws for the unsupported field %s', (letter) => {
      expect(() => formatMonth(`yyyy-MM-dd ${letter}`, '2020-05-12 X')).toThrow(
        new FormatError(`unsupported field "${letter}"`),
      );
    });
  });

  describe('hours and day of year', () => {
    // 13:00 pm is 13 + 12 = 25 hours, which is the next day, while 13:00 am stays at 13. The
    // fraction .999999 is cut to 999 ms; taken as 999999 ms it would pass midnight. Day 60 is 29
    // February in a leap year (31 + 29) and 1 March in any other.
    it.each([
      ['yyyy-MM-dd h:mm a', '2020-05-12 11:30 PM', '2020-05-12'],
      ['yyyy-MM-dd h:mm a', '2020-05-12 13:00 pm', '2020-05-13'],
      ['yyyy-MM-dd h:mm a', '2020-05-12 13:00 am', '2020-05-12'],
      // 12 AM is midnight, so 720 minutes later is still the same day; 12 PM is noon.
      ['yyyy-MM-dd h:mm a', '2020-05-12 12:720 AM', '2020-05-12'],
      ['yyyy-MM-dd h:mm a', '2020-05-12 12:720 PM', '2020-05-13'],
      ['yyyy-MM-dd K:mm a', '2020-05-12 12:00 PM', '2020-05-13'],
      ['yyyy-MM-dd k:mm', '2020-05-12 24:00', '2020-05-12'],
      ['yyyy-MM-dd HH:mm:ss.SSS', '2020-05-12 23:59:59.999999', '2020-05-12'],
      ['yyyy-DDD', '2020-060', '2020-02-29'],
      ['yyyy-DDD', '2021-060', '2021-03-01'],
      ['yyyy-DDD', '2020-367', '2021-01-01'],
    ])('reads %p from %p', (pattern, text, expected) => {
      expect(formatMonth(pattern, text)).toBe(expected);
    });

    // A single S still takes all the digits of "123". Trailing text is ignored only after the last
    // token, so here the quoted Z must be present.
    it('needs a literal to match after the fraction of a second', () => {
      expect(formatMonth("HH:mm:ss.S'Z' dd.MM.yyyy", '10:30:00.123Z 12.05.2020')).toBe(
        '2020-05-12',
      );
      expect(() => formatMonth("HH:mm:ss.S'Z' dd.MM.yyyy", '10:30:00.123+07 12.05.2020')).toThrow(
        FormatError,
      );
    });
  });
});
