/*
 * Shows the user's chat threads in two tabs, Active and Locked, split from one inbox query. The
 * day's status decides which tab stands first, and the locking switch decides whether the notices
 * and the info button appear. The selected page is kept as an index, so the tab it stands for is
 * worked out from the current order on each render. That tab in turn decides when the love key
 * modal may open by itself.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box, Hstack } from '../../../common/Box';
import { Headline } from '../../../common/headers/textPieces';
import { IconButton } from '../../../common/IconButton';
import { Tabs, type TabPage } from '../../../common/Tabs';
import { Grid, Sizes } from '../../../common/theme';
import { useInbox } from '../../../chat/inbox';
import { useVelmarinStatus } from '../../../eventDay/velmarinStatus';
import { useOnlyOnce } from '../../../hooks/useOnlyOnce';
import { useStatusBarStyle } from '../../../hooks/useStatusBarStyle';
import { I } from '../../../icons/I';
import { SCREENS } from '../../../navigation/screens';
import type { ChatThread } from '../../../schemas/thread';
import { Empty } from './Empty';
import { Intro, type InboxTab } from './Intro';
import { Thread, ThreadRowsData, useLockingOn } from './Thread';

/** Set once the week's love keys have been shown on this install. */
export const LOVEKEY_MODAL = 'LOVEKEY_MODAL';

/** The Active and Locked lists of an inbox, both in the inbox's order. */
export function splitInbox(
  inbox: readonly ChatThread[] | null | undefined,
  lockingOn: boolean,
): Record<InboxTab, ChatThread[]> {
  // An inbox that is null or not loaded gives two empty lists. With three threads, one of them
  // locked, locking on gives 2 active and 1 locked; locking off gives 3 and 1, the locked thread
  // being in both.
  const threads = inbox ?? [];
  return {
    active: lockingOn ? threads.filter((thread) => !thread.isLocked) : [...threads],
    locked: threads.filter((thread) => !!thread.isLocked),
  };
}

/** On the event day the Active list comes first; on any other day, or not knowing, Locked. */
export function tabOrder(isVelmarin: boolean | undefined): readonly InboxTab[] {
  return isVelmarin ? ['active', 'locked'] : ['locked', 'active'];
}

/**
 * The count is the number of threads in that list, so two active threads give "Active (2)".
 */
export function tabTitle(tab: InboxTab, count: number): string {
  return `${tab === 'active' ? 'Active' : 'Locked'} (${count})`;
}

/**
 * These three stand outside the components so that the list gets the same functions on every
 * render.
 */
const keyOf = (thread: ChatThread) => thread.id;
const renderThread: ListRenderItem<ChatThread> = ({ item }) => <Thread item={item} />;
const Footer = () => <Box height={100} />;

function ThreadList({
  tab,
  threads,
  lockingOn,
}: {
  tab: InboxTab;
  threads: ChatThread[];
  lockingOn: boolean;
}) {
  // Taken here for the refetch and the loading state only; the rows come in already split through
  // the props.
  const inbox = useInbox();
  const { refetch } = inbox;
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // The empty block waits for isFetched, so a first load does not claim the inbox is empty, and
  // the spinner shows only for a load with no data yet.
  return (
    <FlatList
      testID={`inbox-list-${tab}`}
      data={threads}
      keyExtractor={keyOf}
      renderItem={renderThread}
      contentContainerStyle={{ paddingHorizontal: Grid.gutter_width }}
      ListHeaderComponent={lockingOn ? <Intro activeTab={tab} /> : null}
      ListFooterComponent={Footer}
      ListEmptyComponent={<Empty activeTab={tab} showing={inbox.isFetched} />}
      refreshControl={
        <RefreshControl refreshing={inbox.isLoading && !inbox.data} onRefresh={onRefresh} />
      }
      initialNumToRender={10}
      windowSize={7}
    />
  );
}

/** The Messages tab: the user's threads in the Active and Locked lists. */
export function MessagesScreen() {
  useStatusBarStyle('dark-content');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: inbox } = useInbox();
  const { data: status, isFetched: statusKnown } = useVelmarinStatus();
  const lockingOn = useLockingOn();
  const order = tabOrder(status?.isVelmarin);
  // An index into the order, not a tab: at page 0 the selected tab changes from Locked to Active
  // once the event day is known.
  const [page, setPage] = useState(0);
  const selected = order[page] ?? order[0];
  const lists = useMemo(() => splitInbox(inbox, lockingOn), [inbox, lockingOn]);

  // On the event day the condition stays false on the first page and comes true if the user turns
  // to Locked, which is why the selected tab is a dependency.
  useOnlyOnce({
    key: LOVEKEY_MODAL,
    // Until the day is known the Locked tab stands first; the event day must not see the modal.
    condition: statusKnown && selected === 'locked',
    func: () => navigation.navigate(SCREENS.MODALS_LOVE_KEY_CLAIM),
    dependencies: [statusKnown, selected],
  });

  // Built in the same order that the page index refers to; the two must stay in step for the
  // selected tab to be right.
  const pages: TabPage[] = order.map((tab) => ({
    title: tabTitle(tab, lists[tab].length),
    content: <ThreadList tab={tab} threads={lists[tab]} lockingOn={lockingOn} />,
  }));

  return (
    <Box flex={1} backgroundColor="white" paddingTop={Sizes[9]}>
      <Hstack
        alignItems="center"
        justifyContent="space-between"
        paddingHorizontal={Grid.gutter_width}
        marginBottom={Sizes[3]}
        minHeight={40}
      >
        <Headline size="lg">Messages</Headline>
        {lockingOn ? (
          <IconButton
            accessibilityLabel="About Love Keys"
            icon={<I />}
            width={40}
            height={40}
            onPress={() => navigation.navigate(SCREENS.MODALS_LOVE_KEY_INFO)}
          />
        ) : null}
      </Hstack>
      <ThreadRowsData>
        <Tabs content={pages} indicatorSize={80} onChangeTab={setPage} />
      </ThreadRowsData>
    </Box>
  );
}
