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
} as const;
