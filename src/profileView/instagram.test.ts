/*
 * Covers the two pure parts of the Instagram feed: the arithmetic between feed index, page and
 * cell, and the cleaning of a raw response. The cleaning test names the permitted media host
 * through a build setting, which is reset after each test so that it cannot leak into the next.
 */
import { setBuildSettingForTests, resetBuildSettingsForTests } from '../platform/buildSettings';
import { crashReportingDriver } from '../platform/crashReporting';
import { gridPlaceOf, instagramPageCount, itemIndexAt, readInstagramFeed } from './instagram';

afterEach(() => resetBuildSettingsForTests());

describe('Instagram paging', () => {
  // Thirty posts would need ceil(30 / 9) = 4 pages and are capped at 3; ten posts spill one onto a
  // second page.
  it.each([
    [30, 3],
    [27, 3],
    [10, 2],
    [9, 1],
    [1, 1],
    [0, 0],
  ])('%i posts make %i pages', (count, pages) => {
    expect(instagramPageCount(count)).toBe(pages);
  });

  // Indexes, pages and places count from 0, but the enlarged view's position counts from 1. So
  // page 1, place 4 is index 9 + 4 = 13, and position 14 leads back to the same cell.
  it('puts the fifth cell of page 2 on item 13, and item 19 back on page 3, first cell', () => {
    expect(itemIndexAt(1, 4)).toBe(13);
    expect(gridPlaceOf(19)).toEqual({ page: 2, place: 0 });
    expect(gridPlaceOf(14)).toEqual({ page: 1, place: 4 });
  });
});

describe('reading the feed', () => {
  it('keeps usable posts in order and draws only https addresses on Instagram hosts', () => {
    setBuildSettingForTests('INSTAGRAM_MEDIA_HOSTS', 'cdninstagram.com');
    // Reports accumulate in the driver, so only the growth from here on is compared.
    const before = crashReportingDriver.exceptions.length;
    const feed = readInstagramFeed([
      { id: 'a', media_type: 'IMAGE', media_url: 'https://scontent.cdninstagram.com/a.jpg' },
      {
        id: 'b',
        media_type: 'VIDEO',
        media_url: 'http://scontent.cdninstagram.com/b.mp4',
        thumbnail_url: 'https://evil.test/b.jpg',
      },
      { media_type: 'IMAGE' },
      'junk',
      { id: 'a', media_type: 'IMAGE' },
      { id: 7, media_type: 'IMAGE', caption: 3 },
    ]);
    expect(feed).toEqual([
      {
        id: 'a',
        media_type: 'IMAGE',
        media_url: 'https://scontent.cdninstagram.com/a.jpg',
        thumbnail_url: undefined,
        caption: undefined,
      },
      {
        id: 'b',
        media_type: 'VIDEO',
        media_url: undefined,
        thumbnail_url: undefined,
        caption: undefined,
      },
      {
        id: '7',
        media_type: 'IMAGE',
        media_url: undefined,
        thumbnail_url: undefined,
        caption: undefined,
      },
    ]);
    // Both reports come from post b: its http video address and its thumbnail on a foreign host.
    // Absent addresses are skipped before the check, and entries dropped as unusable or repeated
    // are not reported.
    expect(crashReportingDriver.exceptions.length - before).toBe(2);
    expect(readInstagramFeed({ not: 'a list' })).toEqual([]);
  });
});
