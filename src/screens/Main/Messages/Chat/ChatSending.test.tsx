/*
 * Types, picks and sends through the chat's composer, then checks the messages the local service
 * recorded. Between them the tests cover text alone, a GIF alone, and a second press while the
 * first send is unanswered. The number of recorded messages is what reveals an unwanted send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { THREAD_IDS } from '../../../../schemas/fixtures';
import { holdAnswer } from '../../../../testing/heldAnswers';
import { withChatOnService } from './chatTesting';

const { running, sent, settle, openTheoChat, typeAndSend, composer, pickGif } = withChatOnService();

describe('what the chat sends', () => {
  it('trimmed text without an attachment; spaces alone send nothing', async () => {
    await openTheoChat();
    // Spaces clear the composer without sending; had they been sent, the count after the next
    // message would be two, not one.
    await typeAndSend('   ');
    expect(composer().props.value).toBe('');
    await typeAndSend('  See you at eight  ');
    await waitFor(() => expect(sent(THREAD_IDS.mayaTheo)).toHaveLength(1));
    expect(sent(THREAD_IDS.mayaTheo)[0].body).toEqual({
      body: 'See you at eight',
      attachment: null,
    });
    expect(await screen.findByText('See you at eight')).toBeTruthy();
  });

  it('a GIF with no text, and the strip goes once it is sent', async () => {
    await openTheoChat();
    const gif = await pickGif();
    // Empty text may be sent here because a GIF is waiting as the attachment.
    await typeAndSend('');
    await waitFor(() => expect(sent(THREAD_IDS.mayaTheo)).toHaveLength(1));
    expect(sent(THREAD_IDS.mayaTheo)[0].body).toEqual({
      body: '',
      attachment: { type: 'image', url: gif.url, width: 200, height: 100 },
    });
    await waitFor(() => expect(screen.queryByTestId('pending-attachment')).toBeNull());
  });

  it('a GIF tapped "Send" twice while its send is on its way goes once', async () => {
    await openTheoChat();
    await pickGif();
    // Holds the service's answer from before the first press, which keeps that send open for as
    // long as the test needs.
    const post = await holdAnswer(running, 'POST', `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`);
    const send = await screen.findByRole('button', { name: 'Send' });
    await act(async () => fireEvent.press(send));
    // The second press must come after the first POST has reached the service, or it would not
    // test a send under way.
    await post.arrived();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await post.release();
    await waitFor(() => expect(screen.queryByTestId('pending-attachment')).toBeNull());
    // Leaves time for a second message to show up before counting.
    await settle();
    expect(sent(THREAD_IDS.mayaTheo)).toHaveLength(1);
  });
});
