/* eslint-disable @typescript-eslint/no-require-imports -- jest module factories must be synchronous */
// Screen tests render the whole kit: a cold first render on a loaded machine takes seconds. Set
// here rather than as `testTimeout`, which Jest reads only from the root configuration.
jest.setTimeout(20000);
// The tests run the development build's code, debug tools included.
process.env.EXPO_PUBLIC_ORVANE_DEBUG_TOOLS ??= '1';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The native web view needs its native module; screens under test only need it to render.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// The native PDF view needs its native modules (react-native-blob-util) at import.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
