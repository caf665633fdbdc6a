/*
 * Calls the content client against a local service and compares the results with its seeded data.
 * Tests reshape that data in place, adding entries or setting collections to null, before they
 * make a call, and some count the recorded GraphQL requests. The last group goes through the query
 * hook, to check the shared cache entry and the toast on failure.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { EXPERIENCE_IDS } from '../../tools/local-service/seed/experiences';
import { setCurrentJWT } from '../auth/tokenStore';
import { cacheKeys } from '../query/cacheKeys';
import { ERROR_TOAST_TITLE, queryClient } from '../query/queryClient';
import { withLocalService, SharedQueryClientProvider } from '../testing/localService';
import {
  audioPrompts,
  experienceById,
  experienceCard,
  experienceCollection,
  experienceCollectionByIds,
  photoPrompts,
  show10Promotions,
} from './contentClient';
import { getAllExperiences, useExperiencesQuery } from './experiences';

const { running } = withLocalService();

/**
 * Gives the live data the service answers from, so a change made through it shows in the next
 * response.
 */
const content = () => running.service.state.data.likesEvents;
/**
 * The recorded requests prove what results alone cannot: that callers shared one fetch, that a
 * failure was not repeated and that no token was sent.
 */
const graphqlRequests = () =>
  running.service.state.requests.filter((r) => r.path === '/api/1.0.0/content/graphql');
const ids = (items: { sys: { id: string } }[]) => items.map((item) => item.sys.id);
const { jazzNight, speedDating, cocktailClass, quizNight, coffeeOffer, hiddenPreview } =
  EXPERIENCE_IDS;

describe('the experience lists', () => {
  it('lists the visible experiences, latest start first, with their event types as filters', async () => {
    const experiences = await experienceCollection();
    // The hidden preview is absent here, although it can be fetched by its id further down.
    expect(ids(experiences)).toEqual([
      jazzNight,
      speedDating,
      cocktailClass,
      quizNight,
      coffeeOffer,
    ]);
    const jazz = experiences[0];
    expect(jazz.labelsCollection?.items.map((l) => [l?.label, l?.category])).toEqual([
      ['First drink included', 'upsell'],
      ['Step-free access', 'accessibility'],
      ['Bar', 'venue'],
      ['Live Music', 'filter'],
    ]);
    expect(jazz.venue?.location).toEqual({ lat: 51.5136, lon: -0.1347 });
    expect(jazz.heroVideo).toEqual({ playbackId: 'lantern-jazz-01' });
  });

  it('holds the 500 latest when more are visible', async () => {
    // The copies are made from a seeded experience, so they differ from it only in id and start
    // time.
    const [template] = content().experiences;
    // The copies start one hour apart, from 1 January 2026 at 00:00 for bulk-0 to 21 January at
    // 20:00 for bulk-500. With the five seeded ones that makes 506 visible, six over the limit,
    // and bulk-0 is the earliest copy.
    for (let i = 0; i < 501; i += 1) {
      const startTime = new Date(Date.UTC(2026, 0, 1) + i * 3600000).toISOString();
      content().experiences.push({ ...template, sys: { id: `bulk-${i}` }, startTime });
    }
    const experiences = await experienceCollection();
    expect(experiences).toHaveLength(500);
    expect(ids(experiences).slice(0, 2)).toEqual([jazzNight, speedDating]);
    expect(ids(experiences)).not.toContain('bulk-0');
  });

  it('by ids: only the listed ones the service holds, in the service’s order', async () => {
    const experiences = await getAllExperiences([jazzNight, 'nope', hiddenPreview, quizNight]);
    // The unknown id and the hidden one drop out without an error, and the order is not that of
    // the request: jazzNight was asked for first but comes second.
    expect(ids(experiences)).toEqual([quizNight, jazzNight]);
    expect(experiences[0].labelsCollection?.items.map((l) => l?.id)).toEqual(['quiz']);
  });

  it('fails when an entry of the list is missing', async () => {
    // One null entry makes the whole call reject; it is not skipped, so a caller never takes a
    // partial list for a full one.
    content().experiences.push(null as never);
    await expect(experienceCollectionByIds([jazzNight])).rejects.toThrow(
      'An experience of the collection is missing',
    );
  });

  it('sends no token even when signed in', async () => {
    const maya = running.service.state.data.users[0];
    // A signed-in user is needed for the check to mean something, as without a stored token there
    // would be none to send.
    await setCurrentJWT({ access: maya.accessToken, refresh: maya.refreshToken });
    await experienceCollectionByIds([jazzNight]);
    expect(graphqlRequests().map((r) => r.authorization)).toEqual([undefined]);
  });
});

