/** The app's version and build number; the version is the one in package.json. */
export const APP_VERSION = '0.1.0';
export const BUILD_NUMBER = '1';
