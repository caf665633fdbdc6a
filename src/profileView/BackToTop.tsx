/*
 * Centres a button that runs the callback it is given; the scrolling itself belongs to the caller.
 */
import React from 'react';
import { Box } from '../common/Box';
import { Button } from '../common/Button';
import { pickViewStyleProps, type ViewStyleProps } from '../common/styleProps';
import { Sizes } from '../common/theme';

export type BackToTopProps = ViewStyleProps & { scrollToTop: () => void };

/** The footer of the profile list. */
export function BackToTop({ scrollToTop, ...style }: BackToTopProps) {
  // The caller's view styles are spread last, so a margin passed in replaces the default one.
  return (
    <Box
      alignItems="center"
      marginTop={Sizes[8]}
      marginBottom={Sizes[10]}
      {...pickViewStyleProps(style)}
    >
      <Button variant="secondary" onPress={scrollToTop}>
        Back to top
      </Button>
    </Box>
  );
}
