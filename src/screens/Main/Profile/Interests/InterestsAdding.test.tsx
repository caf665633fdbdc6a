/*
 * Drives the add-interest modal from the editor and checks what reaches the saved profile. Each
 * test starts from an empty list, so the saved interests are exactly those the test added. The
 * table covers texts that are kept letter for letter; the second test covers the ways out that add
 * nothing.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { SCREENS } from '../../../../navigation/screens';
import {
  addInterest,
  openInterests,
  pill,
  saveAndClose,
  savedInterests,
  setInterests,
  withInterests,
} from './interestsTesting';

withInterests();

describe('adding an interest', () => {
  // Columns are the test's name, the typed text and the expected saved list.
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
    // The helper types nothing for an empty text but still presses Add, and waits until the editor
    // is back.
    await addInterest(stack, '');
    await stack.user.press(pill('+ Add interest'));
    const field = await screen.findByPlaceholderText('Type here...');
    expect(field.props.maxLength).toBe(30);
    // Text is typed before closing, so the empty result shows that Close drops the entry rather
    // than that there was none.
    await stack.user.type(field, 'Sailing');
    await stack.user.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(stack.currentRoute()).toBe(SCREENS.SETTINGS_ABOUT_INTERESTS));
    await saveAndClose(stack);
    expect(savedInterests()).toEqual([]);
  });
});
