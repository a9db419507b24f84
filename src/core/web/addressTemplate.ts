/** Club-TV video ids: digits, or a short key of letters, digits, "_" and "-". */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isVideoId(id: unknown): boolean {
  return (
    (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
    (typeof id === 'string' && VIDEO_ID.test(id))
  );
}

/** Replaces the first `marker` with the encoded value; the value is never read as a pattern. */
export function fillMarker(template: string, marker: string, value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  return template.replace(marker, () => encoded);
}
