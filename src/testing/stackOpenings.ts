import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

/**
 * Records which stack screens have finished opening. A stack plays every card's opening, the
 * first one's too, a couple of frames after it mounts and ends it on a timer of its own (even with
 * `animation: 'none'` the card sets its position then). A test that goes on to await the service
 * outside act would have that late end land outside act; waiting for it first keeps it inside.
 */
const fakeTimersOn = () =>
  jest.isMockFunction(setTimeout) || Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

export function watchStackOpenings() {
  const opened = new Set<string>();
  const screenListeners = ({ route }: { route: RouteProp<ParamListBase> }) => ({
    transitionEnd: (e: { data?: { closing?: boolean } }) => {
      if (!e.data?.closing) opened.add(route.name);
    },
  });
  /**
   * Resolves once the screen `name` has opened; a loaded machine may take a while to get there.
   * On fake timers it resolves at once: that test moves the clock itself, inside act, and the
   * opening ends with it; waiting here would move the clock the test is measuring.
   */
  const openingEnds = async (name: string) => {
    if (fakeTimersOn()) return;
    await waitFor(() => expect(opened).toContain(name), { timeout: 10_000 });
  };
  return { screenListeners, openingEnds };
}
