/** The broken-image mark on a 24 × 24 grid: a picture torn in two, with a hill and a sun. */
export const BROKEN_IMAGE_SHAPE = {
  viewBox: '0 0 24 24',
  halves: [
    'M11 3H4v18h7l-2-5 3-4-3-4zM5 18l3-4 2 2.5',
    'M14 2h7v17h-7l-2-4.5 3-4-3-4zM14 17l2.5-3 3 3',
  ],
  sun: { cx: 18, cy: 5.5, r: 1.3 },
  /** How the halves are drawn, in the attribute names both svg renderers take. */
  outline: { fill: 'none', strokeWidth: 2, strokeLinejoin: 'round', strokeLinecap: 'round' },
} as const;

/** The placeholder of a picture that has no address to load: the same picture, whole. */
export const MISSING_IMAGE_SHAPE = {
  ...BROKEN_IMAGE_SHAPE,
  halves: ['M3 3h18v18H3zM4 18l5-5 3.5 3.5 2.5-2.5 5 4'],
} as const;

export interface BrokenImageIconProps {
  size: number;
  color: string;
  /** The whole picture instead of the torn one: nothing to load rather than a failed load. */
  missing?: boolean;
}
