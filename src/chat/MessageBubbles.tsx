/*
 * Draws one row of the chat list, choosing between three drawings by what the message carries. A
 * liked item is looked for first, then a date request, and whatever is left becomes an ordinary
 * bubble. The author's side, the time label and whether the row is the oldest are worked out
 * before that choice, from the user ids and the neighbouring messages. The exported component is
 * memoised with its own comparison, so a prop that begins to affect the drawing must be added
 * there too, or rows will keep showing its old value.
 */
import React from 'react';
import type { MessageProps as ListMessageProps } from 'react-native-gifted-chat';
import { Box, Hstack, Vstack } from '../common/Box';
import { Avatar } from '../common/photos/Avatar';
import { Text } from '../common/Text';
import {
  buzzAttachmentSchema,
  getBuzzAttachmentType,
  type BuzzAttachment as LikedItem,
} from '../schemas/buzzAttachment';
import { Bubble, type BubbleProps } from './Bubble';
import { GUTTER_WIDTH } from './chatConstants';
import { isMine, type ChatListMessage } from './chatListMessage';
import { DateRequests } from './DateRequests';
import { getfontStyles } from './fontStyles';
import { BuzzAttachment } from '../likes/BuzzAttachment';
import { MESSAGE_LINK_MATCHERS, onMessageLinkPress } from './messageLinks';
import { endsRun, messageTimeLabel } from './timeLabel';

export type MessageBubblesProps = ListMessageProps<ChatListMessage> & {
  currentUserId?: string;
  dispatchAcceptInvite: (message: ChatListMessage) => void;
  dispatchDeclineInvite: (message: ChatListMessage) => void;
  // The list hands its renderers on to every message.
  [listProp: string]: unknown;
};

const AVATAR_SIZE = 45;
const OLDEST_SPACE = 150;

/** The time under the last message of each run of one author. */
function TimeLabel({
  message,
  nextMessage,
  mine,
}: {
  message: ChatListMessage;
  nextMessage?: Partial<ChatListMessage> | null;
  mine: boolean;
}) {
  // Returning null also drops the label's margins, so messages within a run sit closer together
  // than two runs do.
  if (!endsRun(message, nextMessage)) return null;
  return (
    <Text
      testID="message-time"
      color="#787878"
      fontSize={12}
      textAlign={mine ? 'right' : 'left'}
      marginTop={6}
      marginBottom={12}
    >
      {messageTimeLabel(message.createdAt)}
    </Text>
  );
}

function AuthorAvatar({ message }: { message: ChatListMessage }) {
  return (
    <Box marginRight={12} alignSelf="flex-end">
      <Avatar
        size={AVATAR_SIZE}
        avatarSrc={message.user.avatar}
        accessibilityLabel={message.user.name}
      />
    </Box>
  );
}

/**
 * Built once at module level, so each render passes on the same object and the same callback
 * instead of new ones.
 */
const messageTextProps: NonNullable<BubbleProps['messageTextProps']> = {
  matchers: MESSAGE_LINK_MATCHERS,
  onPress: (_message, url, type) => void onMessageLinkPress(url, type),
};

/**
 * A neighbour counts only when it has an id: null, undefined and an empty object all mean there is
 * none.
 */
const hasNeighbour = (neighbour: Partial<ChatListMessage> | null | undefined) =>
  !!neighbour && neighbour._id !== undefined && neighbour._id !== null;

/** The liked item of a message: read when the message entered the list, else read now. */
function likedItemOf(message: ChatListMessage): LikedItem | null {
  // Undefined means the attachment has not been parsed yet, while null is a stored answer of "no
  // liked item", so only undefined goes on to the parse below.
  if (message.liked !== undefined) return message.liked;
  const parsed = buzzAttachmentSchema.safeParse(message.attachment);
  return parsed.success ? parsed.data : null;
}

