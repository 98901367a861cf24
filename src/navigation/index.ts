// The leaf of navigation: route parameter types, goTo and the screen-props record. It imports no
// screen and no navigator, so every feature may import it.
export { goTo } from './goTo';
export { insightReportParams, type ReportedInsight } from './insightReport';
export { ScreenPropsContext, useScreenProps } from './ScreenPropsContext';
export { PlaceholderScreen } from './PlaceholderScreen';
export type { OnboardingScreenProps, RootScreenProps, ScreenProps } from './screenProps';
export type { ShellScreenProps } from './ShellScreenProps';
export type { ProfileScreenProps } from './ProfileScreenProps';
export { SignInPanel, SignInPanelContext } from './SignInPanel';
export type { SignInPanelProps } from './SignInPanel';
export type * from './params';
