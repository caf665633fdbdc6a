import { Platform } from 'react-native';
import { viewPort } from '../utils/layout';

/**
 * The main tab bar's height, ahead of the tab bar itself: phones with a tall status bar (a notch)
 * on iOS need the taller bar for the home indicator.
 */
export const mainTabBarHeight = Platform.OS === 'ios' && viewPort.statusBar > 40 ? 100 : 75;
