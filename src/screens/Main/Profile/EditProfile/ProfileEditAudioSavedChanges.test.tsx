/*
 * Changes a saved audio prompt in two ways: a new title through the editor, and a removal straight
 * from the profile section. Both compare the stored link with `app.link`, the one the profile
 * started with.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { fetchAudioMetadata } from '../../../../hooks/useAudioMetadata';
import { details, setup, settle, TITLE, toastsTitled, withAudioEditor } from './audioEditorHarness';

const running = withAudioEditor();

describe('a saved audio prompt', () => {
  it('a new title is written into the saved file and the link gets a new cache value', async () => {
    const app = await setup({ audio: 'saved' });
    await screen.findByText('Two truths and a lie');
    await settle();
    await app.press('Edit');
    await screen.findByRole('button', { name: 'Two truths and a lie' });
    await settle();
    await app.press('Choose a prompt');
    await app.press(TITLE);
    await app.press('Done');
    await screen.findByText('profile editor');
    const [address, cache] = String(details().audio).split('?cache=');
    // The file keeps its address and only the value after `?cache=` may differ.
    expect(`${address}?cache=first`).toBe(app.link);
    expect(cache).not.toBe('first');
    // Only the title is new; the waveform `[10, 20]` was sent back from the metadata already read.
    expect(await fetchAudioMetadata(address)).toMatchObject({ prompt: TITLE, waveform: [10, 20] });
  });

  it('the section removes it after asking; a refused removal keeps the modal and the audio', async () => {
    const app = await setup({ audio: 'saved' });
    await screen.findByText('Two truths and a lie');
    await settle();
    // Armed for the first removal only: the second "Delete" in the same modal goes through.
    await running.control('fail', { method: 'PUT', path: '/api/1.0.0/me', error: 'Not now' });
    await app.press('Delete');
    await screen.findByText('Would you like to delete this recording?');
    await app.press('Delete');
    await waitFor(() => expect(toastsTitled('Removing audio from profile')).toHaveLength(1));
    expect(screen.getByText('Would you like to delete this recording?')).toBeTruthy();
    expect(details().audio).toBe(app.link);
    await app.press('Delete');
    await screen.findByText('Record your answer');
    expect(details().audio).toBeNull();
  });
});
