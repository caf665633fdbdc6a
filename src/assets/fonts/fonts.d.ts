// Font files become asset addresses in the browser build.
declare module '*.ttf' {
  const address: string;
  export default address;
}