/** Draws each message of the chat by what it carries: a liked item, a date request, or a bubble. */
function MessageBubblesView(props: MessageBubblesProps) {
  const { currentMessage: message, nextMessage, previousMessage, currentUserId } = props;
  if (!message) return null;
  // The list's own user id wins over currentUserId. With neither, isMine gives false and the
  // message is drawn on the left, as the other person's.
  const mine = isMine(message, props.user?._id ?? currentUserId);
  const time = <TimeLabel message={message} nextMessage={nextMessage} mine={mine} />;
  const oldest = !hasNeighbour(previousMessage);
  const side = mine ? 'flex-end' : 'flex-start';
  const fontStyles = getfontStyles(message.text);

  const liked = likedItemOf(message);
  if (liked) {
    // An empty text is replaced by a sentence: a contextual-photo from Theo reads "Theo liked your
    // photo". The bubble's font styles are then taken from this final text, because those computed
    // above belong to message.text.
    const text =
      message.text || `${message.user.name} liked your ${getBuzzAttachmentType(liked.type)}`;
    // The item overlaps the bubble: its bottom margin of -16 pulls the bubble up under it, and
    // zIndex keeps the item in front. On the other person's side, the left margin of 57 is the
    // avatar's 45 plus the 12 beside it, so item and bubble start at the same edge. In Bubble the
    // spread comes first, so that the values after it replace the list's own.
    return (
      <Vstack
        paddingHorizontal={GUTTER_WIDTH}
        marginTop={oldest ? OLDEST_SPACE : 0}
        marginBottom={8}
        alignItems={side}
      >
        <Box
          width="85%"
          marginLeft={mine ? 0 : 57}
          marginBottom={-16}
          zIndex={1}
          alignSelf={side}
          alignItems={side}
        >
          <BuzzAttachment attachment={liked} userId={currentUserId ?? ''} isLikeable={false} />
        </Box>
        <Hstack alignItems="flex-end" justifyContent={side} width="100%">
          {mine ? null : <AuthorAvatar message={message} />}
          <Bubble
            {...props}
            position={mine ? 'right' : 'left'}
            currentMessage={{ ...message, text }}
            fontStyles={getfontStyles(text)}
          />
        </Hstack>
        {time}
      </Vstack>
    );
  }

  const attachment = message.attachment as { dateRequest?: unknown } | null | undefined;
  // A truthy dateRequest is enough to take this branch, whatever state the request is in. The time
  // label is handed over as an element instead of being drawn here.
  if (attachment && attachment.dateRequest) {
    return (
      <DateRequests
        currentUserId={currentUserId}
        currentMessage={message}
        nextMessage={nextMessage}
        dispatchAcceptInvite={props.dispatchAcceptInvite}
        dispatchDeclineInvite={props.dispatchDeclineInvite}
        user={props.user}
        date={time}
      />
    );
  }

  // Only this branch passes the link handling; the bubble under a liked item gets whatever
  // messageTextProps came in with the row's props.
  return (
    <Vstack
      paddingHorizontal={GUTTER_WIDTH}
      marginTop={oldest ? OLDEST_SPACE : 0}
      marginBottom={16}
      alignItems={side}
    >
      <Hstack alignItems="flex-end" justifyContent={side} width="100%">
        {mine ? null : <AuthorAvatar message={message} />}
        <Bubble
          {...props}
          position={mine ? 'right' : 'left'}
          fontStyles={fontStyles}
          messageTextProps={messageTextProps}
        />
      </Hstack>
      {time}
    </Vstack>
  );
}

/**
 * Two missing neighbours both give undefined here and so count as equal.
 */
const sameId = (a: unknown, b: unknown) => a === b;

/**
 * Whether a row would draw the same: the list hands every row all of its own props, most of them
 * made anew on each of its updates (inline styles, the composer's renderers), and none of those
 * reach a message. What a message's drawing reads is compared here; the message itself by
 * identity, as the list keeps one item per cached message.
 */
export function sameMessageRow(before: MessageBubblesProps, after: MessageBubblesProps): boolean {
  // Neighbours are compared by their own id and their author's id, so a neighbour rebuilt with the
  // same ids causes no redraw. When a newer message arrives, the row that was newest sees
  // nextMessage._id go from undefined to the new id and is drawn again, while rows further back,
  // with their other props unchanged, are skipped.
  return (
    before.currentMessage === after.currentMessage &&
    hasNeighbour(before.previousMessage) === hasNeighbour(after.previousMessage) &&
    sameId(before.previousMessage?._id, after.previousMessage?._id) &&
    sameId(before.previousMessage?.user?._id, after.previousMessage?.user?._id) &&
    sameId(before.nextMessage?._id, after.nextMessage?._id) &&
    sameId(before.nextMessage?.user?._id, after.nextMessage?.user?._id) &&
    sameId(before.user?._id, after.user?._id) &&
    before.position === after.position &&
    before.currentUserId === after.currentUserId &&
    before.dispatchAcceptInvite === after.dispatchAcceptInvite &&
    before.dispatchDeclineInvite === after.dispatchDeclineInvite &&
    before.renderMessageImage === after.renderMessageImage &&
    before.renderMessageAudio === after.renderMessageAudio
  );
}

/**
 * React.memo skips the render when the comparison returns true, so a wrong true leaves a stale
 * row, while a wrong false only costs an extra draw.
 */
export const MessageBubbles = React.memo(MessageBubblesView, sameMessageRow);
