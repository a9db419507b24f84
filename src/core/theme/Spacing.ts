/** Spacing scale: step n is n × 10. */
export const Spacing = [0, 10, 20, 30, 40, 50] as const;
