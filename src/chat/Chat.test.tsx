/*
 * Opens a seeded conversation against a local service and follows it from first drawing to a sent
 * message. It checks both what the screen shows and which requests the service received, because a
 * message can be drawn before its request has landed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { THREAD_IDS, USERS } from '../schemas/fixtures';
import { withLocalService } from '../testing/localService';
import { layOutChatList, openedWith, renderChat } from './chatTesting';

const { running } = withLocalService({ signIn: true });
let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

/**
 * Keeps the inbox and counts requests and shortens them to method and path, such as 'PUT
 * inbox/<thread id>'.
 */
const calls = () =>
  running.service.state.requests
    .filter((r) => r.path.startsWith('/api/1.0.0/inbox') || r.path.startsWith('/api/1.0.0/counts'))
    .map((r) => `${r.method} ${r.path.replace('/api/1.0.0/', '')}`);

describe('the chat screen', () => {
  it('shows the seeded thread', async () => {
    renderChat({ threadId: THREAD_IDS.mayaTheo, userId: USERS.theo.id });
    await layOutChatList();
    expect(await screen.findByText('Lisbon, last spring. The hill nearly finished me 🙂')).toBeTruthy();
    expect(openedWith).toBeDefined();
    // Opening the thread is enough to mark it read, with no tap.
    await waitFor(() => expect(calls()).toContain(`PUT inbox/${THREAD_IDS.mayaTheo}`));
    // The outer spaces check the trimming: the message shown must be 'Hello Theo'.
    fireEvent.changeText(screen.getByLabelText('Type a message...'), '  Hello Theo  ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await waitFor(() => expect(calls()).toContain(`POST inbox/${THREAD_IDS.mayaTheo}`));
    expect(await screen.findByText('Hello Theo')).toBeTruthy();
  });
});
