/*
 * Runs the metadata hook against a local file service, with a real query client and real requests.
 * Each test mounts the hook through a shared setup function, waits for the query to settle, then
 * checks the decoded data, the absence of a request or the error toast.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { startLocalService, type RunningService } from '../../tools/local-service/testing';
import { createQueryClient, ERROR_TOAST_TITLE } from '../query';
import { useAudioMetadata } from './useAudioMetadata';

/**
 * Assigned before the tests run, so it may be read inside a test but not while the test table is
 * being built.
 */
let running: RunningService;
beforeAll(async () => {
  running = await startLocalService();
});
afterAll(() => running.stop());

function setup(address?: string | null) {
  // The toast host is not mounted here; its `show` is the seam the query client calls.
  const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // A fresh client per call keeps one test's cached result, which is keyed by address, from
  // answering another test.
  const client = createQueryClient();
  const hook = renderHook(() => useAudioMetadata(address), {
    wrapper: ({ children }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  });
  return { ...hook, toastShow, client };
}

/**
 * A function rather than a constant, because the service's address is known only after it has
 * started.
 */
const file = (name: string) => `${running.url}/files/audio/${name}`;

describe('useAudioMetadata', () => {
  it('decodes the stored metadata, the waveform as numbers', async () => {
    const { result } = setup(file('maya-prompt.m4a'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      duration: '12.5',
      userid: 'u-maya',
      waveform: [1, 2, 3],
      prompt: 'My perfect Sunday: coffee & a long walk',
    });
  });

  it('leaves all four members out for a file without metadata', async () => {
    const { result } = setup(file('bare.m4a'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // This matcher treats an undefined member like a missing one, so it proves that no value is
    // present, not that the keys exist.
    expect(result.current.data).toEqual({
      duration: undefined,
      userid: undefined,
      waveform: undefined,
      prompt: undefined,
    });
  });

  // Null and the empty string still enable the query, which then resolves without a request. The
  // upper-case scheme shows that the comparison ignores case.
  it.each([null, '', 'FILE:///recordings/new.m4a'])('gives {} for %p without asking', async (a) => {
    // The spy has no replacement, so a request would still go out; it only records calls.
    const fetchSpy = jest.spyOn(global, 'fetch');
    const { result } = setup(a);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({});
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('stays idle without an address', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const { result } = setup(undefined);
    // Only undefined disables the query; unlike null, it never reaches a success state.
    expect(result.current.fetchStatus).toBe('idle');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The table holds bare names because the service's address does not exist yet when the cases are
  // registered.
  it.each(['garbled.m4a', 'missing.m4a'])('fails with the error toast for %s', async (name) => {
    const { result, toastShow } = setup(file(name));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: ERROR_TOAST_TITLE }),
    );
  });
});
