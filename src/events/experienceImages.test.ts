/*
 * Pins how a picture address becomes an image source and how two hero image collections merge into
 * one list. Both functions are pure, so the cases need no rendering and no mocks.
 */
import { getExperienceHeroImages, getExperienceImage, ncLogo2 } from './experienceImages';

describe('getExperienceImage', () => {
  // The size is appended as text, so an address with a query ends up with a second "?". A size of
  // 0 is falsy and counts as no size.
  it.each([
    ['https://img.test/a.png', 160, { uri: 'https://img.test/a.png?w=160&h=160' }],
    ['https://img.test/a.png?fm=png', 250, { uri: 'https://img.test/a.png?fm=png?w=250&h=250' }],
    ['https://img.test/a.png', undefined, { uri: 'https://img.test/a.png' }],
    ['https://img.test/a.png', 0, { uri: 'https://img.test/a.png' }],
  ])('%s at size %s', (url, size, expected) => {
    expect(getExperienceImage(url, size)).toEqual(expected);
  });

  it.each([[null], [undefined], ['']])('falls back to the logo without an address (%p)', (url) => {
    // `toBe` asks for the exported logo itself, not an equal copy, and the size of 160 plays no
    // part.
    expect(getExperienceImage(url, 160)).toBe(ncLogo2);
  });
});

describe('getExperienceHeroImages', () => {
  it('lists the experience’s own pictures before its venue’s, skipping empty entries', () => {
    expect(
      getExperienceHeroImages({
        heroImagesCollection: { items: [{ url: 'own-1' }, null] },
        venue: { heroImagesCollection: { items: [{ url: 'venue-1' }, { url: 'venue-2' }] } },
      }),
    ).toEqual([{ url: 'own-1' }, { url: 'venue-1' }, { url: 'venue-2' }]);
  });

  it('copes with either part absent', () => {
    expect(getExperienceHeroImages({ heroImagesCollection: null, venue: null })).toEqual([]);
    expect(getExperienceHeroImages(undefined)).toEqual([]);
  });
});
