// Importing this module first in a test puts probe screens in place of every screen the
// navigators draw.
import { probeModule as mockProbes } from './probeScreens';

jest.mock('../../src/shell/home', () => mockProbes(['HomeShell']));
jest.mock('../../src/shell/login', () => mockProbes(['LoginModal']));
jest.mock('../../src/shell/onboarding', () => mockProbes(['Language', 'Category']));
jest.mock('../../src/cards', () => ({
  InsightActionsScreen: mockProbes(['InsightActions']).InsightActions,
}));
jest.mock('../../src/community', () =>
  mockProbes(['CustomModal', 'Followers', 'UserProfile', 'BlockUsers', 'Search']),
);
jest.mock('../../src/detail', () => mockProbes(['Detail']));
// The route `BottomIcons` is drawn by `BottomIconsRoute`; `BottomIcons` itself is the action bar.
jest.mock('../../src/feeds', () => ({
  ...mockProbes(['News', 'Picks', 'NotificationSection']),
  BottomIconsRoute: mockProbes(['BottomIcons']).BottomIcons,
}));
jest.mock('../../src/insights', () =>
  mockProbes(['Insights', 'InsightDetail', 'Section', 'AddContent']),
);
jest.mock('../../src/profile', () =>
  mockProbes(['Contact', 'Settings', 'EditProfile', 'Terms', 'Profile']),
);
jest.mock('../../src/vorla', () => mockProbes(['Vorla']));
