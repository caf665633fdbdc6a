/*
 * Covers sharing an experience from preview text to share sheet, with the local service making the
 * short links and the share driver recording what was shared. The cases follow the fallbacks in
 * order: a working short link, the general link with the experience's name, and the general
 * invitation when no link could be built. The platform difference is tested on its own at the end.
 */
import { DateTime } from 'luxon';
import { Share } from 'react-native';
import { sharingOf } from '../../tools/local-service/routes/sharingAndVotes';
import { Config } from '../config/Config';
import { crashReportingDriver } from '../platform/crashReporting';
import { shareDriver } from '../platform/share';
import { withLocalService } from '../testing/localService';
import type { ExperienceItem } from './experienceRecords';
import { safeShare } from './safeShare';
import {
  FALLBACK_SHARE_MESSAGE,
  getShortUrl,
  shareDescription,
  shareExperience,
  sharePreview,
} from './shareExperience';

const { running } = withLocalService({ signIn: true });

// The phone's sheet itself is not here; what reached it is what the driver recorded.
beforeEach(() => {
  // The native call resolves at once, so awaiting a share finishes without a real sheet.
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  // The tests compare the whole recorded list, so shares left from an earlier test would break
  // them.
  shareDriver.reset();
});

/**
 * Passed in as the current time, so the choice of description does not depend on when the tests
 * run.
 */
const NOW = DateTime.fromISO('2026-12-31T12:00:00Z');
const experience = (fields: Partial<ExperienceItem> = {}): ExperienceItem => ({
  sys: { id: 'exp1' },
  experienceName: 'Late Jazz',
  startTime: '2026-12-31T20:00:00Z',
  descriptionPre9Pm: 'A trio plays.',
  heroImagesCollection: { items: [{ url: 'https://images.example.com/jazz.jpg' }] },
  venue: { sys: { id: 'v1' }, timeZone: 'Europe/London' },
  ...fields,
});

describe('the preview of a shared experience', () => {
  it.each([
    ['exactly 200 characters stays whole', 'a'.repeat(200), 'a'.repeat(200)],
    ['201 characters become 199 and an ellipsis', 'b'.repeat(201), `${'b'.repeat(199)}…`],
    ['no text is an empty text', null, ''],
  ])('%s', (_case, text, expected) => {
    expect(shareDescription(text)).toBe(expected);
  });

  it('asks for the preview rendition of the first picture, joined to a query it may have', () => {
    expect(sharePreview(experience(), NOW)).toEqual({
      title: 'Late Jazz',
      descriptionText: 'A trio plays.',
      imageUrl: 'https://images.example.com/jazz.jpg?fm=jpg&fl=progressive&w=400&q=100',
    });
    const withQuery = experience({
      heroImagesCollection: { items: [{ url: 'https://images.example.com/j.jpg?v=2' }] },
    });
    // The address already has a query, so the rendition parameters join with "&" rather than a
    // second "?".
    expect(sharePreview(withQuery, NOW).imageUrl).toBe(
      'https://images.example.com/j.jpg?v=2&fm=jpg&fl=progressive&w=400&q=100',
    );
    // A null name becomes an empty title, while a missing picture leaves imageUrl out altogether.
    const bare = sharePreview(experience({ experienceName: null, heroImagesCollection: null }), NOW);
    expect(bare).toEqual({ title: '', descriptionText: 'A trio plays.' });
  });
});

describe('sharing through the service’s short links', () => {
  it('shares the name with the short link of a link to the experience', async () => {
    await shareExperience(experience(), NOW);
    const [long] = sharingOf(running.service.state).links;
    // The experience's address is carried inside the long link as a parameter, hence the encoded
    // form.
    expect(long).toContain(encodeURIComponent(`${Config.PLATFORM_URL}/experience/exp1`));
    expect(shareDriver.shared).toEqual([
      { message: 'Late Jazz', url: `${running.url}/l/0` },
    ]);
  });

  it('falls back to the general link when the reply has no link, and when the request fails', async () => {
    // The request succeeds here but its reply lacks a link, so the fallback is reached without an
    // exception.
    await running.control('short-links', { mode: 'noLink' });
    expect(await getShortUrl('https://link.example/x')).toBe(Config.SHARE_URL);
    await running.control('fail', {
      method: 'POST',
      path: '/api/1.0.0/me/links/',
      status: 500,
      error: 'down',
    });
    // getShortUrl catches the failed request itself, so shareExperience carries on and the
    // experience's name is still shared, only with the general link.
    await shareExperience(experience(), NOW);
    expect(shareDriver.shared.at(-1)).toEqual({ message: 'Late Jazz', url: Config.SHARE_URL });
    expect(crashReportingDriver.exceptions.some((e) => e.context?.note === 'getShortUrl')).toBe(
      true,
    );
  });

  it('shares the general invitation when building the link fails', async () => {
    const broken = experience({ heroImagesCollection: { items: [{ url: 'x' }] } });
    // A getter that throws when read makes the preview fail before buildLink is called, which
    // sends shareExperience into its own catch.
    Object.defineProperty(broken, 'descriptionPre9Pm', {
      get() {
        throw new Error('unreadable');
      },
    });
    await shareExperience(broken, NOW);
    expect(shareDriver.shared).toEqual([{ message: FALLBACK_SHARE_MESSAGE, url: Config.SHARE_URL }]);
    // The failure comes before any short link is requested, so the service has received none.
    expect(sharingOf(running.service.state).links).toEqual([]);
  });
});

describe('the platform share call', () => {
  // The system name is passed as an argument, so both branches run without changing Platform.
  it.each([
    ['android', { message: 'Late Jazz https://l.example/1' }],
    ['ios', { message: 'Late Jazz', url: 'https://l.example/1' }],
  ])('on %s', async (os, expected) => {
    await safeShare('Late Jazz', 'https://l.example/1', os);
    expect(shareDriver.shared).toEqual([expected]);
  });
});
