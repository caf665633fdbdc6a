/*
 * Shows one conversation and sends everything the user can add to it from here: text, pictures,
 * date requests and the answers to them. Loaded pages are joined, given their date request
 * statuses and turned into list rows, newest first. Composer sends go out through onSend, while
 * date messages go through sendDateMessage, which the date screen reaches by a callback in its
 * route parameters. Refs carry what must outlast a render: the list, a postponed scroll, the last
 * newest message seen, the picture being sent and the latest sender.
 */
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, KeyboardAvoidingView, Platform, View } from 'react-native';
import { GiftedChat, type IMessage, type MessageProps } from 'react-native-gifted-chat';
import { trackEventAside, trackEvents } from '../analytics';
import { Box } from '../common/Box';
import { Button } from '../common/Button';
import { Colors } from '../common/theme';
import { Heart } from '../icons';
import { ChevronDown } from '../icons';
import { SCREENS } from '../navigation/screens';
import { useMyProfile } from '../profile/myProfile';
import {
  isDateRequestAttachment,
  type DateRequestAttachment,
  type ImageAttachment,
} from '../schemas/message';
import type { ChatThread } from '../schemas/thread';
import { uuidV4 } from '../utils/uuid';
import { scrollToBottomStyle } from './chatConstants';
import { isMine, messagesToChatListMessages, type ChatListMessage } from './chatListMessage';
import {
  Actions,
  CHAT_PLACEHOLDER,
  ChatEmpty,
  Composer,
  InputToolbar,
  LoadEarlier,
  loadEarlierOpacity,
  PendingAttachment,
} from './chatPieces';
import { useMarkThreadRead } from './markRead';
import { MessageAudio } from './MessageAudio';
import { MessageBubbles } from './MessageBubbles';
import { MessageImage } from './MessageImage';
import { MicrophoneButton } from './MicrophoneButton';
import { useSendMessage, type OutgoingMessage } from './sendMessage';
import { useThreadMessages } from './threadMessages';
import { updateStatusesOnDateRequests } from './updateStatusesOnDateRequests';

export const ASK_FOR_A_DATE = 'Ask for a date';
export const DATE_REQUEST_BODY = 'Sent you a date request.';
export const DATE_ACCEPTED_BODY = 'Accepted your date request.';
export const DATE_DECLINED_BODY = 'Declined your date request.';

/**
 * threadId picks the message pages and the target of sends; userId is only passed on to the
 * microphone button.
 */
export interface ChatRouteParams {
  threadId: string;
  userId: string;
}

/**
 * What the date screen hands back through sendInvite; the ids, state and choices are added there.
 */
export interface DateInvite {
  location: DateRequestAttachment['location'];
  time: string;
}

/** Whether "Ask for a date" may show: the newest loaded request of either party is answered. */
export function canAskForADate(
  messages: readonly { attachment?: unknown }[],
  dateScreenOpen: boolean,
): boolean {
  if (dateScreenOpen) return false;
  // find stops at the first match, so the list must be newest first. With an accepted request at
  // index 1 and an awaiting one at index 4, the accepted one decides and asking is allowed.
  const newest = messages.find((m) => isDateRequestAttachment(m.attachment));
  return !newest || (newest.attachment as DateRequestAttachment).value !== 'awaiting_confirmation';
}

const noTime = () => null;
const noDay = () => null;
// Made once: a row of the list draws again only when what it is handed changes.
const renderMessageImage = (props: React.ComponentProps<typeof MessageImage>) => (
  <MessageImage {...props} />
);
const renderMessageAudio = (props: React.ComponentProps<typeof MessageAudio>) => (
  <MessageAudio {...props} />
);

/** What the chat view asks of the chat list's list. */
interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}
// The chat list types its list ref as its list component, not the list it draws.
type ListRefProp = React.ComponentProps<typeof GiftedChat<ChatListMessage>>['messagesContainerRef'];

