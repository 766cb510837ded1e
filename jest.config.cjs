/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      roots: ['<rootDir>/app'],
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/quietConsole.js'],
      resolver: '<rootDir>/jest/platformResolver.cjs',
      globals: { __TEST_HOOKS__: false },
      moduleNameMapper: { '\\.svg$': '<rootDir>/jest/fileStub.js' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community)?|@react-native-async-storage|@react-navigation|@notifee|react-redux|redux-saga|@redux-saga|@rneui|react-native-size-matters)/)',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/mock-server', '<rootDir>/scripts'],
      setupFilesAfterEnv: ['<rootDir>/jest/quietConsole.js'],
      moduleNameMapper: { '\\.svg$': '<rootDir>/jest/fileStub.js' },
      transform: { '\\.m?[jt]sx?$': ['babel-jest', { configFile: './babel.config.cjs' }] },
    },
  ],
};
