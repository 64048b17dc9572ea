const transformPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-picker',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-router-native',
  'react-router',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux-persist',
  'react-native-calendars',
  'axios-cookiejar-support',
  'http-cookie-agent',
  'agent-base',
];
const transformIgnorePatterns = [
  `/node_modules/(?!(${transformPackages.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

/** The preset's own transforms, with its Babel step through jest/transform.js. */
function transformOf(preset) {
  const { transform } = require(`jest-expo/${preset}/jest-preset`);
  const [, babelOptions] = transform['\\.[jt]sx?$'];
  return { ...transform, '\\.[jt]sx?$': ['<rootDir>/jest/transform.js', babelOptions] };
}

module.exports = {
  // A whole road (slip, checkout, picker, purchase) on a machine shared by several runs can take
  // longer than the default 5 s; the allowance measures nothing.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      transform: transformOf('android'),
      globalSetup: '<rootDir>/jest/warmCache.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      transformIgnorePatterns,
      moduleNameMapper: {
        // Node's http adapter, so screen tests talk to the stand-in server over real HTTP.
        '^axios$': require.resolve('axios/dist/node/axios.cjs'),
      },
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      transform: transformOf('node'),
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transformIgnorePatterns,
    },
  ],
};
