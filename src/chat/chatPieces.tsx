/*
 * Draws the chat screen's parts around the messages: the input row, the preview of a picture
 * waiting to be sent, the empty state and the paging button. The components keep no state of their
 * own; text, attachment and loading flag come in as props, and changes leave through callbacks. A
 * pending picture is measured by pendingAttachmentBox, then loaded only if isAllowedMediaAddress
 * accepts its address; otherwise RefusedMedia fills the same box.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Animated, Platform, View } from 'react-native';
import {
  InputToolbar as ListInputToolbar,
  type ComposerProps,
  type InputToolbarProps as ListInputToolbarProps,
  type LoadEarlierMessagesProps,
} from 'react-native-gifted-chat';
import { Box, Hstack } from '../common/Box';
import { TextInput } from '../common/inputs/TextInput';
import { SafeFastImage } from '../common/photos/SafeFastImage';
import { isAllowedMediaAddress } from './chatMedia';
import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { Colors, Fonts, Shadow } from '../common/theme';
import { Close, GIF } from '../icons';
import { SCREENS } from '../navigation/screens';
import { isImageAttachment, type ImageAttachment } from '../schemas/message';
import { viewPort } from '../utils/layout';
import type { ChatListMessage } from './chatListMessage';
import { RefusedMedia } from './MessageImage';

/**
 * Both the placeholder and the accessibility label, so the field keeps its name once typed text
 * hides the placeholder.
 */
export const CHAT_PLACEHOLDER = 'Type a message...';
export const LOAD_EARLIER_LABEL = 'Load Earlier Messages';
export const EMPTY_CHAT_TEXT = 'No messages yet';

/** A GIF as the picker hands it over. */
export interface PickedGif {
  id?: string;
  url: string;
  width?: number;
  height?: number;
}

/** The GIF button: the picker's choice becomes the next send's attachment. */
export function Actions({ onAction }: { onAction: (attachment: ImageAttachment) => void }) {
  const navigation = useNavigation();
  const open = () =>
    navigation.dispatch(
      CommonActions.navigate(SCREENS.SHEETS_GIPHY, {
        // The picker answers through this function, carried in the route's params. A GIF without a
        // size passes undefined on, and its preview then falls back to 150 by 150.
        callback: (gif: PickedGif) =>
          onAction({ type: 'image', url: gif.url, width: gif.width, height: gif.height }),
      }),
    );
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="GIF"
      width={43}
      height={43}
      borderWidth={1}
      borderColor={Colors.gray200}
      borderRadius={5}
      alignItems="center"
      justifyContent="center"
      marginLeft={12}
      onPress={open}
    >
      <GIF />
    </Touchable>
  );
}

/** The composer's text field. */
export function Composer({ text, textInputProps }: ComposerProps) {
  // The list's own text style is taken out so that it can't reach the field. The other settings
  // are spread first, so the props written after them win.
  const { style: _listStyle, ...settings } = textInputProps ?? {};
  return (
    <TextInput
      {...settings}
      accessibilityLabel={CHAT_PLACEHOLDER}
      value={text}
      placeholder={CHAT_PLACEHOLDER}
      placeholderTextColor={Colors.gray500}
      multiline
      flex={1}
      marginHorizontal={12}
      maxHeight={Platform.OS === 'android' ? 98 : 120}
    />
  );
}

/**
 * A floor, not an addition: a bottom bar of 34 gives a padding of 34, and one of 0 gives 10.
 */
const COMPOSER_BOTTOM_GAP = 10;

/** The list's input toolbar in the app's looks, above the device's bottom inset. */
export function InputToolbar(props: ListInputToolbarProps<ChatListMessage>) {
  return (
    <ListInputToolbar
      {...props}
      containerStyle={{
        borderTopWidth: 1,
        borderTopColor: Colors.gray200,
        // Without a bottom bar (a browser, older phones) the text box would touch the edge.
        paddingBottom: Math.max(viewPort.bottomBar, COMPOSER_BOTTOM_GAP),
        backgroundColor: Colors.white,
        ...Shadow.default,
      }}
      primaryStyle={{ alignItems: 'flex-start', justifyContent: 'center', paddingTop: 8 }}
    />
  );
}

