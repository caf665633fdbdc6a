import React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { OnOffSlider } from './buttons/OnOffSlider';
import { Hstack } from './Box';
import type { ViewStyleProps } from './styleProps';
import { Text } from './Text';
import { Colors, Sizes } from './theme';

type SwitchProps = {
  /** The user asks to flip the switch. */
  onPress?: () => void;
  /** A request for this setting is under way. */
  isActive?: boolean;
  value: boolean;
  backgroundColor?: string;
};

export type SettingsToggleProps = SwitchProps & ViewStyleProps & { title: string };

/** A settings row: a title and its on/off switch. */
export function SettingsToggle({
  title,
  onPress,
  isActive = false,
  value,
  backgroundColor = Colors.white,
  ...style
}: SettingsToggleProps) {
  return (
    <Hstack
      alignItems="center"
      justifyContent="space-between"
      borderBottomWidth={1}
      borderBottomColor={Colors.gray200}
      backgroundColor={backgroundColor}
      paddingVertical={Sizes[3]}
      {...style}
    >
      <Hstack flex={1} justifyContent="space-between" paddingRight={Sizes[2]}>
        <Text fontSize={16} color={Colors.black}>
          {title}
        </Text>
        {isActive ? <ActivityIndicator color={Colors.gray800} testID="toggle-busy" /> : null}
      </Hstack>
      <OnOffSlider isActive={isActive} value={value} onPress={onPress} accessibilityLabel={title} />
    </Hstack>
  );
}

export type CustomToggleProps = SwitchProps & {
  /** Only the busy spinner's colour: gray on light rows, white otherwise. */
  invertColor?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The switch's name for screen readers, since the row's label is free content. */
  accessibilityLabel?: string;
};

/** A settings row of any content, with its on/off switch at the right. */
export function CustomToggle({
  onPress,
  isActive = false,
  value,
  invertColor = false,
  backgroundColor = Colors.white,
  children,
  style,
  accessibilityLabel,
}: CustomToggleProps) {
  return (
    <View
      testID="custom-toggle"
      style={[
        { flexDirection: 'row', backgroundColor },
        {
          justifyContent: 'space-between',
          alignItems: 'center',
          minHeight: 52,
          borderBottomWidth: 1,
          borderBottomColor: Colors.gray200,
        },
        style,
      ]}
    >
      <Hstack flex={1} justifyContent="space-between" paddingRight={Sizes[2]}>
        {children}
        {isActive ? (
          <ActivityIndicator color={invertColor ? Colors.gray800 : 'white'} testID="toggle-busy" />
        ) : null}
      </Hstack>
      <OnOffSlider
        isActive={isActive}
        value={value}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
