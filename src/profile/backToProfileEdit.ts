import { CommonActions } from '@react-navigation/native';
import type { ScreenNavigation } from '../common/headers/Header';
import { SCREENS } from '../navigation/screens';

/**
 * Back to the profile editor already in the stack, closing every screen and modal above it; a
 * plain navigate would stack a second editor on top.
 */
export function backToProfileEdit(navigation: ScreenNavigation) {
  navigation.dispatch(CommonActions.navigate(SCREENS.PROFILE_EDIT, undefined, { pop: true }));
}
