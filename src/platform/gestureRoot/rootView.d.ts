/**
 * Types the deep import path of the root view as a component taking view props and children.
 */
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { ComponentType, PropsWithChildren } from 'react';
  import type { ViewProps } from 'react-native';

  const GestureHandlerRootView: ComponentType<PropsWithChildren<ViewProps>>;
  export default GestureHandlerRootView;
}
