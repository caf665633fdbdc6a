/*
 * Lays out the message composer and runs its opening and closing animations. The route gives the
 * liked item and its height on the profile; once the container is measured in the window, the item
 * springs from that place to its own while backdrop and content fade in. The keyboard shrinks the
 * item's container, and closing plays the movement backwards. Sending belongs to the caller
 * through sendMessage, whose outcome decides whether the composer animates out.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Box, Hstack } from '../common/Box';
import { Button } from '../common/Button';
import { HideKeyboard } from '../common/HideKeyboard';
import { Headline } from '../common/headers/textPieces';
import { TextInput } from '../common/inputs/TextInput';
import { CustomLayoutSpring, runLayoutAnimation } from '../common/layoutAnimation';
import { LightBlur } from '../common/sheets/LightBlur';
import { Colors, Corners, Sizes } from '../common/theme';
import { keyboard } from '../platform/keyboard';
import { viewPort } from '../utils/layout';
import { BuzzAttachment } from './BuzzAttachment';
import { BuzzWithAttachment } from './BuzzWithAttachment';
import {
  COLUMN_TOP,
  closingOffset,
  itemContainerHeight,
  openingOffset,
  parseComposerParams,
} from './composerGeometry';

export interface MatchMessageProps {
  userId: string;
  name?: string;
  submitText: string;
  /**
   * Must reject when the send fails: submit takes a resolved promise as success and starts
   * closing.
   */
  sendMessage: (text: string) => Promise<unknown>;
  isSending: boolean;
  /**
   * Runs after Cancel's fade. A successful send does not call it, so leaving the screen then is up
   * to the owner of sendMessage.
   */
  onClose: () => void;
}

/**
 * The springs and the fades all use the JavaScript driver. Animated does not let a value that has
 * moved to the native driver go back, so change them together.
 */
const SPRING = { tension: 50, friction: 12, useNativeDriver: false } as const;
/**
 * Also the delay before Cancel's callback, so the content has faded by the time the caller closes
 * the screen.
 */
const FADE_MS = 300;

/**
 * The message that goes with a like or a match: the liked item rises from where it sat in the
 * profile over a blurred backdrop, with the like preview, a message box and the two buttons.
 */
