/*
 * Draws one chat message by handing the chat list's own bubble the app's colours and replacing two
 * of its parts. Ticks are left out, and the text is drawn by a link-aware component inside a
 * wrapper that gets the message and the user. The styles that never change are built once outside
 * the component; the text style depends on the given fonts and is built at each render.
 */
import React from 'react';
import type { TextStyle } from 'react-native';
import {
  Bubble as ListBubble,
  type BubbleProps as ListBubbleProps,
} from 'react-native-gifted-chat';
import {
  BUBBLE_COLOR_LEFT,
  BUBBLE_COLOR_RIGHT,
  LINK_COLOR_LEFT,
  LINK_COLOR_RIGHT,
  TEXT_COLOR_LEFT,
  TEXT_COLOR_RIGHT,
  wrapStyles,
  type MessageFontStyle,
} from './chatConstants';
import { animateNewMessage } from './animateNewMessage';
import { MessageCorners } from './bubbleParts';
import type { ChatListMessage } from './chatListMessage';
import { MessageLinkText, type MessageLinkTextProps } from './MessageLinkText';

export type BubbleProps = ListBubbleProps<ChatListMessage> & { fontStyles: MessageFontStyle };

const linkStyle = {
  left: { color: LINK_COLOR_LEFT, textDecorationLine: 'underline' },
  right: { color: LINK_COLOR_RIGHT, textDecorationLine: 'underline' },
} as const satisfies Record<'left' | 'right', TextStyle>;

const wrapperStyle = {
  left: { ...wrapStyles, backgroundColor: BUBBLE_COLOR_LEFT },
  right: { ...wrapStyles, backgroundColor: BUBBLE_COLOR_RIGHT },
};

const noTicks = () => null;

/** The chat list's bubble in the app's looks: side colours, the tail on the text, no marks. */
export function Bubble({ fontStyles, ...props }: BubbleProps) {
  animateNewMessage(props);
  // The colour follows the spread, so the side's colour wins over one in fontStyles. The same
  // object serves the list's bubble and the link text, which keeps them alike.
  const textStyle = {
    left: { ...fontStyles, color: TEXT_COLOR_LEFT },
    right: { ...fontStyles, color: TEXT_COLOR_RIGHT },
  };
  return (
    <ListBubble
      {...props}
      textStyle={textStyle}
      wrapperStyle={wrapperStyle}
      renderTicks={noTicks}
      renderMessageText={(textProps) => (
        <MessageCorners currentMessage={props.currentMessage} user={props.user}>
          <MessageLinkText
            {...(textProps as MessageLinkTextProps)}
            linkStyle={linkStyle}
            textStyle={textStyle}
          />
        </MessageCorners>
      )}
    />
  );
}
