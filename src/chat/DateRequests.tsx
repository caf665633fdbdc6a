import React from 'react';
import { Box, Hstack, Vstack } from '../common/Box';
import { Avatar } from '../common/photos/Avatar';
import { Touchable } from '../common/Touchable';
import { Colors } from '../common/theme';
import { openMapAtLatLng } from '../events/openMapAtLatLng';
import { X } from '../icons';
import { Check } from '../icons/older';
import { isDateRequestAttachment } from '../schemas/message';
import { animateNewMessage } from './animateNewMessage';
import { EmptyBubble, Message, MessageCorners } from './bubbleParts';
import { GUTTER_WIDTH } from './chatConstants';
import type { ChatListMessage, MessageProps } from './chatListMessage';
import { MapBubble } from './MapBubble';

type BubbleBase = Pick<MessageProps, 'currentMessage' | 'user'> & {
  left: boolean;
  date: React.ReactNode;
};

type PlaceProps = BubbleBase & {
  latitude: number;
  longitude: number;
  locationName: string;
  address: string;
  dateTime: string;
};

const AVATAR_SIZE = 45;

function placeLine(name: string, address: string, time: string): string {
  const place = [name, address].filter((part) => part !== '').join(', ');
  return time ? `${place} @ ${time}` : place;
}

function AuthorAvatar({
  message,
  bottom = 0,
}: {
  message?: ChatListMessage | null;
  bottom?: number;
}) {
  return (
    <Box marginRight={12} marginBottom={bottom} alignSelf="flex-end">
      <Avatar
        size={AVATAR_SIZE}
        avatarSrc={message?.user.avatar}
        accessibilityLabel={message?.user.name}
      />
    </Box>
  );
}

function Outcome({ left, text, currentMessage, user }: BubbleBase & { text: string }) {
  return (
    <EmptyBubble left={left}>
      <MessageCorners
        currentMessage={currentMessage}
        user={user}
        offsetHorizontal={5}
        offsetBottom={10}
      >
        <Message left={left}>{text}</Message>
      </MessageCorners>
    </EmptyBubble>
  );
}

function PlaceBlock(props: PlaceProps & { heading: string }) {
  const { left, latitude, longitude, locationName, address, dateTime, currentMessage, user } =
    props;
  const open = () => openMapAtLatLng(latitude, longitude, locationName);
  return (
    <Vstack alignItems={left ? 'flex-start' : 'flex-end'}>
      <EmptyBubble left={left}>
        <Message left={left}>{props.heading}</Message>
      </EmptyBubble>
      <MapBubble
        latitude={latitude}
        longitude={longitude}
        left={left}
        onPress={open}
        accessibilityLabel={`Map of ${locationName}`}
      />
      <Touchable accessibilityRole="button" accessibilityLabel={locationName} onPress={open}>
        <EmptyBubble left={left}>
          <MessageCorners
            currentMessage={currentMessage}
            user={user}
            offsetHorizontal={5}
            offsetBottom={10}
          >
            <Message left={left}>{placeLine(locationName, address, dateTime)}</Message>
          </MessageCorners>
        </EmptyBubble>
      </Touchable>
    </Vstack>
  );
}

export function DateRequestSent(props: PlaceProps) {
  return (
    <Vstack alignItems={props.left ? 'flex-start' : 'flex-end'}>
      <PlaceBlock {...props} heading="You‘ve sent a date request" />
      {props.date}
    </Vstack>
  );
}

export function DateRequestReceived(
  props: PlaceProps & { acceptInvite: () => void; declineInvite: () => void; selected: boolean },
) {
  return (
    <Hstack alignItems="flex-end">
      <AuthorAvatar message={props.currentMessage} bottom={90} />
      <Vstack alignItems="flex-start">
        <PlaceBlock {...props} heading="You‘ve received a date request" />
        {props.selected ? null : (
          <Hstack width={135} marginVertical={12} justifyContent="space-between">
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="Decline date request"
              width={65}
              height={65}
              borderRadius={33}
              backgroundColor="#303030"
              alignItems="center"
              justifyContent="center"
              onPress={props.declineInvite}
            >
              <X stroke={Colors.white} />
            </Touchable>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="Accept date request"
              width={65}
              height={65}
              borderRadius={33}
              backgroundColor="#42C04D"
              alignItems="center"
              justifyContent="center"
              onPress={props.acceptInvite}
            >
              <Check color={Colors.white} />
            </Touchable>
          </Hstack>
        )}
        {props.date}
      </Vstack>
    </Hstack>
  );
}

