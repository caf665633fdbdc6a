import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { DropdownSheet } from '../common/sheets/DropdownSheet';
import { GenericSheet } from '../common/sheets/GenericSheet';
import { ModalsGenericConfirm } from '../common/sheets/ModalsGenericConfirm';
import { SheetWithButtonsRoute } from '../common/sheets/SheetWithButtons';
import { TimePicker } from '../common/sheets/TimePicker';
import { modalOptions, sheetOptions } from './options';
import { SCREENS } from './screens';

type Stack = ReturnType<typeof createStackNavigator<ParamListBase>>;

/** The generic modal, for the root stack's group of centred modals. */
export function genericModalScreens(Stack: Stack) {
  return (
    <Stack.Screen
      key={SCREENS.MODALS_GENERIC_CONFIRM}
      name={SCREENS.MODALS_GENERIC_CONFIRM}
      component={ModalsGenericConfirm}
    />
  );
}

/** The generic sheets, for the root stack's group of sheets. */
export function genericSheetScreens(Stack: Stack) {
  return [
    <Stack.Screen
      key={SCREENS.SHEETS_DROPDOWN}
      name={SCREENS.SHEETS_DROPDOWN}
      component={DropdownSheet}
    />,
    <Stack.Screen
      key={SCREENS.SHEETS_TIME_PICKER}
      name={SCREENS.SHEETS_TIME_PICKER}
      component={TimePicker}
    />,
    <Stack.Screen
      key={SCREENS.SHEETS_SHEET_WITH_BUTTONS}
      name={SCREENS.SHEETS_SHEET_WITH_BUTTONS}
      component={SheetWithButtonsRoute}
    />,
    <Stack.Screen
      key={SCREENS.SHEETS_GENERIC}
      name={SCREENS.SHEETS_GENERIC}
      component={GenericSheet}
    />,
  ];
}

/**
 * Both groups with their presentation, for a root stack to include after its own screens; a
 * root stack that keeps other sheets or modals puts them in these groups too.
 */
export function genericRouteGroups(
  Stack: Stack,
  extra: { sheets?: React.ReactNode; modals?: React.ReactNode } = {},
) {
  return [
    <Stack.Group key="modals" screenOptions={modalOptions.navigationOptions}>
      {genericModalScreens(Stack)}
      {extra.modals}
    </Stack.Group>,
    <Stack.Group key="sheets" screenOptions={sheetOptions.navigationOptions}>
      {genericSheetScreens(Stack)}
      {extra.sheets}
    </Stack.Group>,
  ];
}
