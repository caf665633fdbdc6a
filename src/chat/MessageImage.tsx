/*
 * Draws the picture of a chat message and opens it enlarged when pressed. An image attachment with
 * a storyId gets a text notice instead, and an address that isAllowedMediaAddress turns down
 * becomes a grey box of the same size, with the refusal reported. The size is read from the
 * attachment, but the address comes from message.image.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Box } from '../common/Box';
import { Touchable } from '../common/Touchable';
import { isAllowedMediaAddress, reportRefusedMedia } from './chatMedia';
import { SafeFastImage } from '../common/photos/SafeFastImage';
import { Colors } from '../common/theme';
import { SCREENS } from '../navigation/screens';
import { isImageAttachment } from '../schemas/message';
import { Message, MessageCorners } from './bubbleParts';
import type { MessageProps } from './chatListMessage';

const DEFAULT_SIZE = 300;

export const OLD_VOICE_NOTE_TEXT =
  ' sent you a voice note from an older version of this application.\n\nUnfortunately, this message cannot be played at this time.';

/** A picture from an address the app may not load: a plain box, nothing asked for. */
export function RefusedMedia({
  address,
  where,
  width,
  height,
}: {
  address: unknown;
  where: string;
  width: number;
  height: number;
}) {
  // Reporting from an effect keeps it out of rendering, and a redraw with the same address and
  // place does not report again.
  useEffect(() => reportRefusedMedia(address, where), [address, where]);
  return (
    <Box
      testID="refused-media"
      width={width}
      height={height}
      margin={8}
      borderRadius={5}
      backgroundColor={Colors.gray200}
    />
  );
}

/** The chat list's picture renderer: GIFs and pictures, and the notice of an old voice note. */
export function MessageImage(props: MessageProps) {
  // This hook has to stay above the early returns, since React needs the same hooks called in the
  // same order on each render.
  const navigation = useNavigation();
  const message = props.currentMessage;
  const attachment = message?.attachment;
  if (!message) return null;
  if (isImageAttachment(attachment) && attachment.storyId) {
    return (
      <MessageCorners currentMessage={message} user={props.user}>
        <Message left={props.position === 'left'}>
          {`${message.user.name}${OLD_VOICE_NOTE_TEXT}`}
        </Message>
      </MessageCorners>
    );
  }
  const size = isImageAttachment(attachment) ? attachment : undefined;
  // Using || makes a size of 0 fall back as well as a missing one, and each side falls back by
  // itself: 480 by 0 is drawn at 480 by 300.
  const width = size?.width || DEFAULT_SIZE;
  const height = size?.height || DEFAULT_SIZE;
  const url = message.image;
  const picture = isAllowedMediaAddress(url, 'image') ? (
    <Touchable
      accessibilityRole="imagebutton"
      accessibilityLabel="Open photo"
      onPress={() =>
        navigation.dispatch(
          CommonActions.navigate(SCREENS.MODALS_ENLARGE_PHOTO, { photo: { url } }),
        )
      }
    >
      <SafeFastImage
        testID="message-image"
        source={{ uri: url }}
        resizeMode="contain"
        style={{ width, height, margin: 8, borderRadius: 5 }}
      />
    </Touchable>
  ) : (
    <RefusedMedia address={url} where="MessageImage" width={width} height={height} />
  );
  // With a caption, the text part of the bubble carries the tail.
  if (message.text) return picture;
  return (
    <MessageCorners currentMessage={message} user={props.user}>
      {picture}
    </MessageCorners>
  );
}
