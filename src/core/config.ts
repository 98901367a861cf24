import { buildSetting } from './buildSetting';
import { defaultApiBase } from './defaultApiBase';

/** The cloud SDK and push kit settings: one region and the push/analytics application id. */
export interface CloudConfig {
  aws_project_region: string;
  aws_mobile_analytics_app_id: string;
  aws_mobile_analytics_app_region: string;
}

export interface AppConfig {
  /** Scheme and host of the API server, without a final slash. */
  apiBaseUrl: string;
  /** Media hosts, each with a final slash. */
  postMediaHost: string;
  componentMediaHost: string;
  objectStoreHost: string;
  defaultImageBucket: string;
  entityBucket: string;
  shareBucket: string;
  /** Host of the public web pages of stories, without a final slash. */
  webHost: string;
  androidAppLink: string;
  iosAppLink: string;
  androidClientId: string;
  iosClientId: string;
  /** The web client id of Google Sign-In. */
  webClientId: string;
  cloud: CloudConfig;
  /** Address of the developer machine whose inspector receives console output in development. */
  inspectorHost: string;
  /** Host of the social network whose hashtag pages the trends open, without a final slash. */
  socialWebHost: string;
  /** Where the report of bookmarked stories is mailed. */
  reportMailAddress: string;
  /** The video service's https host whose embed pages play its videos, with a final slash. */
  videoEmbedHost: string;
  /** The https address of the social network's tweet-widget script. */
  tweetWidgetUrl: string;
  /** The picture of a comment's author who has none; empty draws the app's own avatar. */
  commentAvatarUrl: string;
}

function withoutFinalSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function withFinalSlash(value: string): string {
  return `${withoutFinalSlash(value)}/`;
}

const TWEET_WIDGET_URL = 'https://platform.twitter.com/widgets.js';

/** An https address as set; anything else gives the fallback. */
function httpsSetting(value: string | undefined, fallback: string): string {
  return value !== undefined && /^https:\/\/[^/\s]+/.test(value) ? value : fallback;
}

function readConfig(): AppConfig {
  const apiBaseUrl = withoutFinalSlash(buildSetting('LUMORA_API_URL') ?? defaultApiBase);
  const mediaBase = withoutFinalSlash(buildSetting('LUMORA_MEDIA_URL') ?? `${apiBaseUrl}/media`);
  return {
    apiBaseUrl,
    postMediaHost: withFinalSlash(buildSetting('LUMORA_POST_MEDIA_URL') ?? `${mediaBase}/post`),
    componentMediaHost: withFinalSlash(
      buildSetting('LUMORA_COMPONENT_MEDIA_URL') ?? `${mediaBase}/component`,
    ),
    objectStoreHost: withFinalSlash(
      buildSetting('LUMORA_OBJECT_STORE_URL') ?? `${mediaBase}/store`,
    ),
    defaultImageBucket: buildSetting('LUMORA_DEFAULT_IMAGE_BUCKET') ?? 'lumora-default-images',
    entityBucket: buildSetting('LUMORA_ENTITY_BUCKET') ?? 'lumora-entities',
    shareBucket: buildSetting('LUMORA_SHARE_BUCKET') ?? 'lumora-share-cards',
    webHost: withoutFinalSlash(buildSetting('LUMORA_WEB_URL') ?? apiBaseUrl),
    androidAppLink:
      buildSetting('LUMORA_ANDROID_APP_LINK') ??
      'https://play.google.com/store/apps/details?id=app.lumora.news',
    iosAppLink:
      buildSetting('LUMORA_IOS_APP_LINK') ?? 'https://apps.apple.com/app/lumora/id0000000000',
    androidClientId: buildSetting('LUMORA_ANDROID_CLIENT_ID') ?? 'demo-android-client-id',
    iosClientId: buildSetting('LUMORA_IOS_CLIENT_ID') ?? 'demo-ios-client-id',
    webClientId: buildSetting('LUMORA_WEB_CLIENT_ID') ?? 'demo-web-client-id',
    cloud: {
      aws_project_region: buildSetting('LUMORA_CLOUD_REGION') ?? 'ap-south-1',
      aws_mobile_analytics_app_id:
        buildSetting('LUMORA_CLOUD_APP_ID') ?? '0123456789abcdef0123456789abcdef',
      aws_mobile_analytics_app_region: buildSetting('LUMORA_CLOUD_APP_REGION') ?? 'ap-south-1',
    },
    inspectorHost: buildSetting('LUMORA_INSPECTOR_HOST') ?? 'localhost',
    socialWebHost: withoutFinalSlash(buildSetting('LUMORA_SOCIAL_WEB_URL') ?? 'https://x.com'),
    reportMailAddress: buildSetting('LUMORA_REPORT_MAIL') ?? 'reports@lumora.app',
    commentAvatarUrl: buildSetting('LUMORA_COMMENT_AVATAR_URL') ?? '',
    videoEmbedHost: withFinalSlash(
      buildSetting('LUMORA_VIDEO_EMBED_URL') ?? 'https://www.youtube.com',
    ),
    tweetWidgetUrl: httpsSetting(buildSetting('LUMORA_TWEET_WIDGET_URL'), TWEET_WIDGET_URL),
  };
}

/** The build settings, read once when the app loads. */
export const config: Readonly<AppConfig> = Object.freeze(readConfig());
