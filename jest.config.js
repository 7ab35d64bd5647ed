// Four projects: plain Node for the application core, jest-expo for components and screens, the
// web twins of native pieces in jsdom, and the browser tests (e2e), which build the web app once
// and drive the system's Chromium.
process.env.TZ = 'America/Mexico_City';

const shared = {
  setupFiles: ['<rootDir>/dev-backend/jest/setupEnv.ts'],
  clearMocks: true,
};

const expoModules =
  '((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@reduxjs/toolkit|immer|redux|react-redux|uuid|@noble/.*)';

// JEST_PROJECTS (names, comma-separated) narrows the run: `npm run jest` takes core and ui, `npm run
// e2e` the browser tests. Unlike --selectProjects, it leaves the test paths given after it alone.
const only = (process.env.JEST_PROJECTS ?? '').split(',').filter((name) => name !== '');
const selected = (projects) =>
  only.length === 0 ? projects : projects.filter((project) => only.includes(project.displayName));

module.exports = {
  reporters: ['default', '<rootDir>/scripts/resultsReporter.js'],
  globalSetup: '<rootDir>/dev-backend/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/dev-backend/jest/globalTeardown.ts',
  projects: selected([
    {
      ...shared,
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,dev-backend,jest}/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!${expoModules})`],
      moduleNameMapper: {
        '^expo-constants$': '<rootDir>/jest/mocks/expo-constants.ts',
        '^expo-secure-store$': '<rootDir>/jest/mocks/expo-secure-store.ts',
        '^expo-crypto$': '<rootDir>/jest/mocks/expo-crypto.ts',
        '^expo-device$': '<rootDir>/jest/mocks/expo-device.ts',
        '^expo-notifications$': '<rootDir>/jest/mocks/expo-notifications.ts',
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
    },
    {
      ...shared,
      displayName: 'ui',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/uiEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx$'],
      transformIgnorePatterns: [`node_modules/(?!${expoModules})`],
      setupFiles: [
        ...shared.setupFiles,
        '<rootDir>/jest/restoreNodeFetch.js',
        '<rootDir>/jest/imageLoader.js',
        'react-native-gesture-handler/jestSetup',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/failOnConsoleError.ts'],
      moduleNameMapper: {
        '^expo-constants$': '<rootDir>/jest/mocks/expo-constants.ts',
        '^expo-secure-store$': '<rootDir>/jest/mocks/expo-secure-store.ts',
        '^@react-native-community/datetimepicker$': '<rootDir>/jest/mocks/datetimepicker.tsx',
        '^expo-device$': '<rootDir>/jest/mocks/expo-device.ts',
        '^expo-notifications$': '<rootDir>/jest/mocks/expo-notifications.ts',
        '^@expo/vector-icons/createIconSet$':
          '<rootDir>/jest/mocks/expo-vector-icons-createIconSet.tsx',
        '^expo-location$': '<rootDir>/jest/mocks/expo-location.ts',
        '^expo-crypto$': '<rootDir>/jest/mocks/expo-crypto.ts',
        '^@expo/vector-icons$': '<rootDir>/jest/mocks/expo-vector-icons.tsx',
        '^@expo/vector-icons/(.*)$': '<rootDir>/jest/mocks/expo-vector-icons.tsx',
        '^react-native-webview$': '<rootDir>/jest/mocks/react-native-webview.tsx',
        '^expo-audio$': '<rootDir>/jest/mocks/expo-audio.ts',
        '^react-native-maps$': '<rootDir>/jest/mocks/react-native-maps.tsx',
        // the drawer animates through these; their own test stand-ins run without the native side
        '^react-native-reanimated$': 'react-native-reanimated/mock',
        '^react-native-worklets$': 'react-native-worklets/src/mock',
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/jest/webEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.web.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest/webSetup.js'],
      transformIgnorePatterns: [`node_modules/(?!${expoModules}|react-leaflet|@react-leaflet)`],
      moduleNameMapper: {
        '^expo-constants$': '<rootDir>/jest/mocks/expo-constants.ts',
        '\\.css$': '<rootDir>/jest/mocks/style.ts',
      },
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // One build and one back end with shared state: run with --runInBand (npm run e2e).
      globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/harness/globalTeardown.ts',
      setupFilesAfterEnv: ['<rootDir>/e2e/harness/setupTimeouts.ts'],
    },
  ]),
};
