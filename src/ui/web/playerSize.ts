/** Height of a 16:9 picture per point of width. */
export const VIDEO_RATIO = 0.5625;

/** Player size: the window's width (less the padding) at 16:9, but never taller than the window. */
export function playerSize(
  window: { width: number; height: number },
  borderPadding?: number,
): { width: number; height: number } {
  const width = window.width - (borderPadding ?? 0);
  const height = Math.ceil(VIDEO_RATIO * width);
  if (height > window.height) {
    return { width: Math.floor(window.height / VIDEO_RATIO), height: window.height };
  }
  return { width, height };
}
