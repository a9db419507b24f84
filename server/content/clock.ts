/** The club's time zone: kick-offs and events are planned in it. */
export const CLUB_ZONE = 'Europe/Vienna';

const pad = (n: number) => String(n).padStart(2, '0');

/** Offset of the club's zone at an instant, in minutes east of UTC. */
export function zoneOffsetMinutes(at: Date, zone = CLUB_ZONE): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(at)
    .find((p) => p.type === 'timeZoneName')?.value;
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name ?? '');
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** The calendar day in the club's zone, as [year, month (1-12), day]. */
function zoneDay(at: Date, zone = CLUB_ZONE): [number, number, number] {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(at);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return [get('year'), get('month'), get('day')];
}

/** The instant of a local time ("HH:mm") `daysAhead` days from today in the club's zone. */
export function localInstant(now: Date, daysAhead: number, time: string): Date {
  const [year, month, day] = zoneDay(now);
  const [hours, minutes] = time.split(':').map(Number);
  const asUtc = Date.UTC(year, month - 1, day + daysAhead, hours, minutes);
  // The offset of the target day, so a daylight-saving change in between is respected.
  const offset = zoneOffsetMinutes(new Date(asUtc));
  return new Date(asUtc - offset * 60_000);
}

/** "YYYY-MM-DDTHH:mm:ss+01:00" in the club's zone. */
export function withOffset(at: Date): string {
  const offset = zoneOffsetMinutes(at);
  const local = new Date(at.getTime() + offset * 60_000);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/** "YYYY-MM-DD HH:mm:ss" in UTC, the way older records send times without an offset. */
export function utcWithoutOffset(at: Date): string {
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

/** "YYYY-MM-DD HH:mm:ss" in the club's zone (club-TV recording dates). */
export function localText(at: Date): string {
  return withOffset(at).slice(0, 19).replace('T', ' ');
}

/**
 * The demo's clock: real time, moved on by the development switch `POST /dev/clock`, so a test
 * sees a poll or a match minute come without waiting for it. One per database (per server).
 */
export function createDemoClock() {
  let offsetMs = 0;
  return {
    now: () => Date.now() + offsetMs,
    date: () => new Date(Date.now() + offsetMs),
    advance(ms: number) {
      offsetMs += ms;
    },
    reset() {
      offsetMs = 0;
    },
    offset: () => offsetMs,
  };
}

export type DemoClock = ReturnType<typeof createDemoClock>;
