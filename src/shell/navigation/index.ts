export { OnboardingNavigator } from './OnboardingNavigator';
export type { OnboardingNavigatorProps } from './OnboardingNavigator';
export { RootStack } from './RootStack';
export type { RootStackProps } from './RootStack';
export { MainNavigator } from './MainNavigator';
export type { MainNavigatorProps } from './MainNavigator';
export { MainTabs } from './MainTabs';
export { TabIcon } from './TabIcon';
export type { TabIconProps } from './TabIcon';
