// echarts reads navigator when it loads.
if (typeof globalThis.navigator === 'undefined') globalThis.navigator = { userAgent: 'Node.js' };

/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Keychain stand-in: an in-memory map, so token storage behaves as on a device.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    __items: items,
  };
});

// The web page view is a native view: tests see a plain view that names its address.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) =>
    React.createElement(View, { ref, testID: 'webview', accessibilityLabel: props.source?.uri }),
  );
  return { __esModule: true, default: WebView, WebView };
});

// The GPU canvas has no build for Jest: a module that reaches it gets plain views.
jest.mock('@shopify/react-native-skia', () => {
  const { View } = require('react-native');
  return { __esModule: true, Canvas: View, Group: View, Path: View, Skia: {} };
});

// The element kit's helpers read react-native's deprecated ImageBackground when they load (no
// screen of ours draws it): its once-only deprecation note is taken here, unprinted.
{
  const warn = console.warn;
  console.warn = () => undefined;
  require('react-native/Libraries/Utilities/warnOnce').default('image-background-deprecated', '');
  console.warn = warn;
}
