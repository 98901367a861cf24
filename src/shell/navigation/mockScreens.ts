// Importing this module first in a test puts probe screens in place of every screen the
// navigators draw.
import { probeModule as mockProbes } from './probeScreens';

jest.mock('../home', () => mockProbes(['HomeShell']));
jest.mock('../login', () => mockProbes(['LoginModal']));
jest.mock('../onboarding', () => mockProbes(['Language', 'Category']));
jest.mock('../../cards', () => mockProbes(['InsightActions']));
jest.mock('../../community', () =>
  mockProbes(['CustomModal', 'Followers', 'UserProfile', 'BlockUsers', 'Search']),
);
jest.mock('../../detail', () => mockProbes(['Detail']));
// The route `BottomIcons` is drawn by `BottomIconsRoute`; `BottomIcons` itself is the action bar.
jest.mock('../../feeds', () => ({
  ...mockProbes(['News', 'Picks', 'NotificationSection']),
  BottomIconsRoute: mockProbes(['BottomIcons']).BottomIcons,
}));
jest.mock('../../insights', () =>
  mockProbes(['Insights', 'InsightDetail', 'Section', 'AddContent']),
);
jest.mock('../../profile', () =>
  mockProbes(['Contact', 'Settings', 'EditProfile', 'Terms', 'Profile']),
);
jest.mock('../../vorla', () => mockProbes(['Vorla']));