export function DateRequestAcceptedSender(props: BubbleBase & { name: string }) {
  return (
    <Vstack alignItems="flex-start">
      <Outcome
        {...props}
        text={`It‘s a date! 💛 Our work here is done, you and ${props.name} can take it from here...💥 (Sent by Velmarin)`}
      />
      {props.date}
    </Vstack>
  );
}

export function DateRequestDeclinedSender(props: BubbleBase & { name: string }) {
  return (
    <Hstack alignItems="flex-end">
      <AuthorAvatar message={props.currentMessage} />
      <Vstack alignItems="flex-start">
        <Outcome
          {...props}
          text={`Sorry, not this time! ${props.name} can‘t make it 🖤 (Sent by Velmarin)`}
        />
        {props.date}
      </Vstack>
    </Hstack>
  );
}

export function DateRequestAcceptedReceiver(props: BubbleBase) {
  return (
    <Vstack alignItems="flex-end">
      <Outcome {...props} text="... you‘ve accepted the request." />
      {props.date}
    </Vstack>
  );
}

export function DateRequestDeclinedReceiver(props: BubbleBase) {
  return (
    <Vstack alignItems="flex-end">
      <Outcome {...props} text="... you‘ve declined the request." />
      {props.date}
    </Vstack>
  );
}

export interface DateRequestsProps {
  currentUserId?: string;
  currentMessage?: ChatListMessage | null;
  nextMessage?: Partial<ChatListMessage> | null;
  dispatchAcceptInvite: (message: ChatListMessage) => void;
  dispatchDeclineInvite: (message: ChatListMessage) => void;
  user?: MessageProps['user'];
  date: React.ReactNode;
}

/** Draws a date request or an answer to one by its own state and its author. */
export function DateRequests(props: DateRequestsProps) {
  const { currentMessage: message, nextMessage, currentUserId, user, date } = props;
  animateNewMessage({ currentMessage: message, nextMessage });
  const attachment = message?.attachment;
  if (!message || !isDateRequestAttachment(attachment)) return null;
  const mine = !!currentUserId && message.user._id === currentUserId;
  const left = !mine;
  const base = { left, date, currentMessage: message, user };
  const place = {
    ...base,
    latitude: attachment.location.coords.lat,
    longitude: attachment.location.coords.lng,
    locationName: attachment.location.name,
    address: attachment.location.formatted_address,
    dateTime: attachment.time,
  };
  let bubble: React.ReactNode = null;
  if (attachment.state === 'awaiting_confirmation') {
    bubble = mine ? (
      <DateRequestSent {...place} />
    ) : (
      <DateRequestReceived
        {...place}
        selected={attachment.value !== 'awaiting_confirmation'}
        acceptInvite={() => props.dispatchAcceptInvite(message)}
        declineInvite={() => props.dispatchDeclineInvite(message)}
      />
    );
  } else if (attachment.state === 'declined') {
    bubble = mine ? (
      <DateRequestDeclinedReceiver {...base} />
    ) : (
      <DateRequestDeclinedSender {...base} name={message.user.name} />
    );
  } else if (attachment.state === 'accepted') {
    bubble = mine ? (
      <DateRequestAcceptedReceiver {...base} />
    ) : (
      <DateRequestAcceptedSender {...base} name={message.user.name} />
    );
  }
  if (!bubble) return null;
  return (
    <Hstack paddingHorizontal={GUTTER_WIDTH} justifyContent={left ? 'flex-start' : 'flex-end'}>
      {bubble}
    </Hstack>
  );
}
