/** The browser's release build: a production build whatever build number it is given. */
export const RELEASE_BUILD: boolean = true;
