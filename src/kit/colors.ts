/**
 * Keeps the palette in one read-only object with literal types. The brand blue is named once
 * because both `primary` and step 600 of the `zu` scale use it, and the two must change together.
 */
const brandBlue = '#223f99';

/** The theme: style classes read it through Tailwind, icons and spinners read it directly. */
export const colors = {
  zu: {
    blue: {
      50: '#eef2fb',
      100: '#dbe3f7',
      200: '#b9c7ee',
      300: '#8ba1e0',
      400: '#5875cb',
      500: '#3454b3',
      600: brandBlue,
      700: '#1c337d',
      800: '#172962',
      900: '#121f49',
    },
  },
  primary: brandBlue,
  success: '#15803d',
  warning: '#b45309',
  destructive: '#dc2626',
  white: '#ffffff',
  gray: { 300: '#d1d5db', 400: '#9ca3af', 500: '#6b7280', 600: '#4b5563', 700: '#374151' },
  blue: { 500: '#3b82f6', 600: '#2563eb', 800: '#1e40af' },
  red: { 500: '#ef4444', 700: '#b91c1c' },
  yellow: { 600: '#ca8a04' },
  switch: { trackOn: '#6cbe54', thumbOff: '#f4f4f5' },
} as const;
