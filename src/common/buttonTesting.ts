/** Helpers for tests of pressable rows that hold buttons of their own. */
import { screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const isButton = (node: ReactTestInstance) =>
  typeof node.type === 'string' && node.props.accessibilityRole === 'button';

/**
 * The labels of the drawn buttons that lie inside another drawn button. A browser build turns
 * each into a <button>, and HTML allows no button inside a button.
 */
export function buttonsInsideButtons(): string[] {
  return screen.UNSAFE_root.findAll(isButton)
    .filter((button: ReactTestInstance) => {
      for (let above = button.parent; above; above = above.parent) {
        if (isButton(above)) return true;
      }
      return false;
    })
    .map((button: ReactTestInstance) => String(button.props.accessibilityLabel));
}
