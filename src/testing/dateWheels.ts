import { screen } from '@testing-library/react-native';

/**
 * The earliest year the open birth-date wheels show, read from the screen rather than worked out
 * from the clock, which could turn to a new year between the test's reading and the wheels'.
 */
export function earliestYearShown(): string {
  const years = screen.getAllByText(/^\d{4}$/).map((node) => Number(node.props.children));
  return String(Math.min(...years));
}
