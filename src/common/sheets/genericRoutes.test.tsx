/*
 * Opens the generic modals and sheets through a real navigation stack and checks what the user
 * sees, which callbacks run and which route is current afterwards. Nearly every test starts from a
 * home screen whose single button navigates to the route under test; `openFromHome` presses it and
 * waits for the route to change. From there the tests press buttons or the backdrop and compare
 * the current route with `Home` or the sheet's own name. Pickers, toasts and crash reports are
 * observed through drivers and spies.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { SCREENS } from '../../navigation/screens';
import { crashReportingDriver } from '../../platform/crashReporting';
import { timePickerDriver } from '../../platform/timePicker';
import { ERROR_TOAST_TITLE } from '../../query/queryClient';
import { Button } from '../Button';
import { Text } from '../Text';
import type { GenericRouteParams, ScreenNavigation } from './genericParams';
import { renderInStack } from './renderInStack';
import { SheetWithButtons } from './SheetWithButtons';

type RouteName = keyof GenericRouteParams;

/** A screen with one button that opens `route` with `params`. */
function opener(route: string, params?: object) {
  // Returns a component rather than an element, because the stack mounts it as a screen and
  // `useNavigation` works only inside one.
  return function Opener() {
    const navigation = useNavigation<ScreenNavigation>();
    return <Button onPress={() => navigation.navigate(route, params)}>Open</Button>;
  };
}

/**
 * `extra` adds screens under their own names, for tests that need more than the generic routes.
 * The result combines the user with the stack, so a test can go on pressing and ask for the
 * current route.
 */
async function openFromHome(route: RouteName | string, params?: object, extra = {}) {
  const user = userEvent.setup();
  const stack = renderInStack(opener(route, params), extra);
  await user.press(screen.getByRole('button', { name: 'Open' }));
  // Without this wait, a test could look for the sheet before the navigation has happened.
  await waitFor(() => expect(stack.currentRoute()).toBe(route));
  return { user, ...stack };
}

/**
 * Reads the height after all style layers are merged, which is the one the card really gets.
 */
const cardHeight = () => StyleSheet.flatten(screen.getByTestId('SheetCard').props.style).height;

const backToHome = (stack: { currentRoute: () => string | undefined }) =>
  waitFor(() => expect(stack.currentRoute()).toBe('Home'));

describe('confirm modal', () => {
  // The last row shows that empty strings count as missing, so the default question and button
  // labels still appear.
  it.each([
    [undefined, 'Cancel'],
    [undefined, 'OK'],
    [{ text: '', cancelText: '', confirmText: '' }, 'OK'],
  ])('with %j asks "Are you sure?" and %s simply goes back', async (params, answer) => {
    const stack = await openFromHome(SCREENS.MODALS_GENERIC_CONFIRM, params);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    await stack.user.press(screen.getByRole('button', { name: answer }));
    await backToHome(stack);
  });

  it('hands each callback the navigation, and stays open when a callback does not go back', async () => {
    // This mock returns nothing and never navigates, so it shows that the modal leaves going back
    // to the callback.
    const confirmCallback = jest.fn();
    const cancelCallback = jest.fn((navigation: ScreenNavigation) => navigation.goBack());
    const stack = await openFromHome(SCREENS.MODALS_GENERIC_CONFIRM, {
      text: 'Delete this photo?',
      confirmText: 'Delete',
      confirmCallback,
      cancelCallback,
    });
    await stack.user.press(screen.getByRole('button', { name: 'Delete' }));
    expect(confirmCallback).toHaveBeenCalledWith(
      expect.objectContaining({ goBack: expect.any(Function) }),
    );
    // The callback has finished by now, yet the modal is still the current route.
    expect(stack.currentRoute()).toBe(SCREENS.MODALS_GENERIC_CONFIRM);
    await stack.user.press(screen.getByRole('button', { name: 'Cancel' }));
    await backToHome(stack);
    expect(cancelCallback).toHaveBeenCalledTimes(1);
  });
});

