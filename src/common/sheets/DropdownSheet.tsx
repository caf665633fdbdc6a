/*
 * Takes the content and height from the route's parameters and hands them to `SheetScreen`, where
 * every way of closing goes back in the navigation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { SCREENS } from '../../navigation/screens';
import type { GenericRouteParams, ScreenNavigation } from './genericParams';
import { SheetScreen } from './SheetScreen';

type Route = RouteProp<GenericRouteParams, typeof SCREENS.SHEETS_DROPDOWN>;

export const DROPDOWN_SHEET_HEIGHT = 260;

/** The sheet of a dropdown: its content, and "Done" to go back. */
export function DropdownSheet() {
  const navigation = useNavigation<ScreenNavigation>();
  // A height of 0 falls back to 260 below, just as a missing one does.
  const { children, height } = useRoute<Route>().params ?? {};
  return (
    <SheetScreen height={height || DROPDOWN_SHEET_HEIGHT} showDone onClose={navigation.goBack}>
      {children}
    </SheetScreen>
  );
}
