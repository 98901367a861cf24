import { quietNavigationStateWarning } from '../src/app/navigationStateWarning';
import { forgetPreviews } from '../src/cards/links/previewCache';
import { resetFirstCardForTests } from '../src/core/firstCard';
import { fakeDeviceCalendar } from './fakes/calendar';
import { fakeLinkPreview } from './fakes/linkPreview';
import { fakeLottie } from './fakes/lottie';
import { fakeLiveFeed } from './fakes/liveFeed';
import { fakeNotch } from './fakes/notch';
import { drawnPlayers } from './fakes/videoPlayer';
import { drawnEmbedViews, drawnHtmlViews } from './fakes/webView';
import { fakeViewCapture } from './fakes/viewCapture';

// Fakes shared by every test start each test empty.
beforeEach(() => {
  resetFirstCardForTests();
  fakeViewCapture.reset();
  fakeDeviceCalendar.reset();
  fakeLottie.reset();
  fakeLiveFeed.clear();
  fakeNotch.notched = false;
  drawnPlayers.length = 0;
  fakeLinkPreview.reset();
  forgetPreviews();
  drawnHtmlViews.length = 0;
  drawnEmbedViews.length = 0;
});

quietNavigationStateWarning();

// Two library notices that say nothing about the app under test: React Native's deprecation
// notice for InteractionManager, printed when the stack navigator's native build loads, and the
// HTML renderer's "updated in short periods" notice, which reads jest's fake clock as real time.
const libraryNotices = [
  /^InteractionManager has been deprecated/,
  /^You seem to update .* component in short periods of time/,
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && libraryNotices.some(notice => notice.test(first))) return;
  warn(...args);
};