describe('confirm modal callbacks that take a while or fail', () => {
  it('ignores presses of either button while a callback runs, and answers again after', async () => {
    // Filled in with the promise's `resolve` once the callback runs, so the test decides when the
    // answer ends.
    let finish = () => {};
    const confirmCallback = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const cancelCallback = jest.fn();
    const stack = await openFromHome(SCREENS.MODALS_GENERIC_CONFIRM, {
      confirmText: 'Delete',
      confirmCallback,
      cancelCallback,
    });
    const press = (name: string) => stack.user.press(screen.getByRole('button', { name }));
    // The first press leaves its promise pending. The next two are dropped, "Cancel" included,
    // because both buttons share one `answering` flag.
    await press('Delete');
    await press('Delete');
    await press('Cancel');
    expect(confirmCallback).toHaveBeenCalledTimes(1);
    expect(cancelCallback).not.toHaveBeenCalled();
    // The asynchronous `act` lets the awaiting code reach its `finally`, which clears the flag
    // before the next press.
    await act(async () => finish());
    await press('Delete');
    expect(confirmCallback).toHaveBeenCalledTimes(2);
  });

  it('reports a failed callback and shows it as an error toast, staying open', async () => {
    // Replaces the real toast, so only the call and its texts are checked.
    const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Clears reports left by earlier tests; the exact comparison further down would fail on any
    // extra one.
    crashReportingDriver.reset();
    const failure = new Error('The photo could not be deleted');
    const confirmCallback = jest.fn(() => Promise.reject(failure));
    const stack = await openFromHome(SCREENS.MODALS_GENERIC_CONFIRM, {
      confirmText: 'Delete',
      confirmCallback,
    });
    await stack.user.press(screen.getByRole('button', { name: 'Delete' }));
    // The rejection is handled after the press, so the toast has to be waited for.
    await waitFor(() => expect(toastShow).toHaveBeenCalledTimes(1));
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: ERROR_TOAST_TITLE,
        text2: 'The photo could not be deleted',
      }),
    );
    // Comparing with the very same error object shows that it was reported once.
    expect(crashReportingDriver.exceptions.map((e) => e.error)).toEqual([failure]);
    expect(stack.currentRoute()).toBe(SCREENS.MODALS_GENERIC_CONFIRM);
    // The failed answer does not block the next one.
    await stack.user.press(screen.getByRole('button', { name: 'Delete' }));
    expect(confirmCallback).toHaveBeenCalledTimes(2);
  });
});

describe('time picker sheet', () => {
  // Both times lie on 15-minute steps, 75 minutes apart; month 0 is January.
  const start = new Date(2026, 0, 2, 19, 0);
  const chosen = new Date(2026, 0, 2, 20, 15);

  it('reports the held time once when it closes, after asking to go back', async () => {
    const routesAtReport: (string | undefined)[] = [];
    // The callback needs the stack, which exists only after `openFromHome` returns; this holder is
    // filled in afterwards.
    const opened: { stack?: Awaited<ReturnType<typeof openFromHome>> } = {};
    const callback = jest.fn(() => routesAtReport.push(opened.stack?.currentRoute()));
    const stack = await openFromHome(SCREENS.SHEETS_TIME_PICKER, { value: start, callback });
    opened.stack = stack;
    expect(timePickerDriver.current).toMatchObject({ minuteInterval: 15, is24Hour: false });
    act(() => timePickerDriver.choose(chosen));
    // A change without a time must be ignored, so 20:15 stays the held value.
    act(() => timePickerDriver.choose(undefined));
    expect(callback).not.toHaveBeenCalled();
    // Fetched before the first press, so that the second press still has its target when the sheet
    // is already closing.
    const backdrop = screen.getByTestId('SheetBackdrop');
    // "Done" calls the picker's own `close` directly, while the backdrop reaches it through
    // `SheetScreen`. Only a guard in the picker itself can make the two count as one.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    fireEvent.press(backdrop);
    await backToHome(stack);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(chosen);
    // At the moment of the report the route was already `Home`, since `goBack` runs before the
    // callback.
    expect(routesAtReport).toEqual(['Home']);
  });

  it('shows the handle and reports on a backdrop tap; without a callback it only goes back', async () => {
    // No callback is given here, so closing must cope with its absence.
    const stack = await openFromHome(SCREENS.SHEETS_TIME_PICKER, { value: start });
    expect(screen.getByTestId('SheetNotch')).toBeTruthy();
    await stack.user.press(screen.getByTestId('SheetBackdrop'));
    await backToHome(stack);
  });
});

describe('dropdown sheet', () => {
  // A height of 0 gives the default of 260, like a missing one, while 400 is kept.
  it.each([
    [0, 260],
    [undefined, 260],
    [400, 400],
  ])(
    'opened with height %s is %d high, holds its content and "Done" goes back',
    async (height, expected) => {
      const stack = await openFromHome(SCREENS.SHEETS_DROPDOWN, {
        height,
        children: <Text>the choices</Text>,
      });
      expect(cardHeight()).toBe(expected);
      expect(screen.getByText('the choices')).toBeTruthy();
      await stack.user.press(screen.getByRole('link', { name: 'Done' }));
      await backToHome(stack);
    },
  );
});

