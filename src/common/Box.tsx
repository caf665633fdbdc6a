import React from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { pickViewStyleProps, type ViewStyleProps } from './styleProps';

export type BoxProps = ViewStyleProps & {
  /** The view to render, e.g. an animated view when style keys hold animated values. */
  as?: React.ElementType;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: React.ReactNode;
};

/** The base layout view: style keys as plain props are its whole style; little else passes. */
export function Box(props: BoxProps) {
  const { as: Component = View, pointerEvents, testID, onLayout, children } = props;
  return (
    <Component
      style={pickViewStyleProps(props)}
      pointerEvents={pointerEvents}
      testID={testID}
      onLayout={onLayout}
    >
      {children}
    </Component>
  );
}

/** A row; a caller's own flexDirection still wins. */
export function Hstack(props: BoxProps) {
  return <Box flexDirection="row" {...props} />;
}

/** A column; a caller's own flexDirection still wins. */
export function Vstack(props: BoxProps) {
  return <Box flexDirection="column" {...props} />;
}