export function MatchMessage({
  userId,
  name,
  submitText,
  sendMessage,
  isSending,
  onClose,
}: MatchMessageProps) {
  const { attachment, attachmentYOffset } = parseComposerParams(useRoute().params);
  const window = useWindowDimensions();
  const [text, setText] = useState('');
  // Zero means not measured yet, and leaves the container at its natural height.
  const [measured, setMeasured] = useState(0);
  // The greatest height measured so far. Layouts made under the keyboard report the squeezed
  // height, so the full one is kept here to be restored.
  const largest = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const backdrop = useRef(new Animated.Value(0)).current;
  const content = useRef(new Animated.Value(0)).current;
  // Starts one window height down, which keeps the item out of sight until its real starting place
  // is known.
  const itemOffset = useRef(new Animated.Value(window.height)).current;
  const container = useRef<View>(null);
  const columnY = useRef(0);
  // A ref and not state, so that layout and measure callbacks already under way see the change at
  // once.
  const closing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () =>
      keyboard.addListener((shown, info) => {
        runLayoutAnimation(CustomLayoutSpring);
        setKeyboardHeight(shown ? info.height : 0);
        // With 400 measured and a keyboard of 300, the container drops to 120 and is measured
        // again at 120. Hiding the keyboard brings back 400 from the ref.
        if (!shown) setMeasured(largest.current);
      }),
    [],
  );
  // Nothing moves on, or calls back, once the composer has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      backdrop.stopAnimation();
      content.stopAnimation();
      itemOffset.stopAnimation();
    },
    [backdrop, content, itemOffset],
  );

  const onContainerLayout = (event: LayoutChangeEvent) => {
    // Place within the scrolled column, kept for close, which needs it to work out the way back.
    columnY.current = event.nativeEvent.layout.y;
    if (closing.current) return;
    // The layout event gives a position within the parent, while the profile offset counts from
    // the top of the window. The answer comes later, so closing is tested again inside.
    container.current?.measureInWindow((_x, top, _width, height) => {
      if (closing.current) return;
      setMeasured(height);
      largest.current = Math.max(largest.current, height);
      // An offset of 310 with the container at 170 starts the item 140 points down; the spring
      // then takes it to 0.
      itemOffset.setValue(openingOffset(attachmentYOffset, top));
      Animated.parallel([
        Animated.spring(backdrop, { ...SPRING, toValue: 1 }),
        Animated.timing(content, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
        Animated.spring(itemOffset, { ...SPRING, toValue: 0 }),
      ]).start();
    });
  };

  const close = useCallback(
    (callback?: () => void) => {
      // Set before the state changes below, because the layout they cause would otherwise start
      // the opening animation again.
      closing.current = true;
      runLayoutAnimation(CustomLayoutSpring);
      setScrollEnabled(false);
      setKeyboardHeight(0);
      Animated.parallel([
        Animated.timing(content, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
        Animated.spring(backdrop, { ...SPRING, toValue: 0 }),
        Animated.spring(itemOffset, {
          ...SPRING,
          toValue: closingOffset(attachmentYOffset, columnY.current),
        }),
      ]).start();
      // A timer, not the animation's end, since the springs settle in their own time. Unmounting
      // clears it, and submit passes no callback.
      timer.current = setTimeout(() => callback?.(), FADE_MS);
    },
    [attachmentYOffset, backdrop, content, itemOffset],
  );

  // Sends the text as typed, untrimmed and possibly empty.
  const submit = async () => {
    try {
      await sendMessage(text);
    } catch {
      // The screen has shown what went wrong and decided whether to close; the text stays.
      return;
    }
    close();
  };

  const height = itemContainerHeight(measured, keyboardHeight);
  const shown = { opacity: content };
  // The white box comes first, so it lies beneath the backdrop and blanks the band the item came
  // from. "handled" lets the buttons take a tap while the keyboard is open.
  return (
    <View style={styles.fill} testID="match-message">
      <Box
        position="absolute"
        top={attachmentYOffset}
        left={0}
        right={0}
        height={measured}
        backgroundColor={Colors.white}
      />
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: backdrop }]}
        testID="composer-backdrop"
      >
        <LightBlur amount={25} />
      </Animated.View>
      <ScrollView
        style={[styles.fill, { marginTop: COLUMN_TOP }]}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
      >
        <Animated.View
          style={[{ paddingTop: viewPort.statusBar, paddingHorizontal: Sizes[4] }, shown]}
        >
          <Headline size="lg">{name}</Headline>
        </Animated.View>
        <View
          ref={container}
          collapsable={false}
          onLayout={onContainerLayout}
          testID="composer-item"
          style={{ height, marginHorizontal: Sizes[4] }}
        >
          {attachment ? (
            <Animated.View
              style={{
                transform: [{ translateY: itemOffset }],
                borderRadius: Corners.regular,
                overflow: 'hidden',
                height: '100%',
              }}
            >
              <BuzzAttachment
                attachment={attachment}
                userId={userId}
                isLikeable={false}
                imageHeight={measured > 0 ? measured : undefined}
              />
            </Animated.View>
          ) : null}
        </View>
        <Box marginTop={Sizes[4]}>
          <BuzzWithAttachment userId={userId} isLikeable={false} />
        </Box>
        <Animated.View style={[{ paddingHorizontal: Sizes[4], paddingBottom: Sizes[10] }, shown]}>
          <TextInput
            accessibilityLabel="Message"
            multiline
            numberOfLines={4}
            minHeight={100}
            textAlignVertical="top"
            placeholder="Enter your message..."
            value={text}
            onChangeText={setText}
          />
          <Hstack justifyContent="center" marginTop={Sizes[4]}>
            <Button variant="outline" marginRight={Sizes[3]} onPress={() => close(onClose)}>
              Cancel
            </Button>
            <Button isLoading={isSending} disabled={isSending} onPress={() => void submit()}>
              {submitText}
            </Button>
          </Hstack>
        </Animated.View>
      </ScrollView>
      <HideKeyboard />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