describe('single experiences and cards', () => {
  it('gives a hidden experience by id and as a card', async () => {
    await expect(experienceById(hiddenPreview)).resolves.toMatchObject({
      visible: false,
      labelsCollection: { items: [{ id: 'party', category: 'filter' }] },
    });
    // toEqual pins the card to these five fields, so a label list or video added to it would fail
    // here. The card, too, is given for a hidden experience.
    await expect(experienceCard(hiddenPreview)).resolves.toEqual({
      sys: { id: hiddenPreview },
      experienceName: 'New Year Rooftop (coming soon)',
      startTime: '2027-01-07T21:00:00.000Z',
      endTime: '2027-01-08T01:00:00.000Z',
      venue: expect.objectContaining({ locationName: 'Copper Yard' }),
    });
  });

  it('fails by id and gives no card for an id the service does not hold', async () => {
    // The two lookups differ for an unknown id: the full experience rejects, while the card
    // resolves to null, so callers of the card must handle null.
    await expect(experienceById('unknown')).rejects.toThrow('No experience unknown');
    await expect(experienceCard('unknown')).resolves.toBeNull();
  });

  it('gives a card without converting its event types', async () => {
    const card = await experienceCard(jazzNight);
    expect(card).not.toHaveProperty('labelsCollection');
  });
});

describe('promotions and prompt texts', () => {
  it('gives the promotions as they are, an empty list when there are none', async () => {
    const promotions = await show10Promotions();
    expect(promotions?.map((p) => [p?.sys.id, p?.buttonLabel ?? null])).toEqual([
      ['promo-london-tickets', 'See tonight’s events'],
      ['promo-everyone-safety', null],
    ]);
    // An empty list and a null collection stay distinct for promotions: each comes back as the
    // service sent it.
    content().promotions = [];
    await expect(show10Promotions()).resolves.toEqual([]);
    content().promotions = null;
    await expect(show10Promotions()).resolves.toBeNull();
  });

  it('gives an empty prompt list when the service sends no prompt collection', async () => {
    // Here null does become an empty list, unlike the promotions above.
    content().audioPrompts = null;
    content().photoPrompts = null;
    await expect(audioPrompts()).resolves.toEqual([]);
    await expect(photoPrompts()).resolves.toEqual([]);
  });

  it('keeps one text per prompt entry, empty where the entry has none', async () => {
    // The null entry goes last and yields the final empty text; the empty text in third place
    // comes from the seeded entries. Blank ones are kept, so a text's position still matches its
    // entry.
    content().audioPrompts!.push(null);
    await expect(audioPrompts()).resolves.toEqual([
      'The best sound in the world is…',
      'Tell me about your last adventure',
      '',
      'My go-to karaoke song',
      '',
    ]);
    await expect(photoPrompts()).resolves.toEqual([
      'Me, mid-laugh',
      'My happy place',
      'Proof I can cook',
    ]);
  });
});

describe('the cached list of all experiences', () => {
  const wrapper = SharedQueryClientProvider;

  it('is shared under "experiences", each caller with its own projection', async () => {
    // Both hooks mount before any answer has arrived, so the second joins the first one's fetch,
    // which the single request below confirms.
    const all = renderHook(() => useExperiencesQuery(), { wrapper });
    const names = renderHook(
      () => useExperiencesQuery((list) => list.map((e) => e.experienceName)),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(names.result.current.data).toHaveLength(5));
    // toBe asks for the very object in the cache: without a projection the caller gets the cached
    // list itself, so changing it in place would change it for other readers too.
    expect(all.result.current.data).toBe(queryClient.getQueryData(cacheKeys.experiences));
    expect(names.result.current.data?.[0]).toBe('Late Jazz at the Lantern');
    expect(graphqlRequests()).toHaveLength(1);
    all.unmount();
    names.unmount();
  });

  it('shows a failure with the cache’s own toast', async () => {
    const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await running.control('fail', {
      method: 'POST',
      path: '/api/1.0.0/content/graphql',
      status: 502,
      error: 'Content service unavailable',
    });
    const { result, unmount } = renderHook(() => useExperiencesQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    unmount();
    // The second line of the toast is the error text from the service, under the app's general
    // title.
    expect(toastShow).toHaveBeenCalledWith({
      type: 'error',
      text1: ERROR_TOAST_TITLE,
      text2: 'Content service unavailable',
    });
    // One request in total means the failed query was not retried before the error was shown.
    expect(graphqlRequests()).toHaveLength(1);
  });
});
