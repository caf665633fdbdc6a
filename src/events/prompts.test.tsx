/*
 * Runs the catalogue hook against the local service and the app's shared query client, covering
 * the request sent, the cached result and a damaged reply. Both tests load through one helper that
 * mounts the hook, waits for the query to settle and hands back its last result.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { cacheKeys } from '../query/cacheKeys';
import { ERROR_TOAST_TITLE, queryClient } from '../query/queryClient';
import { withLocalService, SharedQueryClientProvider } from '../testing/localService';
import { useAvailablePrompts } from './prompts';

const { running } = withLocalService({ signIn: true });

const wrapper = SharedQueryClientProvider;

async function loadCatalogue() {
  const hook = renderHook(() => useAvailablePrompts(), { wrapper });
  await waitFor(() => expect(hook.result.current.isPending).toBe(false));
  hook.unmount();
  // The last rendered result stays readable after the unmount.
  return hook.result.current;
}

describe('the written-prompt catalogue', () => {
  it('asks the content endpoint with the token and caches the catalogue', async () => {
    const { data } = await loadCatalogue();
    expect(data?.categories.map((c) => c.name)).toEqual(['About me', 'Opinions', 'Going out']);
    expect(data?.categories[0].prompts[0]).toEqual({
      title: 'A perfect Sunday',
      placeholder: 'Slow breakfast, long walk…',
    });
    // Identity, not just equality: the hook returns the very object the cache holds.
    expect(queryClient.getQueryData(cacheKeys.availablePrompts)).toBe(data);
    const [request] = running.service.state.requests;
    expect([request.path, request.query, request.authorization]).toEqual([
      '/api/1.0.0/content',
      { contentType: 'prompts' },
      'Bearer local-access-maya',
    ]);
  });

  it('fails as a whole when one category lacks its prompts', async () => {
    const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const catalogue = running.service.state.data.likesEvents.promptCatalogue as {
      categories: Record<string, unknown>[];
    };
    // Removes the prompts of "Opinions" only; the two intact categories must not come through
    // either.
    delete catalogue.categories[1].prompts;
    const { data, isError } = await loadCatalogue();
    expect([isError, data]).toEqual([true, undefined]);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: ERROR_TOAST_TITLE }),
    );
    // A single request shows that a reply failing the schema is not asked for again.
    expect(running.service.state.requests).toHaveLength(1);
  });
});
