/*
 * Opens the editor on a profile that already has audio, first leaving it untouched and then
 * discarding the recording. `settle()` runs before the key presses so that the loaded title and
 * player are in place.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { SCREENS } from '../../../../navigation/screens';
import { details, setup, settle, withAudioEditor } from './audioEditorHarness';

withAudioEditor();

describe('a saved audio prompt', () => {
  it('the title fills in from the file without counting as a change; discarding and "Done" removes the prompt', async () => {
    const app = await setup({ audio: 'saved' });
    expect(await screen.findByText('Two truths and a lie')).toBeTruthy();
    await settle();
    await app.press('Edit');
    await screen.findByRole('button', { name: 'Two truths and a lie' });
    expect(await screen.findByText('00:00 / 00:02')).toBeTruthy();
    await settle();
    // Goes straight back with no question, which shows that the filled-in title left the editor
    // unchanged.
    await app.press('Cancel');
    await screen.findByText('profile editor');
    expect(app.current()).toBe(SCREENS.PROFILE_EDIT);

    await app.press('Edit');
    await screen.findByText('00:00 / 00:02');
    await settle();
    await app.press('Redo Recording');
    await app.press('Delete');
    await screen.findByText('Press to start recording');
    await app.press('Done');
    await screen.findByText('profile editor');
    // "Done" with the recording gone saves a null link.
    await waitFor(() => expect(details().audio).toBeNull());
    expect(await screen.findByText('Record your answer')).toBeTruthy();
  });
});
