import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { LanguageCode, SectionId, StoredPost, StoredRecord } from '../core/store';

/** An id as the server sends it: a number, or its digits as text. */
export type RecordId = string | number;

/** Set by a tab screen when it first shows; the tab bar calls it on a press while it shows. */
export type ScrollToTop = () => void;

export interface DetailParams {
  /** The story, or its post key when `notif` is true. */
  readonly data?: StoredPost | string;
  readonly notif?: boolean;
  /** A post key, used before `data` when present. */
  readonly vorla?: string;
  readonly page?: string;
  readonly type?: string;
}

export interface InsightsParams {
  /** "insights" when the story page opens it. */
  readonly type?: string;
  readonly postId?: string;
  readonly title?: string;
  readonly secId?: SectionId;
  readonly secName?: string;
  readonly compId?: RecordId;
  readonly compName?: string;
  readonly insightType?: string;
  /** The component's items, in the story form. */
  readonly insightData?: readonly StoredRecord[];
  readonly langCode?: string;
  /** The opener's theme colours. */
  readonly theme?: StoredRecord;
  readonly insightsTotalCount?: number;
  readonly insightCount?: readonly StoredRecord[];
  readonly mode?: string;
  readonly data?: unknown;
  /** Set by the My Posts tab of the profile: how many contributions it lists. */
  readonly insightLength?: number;
}

export interface InsightDetailParams {
  /** The community feed entry. */
  readonly val?: StoredRecord;
  /** The entry's position in the community feed. */
  readonly index?: number;
  readonly user?: unknown;
  readonly compId?: RecordId;
  readonly insightId?: RecordId;
}

export interface SectionParams {
  readonly component?: unknown;
  readonly secId?: SectionId;
  readonly compId?: RecordId;
  readonly insight?: boolean;
  readonly postId?: string;
  readonly secName?: string;
  readonly vals?: unknown;
  readonly userid?: RecordId;
}

/** The contribution kind: 1 text, 2 gallery, 3 video, 4 link. */
export type ContributionKind = 1 | 2 | 3 | 4;

export interface AddContentParams {
  readonly insightType?: ContributionKind;
  readonly insight?: boolean;
  readonly component?: unknown;
  readonly postId?: string;
  readonly secId?: SectionId;
  readonly compId?: RecordId;
  readonly secName?: string;
  readonly compName?: string;
  readonly insightId?: RecordId;
  readonly editId?: RecordId;
  /** The insight being edited. */
  readonly item?: StoredRecord;
  /** The whole insight being edited from a contributions list; its `info` fills the notes. */
  readonly items?: StoredRecord;
  readonly editItem?: unknown;
  readonly editDetail?: boolean;
  readonly gallery?: boolean;
  readonly video?: boolean;
  readonly link?: boolean;
  readonly vorlaUser?: boolean;
  readonly page?: string;
}

export interface CustomModalParams {
  /** The post key whose comments (or whose insight's comments) are shown. */
  readonly postId: string;
  readonly type?: string;
  readonly compId?: RecordId;
  readonly insightId?: RecordId;
  readonly secId?: SectionId;
  readonly secName?: string;
  readonly compName?: string;
  readonly insightType?: string;
  readonly langCode?: string;
  readonly title?: string;
  /** The insight, or from the story page the component's whole item list. */
  readonly insightData?: StoredRecord | readonly StoredRecord[];
  readonly page?: string;
  readonly index?: number;
  readonly screen?: string;
}

export interface FollowersParams {
  /** Any value marks the stack form (push routing passes "app"); none the profile tab. */
  readonly page?: string;
  /** Set by the screen itself: the count its profile tab shows. */
  readonly followerLength?: number;
}

export interface FollowingParams {
  /** Set by the screen itself: the count its profile tab shows. */
  readonly followingLength?: number;
}

export interface UserProfileParams {
  readonly id?: RecordId;
}

export interface ContactParams {
  readonly type?: string;
  readonly postId?: string;
  readonly title?: string;
  readonly compId?: RecordId;
  readonly insightType?: string;
  readonly insightId?: RecordId;
  readonly secId?: SectionId;
  readonly comment?: string;
  readonly commentId?: RecordId;
}

/** The interests screen does not read them. */
export interface CategoryParams {
  readonly data?: LanguageCode;
  readonly type?: string;
}

export interface TabParams {
  readonly scrollToTop?: ScrollToTop;
}

/** What screens stacked over the community feed hand back to it. */
export interface VorlaParams extends TabParams {
  readonly count?: number | null;
  readonly likeCount?: number;
  readonly index?: number;
}

/** Every route of the app, whichever container holds it. */
export type AppParamList = {
  App: undefined;
  Home: NavigatorScreenParams<MainTabsParamList> | undefined;
  News: TabParams | undefined;
  Vorla: VorlaParams | undefined;
  Picks: TabParams | undefined;
  Profile: undefined;
  Search: undefined;
  Language: undefined;
  Category: CategoryParams | undefined;
  NotificationSection: undefined;
  Detail: DetailParams | undefined;
  CustomModal: CustomModalParams;
  Followers: FollowersParams | undefined;
  Following: FollowingParams | undefined;
  Contact: ContactParams | undefined;
  Section: SectionParams | undefined;
  AddContent: AddContentParams | undefined;
  UserProfile: UserProfileParams | undefined;
  LoginModal: undefined;
  Insights: InsightsParams | undefined;
  Terms: undefined;
  BlockUsers: undefined;
  InsightDetail: InsightDetailParams | undefined;
  Settings: undefined;
  EditProfile: undefined;
  BottomIcons: undefined;
  InsightActions: undefined;
};

export type AppRouteName = keyof AppParamList;

export type MainTabsParamList = Pick<
  AppParamList,
  'News' | 'Vorla' | 'Picks' | 'Profile' | 'Search'
>;

/** The stack of the Profile tab's own container; `Home` holds its top tabs. */
export type ProfileParamList = Pick<
  AppParamList,
  'Contact' | 'LoginModal' | 'CustomModal' | 'Terms' | 'Category' | 'Settings' | 'EditProfile'
> & { Home: undefined };

/** The top tabs of the Profile tab: bookmarks (`Profile`), My Posts, followers, following. */
export type ProfileTabsParamList = Pick<
  AppParamList,
  'Profile' | 'Insights' | 'Followers' | 'Following'
>;

export type OnboardingParamList = Pick<
  AppParamList,
  'Language' | 'Category' | 'NotificationSection' | 'Detail' | 'CustomModal' | 'Followers'
>;

export type RootStackParamList = Pick<
  AppParamList,
  | 'App'
  | 'Contact'
  | 'Detail'
  | 'Section'
  | 'AddContent'
  | 'UserProfile'
  | 'CustomModal'
  | 'Followers'
  | 'LoginModal'
  | 'Insights'
>;

export type MainParamList = Pick<
  AppParamList,
  | 'Home'
  | 'Contact'
  | 'Followers'
  | 'NotificationSection'
  | 'Insights'
  | 'Terms'
  | 'BlockUsers'
  | 'InsightDetail'
  | 'Category'
  | 'Section'
  | 'AddContent'
  | 'Settings'
  | 'EditProfile'
  | 'UserProfile'
  | 'Detail'
  | 'BottomIcons'
  | 'CustomModal'
  | 'LoginModal'
  | 'InsightActions'
>;

/**
 * What a navigator hands the screen of one route, in whichever container holds it. The
 * navigation is that of the container the screen is drawn in; move with `goTo`.
 */
export interface AppScreenProps<Name extends AppRouteName> {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly route: RouteProp<AppParamList, Name>;
}
