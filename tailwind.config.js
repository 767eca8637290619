const { colors } = require('./src/kit/colors');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  // The app is always light; "class" keeps the system's dark setting out of it.
  darkMode: 'class',
  theme: { extend: { colors } },
};
