/*
 * Checks that a kick-off's printed time and its countdown come from the same instant, and that the
 * match clock turns a timer reading into text. Every calculation gets its "now" passed in where
 * the result depends on it, so no fake timers are needed. Expected hours are stated for one fixed
 * zone, which keeps the tables independent of the zone the tests run in.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';

import { countdownParts, gameTimeText, parseBackendTime } from './kickOff';

// Needed for `.tz()` below; `kickOff` itself adds only the UTC plugin, which the timezone plugin
// builds on and which is in place once the imports have run.
dayjs.extend(timezone);

// A device in the club's zone, where the clocks change in March and October.
const DEVICE_ZONE = 'Europe/Vienna';

/**
 * Knows just the two words of the match clock; another key comes back as it is and would show up
 * in a failed comparison.
 */
const t = (key: string) =>
  ({ 'live-ticker.pause': 'Pause', 'live-ticker.ended': 'Ende' })[key] ?? key;

describe('kick-off time', () => {
  it.each([
    // text, printed time in Vienna, instant
    ['2026-12-27T17:00:00+01:00', '17:00', '2026-12-27T16:00:00.000Z'],
    ['2026-12-27T16:00:00Z', '17:00', '2026-12-27T16:00:00.000Z'],
    ['2026-12-27 16:00:00', '17:00', '2026-12-27T16:00:00.000Z'],
    ['2026-12-27T16:00:00', '17:00', '2026-12-27T16:00:00.000Z'],
    // Summer time: the same UTC text prints two hours later.
    ['2027-06-12 16:00:00', '18:00', '2027-06-12T16:00:00.000Z'],
    ['2027-06-12T18:00:00+0200', '18:00', '2027-06-12T16:00:00.000Z'],
    // Across the change of 28 March 2027: 1:30 UTC is 3:30 summer time.
    ['2027-03-28 00:30:00', '01:30', '2027-03-28T00:30:00.000Z'],
    ['2027-03-28 01:30:00', '03:30', '2027-03-28T01:30:00.000Z'],
  ])('%s prints %s and counts down to %s', (text, printed, instant) => {
    const parsed = parseBackendTime(text)!;
    expect(parsed.toISOString()).toBe(instant);
    // Converts to the named zone explicitly, since `parsed` is in the zone of the machine.
    expect(parsed.tz(DEVICE_ZONE).format('HH:mm')).toBe(printed);
    // Printed in whatever zone the device is in: the same instant, never the text's digits.
    expect(parsed.format('HH:mm')).toBe(dayjs(instant).format('HH:mm'));
    // Countdown and printed time come from the same instant.
    const oneHourBefore = Date.parse(instant) - 3600_000;
    expect(countdownParts(text, oneHourBefore)).toEqual({
      days: 0,
      hours: 1,
      minutes: 0,
      seconds: 0,
    });
  });

  it.each([null, undefined, '', 'morgen'])('reads %p as no time', (text) => {
    expect(parseBackendTime(text)).toBeNull();
    expect(countdownParts(text)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });
});

describe('countdown', () => {
  const kickOff = '2026-12-27T16:00:00Z';
  // A negative argument gives a moment after the kick-off: -600 is ten minutes into the match,
  // where the countdown stays at 0.
  const at = (secondsBefore: number) => Date.parse(kickOff) - secondsBefore * 1000;

  it.each([
    [86400 + 2 * 3600 + 3 * 60 + 4, { days: 1, hours: 2, minutes: 3, seconds: 4 }],
    [90061, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [59, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [-600, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%i seconds before the kick-off', (before, parts) => {
    expect(countdownParts(kickOff, at(before))).toEqual(parts);
  });

  it('drops fractions of a second', () => {
    // 400 ms past the ten-second mark leaves 9.6 s, which is rounded down to 9.
    expect(countdownParts(kickOff, at(10) + 400).seconds).toBe(9);
  });
});

describe('match clock', () => {
  // In seconds, like `created`, not in milliseconds as the countdown's `now`.
  const now = 1_800_000_000;
  // A running clock adds the time since its reading: 2700 s read 60 s ago is 2760 s, "46:00'". A
  // reading dated in the future adds nothing, so 5 stays "00:05'". Pause wins over running, and a
  // stopped clock is "Ende" only when match time has passed.
  it.each([
    [{ running: true, pause: false, seconds: 45 * 60, created: now - 60 }, "46:00'"],
    [{ running: true, pause: false, seconds: 45 * 60, created: now - 90 }, "46:30'"],
    [{ running: true, pause: false, seconds: 5, created: now + 100 }, "00:05'"],
    [{ running: true, pause: false, seconds: -30, created: now }, "00:00'"],
    [{ running: true, pause: false, seconds: 99 * 60 + 7, created: now }, "99:07'"],
    [{ running: true, pause: false, seconds: 100 * 60, created: now }, "100:00'"],
    [{ running: false, pause: false, seconds: 0, created: now }, "00:00'"],
    [{ running: false, pause: false, seconds: 90 * 60, created: now }, 'Ende'],
    [{ running: true, pause: true, seconds: 10, created: now - 5 }, 'Pause'],
  ])('%o shows %s', (timer, text) => {
    expect(gameTimeText(timer, t, now)).toBe(text);
  });
});
