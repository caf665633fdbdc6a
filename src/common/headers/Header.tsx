import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import { viewPort } from '../../utils/layout';
import { Box, Hstack } from '../Box';
import { pickViewStyleProps, type ViewStyleProps } from '../styleProps';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { Colors, Fonts, Grid, Shadow, Sizes } from '../theme';
import { BackArrow } from './BackArrow';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenNavigation = NavigationProp<any>;
export type BackAction = (navigation: ScreenNavigation) => void;

export type HeaderProps = ViewStyleProps & {
  enableBack?: boolean;
  backText?: string;
  showShadow?: boolean;
  onBackPressFn?: BackAction;
  children?: React.ReactNode;
};

const faintShadow = { ...Shadow.default, shadowOpacity: 0.075, shadowRadius: 1 } as const;

/**
 * The back action of a screen: what its opener passed as the route parameter `onBackPress`,
 * else the screen's own, else one step back.
 */
export function resolveBackAction(
  routeAction: unknown,
  ownAction: BackAction | undefined,
): BackAction {
  if (typeof routeAction === 'function') return routeAction as BackAction;
  if (ownAction) return ownAction;
  return (navigation) => navigation.goBack();
}

/** The screen header: a white bar under the status bar with the back control and a label. */
export function Header({
  enableBack = true,
  backText,
  showShadow = false,
  onBackPressFn,
  children,
  ...style
}: HeaderProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute();
  const params = route.params as { onBackPress?: unknown } | undefined;
  const goBack = () => resolveBackAction(params?.onBackPress, onBackPressFn)(navigation);

  return (
    <Box
      testID="header"
      backgroundColor={Colors.white}
      paddingTop={viewPort.statusBar}
      {...(showShadow ? { ...faintShadow, marginBottom: 3 } : null)}
    >
      <Hstack
        testID="header-row"
        height={55}
        alignItems="center"
        justifyContent="space-between"
        paddingHorizontal={Grid.gutter_width}
        {...pickViewStyleProps(style)}
      >
        {enableBack ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Back"
            flexDirection="row"
            alignItems="center"
            onPress={goBack}
          >
            {/* One control: the arrow inside it is only drawn, and a press on it is the row's. */}
            <BackArrow as={View} accessible={false} />
            <Text
              fontFamily={Fonts.Bold}
              fontSize={Sizes[4]}
              color={Colors.black}
              marginLeft={-Sizes[4]}
            >
              {backText}
            </Text>
          </Touchable>
        ) : null}
        {children}
      </Hstack>
    </Box>
  );
}
