import { cn } from '../cn';

/** The frame that the text field, the select and the date field share. */
export const fieldBox = ({ error, focused }: { error?: string; focused?: boolean }) =>
  cn(
    'min-h-12 flex-row items-center overflow-hidden rounded-xl border border-gray-400 bg-white',
    focused && 'border-primary',
    error && 'border-destructive',
  );
