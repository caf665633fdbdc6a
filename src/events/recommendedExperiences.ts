/*
 * Asks for the user's recommendations with the current token, checks the reply, then filters and
 * orders it by score, and offers the result as a cached query. The array is parsed in one go, so
 * one malformed item rejects the whole list.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { getCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { cacheKeys } from '../query/cacheKeys';
import { request } from '../utils/http';

const recommendationSchema = z.object({
  score: z.number(),
  experienceId: z.string(),
  experienceContentfulId: z.string(),
});

export type Recommendation = z.infer<typeof recommendationSchema>;

const DEFAULT_MIN_SCORE = 0.1;

/** The experiences recommended to the user that score at least `minScore`, lowest first. */
export async function getRecommendedExperiences(
  minScore = DEFAULT_MIN_SCORE,
): Promise<Recommendation[]> {
  const token = await getCurrentJWT();
  const { data } = await request(`${Config.BASE_URL}/api/1.0.0/recommended/experiences`, {
    token,
  });
  // The bound is inclusive: with the default 0.1, scores 0.5, 0.05 and 0.1 come out as 0.1, 0.5.
  return z
    .array(recommendationSchema)
    .parse(data)
    .filter((item) => item.score >= minScore)
    .sort((a, b) => a.score - b.score);
}

export function useRecommendedExperiences(minScore = DEFAULT_MIN_SCORE) {
  return useQuery({
    queryKey: cacheKeys.recommendedExperiences,
    queryFn: () => getRecommendedExperiences(minScore),
  });
}
