/**
 * Gestures on story notes for tests: the pan's own handlers called step by step, so a test can
 * look at the screen mid-drag; the tap through the gesture test helper.
 */
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

type PanHandlers = Record<string, ((event: object, success?: boolean) => void) | undefined>;

export interface DragOptions {
  /** The platform cancels the pan instead of ending it. */
  cancelled?: boolean;
  /** Looks at the screen between the start of the drag and the drop. */
  onTheWay?: () => void;
  /** Lets the UI thread's reports through (frames, microtasks), where the test runs them. */
  settle?: () => void;
}

/** Drags note `index` by (dx, dy). */
export function dragNote(
  index: number,
  dx: number,
  dy: number,
  { cancelled = false, onTheWay, settle = () => undefined }: DragOptions = {},
) {
  const { handlers } = getByGestureTestId(`note-${index}-pan`) as unknown as {
    handlers: PanHandlers;
  };
  const at = (translationX: number, translationY: number) => ({ translationX, translationY });
  act(() => {
    handlers.onBegin?.(at(0, 0));
    handlers.onStart?.(at(0, 0));
    handlers.onUpdate?.(at(0, 0));
  });
  settle();
  onTheWay?.();
  act(() => {
    handlers.onUpdate?.(at(dx, dy));
    if (!cancelled) handlers.onEnd?.(at(dx, dy), true);
    handlers.onFinalize?.(at(dx, dy), !cancelled);
  });
  settle();
}

/** Taps note `index`, which opens it for typing. */
export function tapNote(index: number, settle: () => void = () => undefined) {
  fireGestureHandler(getByGestureTestId(`note-${index}-tap`), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  settle();
}
