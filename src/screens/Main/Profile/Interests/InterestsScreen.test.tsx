/*
 * Runs the interests editor against the local service and checks both the pills and the saved
 * request. Tests set the stored interests first, open the editor, press pills, then leave by Done
 * or Cancel. The order matters: opening reads the profile into the cache, so interests set later
 * would not be seen.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { cacheKeys } from '../../../../query/cacheKeys';
import { queryClient } from '../../../../query/queryClient';
import { MY_PROFILE } from '../../../../schemas/fixtures';
import {
  addInterest,
  openInterests,
  pill,
  pillNames,
  saveAndClose,
  savedInterests,
  saves,
  setInterests,
  withInterests,
} from './interestsTesting';

withInterests();

describe('the interests editor', () => {
  it('shows the built-in pills, then the saved ones of the user’s own, selected, in order', async () => {
    await setInterests(['Kayaking', 'Music', 'Chess']);
    await openInterests();
    const names = pillNames();
    // Other buttons can come before the pills, so positions are counted from the first built-in
    // one.
    const first = names.indexOf('Gym');
    expect(names.slice(first, first + 3)).toEqual(['Gym', 'Wine tasting', 'Music']);
    // The built-in pills take 30 places from Gym on. Music is one of them, so of the three saved
    // interests just Kayaking and Chess follow, in their saved order.
    expect(names.slice(first + 30, first + 33)).toEqual(['Kayaking', 'Chess', '+ Add interest']);
    for (const name of ['Kayaking', 'Music', 'Chess']) expect(pill(name)).toBeSelected();
    expect(pill('Gym')).not.toBeSelected();
    expect(pill('+ Add interest')).not.toBeSelected();
  });

  it('saves the whole profile with the chosen interests, each once, in the order chosen', async () => {
    await setInterests(['Music']);
    const stack = await openInterests();
    // Music was saved and so starts selected; this press removes it.
    await stack.user.press(pill('Music'));
    await stack.user.press(pill('Dogs'));
    await addInterest(stack, 'Chess');
    // The form now holds Dogs, Chess, Chess, though a single Chess pill is drawn.
    await addInterest(stack, 'Chess');
    expect(screen.getAllByRole('button', { name: 'Chess' })).toHaveLength(1);
    // One press removes one of the two.
    await stack.user.press(pill('Chess'));
    expect(pill('Chess')).toBeSelected();
    // The press left Dogs, Chess; this makes Chess double again, so the save has a repeat to drop.
    await addInterest(stack, 'Chess');
    await saveAndClose(stack);
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toMatchObject({ dob: MY_PROFILE.dob, firstName: 'Maya' });
    expect(savedInterests()).toEqual(['Dogs', 'Chess']);
    // The cached profile must carry the new list too, as other screens read it from there.
    expect(queryClient.getQueryData(cacheKeys.myProfile)).toMatchObject({
      details: { interests: ['Dogs', 'Chess'] },
    });
  });

  // An empty list has to be sent as such; leaving the field out would not say that the old
  // interests are gone.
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
    // The wait for Home comes first, so the count of saves is taken after the screen has closed.
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    expect(saves()).toHaveLength(0);
  });
});
