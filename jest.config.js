const { readdirSync } = require('node:fs');
const { parse } = require('node:path');

// Dates are shown in local time; a zone west of Greenwich exposes any confusion with UTC.
process.env.TZ = 'America/Sao_Paulo';

const deviceModules = readdirSync(`${__dirname}/tests/support/device`).map((f) => parse(f).name);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/tests', '<rootDir>/tools'],
  testMatch: ['**/*.test.ts?(x)'],
  testTimeout: 60_000,
  setupFilesAfterEnv: ['<rootDir>/tests/support/setup.ts'],
  moduleNameMapper: {
    [`^@/platform/(${deviceModules.join('|')})$`]: '<rootDir>/tests/support/device/$1',
    '\\.css$': '<rootDir>/tests/support/stylesheet.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@tests/(.*)$': '<rootDir>/tests/$1',
    '^@tools/(.*)$': '<rootDir>/tools/$1',
  },
};
