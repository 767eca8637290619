/** To the nearest whole number; 0 of nothing. */
export const percentage = (part: number, whole: number) =>
  whole > 0 ? Math.round((part * 100) / whole) : 0;
