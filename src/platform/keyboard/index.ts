export type { KeyboardEventInfo, KeyboardFacility, KeyboardListener } from './types';
export { keyboardDriver } from './driver';
export { dismissKeyboard, keyboard } from './facility';
export { useKeyboardHeight, useKeyboardShown } from './hooks';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
