/*
 * Checks the toast host by driving the toast package through its static `show` and `hide` calls
 * and reading what is drawn. The first group covers the wording and look of each kind, the second
 * the timing of hiding, the third the room kept for a screen's bottom button. Time is faked
 * throughout, so the clock moves only when a test or the simulated user advances it. Each test
 * ends by hiding the toast before real timers return.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Colors, Fonts } from './theme';
import { useToastClearance, VelmarinToast } from './VelmarinToast';

/**
 * Merges nested style arrays into one record, later entries winning, so tests see the values that
 * apply.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Timers are faked before the user is created and the host rendered, so the toast's hide timer is
 * already under the test's control.
 */
function setup() {
  jest.useFakeTimers();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<VelmarinToast />);
  // The host must be mounted first, as `Toast.show` reaches it from outside React; `act` flushes
  // the resulting updates.
  const show = (params: Record<string, unknown>) =>
    act(() => Toast.show(params as Parameters<typeof Toast.show>[0]));
  return { user, show };
}

// Hiding comes first, while the timers that the toast was shown under are still in place.
afterEach(() => {
  act(() => Toast.hide());
  jest.useRealTimers();
});

describe('toast kinds', () => {
  it('gives an empty error toast its fallback title and text', () => {
    const { show } = setup();
    show({ type: 'error' });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
  });

  // `String(new Error('Network down'))` yields "Error: Network down"; the record itself could not
  // be drawn as text.
  it('shows the text form of an error record handed over as text2', () => {
    const { show } = setup();
    show({ type: 'error', text1: 'Upload failed', text2: new Error('Network down') });
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(screen.getByText('Error: Network down')).toBeTruthy();
  });

  // The title's fallback is shared by all drawn kinds, but the fallback text belongs to `error`
  // alone.
  it.each(['info', 'notVelmarin'])(
    'titles an untitled %s toast "Error" and adds no text',
    (type) => {
      const { show } = setup();
      show({ type });
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.queryByText('Please try again')).toBeNull();
    },
  );

  it('draws the event-day toast black with white writing', () => {
    const { show } = setup();
    show({ type: 'notVelmarin', text1: 'Only on Velmarin', text2: 'Come back then' });
    expect(flat(screen.getByText('Only on Velmarin'))).toMatchObject({
      color: Colors.white,
      fontFamily: Fonts.Medium,
      fontSize: 16,
    });
    expect(flat(screen.getByText('Come back then'))).toMatchObject({
      color: Colors.white,
      fontFamily: Fonts.Regular,
      fontSize: 14,
    });
    // The left width is checked separately because a side's own width wins over `borderWidth`.
    expect(flat(screen.getByTestId('toastTouchableContainer'))).toMatchObject({
      backgroundColor: Colors.black,
      borderWidth: 2,
      borderLeftWidth: 2,
      borderRadius: 5,
      paddingVertical: 16,
    });
  });

  // The config has an entry for `success` that renders null, so neither its text nor a card
  // appears.
  it('draws nothing for a success toast', () => {
    const { show } = setup();
    show({ type: 'success', text1: 'Saved' });
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByTestId('toastTouchableContainer')).toBeNull();
  });
});

describe('showing and hiding', () => {
  // 4900 ms is just short of the limit; 2000 more makes 6900, leaving slack so the exact moment of
  // hiding is not pinned.
  it('hides after 5000 ms unless the caller sets a time', () => {
    const { show } = setup();
    const onHide = jest.fn();
    show({ type: 'info', text1: 'Text copied', onHide });
    act(() => jest.advanceTimersByTime(4900));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(onHide).toHaveBeenCalled();
  });

  // 2600 ms is past the caller's 2000 but well before the default 5000, so a call here proves that
  // the caller's time won.
  it('keeps a caller-set time', () => {
    const { show } = setup();
    const onHide = jest.fn();
    show({ type: 'notVelmarin', text1: 'Locked', visibilityTime: 2000, onHide });
    act(() => jest.advanceTimersByTime(2600));
    expect(onHide).toHaveBeenCalled();
  });

  // 600 ms is far below the default time, so the single `onHide` must come from the press and not
  // from the timer.
  it('hides at once when the close icon is pressed', async () => {
    const { show, user } = setup();
    const onHide = jest.fn();
    show({ type: 'error', text1: 'Nope', onHide });
    await user.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.advanceTimersByTime(600));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('room kept at the bottom', () => {
  // Stands in for a screen with a bottom button: a hook needs a component to run in, and
  // unmounting it gives the room back.
  function KeepsClear({ height }: { height: number }) {
    useToastClearance(height);
    return null;
  }
  const areaBottom = () => flat(screen.getByTestId('toastArea')).bottom;
  const cardTakesTaps = () => screen.getByTestId('toastCard').props.pointerEvents !== 'none';

  // The host stays mounted while `open` changes, so the tests see a live toast area move rather
  // than a new one.
  function Screen({ open }: { open: boolean }) {
    return (
      <>
        <VelmarinToast />
        {open ? <KeepsClear height={120} /> : null}
      </>
    );
  }

  // Both orders matter because the package fixes a toast's offset when it is shown; lifting the
  // whole area has to work for a toast already up as well as for a later one.
  it.each([
    ['shown before the screen opens', true],
    ['shown while the screen is open', false],
  ])("sits above an open screen's bottom button when %s", (_, before) => {
    jest.useFakeTimers();
    const show = () => act(() => Toast.show({ type: 'error', text1: 'Network Error' }));
    const view = render(<Screen open={false} />);
    expect(areaBottom()).toBe(0);
    if (before) show();
    view.rerender(<Screen open />);
    if (!before) show();
    expect(areaBottom()).toBe(120);
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(cardTakesTaps()).toBe(true);
    view.rerender(<Screen open={false} />);
    expect(areaBottom()).toBe(0);
  });

  // `pointerEvents` on the card follows the toast's visibility: "box-none" while shown, "none"
  // once hidden.
  it('takes no taps while hidden, as its faded card can lie over the lifted room', () => {
    jest.useFakeTimers();
    render(<Screen open />);
    act(() => Toast.show({ type: 'info', text1: 'Number copied' }));
    expect(cardTakesTaps()).toBe(true);
    act(() => Toast.hide());
    expect(cardTakesTaps()).toBe(false);
  });
});
