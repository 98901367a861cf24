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
  fakeViewCapture.reset();
  fakeDeviceCalendar.reset();
  fakeLottie.reset();
  fakeLiveFeed.clear();
  fakeNotch.notched = false;
  drawnPlayers.length = 0;
  fakeLinkPreview.reset();
  drawnHtmlViews.length = 0;
  drawnEmbedViews.length = 0;
});
