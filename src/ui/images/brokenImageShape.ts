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

export interface BrokenImageIconProps {
  size: number;
  color: string;
}
