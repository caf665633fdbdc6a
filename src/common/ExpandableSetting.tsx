import React, { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { ChevronRight } from '../icons';
import { Box } from './Box';
import { CustomLayoutFaq, setupLayoutAnimation } from './layoutAnimation';
import type { ViewStyleProps } from './styleProps';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { Colors } from './theme';

export type ExpandableSettingProps = ViewStyleProps & {
  title: React.ReactNode;
  borderBottomWidth?: number;
  animateChange?: boolean;
  iconScale?: number;
  children?: React.ReactNode;
};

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
    if (animateChange) LayoutAnimation.configureNext(CustomLayoutFaq);
    setExpanded((open) => !open);
  };

  return (
    <>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={typeof title === 'string' ? title : 'Expand'}
        accessibilityState={{ expanded }}
        onPress={expandThis}
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        backgroundColor={Colors.white}
        paddingRight={14}
        minHeight={52}
        borderBottomWidth={borderBottomWidth}
        borderBottomColor={Colors.gray200}
        zIndex={10}
        {...style}
      >
        {titleView(title)}
        <Box testID="expandable-chevron" transform={[{ rotate: expanded ? '90deg' : '0deg' }]}>
          <ChevronRight scale={iconScale} />
        </Box>
      </Touchable>
      {expanded ? children : null}
    </>
  );
}
