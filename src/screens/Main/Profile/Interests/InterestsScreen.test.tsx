import { act, configure, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { renderInStack } from '../../../../common/sheets/renderInStack';
import { Text } from '../../../../common/Text';
import { SCREENS } from '../../../../navigation/screens';
import { PROFILE_UPDATED_TEXT, getProfile } from '../../../../profile/myProfile';
import { cacheKeys } from '../../../../query/cacheKeys';
import { queryClient } from '../../../../query/queryClient';
import { MY_PROFILE } from '../../../../schemas/fixtures';
import { SharedQueryClientProvider, withLocalService } from '../../../../testing/localService';
import { AddInterest } from '../../../Modals/AddInterest';
import { InterestsScreen } from './InterestsScreen';

const { running } = withLocalService({ signIn: true });
configure({ asyncUtilTimeout: 5000 });

let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

const saves = () =>
  running.service.state.requests.filter((r) => r.method === 'PUT' && r.path === '/api/1.0.0/me');
const setInterests = (interests: string[]) =>
  running.control('profile', {
    userId: MY_PROFILE.id,
    fields: { details: { ...MY_PROFILE.details, interests } },
  });

const Home = () => <Text>profile editor</Text>;

async function openInterests() {
  await queryClient.fetchQuery({ queryKey: cacheKeys.myProfile, queryFn: getProfile });
  const stack = renderInStack(
    Home,
    {
      [SCREENS.SETTINGS_ABOUT_INTERESTS]: InterestsScreen,
      [SCREENS.MODALS_ADD_INTEREST]: AddInterest,
    },
    SharedQueryClientProvider,
  );
  await act(async () => {
    stack.navigation.current?.navigate(SCREENS.SETTINGS_ABOUT_INTERESTS);
  });
  await screen.findByText('What are your interests?');
  return { user: userEvent.setup(), ...stack };
}

type Stack = Awaited<ReturnType<typeof openInterests>>;

const pill = (name: string) => screen.getByRole('button', { name });
const pillNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((name) => typeof name === 'string');

async function addInterest(stack: Stack, text: string) {
  await stack.user.press(pill('+ Add interest'));
  const field = await screen.findByPlaceholderText('Type here...');
  if (text) await stack.user.type(field, text);
  await stack.user.press(screen.getByRole('link', { name: 'Add' }));
  await waitFor(() => expect(stack.currentRoute()).toBe(SCREENS.SETTINGS_ABOUT_INTERESTS));
}

async function saveAndClose(stack: Stack) {
  await stack.user.press(screen.getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
  expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text1: PROFILE_UPDATED_TEXT }));
}

const savedInterests = () =>
  (saves()[0].body as { details: { interests: string[] } }).details.interests;

describe('the interests editor', () => {
  it('shows the built-in pills, then the saved ones of the user’s own, selected, in order', async () => {
    await setInterests(['Kayaking', 'Music', 'Chess']);
    await openInterests();
    const names = pillNames();
    const first = names.indexOf('Gym');
    expect(names.slice(first, first + 3)).toEqual(['Gym', 'Wine tasting', 'Music']);
    expect(names.slice(first + 30, first + 33)).toEqual(['Kayaking', 'Chess', '+ Add interest']);
    for (const name of ['Kayaking', 'Music', 'Chess']) expect(pill(name)).toBeSelected();
    expect(pill('Gym')).not.toBeSelected();
    expect(pill('+ Add interest')).not.toBeSelected();
  });

  it('saves the whole profile with the chosen interests, each once, in the order chosen', async () => {
    await setInterests(['Music']);
    const stack = await openInterests();
    await stack.user.press(pill('Music'));
    await stack.user.press(pill('Dogs'));
    await addInterest(stack, 'Chess');
    await addInterest(stack, 'Chess');
    expect(screen.getAllByRole('button', { name: 'Chess' })).toHaveLength(1);
    // One press removes one of the two.
    await stack.user.press(pill('Chess'));
    expect(pill('Chess')).toBeSelected();
    await addInterest(stack, 'Chess');
    await saveAndClose(stack);
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toMatchObject({ dob: MY_PROFILE.dob, firstName: 'Maya' });
    expect(savedInterests()).toEqual(['Dogs', 'Chess']);
    expect(queryClient.getQueryData(cacheKeys.myProfile)).toMatchObject({
      details: { interests: ['Dogs', 'Chess'] },
    });
  });

  it('deselecting everything saves the empty list', async () => {
    await setInterests(['Music', 'Gym']);
    const stack = await openInterests();
    await stack.user.press(pill('Music'));
    await stack.user.press(pill('Gym'));
    await saveAndClose(stack);
    expect(savedInterests()).toEqual([]);
  });

  it('Cancel goes back without saving', async () => {
    const stack = await openInterests();
    await stack.user.press(pill('Yoga'));
    await stack.user.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    expect(saves()).toHaveLength(0);
  });
});

describe('adding an interest', () => {
  it.each([
    ['the exact text of a built-in one selects that pill', 'Yoga', ['Yoga']],
    ['other capitals make a pill of its own', 'yoga', ['yoga']],
    ['spaces alone are a text, kept as typed', '   ', ['   ']],
    ['the text is kept untrimmed', ' Surfing ', [' Surfing ']],
  ])('%s', async (_, text, saved) => {
    await setInterests([]);
    const stack = await openInterests();
    await addInterest(stack, text);
    expect(pill(text)).toBeSelected();
    await saveAndClose(stack);
    expect(savedInterests()).toEqual(saved);
  });

  it('adds nothing on an empty field or the close button; 30 characters at most', async () => {
    await setInterests([]);
    const stack = await openInterests();
    await addInterest(stack, '');
    await stack.user.press(pill('+ Add interest'));
    const field = await screen.findByPlaceholderText('Type here...');
    expect(field.props.maxLength).toBe(30);
    await stack.user.type(field, 'Sailing');
    await stack.user.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(stack.currentRoute()).toBe(SCREENS.SETTINGS_ABOUT_INTERESTS));
    await saveAndClose(stack);
    expect(savedInterests()).toEqual([]);
  });
});
