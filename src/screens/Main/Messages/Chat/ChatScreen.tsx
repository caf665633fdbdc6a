import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { Box, Vstack } from '../../../../common/Box';
import { Button } from '../../../../common/Button';
import { Header } from '../../../../common/headers/Header';
import { IconButton } from '../../../../common/IconButton';
import { Tabs } from '../../../../common/Tabs';
import { Colors } from '../../../../common/theme';
import { MoreHorizontal } from '../../../../icons';
import { goBack } from '../../../../navigation/NavigationService';
import { SCREENS } from '../../../../navigation/screens';
import { captureMessage } from '../../../../platform/crashReporting';
import type { ChatThread } from '../../../../schemas/thread';
import { Chat, type ChatRouteParams } from '../../../../chat/Chat';
import { Profile } from '../../../../profileView/Profile';
import { viewPort } from '../../../../utils/layout';
import { useThread } from '../../../../chat/thread';
import { useClippingBoxesKeptInPlace } from '../../../../chat/keepBoxesInPlace';

/**
 * The route's thread is shown only once the service has answered with it and its other party is
 * the route's user: links, pushes and banners fill the route, and what they say is not trusted.
 */
export function isOwnThreadOf(thread: ChatThread | undefined, userId: unknown): boolean {
  return !!thread && typeof userId === 'string' && thread.otherParty.id === userId;
}

const reportedMismatches = new Set<string>();

// The header's row and the tab titles' row (12 above and below a line, and the indicator).
const HEADER_HEIGHT = 55;
const TAB_TITLES_HEIGHT = 48;
/**
 * In a browser a tab page is as tall as its content, so the chat's list would never scroll inside
 * the window: there the chat is given the window's height below the header and the titles.
 */
const WEB_PAGE_HEIGHT =
  Platform.OS === 'web'
    ? Math.max(0, viewPort.height - viewPort.statusBar - HEADER_HEIGHT - TAB_TITLES_HEIGHT)
    : undefined;

function useCloseForeignThread(thread: ChatThread | undefined, params: Partial<ChatRouteParams>) {
  const foreign = !!thread && !isOwnThreadOf(thread, params.userId);
  useEffect(() => {
    if (!foreign) return;
    const key = `${String(params.threadId)} ${String(params.userId)}`;
    if (!reportedMismatches.has(key)) {
      reportedMismatches.add(key);
      captureMessage('A chat route named a user who is not the thread’s match', 'warning');
    }
    goBack();
  }, [foreign, params.threadId, params.userId]);
}

/**
 * Nothing to draw yet, or a load that failed: the header stays, so the user can always leave (a
 * browser has no system back), with a retry once the load has failed.
 */
function ChatWithoutThread({ onRetry }: { onRetry?: () => void }) {
  return (
    <Vstack testID="chat-screen-empty" flex={1} backgroundColor={Colors.white}>
      <Header />
      {onRetry ? (
        <Box flex={1} alignItems="center" justifyContent="center">
          <Button variant="secondary" onPress={onRetry}>
            Try again
          </Button>
        </Box>
      ) : null}
    </Vstack>
  );
}

export function ChatScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<ChatRouteParams>;
  const query = useThread(String(params.threadId ?? ''));
  const thread = query.data;
  useCloseForeignThread(thread, params);
  const inPlace = useClippingBoxesKeptInPlace();
  if (!thread || !isOwnThreadOf(thread, params.userId) || !thread.otherParty.firstName) {
    const { refetch } = query;
    return <ChatWithoutThread onRetry={query.isError ? () => void refetch() : undefined} />;
  }
  const match = thread.otherParty;
  const openAbout = () => {
    Keyboard.dismiss();
    navigation.dispatch(
      CommonActions.navigate(SCREENS.MESSAGES_ABOUT_USER, {
        userId: match.id,
        threadId: thread.id,
      }),
    );
  };
  return (
    <View ref={inPlace} style={styles.fill}>
      <Vstack testID="chat-screen" flex={1} backgroundColor={Colors.white}>
        <Header backText={match.firstName ?? ''}>
          <IconButton
            accessibilityLabel="More"
            variant="ghost"
            icon={<MoreHorizontal />}
            onPress={openAbout}
          />
        </Header>
        <Box flex={1} minHeight={0} overflow="hidden">
          {/* The profile loads the other user's photos and story: only once it is looked at. */}
          <Tabs
            mountWhenShown
            content={[
              {
                title: 'Chat',
                content: <Chat thread={thread} height={WEB_PAGE_HEIGHT} />,
              },
              { title: 'Profile', content: <Profile userId={match.id} paddingTop={20} /> },
            ]}
          />
        </Box>
      </Vstack>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
