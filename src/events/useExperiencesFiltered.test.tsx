/*
 * Tests the filtered list through a small screen that prints the hook's state as text and changes
 * it by button presses. Each test first prepares the service's events or recommendations, then
 * renders, presses "switch" to reach the events and reads the joined ids. Waiting for the full
 * list before choosing "For You" ties the next change to the tag and not to loading.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { ERROR_TOAST_TITLE } from '../query/queryClient';
import { SharedQueryClientProvider, withLocalService } from '../testing/localService';
import { useExperiencesFiltered } from './experiencesFiltered';
import { useMapFilter } from './mapFilter';

const { running } = withLocalService({ signIn: true });

const venue = { sys: { id: 'v1' }, location: { lat: 51.5, lon: -0.12 } };
/**
 * Events differ only in id, brand and label, so any difference in the results comes from one of
 * these.
 */
const event = (id: string, brand: string | null, label?: string): Record<string, unknown> => ({
  sys: { id },
  experienceName: id,
  visible: true,
  isEvent: true,
  brand,
  startTime: '2026-12-30T20:00:00Z',
  endTime: '2026-12-30T23:00:00Z',
  venue,
  labelsCollection: { items: label ? [{ sys: { id: label }, label, category: 'filter' }] : [] },
});

/**
 * Joining ids and tags into one text lets a single lookup check content, order and absence of
 * extras.
 */
function List() {
  const { results, tagFilter, setTagFilter, tagFilters, isSuccess } = useExperiencesFiltered();
  const [mapFilter, setMapFilter] = useMapFilter();
  return (
    <>
      <Text>{`loaded:${isSuccess}`}</Text>
      <Text>{`filter:${mapFilter} tag:${tagFilter} tags:${tagFilters.join(',')}`}</Text>
      <Text>{`results:${results.map((item) => item.sys.id).join(',')}`}</Text>
      <Pressable onPress={() => setTagFilter('For You')}>
        <Text>for you</Text>
      </Pressable>
      <Pressable onPress={() => setMapFilter(mapFilter === 'events' ? 'rewards' : 'events')}>
        <Text>switch</Text>
      </Pressable>
    </>
  );
}

const Stack = createStackNavigator<ParamListBase>();

function renderList() {
  render(
    <SharedQueryClientProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} options={{ animation: 'none' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SharedQueryClientProvider>,
  );
}

describe('useExperiencesFiltered against the service', () => {
  beforeEach(async () => {
    // Falls between the events' start at 20:00 and end at 23:00, so all of them are under way.
    await running.control('clock', { now: '2026-12-30T21:00:00Z' });
    running.service.state.data.likesEvents.experiences = [
      event('own', 'Velmarin', 'Jazz'),
      event('bar', 'Velmarin Bar', 'Jazz'),
      event('vesk', 'vesk°'),
      event('ghost', null),
    ];
  });

  it('lists the events of the map filter, fills "For You" from the recommendations and resets the tag on a filter change', async () => {
    renderList();
    fireEvent.press(await screen.findByText('switch'));
    // The event with the `vesk°` brand is left out, while the one with a null brand stays.
    expect(await screen.findByText('results:own,bar,ghost')).toBeTruthy();
    // Two listed events carry the Jazz label, yet the tag appears once.
    expect(screen.getByText('filter:events tag:All tags:Jazz')).toBeTruthy();

    fireEvent.press(screen.getByText('for you'));
    // The service recommends every other event; its last pick scores under the cut.
    expect(await screen.findByText('results:own')).toBeTruthy();

    // Moves from events to rewards. None of the four events qualifies there, so tags and results
    // are empty and the chosen "For You" falls back to "All".
    fireEvent.press(screen.getByText('switch'));
    expect(await screen.findByText('filter:rewards tag:All tags:')).toBeTruthy();
    expect(screen.getByText('results:')).toBeTruthy();
  });

  it('counts a recommendation of score 0.1 and drops one of 0.09', async () => {
    // The two scores sit on either side of the cut, and 0.1 itself passes. The differing
    // `experienceId` values show that events are matched by `experienceContentfulId`.
    await running.control('recommendations', {
      answer: [
        { score: 0.09, experienceId: 'x-bar', experienceContentfulId: 'bar' },
        { score: 0.1, experienceId: 'x-ghost', experienceContentfulId: 'ghost' },
      ],
    });
    renderList();
    fireEvent.press(await screen.findByText('switch'));
    await screen.findByText('results:own,bar,ghost');
    fireEvent.press(screen.getByText('for you'));
    expect(await screen.findByText('results:ghost')).toBeTruthy();
  });

  it('toasts a malformed recommendation reply; "For You" lists nothing and the other filters stay', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The score is text, the id is a number and `experienceContentfulId` is absent, so the reply
    // has the wrong shape.
    await running.control('recommendations', { answer: [{ score: 'high', experienceId: 1 }] });
    renderList();
    fireEvent.press(await screen.findByText('switch'));
    // The events list fills although the recommendations are unusable, so the two loads do not
    // depend on each other.
    expect(await screen.findByText('results:own,bar,ghost')).toBeTruthy();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: ERROR_TOAST_TITLE }),
      ),
    );
    fireEvent.press(screen.getByText('for you'));
    // The tag stays on "For You" with nothing listed, instead of falling back to all events.
    expect(await screen.findByText('results:')).toBeTruthy();
    expect(screen.getByText('filter:events tag:For You tags:Jazz')).toBeTruthy();
  });
});
