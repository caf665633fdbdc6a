/*
 * Opens each about-me sheet in a rendered stack against the local service, acts on it as a user
 * would, and checks the requests sent, the toasts, the current route and the stored profile.
 * openSection fetches the profile into the query cache the sheets start from, so a test changes
 * the stored profile before calling it. openRow then waits for the sheet's route, and saveAndClose
 * presses Done, waits for Home and expects the success toast. The failure cases press Done
 * themselves, because there the sheet has to stay open.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { SCREENS } from '../../../../../../navigation/screens';
import { ERR_TOO_YOUNG } from '../../../../../../profile/myProfile';
import { ERROR_TOAST_TITLE } from '../../../../../../query/queryClient';
import { MY_PROFILE } from '../../../../../../schemas/fixtures';
import { earliestYearShown } from '../../../../../../testing/dateWheels';
import { getHeightSelectOptions } from '../../../../../../utils/heights';
import {
  cardHeight,
  details,
  done,
  openRow,
  openSection,
  rowNote,
  rowValue,
  saveAndClose,
  saves,
  setProfile,
  storedProfile,
  toasts,
  withAboutMe,
} from './aboutMeTesting';

/**
 * Has to run before the tests: toasts, saves, setProfile and storedProfile read module variables
 * that this call fills.
 */
const running = withAboutMe();

describe('a profile born under 18 years ago', () => {
  beforeEach(() => {
    // The age is judged on this clock: a known day that keeps running, so waits behave as usual.
    const realNow = Date.now.bind(Date);
    // The gap is measured once, so a wait that takes 50 ms of real time also moves the mocked
    // clock by 50 ms.
    const offset = Date.parse('2026-06-15T12:00:00Z') - realNow();
    // The mock goes through realNow, bound before the spy was set; calling Date.now in here would
    // call the mock again without end.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
    // 16 on that day, whatever the zone.
    setProfile({ dob: '2009-07-01' });
  });

  // The first two sheets send the details alone, while the name sheet sends the whole profile, dob
  // included. That is why the same user can save two of them and is stopped on the third.
  it('saves its occupation and pronouns, while the name sheet toasts and sends nothing', async () => {
    const stack = await openSection();
    await openRow(stack, 'Occupation', SCREENS.SHEETS_GENERIC);
    await saveAndClose(stack);
    await openRow(stack, 'Pronouns', SCREENS.SHEETS_GENERIC);
    await saveAndClose(stack);
    expect(saves()).toHaveLength(2);

    await openRow(stack, 'Name', SCREENS.SHEETS_GENERIC);
    await stack.user.press(done());
    await waitFor(() =>
      expect(toasts()).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: ERROR_TOAST_TITLE, text2: ERR_TOO_YOUNG }),
      ),
    );
    // Still the two saves counted before the name sheet opened, so the refused one sent no
    // request.
    expect(saves()).toHaveLength(2);
    expect(stack.currentRoute()).toBe(SCREENS.SHEETS_GENERIC);
    expect(done()).not.toBeDisabled();
  });
});

describe('a failed save', () => {
  it('shows one error toast and keeps the sheet open with what was typed', async () => {
    // Set up before the section opens, so the first PUT of the test is the one that fails.
    await running.control('fail', {
      method: 'PUT',
      path: '/api/1.0.0/me',
      status: 500,
      error: 'Service unavailable',
    });
    const stack = await openSection();
    await openRow(stack, 'Occupation', SCREENS.SHEETS_GENERIC);
    // Typing adds to the text already in the field, so the value expected at the end is the stored
    // occupation followed by "!".
    await stack.user.type(screen.getByLabelText('Occupation'), '!');
    await stack.user.press(done());
    await waitFor(() => expect(done()).not.toBeDisabled());
    const errors = toasts().mock.calls.filter(([toast]) => toast.type === 'error');
    // Each recorded call is a list of arguments, hence the double brackets: exactly one error call
    // with one argument. A second error toast would fail the comparison.
    expect(errors).toEqual([[expect.objectContaining({ text2: 'Service unavailable' })]]);
    expect(stack.currentRoute()).toBe(SCREENS.SHEETS_GENERIC);
    expect(screen.getByLabelText('Occupation').props.value).toBe(`${details.occupation}!`);
  });
});

describe('the pronouns sheet', () => {
  it('opens in custom mode without pronouns, resizing as the mode changes', async () => {
    // Null pronouns become an empty text in the form, and an empty text counts as custom, so the
    // sheet asks for 375 at once.
    await setProfile({ details: { ...details, pronouns: null, showPronouns: null } });
    const stack = await openSection();
    await openRow(stack, 'Pronouns', SCREENS.SHEETS_GENERIC);
    const custom = () => screen.getByRole('button', { name: 'Custom' });
    await waitFor(() => expect(cardHeight()).toBe(375));
    expect(custom()).toBeSelected();
    const input = screen.getByPlaceholderText('Type here...');
    expect(input.props.maxLength).toBe(20);
    await stack.user.type(input, 'xe/xem');
    await stack.user.press(screen.getByRole('button', { name: 'He/Him' }));
    // "He/Him" is a fixed text, so the mode flips, the input is removed and the sheet asks for
    // 325.
    await waitFor(() => expect(cardHeight()).toBe(325));
    expect(screen.queryByPlaceholderText('Type here...')).toBeNull();
    expect(screen.getByRole('button', { name: 'He/Him' })).toBeSelected();
    await stack.user.press(custom());
    await waitFor(() => expect(cardHeight()).toBe(375));
    // Going back to Custom starts from an empty text: the "xe/xem" typed earlier is not brought
    // back.
    expect(screen.getByPlaceholderText('Type here...').props.value).toBe('');
    await saveAndClose(stack);
    // The comparison is exact, so the body holds the details and no other profile key. The nulls
    // the test began with are saved as '' and false, the form's starting values.
    expect(saves()[0].body).toEqual({
      details: { ...details, pronouns: '', showPronouns: false },
    });
  });
});

