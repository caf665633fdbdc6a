/*
 * Checks when useMapData gives a new result and when it keeps the old object. setup() seeds two
 * people and one nearby experience and renders the hook; the tests then write to the shared cache
 * through write(), which lets the observers run inside act, and look at the result again.
 */
import { act, renderHook } from '@testing-library/react-native';

// The cache tells its observers on the next turn of the event loop.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const write = (key: readonly unknown[], value: unknown) =>
  act(async () => {
    queryClient.setQueryData(key, value);
    await settle();
  });
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { MY_PROFILE } from '../schemas/fixtures';
import type { PotentialMatches } from '../schemas/potentialMatches';
import { experience, HERE, person, seedMap } from '../screens/Main/Matching/mapTesting';
import { SharedQueryClientProvider, withLocalService } from '../testing/localService';
import { useMapData } from './useMapData';

withLocalService();

function setup() {
  const seeded = seedMap({
    people: [person('a'), person('b')],
    experiences: [experience('near')],
  });
  const view = renderHook(() => useMapData(), { wrapper: SharedQueryClientProvider });
  // Each call builds on the seeded record, not on the last write.
  const replaceMatches = (changes: Partial<PotentialMatches>) =>
    write(cacheKeys.potentialMatches, { ...seeded, ...changes });
  return { ...view, seeded, replaceMatches };
}

describe('when the map data is recomputed', () => {
  it('a refetch with the same people in the same order keeps the result', async () => {
    const { result, replaceMatches, seeded } = setup();
    const first = result.current;
    expect(first.people.map((p) => p.id)).toEqual(['a', 'b']);
    // The count, the radius and the match objects are new, but the ids are still a, b, so the
    // hook's id state and its memo stay as they were.
    await replaceMatches({
      count: 12,
      radius: 9000,
      matches: seeded.matches.map((m) => ({ ...m })),
    });
    expect(result.current).toBe(first);
  });

  it('other people, even as many, give a new result', async () => {
    const { result, replaceMatches } = setup();
    // Two people again, so a comparison by number alone would miss the change.
    await replaceMatches({ matches: [person('c'), person('d')] });
    expect(result.current.people.map((p) => p.id)).toEqual(['c', 'd']);
  });

  it('a move alone does not filter the experiences again', async () => {
    const { result } = setup();
    expect(result.current.events).toHaveLength(1);
    const far = { latitude: HERE.latitude + 1, longitude: HERE.longitude };
    // One degree of latitude is about 111 km. The location is not a memo dependency, so the
    // earlier result stands.
    await write(cacheKeys.currentLocation('granted', MY_PROFILE.details.homeLocation), far);
    expect(result.current.events).toHaveLength(1);
    // New experiences data takes the new position.
    await write(cacheKeys.experiences, [experience('near'), experience('other')]);
    // The recompute reads the far position, which leaves both experiences out of range.
    expect(result.current.events).toHaveLength(0);
  });
});
