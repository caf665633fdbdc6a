/*
 * Supplies the pieces a chat bubble is put together from: the tail, a plain frame and the text
 * block inside it. The tail finds its side from the message's author, while the frame and the text
 * block are told theirs by a left flag, so a caller that combines them must keep the two in
 * agreement.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Box, Hstack } from '../common/Box';
import { pickViewStyleProps, type ViewStyleProps } from '../common/styleProps';
import { Text } from '../common/Text';
import { viewPort } from '../utils/layout';
import {
  BUBBLE_BORDER_COLOR,
  BUBBLE_COLOR_LEFT,
  BUBBLE_COLOR_RIGHT,
  BUBBLE_CORNER_RADIUS,
  FONT_SIZES,
  TEXT_COLOR_LEFT,
  TEXT_COLOR_RIGHT,
} from './chatConstants';
import { isMine, type MessageProps } from './chatListMessage';

const TAIL_SIZE = 8;

export type MessageCornersProps = Pick<MessageProps, 'currentMessage' | 'user'> & {
  children?: React.ReactNode;
  offsetBottom?: number;
  offsetHorizontal?: number;
  hidden?: boolean;
};

/** The bubble's tail: a turned square at the bottom corner on the author's side. */
export function MessageCorners({
  children,
  offsetBottom = 4,
  offsetHorizontal = 9,
  hidden = false,
  currentMessage,
  user,
}: MessageCornersProps) {
  // The children are still drawn when the tail is hidden or there is no message; only the tail and
  // its wrapping box are left out.
  if (hidden || !currentMessage) return <>{children}</>;
  const mine = isMine(currentMessage, user?._id);
  // With the default offset the position is -9 + 8 / 2 = -5, so before its turn the 8-point square
  // reaches 5 points past the box and overlaps it by 3. On the right, the top and right borders
  // are the two edges that face outward once the square is turned by 45 degrees.
  const side = mine
    ? {
        right: -offsetHorizontal + TAIL_SIZE / 2,
        backgroundColor: BUBBLE_COLOR_RIGHT,
        borderTopWidth: 1,
        borderRightWidth: 1,
        borderColor: BUBBLE_BORDER_COLOR,
      }
    : { left: -offsetHorizontal + TAIL_SIZE / 2, backgroundColor: BUBBLE_COLOR_LEFT };
  return (
    <Box width="100%" position="relative">
      {children}
      <Box
        testID={mine ? 'bubble-tail-right' : 'bubble-tail-left'}
        position="absolute"
        bottom={offsetBottom}
        width={TAIL_SIZE}
        height={TAIL_SIZE}
        transform={[{ rotate: '45deg' }]}
        {...side}
      />
    </Box>
  );
}

export interface EmptyBubbleProps {
  children?: React.ReactNode;
  left?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A plain bubble without the chat list's machinery. */
export function EmptyBubble({ children = null, left = false, style = {} }: EmptyBubbleProps) {
  // StyleSheet.flatten gives undefined for a null style, which the empty object covers.
  return (
    <Hstack
      justifyContent={left ? 'flex-start' : 'flex-end'}
      {...pickViewStyleProps(StyleSheet.flatten(style) ?? {})}
    >
      <Box
        backgroundColor={left ? BUBBLE_COLOR_LEFT : BUBBLE_COLOR_RIGHT}
        marginBottom={2}
        borderWidth={left ? 0 : 1}
        borderColor={BUBBLE_BORDER_COLOR}
        borderRadius={BUBBLE_CORNER_RADIUS}
      >
        {children}
      </Box>
    </Hstack>
  );
}

// Read once at start: the app is locked to portrait.
const MESSAGE_MAX_WIDTH = viewPort.width * 0.7;

/**
 * The style props' own left is taken out because here left is a flag for the author's side, not a
 * position.
 */
export type MessageTextBlockProps = Omit<ViewStyleProps, 'left'> & {
  left?: boolean;
  children?: React.ReactNode;
};

/** The selectable text block inside plain bubbles. */
export function Message({ left = false, children, ...layout }: MessageTextBlockProps) {
  // The order of props matters: the default font style carries a color of its own, so the side's
  // color must follow it, and the caller's layout props come last to override the rest.
  return (
    <Text
      selectable
      paddingHorizontal={12}
      paddingVertical={15}
      maxWidth={MESSAGE_MAX_WIDTH}
      textAlign="left"
      {...FONT_SIZES.default}
      color={left ? TEXT_COLOR_LEFT : TEXT_COLOR_RIGHT}
      {...(layout as Record<string, unknown>)}
    >
      {children}
    </Text>
  );
}
