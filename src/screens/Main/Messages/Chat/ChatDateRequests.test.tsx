/*
 * Follows a date request in both directions through the chat and the local service. The first test
 * composes one on the date screen, sends it and receives the match's acceptance; the second
 * receives a request and accepts it. Place search is a stub, so the test reads the params it was
 * opened with and calls its callback in its place. Both tests compare the stored attachment in
 * full, because the answer is the same attachment with a new state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { goBack } from '../../../../navigation/NavigationService';
import { analyticsDriver } from '../../../../platform/analytics';
import { FIXTURE_NOW_SECONDS, THREAD_IDS, USERS } from '../../../../schemas/fixtures';
import { ASK_FOR_A_DATE } from '../../../../chat/Chat';
import { openedWith, withChatOnService } from './chatTesting';

const { running, sent, receive, settle, openTheoChat } = withChatOnService();

describe('what the chat sends', () => {
  it('a date request; "Ask for a date" hides until the match answers', async () => {
    await openTheoChat();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: ASK_FOR_A_DATE })));
    await screen.findByTestId('date-request');
    await settle();
    // Pressed without a place first: the screen must stay open and show the error, and the count
    // of one message further down confirms nothing was sent here.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send invite' })));
    expect(screen.getByText('Please find a location for your date')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Location' })));
    await screen.findByTestId('stub-FullScreenModalsLocationSearch');
    expect(openedWith.FullScreenModalsLocationSearch).toMatchObject({
      placeholder: 'Find a date location e.g. Soho',
      allowFreeTextEntry: false,
    });
    const place = {
      name: 'Rochelle Canteen',
      formatted_address: 'Arnold Circus, London E2 7ES, UK',
      coords: { lat: 51.5265, lng: -0.0757 },
    };
    await act(async () => {
      // Plays the part of the search screen: hands the place over and then closes, in one act, so
      // the date screen is back with its choice already made.
      (openedWith.FullScreenModalsLocationSearch!.onSelection as (p: unknown) => void)(place);
      goBack();
    });
    expect(await screen.findByText('Rochelle Canteen')).toBeTruthy();
    await settle();
    // Spied on only now, so the scroll asserted below can come only from sending the invite.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send invite' })));
    await settle();
    // One wait for the request and its drawing: between separate waits the list's own timer
    // could draw outside act. The seeded evening holds one request of Maya's already.
    await waitFor(() => {
      expect(sent(THREAD_IDS.mayaTheo)).toHaveLength(1);
      expect(screen.getAllByText('You‘ve sent a date request')).toHaveLength(2);
    });
    await settle();
    const { body } = sent(THREAD_IDS.mayaTheo)[0] as {
      body: { body: string; attachment: Record<string, unknown> };
    };
    expect(body.body).toBe('Sent you a date request.');
    // The place must arrive unchanged. The id is 36 characters, 32 hex digits and four hyphens,
    // and the time looks like "09:05 PM". Value and state both start out as awaiting.
    expect(body.attachment).toEqual({
      dateRequest: true,
      dateRequestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      location: place,
      time: expect.stringMatching(/^\d\d:\d\d (AM|PM)$/),
      value: 'awaiting_confirmation',
      state: 'awaiting_confirmation',
      values: [{ value: 'accept' }, { value: 'decline' }],
    });
    expect(analyticsDriver.events.map((e) => e.name)).toContain('chat_send_date_request');
    // With a request still unanswered the button must be gone, so that a second one cannot be
    // started from it.
    expect(screen.queryByRole('button', { name: ASK_FOR_A_DATE })).toBeNull();
    // Sent from the date screen, over a list the user may have scrolled up: it comes back to show it.
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: true });

    // Spreads the attachment that was really sent, so the answer carries the same dateRequestId
    // and differs only in state and value.
    await receive(THREAD_IDS.mayaTheo, USERS.theo.id, {
      body: 'Accepted your date request.',
      attachment: { ...body.attachment, state: 'accepted', value: 'accepted' },
    });
    // Two matches are expected, because the seeded evening already shows one accepted date.
    await waitFor(() => expect(screen.getAllByText(/^It‘s a date!/)).toHaveLength(2));
    expect(screen.getByRole('button', { name: ASK_FOR_A_DATE })).toBeTruthy();
  });

  it('an acceptance of the match’s request, then the event', async () => {
    // Written out in full, id included, so the acceptance can be compared with it field by field
    // at the end.
    const request = {
      dateRequest: true,
      dateRequestId: '0b7e41a6-2d0b-4e7a-9c55-3f6c2a9e8b1d',
      location: { name: 'The Lamb', coords: { lat: 51.5223, lng: -0.1186 }, formatted_address: '' },
      time: '09:00 PM',
      value: 'awaiting_confirmation',
      state: 'awaiting_confirmation',
      values: [{ value: 'accept' }, { value: 'decline' }],
    };
    await openTheoChat();
    await receive(THREAD_IDS.mayaTheo, USERS.theo.id, {
      body: 'Sent you a date request.',
      attachment: request,
    });
    // The answer is stored after the request.
    await act(() =>
      running.control('clock', {
        now: new Date((FIXTURE_NOW_SECONDS + 300) * 1000).toISOString(),
      }),
    );
    // Found first, then pressed in act: a search inside act runs with act switched off.
    const accept = await screen.findByRole('button', { name: 'Accept date request' });
    await act(async () => fireEvent.press(accept));
    // One wait for all of it, as above.
    await waitFor(() => {
      expect(sent(THREAD_IDS.mayaTheo)).toHaveLength(2);
      expect(analyticsDriver.events.map((e) => e.name)).toContain('chat_accept_date_request');
      // Once answered, the request must no longer offer its accept button.
      expect(screen.queryByRole('button', { name: 'Accept date request' })).toBeNull();
    });
    await settle();
    // Reads the second message recorded for the thread. Accepting sends the whole request back,
    // with place, time and id untouched and only state and value changed to "accepted".
    expect(sent(THREAD_IDS.mayaTheo)[1].body).toEqual({
      body: 'Accepted your date request.',
      attachment: { ...request, state: 'accepted', value: 'accepted' },
    });
  });
});