describe('sheet with buttons', () => {
  it('with disableClose offers only its buttons, each calling its own action', async () => {
    // These mocks return no promise, so the action button never becomes busy and each button can
    // be pressed in turn.
    const action = jest.fn();
    const cancel = jest.fn();
    const footer = jest.fn();
    const stack = await openFromHome(SCREENS.SHEETS_SHEET_WITH_BUTTONS, {
      content: { headline: 'Tickets are gone', subline: 'Try next week' },
      actionButton: { text: 'Notify me', onPress: action },
      cancelButton: { text: 'Not now', onPress: cancel },
      footerLink: { text: 'Why?', onPress: footer },
      variant: 'lg',
      height: 290,
      disableClose: true,
    });
    expect(screen.queryByTestId('SheetNotch')).toBeNull();
    expect(cardHeight()).toBe(290);
    expect(StyleSheet.flatten(screen.getByText('Tickets are gone').props.style).fontSize).toBe(24);
    expect(StyleSheet.flatten(screen.getByText('Try next week').props.style).fontSize).toBe(16);
    // With `disableClose` this tap does nothing; the route check at the end would fail if it went
    // back.
    await stack.user.press(screen.getByTestId('SheetBackdrop'));
    await stack.user.press(screen.getByRole('button', { name: 'Notify me' }));
    await stack.user.press(screen.getByRole('button', { name: 'Not now' }));
    await stack.user.press(screen.getByRole('link', { name: 'Why?' }));
    expect([action, cancel, footer].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(stack.currentRoute()).toBe(SCREENS.SHEETS_SHEET_WITH_BUTTONS);
  });

  // Only a headline is passed, so the height, the variant and the ability to close all come from
  // the defaults.
  it('without disableClose is 470 high with the md sizes, and the backdrop goes back', async () => {
    const stack = await openFromHome(SCREENS.SHEETS_SHEET_WITH_BUTTONS, {
      content: { headline: 'Sure?' },
    });
    expect(cardHeight()).toBe(470);
    expect(StyleSheet.flatten(screen.getByText('Sure?').props.style).fontSize).toBe(20);
    await stack.user.press(screen.getByTestId('SheetBackdrop'));
    await backToHome(stack);
  });

  it('placed as a component, its own height wins over the route parameter', async () => {
    const Placed = () => <SheetWithButtons height={350} />;
    // The route carries a height of 500 and the component a prop of 350, which makes the winner of
    // the merge visible.
    await openFromHome('PlacedSheet', { height: 500 }, { PlacedSheet: Placed });
    expect(cardHeight()).toBe(350);
  });
});

describe('generic sheet', () => {
  // Stands in for a real editor: it receives `onHeightChange` from the sheet's cloning, not from
  // the test.
  function Editor({ onHeightChange }: { onHeightChange?: (height: number) => void }) {
    return (
      <Button onPress={() => onHeightChange?.(375)} variant="link">
        More room
      </Button>
    );
  }

  it('grows when its content asks, without reopening', async () => {
    // The null entry checks that the sheet skips empty slots instead of trying to clone them.
    const stack = await openFromHome(SCREENS.SHEETS_GENERIC, {
      content: [<Editor key="editor" />, null],
      height: 325,
    });
    expect(cardHeight()).toBe(325);
    await stack.user.press(screen.getByRole('button', { name: 'More room' }));
    // The card went from 325 to 375 through state alone, and the route stayed the same.
    expect(cardHeight()).toBe(375);
    expect(stack.currentRoute()).toBe(SCREENS.SHEETS_GENERIC);
  });

  // The content is a single element here rather than an array; both forms are accepted.
  it('is 300 high by default and the backdrop goes back', async () => {
    const stack = await openFromHome(SCREENS.SHEETS_GENERIC, { content: <Text>editor</Text> });
    expect(cardHeight()).toBe(300);
    await stack.user.press(screen.getByTestId('SheetBackdrop'));
    await backToHome(stack);
  });
});

describe('one close per sheet', () => {
  it('a double backdrop tap leaves the screen beneath in place', async () => {
    // Puts a screen between `Home` and the sheet by opening the sheet as soon as it is mounted. A
    // second `goBack` would then remove this screen and be noticed.
    function Middle() {
      const navigation = useNavigation<ScreenNavigation>();
      useEffect(() => {
        navigation.navigate(SCREENS.SHEETS_GENERIC, { content: <Text>editor</Text> });
      }, [navigation]);
      return <Text>middle</Text>;
    }
    const user = userEvent.setup();
    const stack = renderInStack(opener('Middle'), { Middle });
    await user.press(screen.getByRole('button', { name: 'Open' }));
    await waitFor(() => expect(stack.currentRoute()).toBe(SCREENS.SHEETS_GENERIC));
    const backdrop = screen.getByTestId('SheetBackdrop');
    // Both presses are fired directly, one after the other, without waiting for the navigation in
    // between, as in a quick double tap.
    fireEvent.press(backdrop);
    fireEvent.press(backdrop);
    // Landing on `Middle` rather than `Home` proves that only one of the two presses went back.
    await waitFor(() => expect(stack.currentRoute()).toBe('Middle'));
    expect(screen.getByText('middle')).toBeTruthy();
    // The sheet's closing transition ends on a timer; it must not land after the test.
    stack.unmount();
  });
});
