/*
 * Mounts small reader components on the shared filter hook and checks that one reader's change
 * reaches another, that a later mount starts from the stored value, and that the change goes out
 * on the map event bus. The stored values live at module level and outlast an unmount, so they are
 * cleared before each test.
 */
import React from 'react';
import { Text, Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { emitter } from '../eventDay/mapEvents';
import {
  MAP_FILTER_OPTIONS,
  type MapFilterValue,
  resetSharedValuesForTests,
  useMapFilter,
} from './mapFilter';

/**
 * The text joins name and current value, so a test finds a reader by what it holds; without setTo
 * a press changes nothing.
 */
function Reader({ name, setTo }: { name: string; setTo?: MapFilterValue }) {
  const [value, setValue] = useMapFilter();
  return (
    <Pressable onPress={() => setTo && setValue(setTo)}>
      <Text>{`${name}:${value}`}</Text>
    </Pressable>
  );
}

describe('the shared map filter', () => {
  beforeEach(resetSharedValuesForTests);

  it('starts at "all" and tells every mounted reader, the setter included', () => {
    render(
      <>
        <Reader name="a" setTo="events" />
        <Reader name="b" />
      </>,
    );
    expect(screen.getByText('a:all')).toBeTruthy();
    fireEvent.press(screen.getByText('a:all'));
    expect(screen.getByText('a:events')).toBeTruthy();
    expect(screen.getByText('b:events')).toBeTruthy();
  });

  it('gives a reader mounted later the value set before it', () => {
    const first = render(<Reader name="a" setTo="rewards" />);
    fireEvent.press(screen.getByText('a:all'));
    // With no reader left mounted, the late one can get "rewards" only from the stored value, not
    // from an event.
    first.unmount();
    render(<Reader name="late" />);
    expect(screen.getByText('late:rewards')).toBeTruthy();
  });

  it('announces the change on the map bus with the new value', () => {
    const heard: unknown[] = [];
    const onChange = (value: unknown) => heard.push(value);
    emitter.on('useValue.mapFilter', onChange);
    render(<Reader name="a" setTo={MAP_FILTER_OPTIONS.people} />);
    fireEvent.press(screen.getByText('a:all'));
    emitter.off('useValue.mapFilter', onChange);
    expect(heard).toEqual(['people']);
  });
});
