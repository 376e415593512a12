/**
 * react-native-maps and react-native-webview need their native modules as soon as they are
 * imported. Under jest their views become plain host elements that keep every prop, so a test
 * reads what the app hands the native view and fires its events. jest.setup.js installs them.
 */
export const reactNativeMaps = {
  __esModule: true,
  default: 'MapView',
  Marker: 'Marker',
  Polyline: 'Polyline',
  PROVIDER_GOOGLE: 'google',
};

export const reactNativeWebView = { __esModule: true, default: 'WebView', WebView: 'WebView' };
