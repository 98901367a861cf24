import { fakeLottie } from './fakes/lottie';
import { fakeViewCapture } from './fakes/viewCapture';

// Fakes shared by every test start each test empty.
beforeEach(() => {
  fakeViewCapture.reset();
  fakeLottie.reset();
});
