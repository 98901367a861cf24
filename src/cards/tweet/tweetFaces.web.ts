import tamil from '../../assets/webfonts/NotoSansTamil-Regular.woff2?url';

/** A browser may have no Tamil face: the page takes the app's own, from the app's origin. */
export const TWEET_FACES = `@font-face{font-family:"Noto Sans Tamil";src:url("${tamil}") format("woff2")}`;
