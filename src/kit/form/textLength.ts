// Rules for a schema's `refine`. They count UTF-16 units, as a text field does, where zod's own
// `min` and `max` would count code points.

export const atLeast = (length: number) => (text: string) => text.length >= length;

export const atMost = (length: number) => (text: string) => text.length <= length;
