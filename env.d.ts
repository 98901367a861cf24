declare module '*.css';
declare module '*.png' {
  const source: number;
  export default source;
}
declare module '*.woff2?url' {
  const address: string;
  export default address;
}
declare module '*.js?url' {
  const address: string;
  export default address;
}