/** Drawn inside the inverted list, so it is mirrored back upright. */
export function ChatEmpty() {
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        transform: [{ scaleY: -1 }],
      }}
    >
      <Text color={Colors.black} textAlign="center">
        {EMPTY_CHAT_TEXT}
      </Text>
    </View>
  );
}

/** The image box of a pending attachment: at most 150 each way. */
export function pendingAttachmentBox(attachment: unknown): { width: number; height: number } {
  // A missing size or a 0 on either side makes this falsy, and then both sides fall back to 150.
  const sized = isImageAttachment(attachment) && attachment.width && attachment.height;
  const w = sized ? attachment.width! : 150;
  const h = sized ? attachment.height! : 150;
  // A wide picture's width is scaled by h / 150 and then capped: 400 by 100 gives 266.7, cut to
  // 150 by 100, while 120 by 60 gives 48 by 60. A tall or square one keeps its width up to the
  // cap.
  return { width: Math.min(w <= h ? w : (h / 150) * w, 150), height: Math.min(h, 150) };
}

/**
 * The row is 40 taller than the picture, which covers the 16 margin above and below it. An
 * attachment that isn't an image still gets an empty Box, because space-between needs a first
 * child to keep the remove button at the far edge.
 */
export function PendingAttachment({
  pendingAttachment,
  clearPendingAttachment,
}: {
  pendingAttachment?: ImageAttachment | null;
  clearPendingAttachment: () => void;
}) {
  if (!pendingAttachment) return null;
  const box = pendingAttachmentBox(pendingAttachment);
  const url = pendingAttachment.url;
  return (
    <Hstack
      testID="pending-attachment"
      width="100%"
      height={box.height + 40}
      backgroundColor={Colors.white}
      borderTopWidth={1}
      borderTopColor={Colors.gray200}
      justifyContent="space-between"
    >
      {isImageAttachment(pendingAttachment) ? (
        <Box margin={16}>
          {isAllowedMediaAddress(url, 'image') ? (
            <SafeFastImage
              testID="pending-attachment-image"
              source={{ uri: url }}
              resizeMode="contain"
              style={{ ...box, borderRadius: 5 }}
            />
          ) : (
            <RefusedMedia address={url} where="PendingAttachment" {...box} />
          )}
        </Box>
      ) : (
        <Box />
      )}
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Remove attachment"
        width={46}
        height={46}
        alignItems="center"
        justifyContent="center"
        onPress={clearPendingAttachment}
      >
        <Close stroke={Colors.black} />
      </Touchable>
    </Hstack>
  );
}

/** The opacity of "Load Earlier Messages": 0 until the list is scrolled near its older end. */
export function loadEarlierOpacity(offset: Animated.Value, windowHeight: number = viewPort.height) {
  // In a window 820 high the fade runs from offset 200 to 220, so 210 gives 0.5. The floor of 0
  // matters below 620: at 600 the range would otherwise be -20 to 0, and the button would be fully
  // visible before scrolling.
  const start = Math.max(0, windowHeight - 620);
  return offset.interpolate({
    inputRange: [start, start + 20],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
}

/**
 * The opacity may be an interpolation, which needs an Animated.View to follow the scroll. The
 * accessibility label stays while the spinner stands in for the text.
 */
export function LoadEarlier({
  isLoading,
  onPress,
  opacity,
}: LoadEarlierMessagesProps & { opacity: Animated.AnimatedInterpolation<number> | number }) {
  return (
    <Animated.View style={{ opacity, alignItems: 'center', marginVertical: 12 }}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={LOAD_EARLIER_LABEL}
        accessibilityState={{ busy: isLoading }}
        backgroundColor={Colors.gray100}
        borderRadius={99}
        paddingHorizontal={12}
        paddingVertical={6}
        onPress={onPress}
      >
        {isLoading ? (
          <ActivityIndicator testID="load-earlier-spinner" />
        ) : (
          <Text fontSize={12} fontFamily={Fonts.Medium}>
            {LOAD_EARLIER_LABEL}
          </Text>
        )}
      </Touchable>
    </Animated.View>
  );
}