/** The chat view of one thread that is known to be the route's match's. */
export function Chat({ thread, height }: { thread: ChatThread; height?: number }) {
  const navigation = useNavigation();
  const { threadId, userId } = useRoute().params as ChatRouteParams;
  // Undefined until the profile has loaded. Until then the list has no user, and both ways of
  // sending refuse to post.
  const me = useMyProfile().data;
  const myId = me?.id;
  const match = thread.otherParty;
  const pages = useThreadMessages(threadId);
  const [pendingAttachment, setPendingAttachment] = useState<ImageAttachment | null>(null);
  const [dateScreenOpen, setDateScreenOpen] = useState(false);
  const [sendingDateRequest, setSendingDateRequest] = useState(false);
  const [dateRequestError, setDateRequestError] = useState(false);
  // Kept in a ref so the scroll handler and the fading "load earlier" control share one value
  // across renders.
  const scrollOffset = useRef(new Animated.Value(0)).current;
  const { mutate, mutateAsync } = useSendMessage({ onSuccess: () => setPendingAttachment(null) });

  const listRef = useRef<ScrollableList>(null);
  // Set when an own message arrives while another screen covers the chat, and used up at the next
  // focus.
  const scrollOnShow = useRef(false);

  useMarkThreadRead(threadId, thread);

  useFocusEffect(
    useCallback(() => {
      // Coming back without sending an invite must also bring the ask button back.
      setDateScreenOpen(false);
      scrollOffset.setValue(0);
      if (scrollOnShow.current) {
        // Cleared first, so one postponed scroll runs once and later visits leave the reader's
        // place alone.
        scrollOnShow.current = false;
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
      }
    }, [scrollOffset]),
  );

  const messages = useMemo(() => {
    // Pages are joined before the statuses are worked out, so a request and its answer are seen
    // together even when they were loaded on different pages. Before the first page arrives this
    // is an empty list.
    const loaded = pages.data?.pages.flat() ?? [];
    return messagesToChatListMessages(updateStatusesOnDateRequests(loaded), me, match);
  }, [pages.data, me, match]);

  // The user's own new message, whichever way it went out (composer, voice note, date screen),
  // brings the list back to its newest end so they see it; the match's leave the reader in place.
  // Done once the copy is in the list: scrolling at the tap could land before it is drawn.
  // A list under another screen (the date screen sends from above it) cannot scroll in a
  // browser, so that scroll waits for the chat to show again.
  const newestSeen = useRef<string | undefined>(undefined);
  useEffect(() => {
    const newest = messages[0];
    // Loading earlier messages adds to the far end and keeps messages[0], so it ends here and does
    // not move the reader.
    if (!newest || newest._id === newestSeen.current) return;
    // The first filled list only records its newest id. Going from nothing to 'm1' does not
    // scroll; going from 'm1' to an own 'm2' does.
    const opening = newestSeen.current === undefined;
    newestSeen.current = newest._id;
    // Stored or still on its way: a quick answer can bring the copy on its way and the stored
    // message that replaces it into one drawing, and the list never holds the first.
    if (opening || !isMine(newest, myId)) return;
    if (navigation.isFocused()) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    else scrollOnShow.current = true;
  }, [messages, myId, navigation]);

  // Builds a composer message without its id, which the caller adds. The empty sender never goes
  // out, because onSend returns first when there is no own id.
  const outgoing = (body: string, attachment: OutgoingMessage['attachment']): OutgoingMessage => ({
    attachment,
    body,
    isReadByCurrentUser: true,
    isReadByOtherUser: false,
    sender: myId ?? '',
    timestamp: Date.now(),
    pending: true,
  });

  // The attachment whose send is on its way: a second tap before it lands must not post it again.
  const attachmentInFlight = useRef<ImageAttachment | null>(null);
  const onSend = (sent: IMessage[] = []) => {
    const first = sent[0];
    if (!first) return;
    const body = (first.text ?? '').trim();
    // Compared by identity: the picture already on its way counts as none. A second tap with that
    // picture and no text therefore ends at the next check, while new text still goes out.
    const attachment =
      pendingAttachment && attachmentInFlight.current !== pendingAttachment
        ? pendingAttachment
        : null;
    if (!attachment && body === '') return;
    if (!myId) return;
    attachmentInFlight.current = attachment;
    // The message keeps the id the list gave it through messageIdGenerator.
    mutate(
      { threadId, message: { ...outgoing(body, attachment), id: String(first._id) } },
      {
        // A failed send leaves the attachment in the strip for another try.
        onError: () => {
          // Releases the mark only if it is still this picture's; one sent later keeps its own.
          if (attachmentInFlight.current === attachment) attachmentInFlight.current = null;
        },
      },
    );
  };

  // The date handlers run after waits; they read the newest state through this.
  const latest = useRef({ myId, mutateAsync });
  // Renewed at each render, so the callbacks below can leave both values out of their dependencies
  // and still use the current ones.
  latest.current = { myId, mutateAsync };

  // Sends one date message and tells by its result whether it landed. It does not reject: a
  // failure sets the error flag and gives false, so callers need no catch of their own.
  const sendDateMessage = useCallback(
    async (body: string, attachment: DateRequestAttachment): Promise<boolean> => {
      setDateRequestError(false);
      setSendingDateRequest(true);
      let sent = false;
      try {
        const { myId: ownId, mutateAsync: send } = latest.current;
        // Thrown inside the try so that a missing profile takes the same path as a failed send.
        if (!ownId) throw new Error('The own profile has not loaded');
        await send({
          threadId,
          message: {
            body,
            id: uuidV4(),
            attachment,
            isReadByCurrentUser: true,
            isReadByOtherUser: false,
            sender: ownId,
            timestamp: Date.now(),
            pending: true,
          },
        });
        sent = true;
      } catch {
        setDateRequestError(true);
      } finally {
        // Runs after success and failure alike. From here the ask button depends on the loaded
        // messages again.
        setDateScreenOpen(false);
        setSendingDateRequest(false);
      }
      return sent;
    },
    [threadId],
  );

  // Each invite gets a fresh dateRequestId. Its value, 'awaiting_confirmation', is what
  // canAskForADate looks for, so the ask button stays hidden while this is the newest request.
  const sendInvite = useCallback(
    async ({ location, time }: DateInvite) => {
      await sendDateMessage(DATE_REQUEST_BODY, {
        dateRequest: true,
        dateRequestId: uuidV4(),
        location,
        time,
        value: 'awaiting_confirmation',
        state: 'awaiting_confirmation',
        values: [{ value: 'accept' }, { value: 'decline' }],
      });
    },
    [sendDateMessage],
  );

  // An answer is a new message, not an edit. It copies the request's attachment, so dateRequestId,
  // location and time stay the same, and overwrites state and value, for example both with
  // 'accepted'.
  const answerInvite = useCallback(
    async (message: ChatListMessage, answer: 'accepted' | 'declined') => {
      // Narrows the attachment type for the spread below; a message without a date request is
      // ignored.
      if (!isDateRequestAttachment(message.attachment)) return;
      const body = answer === 'accepted' ? DATE_ACCEPTED_BODY : DATE_DECLINED_BODY;
      const sent = await sendDateMessage(body, {
        ...message.attachment,
        state: answer,
        value: answer,
      });
      // Tracked only once the answer has landed, so a failed try that is repeated counts once.
      if (sent) {
        trackEventAside(
          answer === 'accepted'
            ? trackEvents.chatAcceptDateRequest
            : trackEvents.chatDeclineDateRequest,
        );
      }
    },
    [sendDateMessage],
  );
  // This and its twin below keep their identity while the thread stays the same. renderMessage
  // depends on them, and a new function there would make the rows draw again.
  const acceptInvite = useCallback(
    (m: ChatListMessage) => void answerInvite(m, 'accepted'),
    [answerInvite],
  );
  const declineInvite = useCallback(
    (m: ChatListMessage) => void answerInvite(m, 'declined'),
    [answerInvite],
  );

  const askForADate = () => {
    // Hides the ask button at once, before the date screen has covered the chat.
    setDateScreenOpen(true);
    navigation.dispatch(
      CommonActions.navigate(SCREENS.DATE_REQUEST, {
        ownProfile: me,
        matchingUser: match,
        isSendingDateRequest: sendingDateRequest,
        isErrorSendingDateRequest: dateRequestError,
        sendInvite,
      }),
    );
  };

  const renderMessage = useCallback(
    (props: MessageProps<ChatListMessage>) => (
      <MessageBubbles
        {...props}
        currentUserId={myId}
        dispatchAcceptInvite={acceptInvite}
        dispatchDeclineInvite={declineInvite}
      />
    ),
    [myId, acceptInvite, declineInvite],
  );

  // Derived once from the shared scroll value, so scrolling changes the opacity without rendering
  // this component.
  const opacity = useMemo(() => loadEarlierOpacity(scrollOffset), [scrollOffset]);
  const showAsk = canAskForADate(messages, dateScreenOpen);

  // A given height fixes the size; without one, or with 0, the view fills its parent.
  const chat = (
    <View style={[height ? { height } : { flex: 1 }, { backgroundColor: Colors.white }]}>
      <GiftedChat<ChatListMessage>
        messages={messages}
        messagesContainerRef={listRef as unknown as ListRefProp}
        user={myId ? { _id: myId } : undefined}
        onSend={onSend}
        messageIdGenerator={uuidV4}
        loadEarlierMessagesProps={{
          isAvailable: !!pages.hasNextPage,
          isLoading: pages.isFetchingNextPage,
          onPress: () => void pages.fetchNextPage(),
          label: 'Load Earlier Messages',
        }}
        renderLoadEarlier={(props) => <LoadEarlier {...props} opacity={opacity} />}
        minInputToolbarHeight={96}
        textInputProps={{ placeholder: CHAT_PLACEHOLDER, multiline: true }}
        renderMessage={renderMessage}
        renderMessageImage={renderMessageImage}
        renderMessageAudio={renderMessageAudio}
        renderComposer={(props) => <Composer {...props} />}
        renderInputToolbar={(props) => <InputToolbar {...props} />}
        renderSend={(props) => (
          <MicrophoneButton
            {...props}
            hasPendingAttachment={!!pendingAttachment}
            userId={userId}
            currentUserId={myId}
            threadId={threadId}
          />
        )}
        renderActions={() => <Actions onAction={setPendingAttachment} />}
        renderChatFooter={() => (
          <PendingAttachment
            pendingAttachment={pendingAttachment}
            clearPendingAttachment={() => setPendingAttachment(null)}
          />
        )}
        renderChatEmpty={() => <ChatEmpty />}
        renderLoading={() => (
          <Box flex={1} alignItems="center" justifyContent="center">
            <ActivityIndicator />
          </Box>
        )}
        renderTime={noTime}
        renderDay={noDay}
        isDayAnimationEnabled={false}
        isScrollToBottomEnabled
        scrollToBottomStyle={scrollToBottomStyle}
        scrollToBottomComponent={() => <ChevronDown />}
        listProps={{
          style: { flex: 1, backgroundColor: Colors.white },
          scrollEventThrottle: 16,
          // Feeds the value behind the fading control, at most about every 16 ms by the throttle
          // above.
          onScroll: (event) => scrollOffset.setValue(event.contentOffset.y),
        }}
        messagesContainerStyle={
          Platform.OS === 'android' ? { flex: 1, height: '100%' } : { flex: 1 }
        }
        keyboardAvoidingViewProps={{ enabled: false }}
      />
      {showAsk ? (
        <Box position="absolute" top={12} left={0} right={0} alignItems="center">
          <Button
            variant="secondary"
            size="sm"
            iconRight={<Heart scale={0.7} strokeWidth={2} fill={Colors.primary} />}
            onPress={askForADate}
          >
            {ASK_FOR_A_DATE}
          </Button>
        </Box>
      ) : null}
    </View>
  );

  // The list's own keyboard handling is switched off above, so on iOS this wrapper makes room for
  // the keyboard; other platforms get the bare view.
  if (Platform.OS !== 'ios') return chat;
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding" keyboardVerticalOffset={140}>
      {chat}
    </KeyboardAvoidingView>
  );
}
