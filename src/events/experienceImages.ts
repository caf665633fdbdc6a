import type { ImageSourcePropType } from 'react-native';
import type { Asset, ExperienceItem } from './experienceRecords';

const ncLogo2: ImageSourcePropType = require('../assets/img/nocturo/ncLogo2.png');

export { ncLogo2 };

/**
 * The source of an experience picture: the content service's address, asking for a square
 * rendition when a size is given, or the after-event brand's logo when there is no address.
 * The size suffix is appended as it stands, even to an address that already has a query: the
 * image host reads the last `w`/`h`.
 */
export function getExperienceImage(
  url: string | null | undefined,
  size?: number,
): ImageSourcePropType {
  if (!url) return ncLogo2;
  return { uri: size ? `${url}?w=${size}&h=${size}` : url };
}

type HeroImageHolder = Pick<ExperienceItem, 'heroImagesCollection'> & {
  venue?: { heroImagesCollection?: ExperienceItem['heroImagesCollection'] } | null;
};

/** The experience's own hero images, then its venue's; absent entries are skipped. */
export function getExperienceHeroImages(experience: HeroImageHolder | null | undefined): Asset[] {
  const own = experience?.heroImagesCollection?.items ?? [];
  const venue = experience?.venue?.heroImagesCollection?.items ?? [];
  return [...own, ...venue].filter((item): item is Asset => item != null);
}
