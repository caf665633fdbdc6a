/*
 * Drives lazyScreen with a promise the test settles by hand, so the states before, at and after
 * the arrival of the code can each be checked. Every test builds its own lazy screen, because the
 * loaded component, the failure and the pending load live in the closure lazyScreen makes and
 * would otherwise carry over.
 */
import React, { Component } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

function held<T>() {
  // The Promise constructor runs its callback synchronously, so settle is filled before the return
  // spreads it.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

interface Module {
  Greeting: (props: { name?: string }) => React.ReactElement;
}
const module: Module = { Greeting: ({ name }) => <Text>Hello {name}</Text> };

function lazyGreeting() {
  const chunk = held<Module>();
  // Counts the loads; repeated calls would all get the same promise.
  const load = jest.fn(() => chunk.promise);
  const Screen = lazyScreen(
    load,
    (m) => m.Greeting as React.ComponentType<Record<string, unknown>>,
    <Text>Waiting</Text>,
  );
  return { chunk, load, Screen };
}

class Boundary extends Component<{ children: React.ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  /**
   * Draws the message in place of the children after a throw. The message must not be empty, since
   * render tests it for truth.
   */
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text>Caught {this.state.error}</Text> : this.props.children;
  }
}

describe('a screen whose code loads when first shown', () => {
  it('shows the fallback until the code arrives, then the screen with its properties', async () => {
    const { chunk, load, Screen } = lazyGreeting();
    render(<Screen name="Maya" />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks run and the resulting state update draw before the
    // next check.
    await act(async () => chunk.resolve(module));
    expect(screen.getByText('Hello Maya')).toBeTruthy();
    expect(screen.queryByText('Waiting')).toBeNull();
  });

  it('loads once for every opening; an opening after the arrival draws the screen at once', async () => {
    const { chunk, load, Screen } = lazyGreeting();
    const first = render(
      <>
        <Screen name="one" />
        <Screen name="two" />
      </>,
    );
    await act(async () => chunk.resolve(module));
    expect(screen.getByText('Hello one')).toBeTruthy();
    expect(screen.getByText('Hello two')).toBeTruthy();
    first.unmount();
    render(<Screen name="three" />);
    // Found without waiting: the component is already in the closure, so the first draw shows it
    // and no second load starts.
    expect(screen.getByText('Hello three')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('an opening closed before the code arrives leaves nothing to draw, and the next one uses it', async () => {
    const { chunk, Screen } = lazyGreeting();
    const early = render(<Screen name="gone" />);
    // Closing stops only this opening's state update; the shared load goes on and still stores the
    // component for the next one.
    early.unmount();
    await act(async () => chunk.resolve(module));
    render(<Screen name="back" />);
    expect(screen.getByText('Hello back')).toBeTruthy();
  });

  it('code that fails to load throws to the nearest error boundary, as a failed render does', async () => {
    const { chunk, Screen } = lazyGreeting();
    // React reports an error caught by a boundary on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    // The rejection is stored, then thrown during the redraw, which is where an error boundary can
    // catch it.
    await act(async () => chunk.reject(new Error('chunk missing')));
    expect(screen.getByText('Caught chunk missing')).toBeTruthy();
  });
});
