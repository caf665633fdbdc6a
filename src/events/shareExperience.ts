import { DateTime } from 'luxon';
import { z } from 'zod';
import { getCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { buildLink, type SocialPreview } from '../navigation/deepLinks';
import { captureException } from '../platform/crashReporting';
import { request } from '../utils/http';
import { withQuery } from '../utils/urls';
import { getExperienceDescription } from './experienceDescription';
import { getExperienceHeroImages } from './experienceImages';
import type { ExperienceItem } from './experienceRecords';
import { safeShare } from './safeShare';

/** The image host's rendition for link previews: a progressive JPEG, 400 wide, best quality. */
export const SHARE_IMAGE_PARAMS = 'fm=jpg&fl=progressive&w=400&q=100';
export const SHARE_DESCRIPTION_LIMIT = 200;
export const FALLBACK_SHARE_MESSAGE = 'Hey single friend, check out this app.';

/** The description as previews show it: whole up to the limit, else cut with an ellipsis. */
export function shareDescription(text: string | null | undefined): string {
  if (!text) return '';
  return text.length > SHARE_DESCRIPTION_LIMIT
    ? `${text.slice(0, SHARE_DESCRIPTION_LIMIT - 1)}…`
    : text;
}

/** The preview a shared link shows: the name, the current description and the first picture. */
export function sharePreview(experience: ExperienceItem, now: DateTime = DateTime.now()) {
  const first = getExperienceHeroImages(experience)[0]?.url;
  const preview: Required<Pick<SocialPreview, 'title' | 'descriptionText'>> & SocialPreview = {
    title: experience.experienceName ?? '',
    descriptionText: shareDescription(getExperienceDescription(experience, now)),
  };
  if (first) preview.imageUrl = withQuery(first, SHARE_IMAGE_PARAMS);
  return preview;
}

const shortLinkSchema = z.object({ link: z.string().nullish() }).passthrough();

/** The service's short form of a link; the general invitation link when it gives none. */
export async function getShortUrl(url: string): Promise<string> {
  try {
    const token = await getCurrentJWT();
    const { data } = await request(`${Config.BASE_URL}/api/1.0.0/me/links/`, {
      method: 'POST',
      token,
      body: { url },
    });
    const link = shortLinkSchema.safeParse(data).data?.link;
    if (link) return link;
  } catch (error) {
    captureException(error, { note: 'getShortUrl' });
  }
  return Config.SHARE_URL;
}

/**
 * Shares a short link to the experience with its preview. Whatever fails on the way, the user
 * still gets something to share: the general invitation.
 */
export async function shareExperience(experience: ExperienceItem, now: DateTime = DateTime.now()) {
  try {
    const link = await buildLink(`/experience/${experience.sys.id}`, sharePreview(experience, now));
    const short = await getShortUrl(link);
    await safeShare(experience.experienceName ?? '', short);
  } catch (error) {
    captureException(error, { note: 'shareExperience' });
    await safeShare(FALLBACK_SHARE_MESSAGE, Config.SHARE_URL);
  }
}
