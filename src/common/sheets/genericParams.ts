/*
 * Declares what each generic sheet or modal route expects from the code that opens it.
 * `GenericRouteParams` ties the route names to these shapes, and each screen picks its own entry
 * through `RouteProp`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type React from 'react';
import type { SCREENS } from '../../navigation/screens';

export type ScreenNavigation = NavigationProp<ParamListBase>;

export interface ConfirmParams {
  text?: string;
  cancelText?: string;
  confirmText?: string;
  /**
   * Must go back itself, since the modal does not. A returned promise is awaited, and a rejection
   * leaves the modal open.
   */
  confirmCallback?: (navigation: ScreenNavigation) => unknown;
  cancelCallback?: (navigation: ScreenNavigation) => unknown;
}

export interface TimePickerParams {
  value: Date;
  /**
   * Called after the sheet has asked to go back, with the last time held.
   */
  callback?: (time: Date) => void;
}

export interface DropdownSheetParams {
  children?: React.ReactNode;
  height?: number;
}

export interface SheetButton {
  text: string;
  /** An action that answers with a promise keeps its button busy, and unpressable, until then. */
  onPress: () => void | Promise<unknown>;
}

export interface SheetWithButtonsFields {
  content?: { icon?: React.ReactNode; headline: string; subline?: string };
  actionButton?: SheetButton;
  cancelButton?: SheetButton;
  footerLink?: SheetButton;
  variant?: 'md' | 'lg';
  height?: number;
  disableClose?: boolean;
}

export interface GenericSheetParams {
  /**
   * Null and false entries are allowed, so a caller can include an editor conditionally.
   */
  content?: React.ReactElement | (React.ReactElement | null | undefined | false)[];
  height?: number;
}

/** The parameters each generic route is opened with. */
export type GenericRouteParams = {
  [SCREENS.MODALS_GENERIC_CONFIRM]: ConfirmParams | undefined;
  /**
   * The one route that cannot be opened without parameters, because the picker needs a starting
   * time.
   */
  [SCREENS.SHEETS_TIME_PICKER]: TimePickerParams;
  [SCREENS.SHEETS_DROPDOWN]: DropdownSheetParams | undefined;
  [SCREENS.SHEETS_SHEET_WITH_BUTTONS]: SheetWithButtonsFields | undefined;
  [SCREENS.SHEETS_GENERIC]: GenericSheetParams | undefined;
};
