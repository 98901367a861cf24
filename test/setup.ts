jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The library's mock is an ES module: its record is the default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// Tests run on an English device unless they set the fake's languages.
jest.mock('../src/platform/locale', () => ({
  ...jest.requireActual<typeof import('../src/platform/locale')>('../src/platform/locale'),
  deviceLocale: jest.requireActual<typeof import('./fakes/locale')>('./fakes/locale').fakeLocale,
}));
// The native capture module does not exist under jest; screens capture through the recording fake.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///tmp/view-shot.jpg')),
}));
jest.mock('../src/platform/viewCapture', () => ({
  ...jest.requireActual<typeof import('../src/platform/viewCapture')>(
    '../src/platform/viewCapture',
  ),
  viewCapture:
    jest.requireActual<typeof import('./fakes/viewCapture')>('./fakes/viewCapture').fakeViewCapture,
}));
// The native animation player does not exist under jest; a recording fake stands in.
jest.mock('../src/platform/lottie', () => {
  const { FakeLottiePlayer } =
    jest.requireActual<typeof import('./fakes/lottie')>('./fakes/lottie');
  return { LottiePlayer: FakeLottiePlayer };
});
jest.mock('../src/platform/liveFeed', () => ({
  ...jest.requireActual<typeof import('../src/platform/liveFeed')>('../src/platform/liveFeed'),
  liveFeed: jest.requireActual<typeof import('./fakes/liveFeed')>('./fakes/liveFeed').fakeLiveFeed,
}));
jest.mock('../src/platform/notch', () => ({
  notch: jest.requireActual<typeof import('./fakes/notch')>('./fakes/notch').fakeNotch,
  statusBarHeight: 0,
}));
// The native players do not exist under jest; screens draw recording stand-ins.
jest.mock('../src/platform/videoPlayer', () => ({
  ...jest.requireActual<typeof import('../src/platform/videoPlayer/addresses')>(
    '../src/platform/videoPlayer/addresses',
  ),
  ...jest.requireActual<typeof import('./fakes/videoPlayer')>('./fakes/videoPlayer'),
}));
// The native calendar dialog does not exist under jest; entries go to the recording fake.
jest.mock('../src/platform/calendar', () => ({
  deviceCalendar:
    jest.requireActual<typeof import('./fakes/calendar')>('./fakes/calendar').fakeDeviceCalendar,
}));
// Cards read no real pages under jest: link previews come from a table the test fills.
jest.mock('../src/platform/linkPreview', () =>
  jest.requireActual<typeof import('./fakes/linkPreview')>('./fakes/linkPreview'),
);
// The native web view does not exist under jest: a layer that draws one directly (the rich-text
// editor) gets a plain view; screens draw the web view layer's recording stand-in.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});
// The native web view does not exist under jest; screens draw a recording stand-in.
jest.mock('../src/platform/webView', () => ({
  ...jest.requireActual<typeof import('../src/platform/webView/htmlDocument')>(
    '../src/platform/webView/htmlDocument',
  ),
  ...jest.requireActual<typeof import('../src/platform/webView/embedDocument')>(
    '../src/platform/webView/embedDocument',
  ),
  ...jest.requireActual<typeof import('./fakes/webView')>('./fakes/webView'),
}));
// No analytics backend runs under jest: events go to the recording fake instead of the console.
jest.mock('../src/platform/analytics', () => {
  const { FakeAnalytics } =
    jest.requireActual<typeof import('./fakes/analytics')>('./fakes/analytics');
  return { analytics: new FakeAnalytics() };
});
