/*
 * Checks the static pages hook against a local service: it renders the hook, waits for the fetch,
 * and compares the returned map with the query cache and with the requests the service recorded.
 * The tests change the service's data or the stored tokens first, since both must be in place
 * before the hook fetches.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { setCurrentJWT } from '../auth/tokenStore';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { withLocalService, SharedQueryClientProvider } from '../testing/localService';
import { useStaticPagesQuery } from './staticPages';

const { running } = withLocalService();

const wrapper = SharedQueryClientProvider;

async function loadPages() {
  const hook = renderHook(() => useStaticPagesQuery(), { wrapper });
  await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
  // After unmounting, `result.current` still holds the last rendered value, so the data can be
  // read below.
  hook.unmount();
  return hook.result.current.data;
}

describe('the static pages', () => {
  it('maps every page the service holds by its slug', async () => {
    const pages = await loadPages();
    expect(Object.keys(pages ?? {})).toEqual([
      'faqs',
      'code-of-conduct',
      'privacy-policy',
      'terms-and-conditions',
      'safety-tips',
      'referral-faqs',
      'verification-faqs',
    ]);
    expect(pages?.faqs.markdown).toMatch(/^# FAQs\n/);
    expect(queryClient.getQueryData(cacheKeys.staticPages)).toBe(pages);
  });

  it('goes without a token even when signed in', async () => {
    const maya = running.service.state.data.users[0];
    await setCurrentJWT({ access: maya.accessToken, refresh: maya.refreshToken });
    await loadPages();
    const [request] = running.service.state.requests;
    expect([request.query, request.authorization]).toEqual([
      { contentType: 'staticPages' },
      undefined,
    ]);
  });

  it('keeps the later of two pages with one slug, whatever the slug', async () => {
    const { staticPages } = running.service.state.data.likesEvents;
    // Built by plain assignment, the "__proto__" entry would replace the map's prototype instead
    // of adding a key. The prototype check below would then fail, while a lookup by that name
    // could still seem to work.
    staticPages.push({ slug: 'faqs', markdown: 'newer' }, { slug: '__proto__', markdown: 'odd' });
    const pages = await loadPages();
    expect(pages?.faqs.markdown).toBe('newer');
    expect(Object.getPrototypeOf(pages)).toBe(Object.prototype);
    expect(pages?.['__proto__' as 'faqs']).toEqual({ slug: '__proto__', markdown: 'odd' });
  });
});