describe('the height sheet', () => {
  // The wheel is not touched: a null height makes the form start on the first option's value, and
  // Done sends that value, '60.96'.
  it('without a height starts on the first option and saves it', async () => {
    await setProfile({ height: null });
    const stack = await openSection();
    await openRow(stack, 'Height', SCREENS.SHEETS_GENERIC);
    expect(screen.getByRole('button', { name: getHeightSelectOptions()[0].label })).toBeSelected();
    await saveAndClose(stack);
    expect(saves()[0].body).toMatchObject({ height: '60.96' });
  });
});

describe('the location sheet over a home saved as plain text', () => {
  it('shows London, and Done waits for a place to be chosen', async () => {
    await setProfile({ details: { ...details, homeLocation: 'Hackney' } });
    const stack = await openSection();
    await openRow(stack, 'Location', SCREENS.SHEETS_GENERIC);
    expect(screen.getByText('London')).toBeTruthy();
    expect(done()).toBeDisabled();
    await stack.user.type(screen.getByLabelText('Type a new location...'), 'York');
    // The suggestion appears some time after typing, so the button is awaited with findByRole
    // rather than read at once.
    await stack.user.press(await screen.findByRole('button', { name: 'York, York, UK' }));
    expect(done()).not.toBeDisabled();
    await saveAndClose(stack);
    // Reads the profile the service now holds, not the request, so the chosen place is shown to
    // have been stored.
    expect(storedProfile().details).toMatchObject({
      homeLocation: { regionName: 'York, UK', latitude: 53.96, longitude: -1.0873 },
    });
  });
});

describe('the Age row', () => {
  it('opens the birth date, saves the chosen one whole and shows the age it gives', async () => {
    const stack = await openSection();
    await openRow(stack, 'Age', SCREENS.SHEETS_DATE_PICKER);
    const firstYear = earliestYearShown();
    await stack.user.press(screen.getByRole('button', { name: firstYear }));
    await saveAndClose(stack);
    // Pressing a year changes the year alone, so month and day stay 04-17. The name and occupation
    // are expected too, because this sheet sends the whole profile and not just the dob.
    expect(saves()[0].body).toMatchObject({
      firstName: 'Maya',
      dob: `${firstYear}-04-17`,
      details: expect.objectContaining({ occupation: details.occupation }),
    });
    // The row has to show the age held by the service after the save.
    expect(rowValue('Age')).toBe(String(storedProfile().age));
    expect(Number(rowValue('Age'))).toBeGreaterThanOrEqual(118);
  });

  it('keeps the sheet open with one toast when the save fails', async () => {
    await running.control('fail', { method: 'PUT', path: '/api/1.0.0/me', error: 'Bad date' });
    const stack = await openSection();
    await openRow(stack, 'Age', SCREENS.SHEETS_DATE_PICKER);
    await stack.user.press(done());
    await waitFor(() => expect(done()).not.toBeDisabled());
    const errors = toasts().mock.calls.filter(([toast]) => toast.type === 'error');
    expect(errors).toEqual([[expect.objectContaining({ text2: 'Bad date' })]]);
    expect(stack.currentRoute()).toBe(SCREENS.SHEETS_DATE_PICKER);
  });
});

describe('the dating-intentions sheet', () => {
  // A function, so that each call filters the requests recorded up to that moment.
  const contentRequests = () =>
    running.service.state.requests.filter((r) => r.path === '/api/1.0.0/content');

  it('lists the four types 400 high; a chosen type tapped again saves null', async () => {
    await setProfile({
      details: { ...details, relationshipType: null, showRelationshipType: null },
    });
    const stack = await openSection();
    await openRow(stack, 'Dating intentions', SCREENS.SHEETS_RELATIONSHIP_TYPE);
    const shortTerm = await screen.findByRole('button', { name: 'Short-term' });
    expect(cardHeight()).toBe(400);
    // One undefined entry checks two things: the content was requested once, and that request
    // carried no authorization.
    expect(contentRequests().map((r) => r.authorization)).toEqual([undefined]);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    await stack.user.press(shortTerm);
    expect(shortTerm).toBeSelected();
    // The first tap selected the type and this one clears it, so the form is back at null, which
    // the saved body must keep.
    await stack.user.press(shortTerm);
    await stack.user.press(screen.getByRole('checkbox', { name: 'Show on Profile' }));
    await saveAndClose(stack);
    // Unlike the occupation and pronouns saves, this body carries the dob as well as the details.
    // The flag goes from null to true with one press of the checkbox.
    expect(saves()[0].body).toMatchObject({
      dob: MY_PROFILE.dob,
      details: { ...details, relationshipType: null, showRelationshipType: true },
    });
    expect(rowNote('Dating intentions')).toBe('Showing');
  });
});
