/*
 * Shows the elements from the route's parameters in a `SheetScreen` that makes room for the
 * keyboard, and gives each one a setter for the sheet's height.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import type { SCREENS } from '../../navigation/screens';
import { AvoidKeyboard } from '../AvoidKeyboard';
import type { GenericRouteParams, ScreenNavigation } from './genericParams';
import { SheetScreen } from './SheetScreen';

type Route = RouteProp<GenericRouteParams, typeof SCREENS.SHEETS_GENERIC>;

const DEFAULT_HEIGHT = 300;

/** A sheet around any editor; the editor may resize it through `onHeightChange`. */
export function GenericSheet() {
  const navigation = useNavigation<ScreenNavigation>();
  const { content, height } = useRoute<Route>().params ?? {};
  // The route's height only seeds the state; after that `onHeightChange` alone moves it, say from
  // 325 to 375.
  const [currentHeight, setCurrentHeight] = useState(height || DEFAULT_HEIGHT);
  // `toArray` drops null and false entries, and the filter drops plain text, which `cloneElement`
  // cannot take.
  const children = React.Children.toArray(content).filter(React.isValidElement);
  return (
    <AvoidKeyboard flex={1}>
      <SheetScreen height={currentHeight} onClose={navigation.goBack}>
        {children.map((child) =>
          React.cloneElement(child as React.ReactElement<{ onHeightChange?: unknown }>, {
            onHeightChange: setCurrentHeight,
          }),
        )}
      </SheetScreen>
    </AvoidKeyboard>
  );
}
