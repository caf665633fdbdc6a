import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { viewPort } from '../utils/layout';
import { KeyboardAwareScrollView } from '../platform/keyboard';
import { HideKeyboard } from './HideKeyboard';
import { Colors } from './theme';

export interface FlexOrScrollScreenProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Windows at least this high get content that fills the screen; shorter ones scroll. */
  flexFromHeight?: number;
  children?: React.ReactNode;
}

const FOCUS_EXTRA = 50;

/** The frame of simple pages: fills tall screens, scrolls on short ones, minds the keyboard. */
export function FlexOrScrollScreen({
  style,
  contentContainerStyle,
  flexFromHeight = 740,
  children,
}: FlexOrScrollScreenProps) {
  const fill = viewPort.height >= flexFromHeight ? styles.fill : undefined;
  return (
    <View style={styles.frame}>
      <KeyboardAwareScrollView
        style={[styles.page, style]}
        contentContainerStyle={[fill, contentContainerStyle]}
        extraScrollHeight={FOCUS_EXTRA}
        testID="FlexOrScrollScreen"
      >
        {children}
      </KeyboardAwareScrollView>
      {/* Outside the scroll view, in a frame that keeps its size: it rides the keyboard's full height. */}
      <HideKeyboard />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { backgroundColor: Colors.white },
  fill: { flex: 1 },
});
