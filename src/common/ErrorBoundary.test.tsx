/*
 * Pins down what `ErrorBoundary` promises: children pass through untouched, a failure empties the
 * whole boundary and is reported once, and the empty state lasts. `Broken` supplies the failure by
 * throwing on each draw.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { Text } from './Text';

function Broken(): React.ReactElement {
  throw new Error('cannot draw');
}

// React reports every caught drawing failure on the console; these tests fail on purpose.
function quietReact() {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

describe('ErrorBoundary', () => {
  it('draws its children while they draw', () => {
    render(
      <ErrorBoundary>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });

  it('removes a failing part and tells its owner once, with the component stack', () => {
    quietReact();
    const onError = jest.fn();
    render(
      <>
        <Text>beside</Text>
        <ErrorBoundary onError={onError}>
          <Text>sibling</Text>
          <Broken />
        </ErrorBoundary>
      </>,
    );
    // The sibling draws without trouble, yet it goes too, because the boundary replaces all its
    // children with null. Text outside the boundary stays.
    expect(screen.queryByText('sibling')).toBeNull();
    expect(screen.getByText('beside')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    const [error, info] = onError.mock.calls[0];
    expect(error).toEqual(new Error('cannot draw'));
    expect(info.componentStack).toContain('Broken');
  });

  it('stays empty after a failure, even when its children would draw again', () => {
    quietReact();
    // The handler throws as well, so this test also shows that an error from the owner does not
    // escape `componentDidCatch`.
    const onError = jest.fn(() => {
      throw new Error('owner failed too');
    });
    const { rerender } = render(
      <ErrorBoundary onError={onError}>
        <Broken />
      </ErrorBoundary>,
    );
    // Rerendering the same element type in the same place keeps the boundary's instance, and with
    // it `didFail`. A different `key` would mount a new one that draws its children.
    rerender(
      <ErrorBoundary onError={onError}>
        <Text>fine again</Text>
      </ErrorBoundary>,
    );
    expect(screen.queryByText('fine again')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('lets a failure pass silently without an owner handler', () => {
    quietReact();
    expect(() =>
      render(
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>,
      ),
    ).not.toThrow();
    expect(screen.toJSON()).toBeNull();
  });
});
