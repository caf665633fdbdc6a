import React from 'react';
import { Box } from '../common/Box';
import { pickViewStyleProps, type ViewStyleProps } from '../common/styleProps';
import { viewPort } from '../utils/layout';

export type AppCountdownProps = ViewStyleProps & { variant?: 'white' | 'black' };

/**
 * Stand-in until the event-day screens arrive: the countdown's 30-high strip below the status
 * bar, still without the remaining-time bar inside it.
 */
export function AppCountdown(props: AppCountdownProps) {
  return <Box height={30} marginTop={viewPort.statusBar} {...pickViewStyleProps(props)} />;
}
