/*
 * Runs the review of last week's matches inside the app's navigator tree, from sign-in through the
 * list to the report modal and back. openReview signs Maya in, waits for the tabs and then
 * navigates, so a failure a test wants must be set on the local service before that call. Results
 * are checked in several places: the listed rows, the current route, the toasts, the service's log
 * of requests and its stored blocks.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setUpTests } from 'react-native-reanimated';
import { allowInMemoryParams } from '../../../common/sheets/renderInStack';
import { navigatorTesting } from '../../../navigation/navigatorTesting';
import { NavigationService } from '../../../navigation/NavigationService';
import { SCREENS } from '../../../navigation/screens';
import { USER_IDS } from '../../../schemas/fixtures';
import { withLocalService } from '../../../testing/localService';

// The app's own navigator tree runs its real animations.
jest.unmock('react-native-reanimated');
// Prepares Reanimated for Jest, which is needed here because the real library is in use.
setUpTests();

const { running, seedUser } = withLocalService();
const { signIn, renderTree } = navigatorTesting(running, seedUser);

let toastShow: jest.SpyInstance;
beforeEach(() => {
  // Comes before the tree is rendered in openReview, so that it already applies when screens
  // receive their params.
  allowInMemoryParams();
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

const LAST_WEEK = '/api/1.0.0/me/lastweek';
/**
 * Counts reads of the list in the service's log. Comparing the count before and after an action
 * shows whether a reload took place.
 */
const lastWeekReads = () =>
  running.service.state.requests.filter((r) => r.method === 'GET' && r.path === LAST_WEEK).length;
const toastTexts = () => toastShow.mock.calls.map(([toast]) => toast.text1);

async function openReview() {
  await signIn('maya');
  const tree = renderTree();
  // The service can navigate only once the navigator is mounted; the tabs being there shows that,
  // and the whole tree may take a while to start.
  await waitFor(() => expect(tree.tabs()).toBeDefined(), { timeout: 15000 });
  await act(async () => NavigationService.navigate(SCREENS.SETTINGS_REVIEW_MATCHES));
  return { tree, user: userEvent.setup() };
}

/**
 * The pattern needs a space after "Report", so it finds the rows ("Report Priya") and skips the
 * inner buttons, whose name is just "Report".
 */
const listedNames = () =>
  within(screen.getByTestId('previous-matches'))
    .getAllByRole('button', { name: /^Report / })
    .map((row) => row.props.accessibilityLabel);

describe("the review of last week's matches", () => {
  it('lists the matches in order, skipping empty places; a match without a photo gets a plain disc', async () => {
    await openReview();
    await screen.findByTestId('previous-matches', {}, { timeout: 10000 });
    expect(listedNames()).toEqual(['Report Priya', 'Report Jonas', 'Report Elif']);
    const jonas = screen.getByRole('button', { name: 'Report Jonas' });
    // Jonas has no photo, so no image is drawn and the circle behind it shows its plain colour.
    expect(within(jonas).queryByTestId('cropped-image')).toBeNull();
    expect(within(jonas).getByTestId('avatar-circle')).toHaveStyle({ backgroundColor: '#E8E8E8' });
  });

  it('a failed request shows the no-matches box', async () => {
    // Set before the screen opens, so the first read of the list already fails.
    await running.control('fail', { method: 'GET', path: LAST_WEEK, status: 500 });
    await openReview();
    expect(
      await screen.findByText(
        "Looks like you didn't have any matches last week :(",
        {},
        { timeout: 10000 },
      ),
    ).toBeOnTheScreen();
  });

  it('a report closes the modal, reloads the list and thanks the user by name', async () => {
    const { tree, user } = await openReview();
    await screen.findByTestId('previous-matches', {}, { timeout: 10000 });
    // Taken after the list has loaded, so the first read is not mistaken for the reload.
    const readsBefore = lastWeekReads();
    // The exact name matches the small buttons inside the rows; the first belongs to Priya, who
    // leads the list.
    await user.press(screen.getAllByRole('button', { name: 'Report' })[0]);
    await screen.findByTestId('report-this');
    await user.type(screen.getByLabelText('Reason'), 'Rude on the night');
    // Looked up within the modal, because the list beneath has buttons of the same name.
    await user.press(
      within(screen.getByTestId('report-this')).getByRole('button', { name: 'Report' }),
    );
    await waitFor(() => expect(toastTexts()).toContain('Thank you for reporting Priya'), {
      timeout: 10000,
    });
    expect(tree.current()).toBe(SCREENS.SETTINGS_REVIEW_MATCHES);
    // The current route alone would not show that the modal was closed and not merely covered; the
    // root routes do.
    expect(tree.rootRoutes()).not.toContain(SCREENS.MODALS_REPORT_THIS);
    expect(lastWeekReads()).toBeGreaterThan(readsBefore);
    // The names change when the reload's answer is rendered, later than the request is logged,
    // hence the wait.
    await waitFor(() => expect(listedNames()).toEqual(['Report Jonas', 'Report Elif']));
    // The block reached the service with the typed reason as its note and was marked as a report.
    expect(running.service.state.data.likesEvents.blocks).toContainEqual(
      expect.objectContaining({
        userId: USER_IDS.priya,
        isReported: true,
        note: 'Rude on the night',
      }),
    );
  });

  it('a failed report stays in the modal: no reload, no thanks', async () => {
    // Fails the post for Priya alone; the list itself still loads.
    await running.control('fail', {
      method: 'POST',
      path: `/api/1.0.0/users/${USER_IDS.priya}/block`,
      status: 500,
      error: 'Try later',
    });
    const { tree, user } = await openReview();
    await screen.findByTestId('previous-matches', {}, { timeout: 10000 });
    const readsBefore = lastWeekReads();
    // Presses the row this time and not its inner button; both open the same modal.
    await user.press(screen.getByRole('button', { name: 'Report Priya' }));
    await screen.findByTestId('report-this');
    await user.type(screen.getByLabelText('Reason'), 'Rude');
    await user.press(
      within(screen.getByTestId('report-this')).getByRole('button', { name: 'Report' }),
    );
    // Waiting for the service's error text first means the attempt is over before the checks that
    // nothing else happened.
    expect(await screen.findByText(/Try later/)).toBeOnTheScreen();
    expect(tree.current()).toBe(SCREENS.MODALS_REPORT_THIS);
    expect(lastWeekReads()).toBe(readsBefore);
    // Other toasts are allowed, as long as none of them gives thanks.
    expect(toastTexts().filter((t) => /Thank you/.test(String(t)))).toEqual([]);
  });
});
