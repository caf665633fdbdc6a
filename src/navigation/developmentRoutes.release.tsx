import type * as Routes from './developmentRoutes';

// The browser's release build registers no developer screens or sheets.
export const developmentScreens: typeof Routes.developmentScreens = () => null;
export const developmentSheets: typeof Routes.developmentSheets = () => null;
