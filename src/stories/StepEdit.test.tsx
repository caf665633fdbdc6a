/*
 * Drives the story editor's last step through its buttons, with an injected upload queue in place
 * of the store's. One test follows a hand-off that succeeds at once, the other a rejected one that
 * is retried. Both compare what the queue received with what the completion callback was told.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { crashReportingDriver } from '../platform/crashReporting';
import { dialogDriver } from '../platform/dialog';
import { rootReducer } from '../store/rootReducer';
import type { StoryData } from '../store/families/stories';
import { PLACEHOLDER_TEXT } from './annotationData';
import { StepEdit, type NewPendingUpload } from './StepEdit';

// The alert test expects exactly one recorded exception, so nothing may carry over between tests.
beforeEach(() => {
  dialogDriver.reset();
  crashReportingDriver.reset();
});

/**
 * The Provider is needed even with an injected queue, because StepEdit calls the hook for the
 * store's queue on every render. Each completion is logged as its full argument list.
 */
function setup(newPendingUpload: NewPendingUpload, storyType: 'video' | 'image' = 'video') {
  const completed: unknown[][] = [];
  render(
    <Provider store={createStore(rootReducer)}>
      <StepEdit
        storyType={storyType}
        storyCodec="mp4"
        storyURI="/clips/back.mp4"
        forceMirrorMode={false}
        onBackPress={() => undefined}
        onEditComplete={(...args) => completed.push(args)}
        newPendingUpload={newPendingUpload}
      />
    </Provider>,
  );
  return { completed, user: userEvent.setup() };
}

it('hands a back-camera video without notes over as it was captured', async () => {
  const queued: [StoryData, boolean][] = [];
  const { completed, user } = setup(async (...args) => {
    queued.push(args);
  });
  // With forceMirrorMode true, the style array would hold this transform as its second entry; here
  // that entry is null.
  expect(screen.getByTestId('story-edit-video').props.style).not.toContainEqual({
    transform: [{ scaleX: -1 }],
  });
  await user.press(screen.getByLabelText('Add to story'));
  expect(queued).toEqual([
    [
      {
        storyType: 'video',
        uri: '/clips/back.mp4',
        annotationData: { forceMirrorMode: false, notes: [] },
        codec: 'mp4',
        autoPublish: true,
      },
      false,
    ],
  ]);
  expect(completed).toEqual([[null, 'video']]);
});

it('shows a failed hand-off in an alert and keeps the notes for another try', async () => {
  // The once-results are used up in order: the first press is rejected, the second resolves.
  const failing = jest
    .fn<Promise<unknown>, Parameters<NewPendingUpload>>()
    .mockRejectedValueOnce(new Error('Storage full'))
    .mockResolvedValueOnce(undefined);
  const { completed, user } = setup(failing, 'image');
  await user.press(screen.getByLabelText('Add text'));
  await user.press(screen.getByLabelText('Add to story'));
  const shown = await dialogDriver.next();
  expect([shown.title, shown.message]).toEqual([
    'Error in Creating Story',
    'Error: Storage full\n\nPlease try again.',
  ]);
  expect(crashReportingDriver.exceptions).toHaveLength(1);
  await act(async () => shown.press('OK'));
  // onEditComplete comes after the awaited queue call, so a rejection skips it.
  expect(completed).toEqual([]);
  expect(screen.getByText(PLACEHOLDER_TEXT)).toBeTruthy();

  // This press gets through only because handleUploadPress clears its handingOff flag in finally;
  // were it still set, the call count would stay at 1.
  await user.press(screen.getByLabelText('Add to story'));
  expect(failing).toHaveBeenCalledTimes(2);
  // Reads the first argument of the second call: the note added before the failure is sent again,
  // at the position where "Add text" placed it.
  expect(failing.mock.calls[1][0].annotationData).toEqual({
    forceMirrorMode: false,
    notes: [{ text: PLACEHOLDER_TEXT, position: ['10%', '50%'] }],
  });
  expect(completed).toEqual([[null, 'image']]);
});
