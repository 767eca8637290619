/** A percentage as the indicators draw it, write it and tell it to a screen reader. */
export function readProgress(value: number) {
  const percent = Math.min(Math.max(value || 0, 0), 100);
  const rounded = Math.round(percent);
  const accessibility = {
    accessible: true,
    role: 'progressbar',
    'aria-label': 'Progresso',
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': rounded,
  } as const;
  return { percent, text: `${rounded}%`, accessibility };
}
