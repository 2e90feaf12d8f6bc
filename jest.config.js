const expoTransform = require('jest-expo/jest-preset').transform;

// Two projects: the app (React Native under jest-expo) and the Node side
// (embedded back end, content tools), which needs no React Native environment.
// The hosted service's stand-ins keep their own packages (an older SDK among them) apart.
const standInPackages = '<rootDir>/testing/hostedStandIn/node_modules/';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/app/**/*.test.{ts,tsx}', '<rootDir>/commons/**/*.test.{ts,tsx}'],
      // The hosted back end's SDK and the embedded one's token library ship ES modules (.mjs too),
      // as does the store toolkit's copy-on-write helper under the React Native conditions.
      transform: { ...expoTransform, '\\.mjs$': expoTransform['\\.[jt]sx?$'] },
      setupFilesAfterEnv: ['<rootDir>/app/platform/jest.setup.ts'],
      modulePathIgnorePatterns: [standInPackages],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|fflate|idb-keyval|react-redux|@reduxjs/toolkit|immer|reselect|jose/|firebase|@firebase/.*)',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/testing/**/*.test.ts',
        '<rootDir>/content/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      modulePathIgnorePatterns: [standInPackages],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // jose ships only ES modules.
      transformIgnorePatterns: ['node_modules/(?!jose/)'],
    },
  ],
};
