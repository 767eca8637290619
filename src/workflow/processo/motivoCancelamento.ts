/** In characters, not counting blanks at either end. */
export const MIN_MOTIVO_LENGTH = 10;
