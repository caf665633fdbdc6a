/*
 * Checks the date sheet by opening it from a home screen in a small stack, as a caller would, and
 * then reading its wheels, age line, buttons and current route. Tests that depend on the current
 * day fix Luxon's clock first, because both the age and the fallback date are worked out from
 * today.
 */
import { useNavigation } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import React from 'react';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/headers/Header';
import { SelectWheel } from '../../common/pickers/SelectWheel';
import { renderInStack } from '../../common/sheets/renderInStack';
import { SCREENS } from '../../navigation/screens';
import { DatePicker, type DatePickerParams } from './DatePicker';

const realNow = Settings.now;
/**
 * Month is 1 to 12 here, as Luxon counts, while the month wheel counts from 0, so May is 5 in
 * setToday and 4 in wheelValues. Noon keeps the moment well inside the local day.
 */
const setToday = (year: number, month: number, day: number) => {
  const at = DateTime.local(year, month, day, 12).toMillis();
  Settings.now = () => at;
};
// Luxon's clock is shared by the whole file, so a fixed day would leak into later tests.
afterEach(() => {
  Settings.now = realNow;
});

async function open(params: DatePickerParams) {
  const user = userEvent.setup();
  function Opener() {
    const navigation = useNavigation<ScreenNavigation>();
    return (
      <Button onPress={() => navigation.navigate(SCREENS.SHEETS_DATE_PICKER, params)}>Open</Button>
    );
  }
  const stack = renderInStack(Opener, { [SCREENS.SHEETS_DATE_PICKER]: DatePicker });
  await user.press(screen.getByRole('button', { name: 'Open' }));
  await screen.findByTestId('DatePicker');
  return { user, ...stack };
}

/**
 * Lists the values in the order the wheels are drawn: day, month, year.
 */
const wheelValues = () => screen.UNSAFE_getAllByType(SelectWheel).map((wheel) => wheel.props.value);
const done = () => screen.getByRole('button', { name: 'Done' });
const atHome = (stack: { currentRoute: () => string | undefined }) =>
  waitFor(() => expect(stack.currentRoute()).toBe('Home'));

describe('the birth-date sheet', () => {
  // The birthday falls between the two days: on 14 May 2024 it is still a day off, giving 2024 -
  // 1990 - 1 = 33, and on the 15th it is reached, giving 34.
  it.each([
    [14, 'Age 33'],
    [15, 'Age 34'],
  ])('opened on %i May 2024 for 15 May 1990 shows the date and "%s"', async (today, line) => {
    setToday(2024, 5, today);
    await open({ value: '1990-05-15' });
    expect(wheelValues()).toEqual([15, 4, 1990]);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Always shown on profile')).toBeTruthy();
  });

  it('follows the wheels with its age line and hands the turned date to the callback', async () => {
    setToday(2024, 5, 14);
    const callback = jest.fn();
    const stack = await open({ value: '1990-05-15', callback });
    // Moving the birthday from 15 May to 15 March puts it before today, 14 May, so the age goes
    // from 33 to 34.
    await stack.user.press(screen.getByRole('button', { name: 'March' }));
    expect(screen.getByText('Age 34')).toBeTruthy();
    await stack.user.press(done());
    expect(callback).toHaveBeenCalledWith('1990-03-15');
    await atHome(stack);
  });

  it('"Done" without a turn hands back the starting date unchanged; "Cancel" calls nothing', async () => {
    const callback = jest.fn();
    let stack = await open({ value: '2001-12-31', callback });
    await stack.user.press(screen.getByRole('button', { name: 'Cancel' }));
    await atHome(stack);
    expect(callback).not.toHaveBeenCalled();
    // The first stack has to go before a second is rendered, so that queries find one sheet.
    stack.unmount();
    stack = await open({ value: '2001-12-31', callback });
    await stack.user.press(done());
    expect(callback).toHaveBeenCalledWith('2001-12-31');
  });

  it('waits for the callback, busy, and stays open with the date when it fails', async () => {
    let fail = (_: Error) => {};
    // Keeps the save pending until the test calls fail, so the busy state can be seen.
    const callback = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const stack = await open({ value: '1990-05-15', callback });
    await stack.user.press(done());
    expect(done()).toBeDisabled();
    fail(new Error('You must be over 18'));
    await waitFor(() => expect(done()).not.toBeDisabled());
    expect(stack.currentRoute()).toBe(SCREENS.SHEETS_DATE_PICKER);
    expect(wheelValues()).toEqual([15, 4, 1990]);
    // A second press reaching the callback shows that the failure cleared the busy flag, which
    // makes done return early while it is set.
    await stack.user.press(done());
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('opened without a readable date shows today and hands today back', async () => {
    setToday(2024, 2, 29);
    const callback = jest.fn();
    const stack = await open({ value: null, callback });
    expect(wheelValues()).toEqual([29, 1, 2024]);
    expect(screen.getByText('Age 0')).toBeTruthy();
    await stack.user.press(done());
    expect(callback).toHaveBeenCalledWith('2024-02-29');
  });
});
