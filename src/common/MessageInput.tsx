/*
 * Draws the message composer and keeps the typed text in its own state. Each edit goes through
 * `setText` and back into the field as its value, and pressing Send passes the current text to
 * `sendMessage`. Shortly after mounting, the field takes the focus through a ref. The profile
 * button is drawn only when its handler is given.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  TextInput as NativeTextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { ArrowUp } from '../icons/older/ArrowUp';
import { Heart } from '../icons/older/Heart';
import { Image as ImageGlyph } from '../icons/older/Image';
import { defaultFont } from './Text';
import { Colors, Grid, Sizes } from './theme';

export type MessageInputIcon = 'arrowup' | 'heart';

export interface MessageInputProps {
  /**
   * Giving this handler is what makes the profile button appear; without it the row holds just the
   * field and Send.
   */
  showProfileSheet?: () => void;
  sendMessage?: (text: string) => void;
  icon?: MessageInputIcon;
  /**
   * Shows a spinner in place of the glyph and reports the Send button as busy to assistive
   * technology.
   */
  isLoading?: boolean;
}

export const MESSAGE_PLACEHOLDERS = ['Start the conversation', 'Ask for a date'] as const;
/**
 * Enforced by the native field itself, which accepts no more than 600 characters; `sendMessage`
 * does not check the length again.
 */
export const MESSAGE_MAX_LENGTH = 600;

const ROUND_BUTTON = 43;
/**
 * Shared by the profile and Send buttons, which add just their background. The radius is half the
 * side, 21.5 of 43, which makes the square a circle.
 */
const roundButton = {
  width: ROUND_BUTTON,
  height: ROUND_BUTTON,
  borderRadius: ROUND_BUTTON / 2,
  alignItems: 'center',
  justifyContent: 'center',
  marginLeft: Sizes[2],
} as const;

/**
 * Functions, so that a glyph is created only when drawn. `satisfies` makes a name added to
 * `MessageInputIcon` without an entry here a type error.
 */
const glyphs = {
  arrowup: () => <ArrowUp />,
  heart: () => <Heart fill={Colors.black} scale={0.8} />,
} as const satisfies Record<MessageInputIcon, () => React.ReactNode>;

/**
 * Lets the composer be drawn without a sender: a press on Send then has no effect.
 */
const doNothing = () => {};

/** The chat composer row: a growing field and a send button; the sender decides when to clear. */
export default function MessageInput({
  showProfileSheet,
  sendMessage = doNothing,
  icon = 'arrowup',
  isLoading = false,
}: MessageInputProps) {
  const [text, setText] = useState('');
  const field = useRef<NativeTextInput>(null);
  // `Math.random()` stays below 1, so the index never reaches the length: 0.7 × 2 = 1.4 gives 1,
  // the second text.
  const placeholder = MESSAGE_PLACEHOLDERS[Math.floor(Math.random() * MESSAGE_PLACEHOLDERS.length)];

  // Runs once, on mount. The cleanup cancels the timer if the composer goes away first, and the
  // optional call covers a field that is not attached.
  useEffect(() => {
    // Focusing at once loses the keyboard while the screen is still coming in.
    const timer = setTimeout(() => field.current?.focus(), 1);
    return () => clearTimeout(timer);
  }, []);

  // The types allow just the two names; the fallback covers another value arriving at run time,
  // which would otherwise make the `glyph()` call below throw.
  const glyph = glyphs[icon] ?? glyphs.arrowup;

  // The field's `flex: 1` takes the width the round buttons leave. In its style `fontSize` and
  // `paddingVertical` come after the `defaultFont` spread, so they win over the same keys there.
  return (
    <View
      testID="message-input"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderTopWidth: 1,
        borderTopColor: Colors.gray400,
        backgroundColor: Colors.white,
        paddingHorizontal: Grid.gutter_width,
        paddingVertical: Sizes[2],
      }}
    >
      <NativeTextInput
        ref={field}
        accessibilityLabel="Message"
        placeholder={placeholder}
        placeholderTextColor={Colors.textPlaceholder}
        value={text}
        onChangeText={setText}
        multiline
        maxLength={MESSAGE_MAX_LENGTH}
        autoCorrect={false}
        style={{
          flex: 1,
          color: Colors.text,
          ...defaultFont,
          fontSize: Sizes[4],
          paddingVertical: Sizes[2],
        }}
      />
      {showProfileSheet ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Show profile"
          onPress={showProfileSheet}
          style={[roundButton, { backgroundColor: '#F2F6F9' }]}
        >
          <ImageGlyph color={Colors.black} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ busy: isLoading }}
        onPress={() => sendMessage(text)}
        style={[roundButton, { backgroundColor: Colors.primary }]}
      >
        {isLoading ? (
          <ActivityIndicator testID="message-input-busy" color={Colors.black} />
        ) : (
          glyph()
        )}
      </TouchableOpacity>
    </View>
  );
}
