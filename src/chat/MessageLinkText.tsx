import React, { useMemo } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import type { LinkMatcher, LinkType } from 'react-native-gifted-chat';
import { Text } from '../common/Text';
import type { ChatListMessage } from './chatListMessage';
import { linkify } from './linkify';

type Side = 'left' | 'right';
type SideStyles<S> = Partial<Record<Side, S>>;

export interface MessageLinkTextProps {
  currentMessage: ChatListMessage;
  position?: Side;
  containerStyle?: SideStyles<ViewStyle>;
  textStyle?: SideStyles<TextStyle>;
  linkStyle?: SideStyles<TextStyle>;
  matchers?: LinkMatcher[];
  onPress?: (message: ChatListMessage, url: string, type: LinkType) => void;
}

/**
 * A message's text with its links pressable, in the chat list's own layout. The list's link
 * parser compares every link with every one kept before it, which a long message of addresses
 * turns into seconds of work; this one stays linear and stops looking after a bound.
 */
export function MessageLinkText({
  currentMessage,
  position = 'left',
  containerStyle,
  textStyle,
  linkStyle,
  matchers = [],
  onPress,
}: MessageLinkTextProps) {
  const text = currentMessage.text ?? '';
  const pieces = useMemo(() => linkify(text, matchers), [text, matchers]);
  const plainStyle = [styles[position], textStyle?.[position]];
  const pressableStyle = [styles.link, linkStyle?.[position]];
  const hasLinks = pieces.some((piece) => piece.link);
  return (
    <View style={[styles.container, containerStyle?.[position]]}>
      <Text style={plainStyle}>
        {hasLinks
          ? pieces.map((piece, at) => {
              const { link } = piece;
              if (!link) {
                return (
                  <Text key={at} style={plainStyle}>
                    {piece.text}
                  </Text>
                );
              }
              return (
                <Text
                  key={at}
                  style={pressableStyle}
                  onPress={() => onPress?.(currentMessage, link.url, link.type)}
                >
                  {piece.text}
                </Text>
              );
            })
          : text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 5, marginHorizontal: 10 },
  left: { color: 'black' },
  right: { color: 'white' },
  link: { textDecorationLine: 'underline' },
});
