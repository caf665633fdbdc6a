import React from 'react';
import { Touchable, type TouchableProps } from '../../../common/Touchable';
import { Colors, Corners } from '../../../common/theme';

export type ThinButtonProps = TouchableProps & { children?: React.ReactNode };

/** A small outlined button; border and fill are the brand pink unless the caller says otherwise. */
export function ThinButton({ children, ...others }: ThinButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      borderRadius={Corners.regular}
      borderWidth={1}
      borderColor={Colors.primary}
      backgroundColor={Colors.primary}
      paddingVertical={8}
      paddingHorizontal={10}
      {...others}
    >
      {children}
    </Touchable>
  );
}
