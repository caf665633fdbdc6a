import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { Config } from '../config/Config';
import { cacheKeys } from '../query/cacheKeys';
import { request } from '../utils/http';

const staticPageSchema = z.object({ slug: z.string(), markdown: z.string() });

export type StaticPage = z.infer<typeof staticPageSchema>;

/** Public pages (terms, FAQs, …): read before sign-in too, so no token goes with them. */
async function fetchStaticPages(): Promise<Record<string, StaticPage>> {
  const { data } = await request(`${Config.BASE_URL}/api/1.0.0/content?contentType=staticPages`);
  const pages = z.array(staticPageSchema).parse(data);
  // A later page of the same slug wins; any slug is an own key, "__proto__" included.
  return Object.fromEntries(pages.map((page) => [page.slug, page]));
}

/** The server-held Markdown pages, by slug. */
export function useStaticPagesQuery() {
  return useQuery({ queryKey: cacheKeys.staticPages, queryFn: fetchStaticPages });
}
