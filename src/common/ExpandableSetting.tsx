/*
 * Holds the open flag for one `ExpandableRow` and, unless `animateChange` is off, animates the
 * change of layout. A press first schedules the animation, then flips the flag; the row redraws
 * from `expanded`.
 */
import React, { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { Box } from './Box';
import { CustomLayoutFaq, setupLayoutAnimation } from './layoutAnimation';
import type { ViewStyleProps } from './styleProps';
import { Text } from './Text';
import { ExpandableRow } from './ExpandableRow';

export type ExpandableSettingProps = ViewStyleProps & {
  title: React.ReactNode;
  borderBottomWidth?: number;
  animateChange?: boolean;
  iconScale?: number;
  children?: React.ReactNode;
};

/**
 * A string is wrapped in a box with `flex` 1, which takes the free width and leaves the chevron at
 * the far end. An element is used as it is and must see to its own width; other nodes, such as a
 * number or an array, draw nothing.
 */
function titleView(title: React.ReactNode): React.ReactNode {
  if (typeof title === 'string') {
    return (
      <Box flex={1}>
        <Text fontSize={16}>{title}</Text>
      </Box>
    );
  }
  return React.isValidElement(title) ? title : null;
}

/** A settings row that opens and closes its content below it. */
export function ExpandableSetting({
  title,
  borderBottomWidth = 0.5,
  animateChange = true,
  iconScale = 1,
  children,
  ...style
}: ExpandableSettingProps) {
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    if (animateChange) setupLayoutAnimation();
    // Turning the switch on once at mount is enough for the whole app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const expandThis = () => {
    // `configureNext` applies to the next layout change only, so it has to run on each press and
    // before the state update that causes that change.
    if (animateChange) LayoutAnimation.configureNext(CustomLayoutFaq);
    setExpanded((open) => !open);
  };

  return (
    <ExpandableRow
      label={title}
      heading={titleView(title)}
      expanded={expanded}
      onPress={expandThis}
      chevronTestID="expandable-chevron"
      borderBottomWidth={borderBottomWidth}
      iconScale={iconScale}
      {...style}
    >
      {children}
    </ExpandableRow>
  );
}
