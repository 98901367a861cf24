// Phones have no environment at run time: when Metro bundles the app, each
// `process.env.LUMORA_*` read below is replaced by the value the setting had in the bundler's
// environment (scripts/phone/inlineBuildSettings.js). Under jest the environment is read as is.
// Each setting is named in full here, since only a read by its literal name can be inlined.
function readSettings() {
  return {
    LUMORA_API_URL: process.env.LUMORA_API_URL,
    LUMORA_MEDIA_URL: process.env.LUMORA_MEDIA_URL,
    LUMORA_POST_MEDIA_URL: process.env.LUMORA_POST_MEDIA_URL,
    LUMORA_COMPONENT_MEDIA_URL: process.env.LUMORA_COMPONENT_MEDIA_URL,
    LUMORA_OBJECT_STORE_URL: process.env.LUMORA_OBJECT_STORE_URL,
    LUMORA_DEFAULT_IMAGE_BUCKET: process.env.LUMORA_DEFAULT_IMAGE_BUCKET,
    LUMORA_ENTITY_BUCKET: process.env.LUMORA_ENTITY_BUCKET,
    LUMORA_SHARE_BUCKET: process.env.LUMORA_SHARE_BUCKET,
    LUMORA_WEB_URL: process.env.LUMORA_WEB_URL,
    LUMORA_ANDROID_APP_LINK: process.env.LUMORA_ANDROID_APP_LINK,
    LUMORA_IOS_APP_LINK: process.env.LUMORA_IOS_APP_LINK,
    LUMORA_ANDROID_CLIENT_ID: process.env.LUMORA_ANDROID_CLIENT_ID,
    LUMORA_IOS_CLIENT_ID: process.env.LUMORA_IOS_CLIENT_ID,
    LUMORA_WEB_CLIENT_ID: process.env.LUMORA_WEB_CLIENT_ID,
    LUMORA_CLOUD_REGION: process.env.LUMORA_CLOUD_REGION,
    LUMORA_CLOUD_APP_ID: process.env.LUMORA_CLOUD_APP_ID,
    LUMORA_CLOUD_APP_REGION: process.env.LUMORA_CLOUD_APP_REGION,
    LUMORA_INSPECTOR_HOST: process.env.LUMORA_INSPECTOR_HOST,
    LUMORA_SOCIAL_WEB_URL: process.env.LUMORA_SOCIAL_WEB_URL,
    LUMORA_REPORT_MAIL: process.env.LUMORA_REPORT_MAIL,
    LUMORA_VIDEO_EMBED_URL: process.env.LUMORA_VIDEO_EMBED_URL,
    LUMORA_TWEET_WIDGET_URL: process.env.LUMORA_TWEET_WIDGET_URL,
    LUMORA_COMMENT_AVATAR_URL: process.env.LUMORA_COMMENT_AVATAR_URL,
  };
}

export type BuildSettingName = keyof ReturnType<typeof readSettings>;

export function buildSetting(name: BuildSettingName): string | undefined {
  const value = readSettings()[name];
  return value ? value : undefined;
}
