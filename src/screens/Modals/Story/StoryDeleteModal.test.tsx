/*
 * Runs the delete sheet against a local service with a real store and navigation stack, once with
 * the delete accepted and once refused. The shared setup opens the sheet from a small Home screen
 * and gives access to the route and the stored story ids. Both tests count the profile reads
 * before confirming, so that they can tell whether the profile was read again.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { createStore } from 'redux';
import { Button } from '../../../common/Button';
import type { ScreenNavigation } from '../../../common/headers/Header';
import { renderInStack } from '../../../common/sheets/renderInStack';
import { Text } from '../../../common/Text';
import { SCREENS } from '../../../navigation/screens';
import { useMyProfile } from '../../../profile/myProfile';
import { ERROR_TOAST_TITLE } from '../../../query/queryClient';
import { STORIES } from '../../../schemas/fixtures/profileItems';
import { StoriesTypes } from '../../../store/families/stories';
import { rootReducer } from '../../../store/rootReducer';
import { withLocalService, withStoreAndQueries } from '../../../testing/localService';
import { StoryDeleteModal } from './StoryDeleteModal';

const { running } = withLocalService({ signIn: true });

let toastShow: jest.SpyInstance;
// The spy keeps toasts from being shown and records their arguments for the refusal test.
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

const STORY_ID = STORIES.mayaMarket.id;

/**
 * The count comes from the profile query, not from the redux store, so it shows a deletion only
 * once the profile data has changed.
 */
function Home() {
  const navigation = useNavigation<ScreenNavigation>();
  const stories = useMyProfile().data?.stories ?? [];
  return (
    <>
      <Text>{`${stories.length} stories`}</Text>
      <Button
        onPress={() => navigation.navigate(SCREENS.MODALS_STORY_DELETE, { storyId: STORY_ID })}
      >
        Delete story
      </Button>
    </>
  );
}

async function setup() {
  const store = createStore(rootReducer);
  // The store gets one story while the served profile has two. A delete therefore takes the ids
  // from one to none and the text from 2 to 1.
  store.dispatch({ type: StoriesTypes.SOCKET_MY_STORY_UPDATE, story: STORIES.mayaMarket });
  const withProviders = withStoreAndQueries(store);
  const stack = renderInStack(withProviders(Home), {
    [SCREENS.MODALS_STORY_DELETE]: withProviders(StoryDeleteModal),
  });
  const user = userEvent.setup();
  // The first profile read must be over before a test takes readsBefore, or that read could pass
  // for a refresh.
  await screen.findByText('2 stories');
  await user.press(screen.getByText('Delete story'));
  await screen.findByText('Do you want to delete this story?');
  // A function rather than a list, so each call reads the store as it is at that moment.
  const myStoryIds = () => store.getState().stories.myStories.stories.map((story) => story.id);
  return { ...stack, user, myStoryIds };
}

const profileReads = () =>
  running.service.state.requests.filter((r) => r.method === 'GET' && r.path === '/api/1.0.0/me');

it('deletes the story on the service, drops it from my stories and reads my profile again', async () => {
  const { user, currentRoute, myStoryIds } = await setup();
  const readsBefore = profileReads().length;
  await user.press(screen.getByText('Yes, Delete This Story'));
  // The sheet goes back by itself only on success, so reaching Home shows that the delete was
  // accepted.
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  // Comparing the whole list also fails the test if a second delete is sent.
  expect(
    running.service.state.requests.filter((r) => r.method === 'DELETE').map((r) => r.path),
  ).toEqual([`/api/1.0.0/me/stories/${STORY_ID}`]);
  expect(myStoryIds()).toEqual([]);
  expect(profileReads().length).toBeGreaterThan(readsBefore);
  await screen.findByText('1 stories');
});

it('keeps the sheet and the story when the service refuses, with the error toast', async () => {
  // Limited to this method and path, so the profile reads in setup still succeed.
  await running.control('fail', {
    method: 'DELETE',
    path: `/api/1.0.0/me/stories/${STORY_ID}`,
    status: 500,
    error: 'Story store unavailable',
  });
  const { user, currentRoute, myStoryIds } = await setup();
  const readsBefore = profileReads().length;
  await user.press(screen.getByText('Yes, Delete This Story'));
  await waitFor(() =>
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: ERROR_TOAST_TITLE }),
    ),
  );
  // The service's own error text has to reach the second line of the toast.
  expect(String(toastShow.mock.calls[0][0].text2)).toContain('Story store unavailable');
  expect(currentRoute()).toBe(SCREENS.MODALS_STORY_DELETE);
  expect(myStoryIds()).toEqual([STORY_ID]);
  expect(profileReads().length).toBe(readsBefore);
});
