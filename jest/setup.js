require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('socket.io-client', () => require('./socketIoClient.js'));
// The preset reports React Native 1000.0.0, so the stack navigator takes it for a version before
// 0.82 and reads the deprecated InteractionManager, which warns. On the 0.86 we run it has none.
jest.mock(
  require('path').join(
    __dirname,
    '../node_modules/@react-navigation/stack/lib/module/views/InteractionManager.native.js',
  ),
  () => ({ InteractionManager: undefined }),
);
