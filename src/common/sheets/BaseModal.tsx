/*
 * Wraps its children in a white, bordered box with a shadow. Automatic margins above and below
 * share out the free height equally. The caller's props are spread last, so a prop such as
 * `marginTop` or `padding` replaces the default given here.
 */
import React from 'react';
import { Box } from '../Box';
import type { ViewStyleProps } from '../styleProps';
import { Colors, Corners, Grid, Sizes } from '../theme';

export type BaseModalProps = ViewStyleProps & { children?: React.ReactNode };

/** The card of every centred modal, centred vertically in the route's surface. */
export function BaseModal({ children, ...others }: BaseModalProps) {
  return (
    <Box
      borderWidth={1}
      borderColor={Colors.gray200}
      borderRadius={Corners.regular}
      backgroundColor={Colors.white}
      shadowColor={Colors.gray200}
      shadowOffset={{ width: 2, height: 2 }}
      shadowOpacity={0.5}
      shadowRadius={1}
      elevation={5}
      padding={Sizes[4]}
      marginTop="auto"
      marginBottom="auto"
      marginHorizontal={Grid.gutter_width}
      testID="BaseModal"
      {...others}
    >
      {children}
    </Box>
  );
}
