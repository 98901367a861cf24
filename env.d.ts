declare module '*.css';
declare module '*.png' {
  const source: number;
  export default source;
}
declare module '*.woff2?url' {
  const address: string;
  export default address;
}
/** Whether the build has the development pages (?dev=1); the release build has none. */
declare const __DEV_PAGES__: boolean;
declare module '*.js?url' {
  const address: string;
  export default address;
}
