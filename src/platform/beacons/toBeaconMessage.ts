/*
 * Checks an untyped payload field by field and builds a message from what is usable, with the id
 * always a string.
 */
import type { BeaconMessage } from './types';

function toMinutes(value: unknown): number | undefined {
  // `Number('')` is 0, so a blank string is not converted and is refused below instead of meaning
  // zero minutes. '5' gives 5; 'soon' gives NaN, hence undefined.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** Native payloads are outside input: anything without a usable id is dropped. */
export function toBeaconMessage(raw: unknown): BeaconMessage | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const id =
    typeof r.id === 'string'
      ? r.id
      : typeof r.id === 'number' && Number.isFinite(r.id)
        ? String(r.id)
        : '';
  // A numeric id of 0 passes, since it has become the non-empty string '0'.
  if (!id) return null;
  const message: BeaconMessage = {
    id,
    title: typeof r.title === 'string' ? r.title : '',
    description: typeof r.description === 'string' ? r.description : '',
  };
  const cooldown = toMinutes(r.cooldownMinutes);
  if (cooldown !== undefined) message.cooldownMinutes = cooldown;
  return message;
}
