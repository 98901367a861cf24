/** Phones draw Tamil in the web view with the system's own Tamil face. */
export const TWEET_FACES = '';
