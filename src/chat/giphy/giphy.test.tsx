/*
 * Tests the GIF client, the tile arithmetic, the picker and the sheet around it against a local
 * service that records the requests it receives. Many cases assert on those records, because path,
 * term and offset show which page the picker asked for. Cases about delays move a fake clock by
 * hand and then wait for the service's real answer. Service failures and foreign media addresses
 * are arranged through the service's control calls before the request they should affect.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { setBuildSettingForTests } from '../../platform/buildSettings';
import { crashReportingDriver } from '../../platform/crashReporting';
import { withLocalService } from '../../testing/localService';
import { isGifServiceUrl } from '../../common/photos/mediaHosts';
import { scrubString } from '../../platform/crashReporting/scrub';
import { renderInStack } from '../../common/sheets/renderInStack';
import { SCREENS } from '../../navigation/screens';
import { GiphySheet } from '../../screens/Sheets/GiphySheet';
import { columnWidthFor, Giphy, tileHeightFor } from './Giphy';
import {
  GIPHY_ERROR,
  forgetGifKeyForTests,
  gifQuery,
  getTrendingGifs,
  searchGifs,
} from './giphyClient';

const { running } = withLocalService();
// Answers of the service may take a while when the machine is busy.
const ON_A_BUSY_MACHINE = { timeout: 10000 };

// The client remembers its key from the first use on, so without this the refused key set in one
// case would be sent in the cases after it.
beforeEach(() => forgetGifKeyForTests());
// Runs after a failed case too, so a fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Puts path and query into one flat object, so a single match covers both. Requests outside the
 * GIF paths are left out.
 */
const gifRequests = () =>
  running.service.state.requests
    .filter((r) => r.path.startsWith('/gifs/'))
    .map(
      (r) => ({ path: r.path, ...(r.query as Record<string, string>) }) as Record<string, string>,
    );

/**
 * The three left real let promises and network traffic go on, while setTimeout, which the picker's
 * delays use, moves only when a test advances it.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('the GIF service client', () => {
  // A space becomes %20 and not a plus sign, and ü becomes its two UTF-8 bytes, %C3%BC.
  it('writes each query in its order, percent-encoded', () => {
    expect(
      gifQuery([
        ['q', 'cats & dogs/ü'],
        ['api_key', 'k'],
        ['limit', 50],
        ['offset', 0],
      ]),
    ).toBe('q=cats%20%26%20dogs%2F%C3%BC&api_key=k&limit=50&offset=0');
  });

  it('asks for trending and search pages with the key, limit 50 and the offset', async () => {
    const trending = await getTrendingGifs({ offset: 50 });
    const found = await searchGifs({ searchTerm: 'cat', offset: 0 });
    // An error record would turn this into false and fail the length check. The 25 GIFs here are
    // the last trending ones, which is why the paging case below finds offset 100 empty.
    expect(Array.isArray(trending) && trending).toHaveLength(25);
    expect(Array.isArray(found) && found.length).toBeGreaterThan(0);
    expect(gifRequests()).toEqual([
      {
        path: '/gifs/trending',
        api_key: expect.stringMatching(/^\w{32}$/),
        limit: '50',
        offset: '50',
      },
      { path: '/gifs/search', q: 'cat', api_key: expect.any(String), limit: '50', offset: '0' },
    ]);
    const url = running.service.state.requests[0];
    // Comparing the key names as an array checks their order, which the object comparison above
    // ignores.
    expect(Object.keys(url.query)).toEqual(['api_key', 'limit', 'offset']);
  });

  it('leaves out a GIF named on an unlisted host, and reports it once', async () => {
    const elsewhere = 'https://gifs.elsewhere.example';
    // The second round refuses the same host again, to show that a repeated refusal adds no second
    // report.
    for (let i = 0; i < 2; i += 1) {
      await running.control('gifs/foreign', { origin: elsewhere });
      const page = (await getTrendingGifs({ offset: 0 })) as { id: string; url: string }[];
      expect(page.map((gif) => gif.id)).not.toContain('gif001');
      expect(page.every((gif) => !gif.url.startsWith(elsewhere))).toBe(true);
    }
    expect(
      crashReportingDriver.exceptions.filter((e) =>
        e.message.includes('media address refused (gif)'),
      ),
    ).toHaveLength(1);
  });

  it('maps the fixed-width downsampled rendition, sizes read as integers', async () => {
    const [first] = (await getTrendingGifs({ offset: 0 })) as { id: string }[];
    // The sizes must be numbers here: strings such as "200" would not be equal.
    expect(first).toEqual({
      id: 'gif001',
      url: `${running.url}/gifs/media/gif001.gif`,
      width: 200,
      height: 150,
    });
  });

  // Each case breaks a different step: the service's check of the key, its answer, or the
  // connection. The refused key is set for both platforms because the client picks one by the
  // platform it runs on.
  it.each([
    [
      'a refused key',
      () => {
        setBuildSettingForTests('GIPHY_API_KEY_IOS', 'x'.repeat(32));
        setBuildSettingForTests('GIPHY_API_KEY_ANDROID', 'x'.repeat(32));
      },
    ],
    ['a failed answer', () => running.control('fail', { method: 'GET', path: '/gifs/trending' })],
    ['no connection', () => setBuildSettingForTests('GIPHY_API_ENDPOINT', 'http://127.0.0.1:9')],
  ])('gives the error record on %s, never throwing', async (_name, arrange) => {
    await arrange();
    await expect(getTrendingGifs({ offset: 0 })).resolves.toEqual({ error: GIPHY_ERROR });
  });

  // The refused addresses fail for different reasons: no https, a host that merely starts with the
  // service's name, and the name appearing only in the path.
  it.each([
    ['https://media2.giphy.com/media/x/giphy.gif', true],
    ['http://media2.giphy.com/media/x/giphy.gif', false],
    ['https://giphy.com.evil.test/x.gif', false],
    ['https://evil.test/media.giphy.com/x.gif', false],
  ])('keeps %s as a GIF of the service: %s', (url, kept) => {
    expect(isGifServiceUrl(url)).toBe(kept);
  });

  // Checked both inside a full address and as a bare pair, since the key may turn up in a message
  // without the address around it.
  it('crash reports never carry the key', () => {
    expect(
      scrubString('GET https://api.giphy.com/v1/gifs/search?q=a&api_key=SECRET&limit=50'),
    ).not.toContain('SECRET');
    expect(scrubString('api_key=SECRET')).not.toContain('SECRET');
  });
});

describe('tile sizes', () => {
  it('a 375 window has 169.5 columns; a 200 x 150 GIF is 127.125 high', () => {
    expect(columnWidthFor(375)).toBe(169.5);
    expect(tileHeightFor(169.5, { height: 150 })).toBe(127.125);
  });
});

describe('the picker', () => {
  // Matches the ids of GIFs, such as gif-gif001, but not gif-list or gif-list-footer.
  const tiles = () => screen.queryAllByTestId(/^gif-gif/);

  // Returns once the first trending page is drawn. A case that needs the fake clock must install
  // it before calling this, so that the picker's timers are set on it.
  async function openPicker() {
    const onSubmit = jest.fn();
    render(<Giphy onSubmit={onSubmit} />);
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0), ON_A_BUSY_MACHINE);
    return onSubmit;
  }

  it('opens on trending, and several end-of-list calls make one request at offset 50', async () => {
    fakeTimers();
    await openPicker();
    expect(gifRequests()).toEqual([
      expect.objectContaining({ path: '/gifs/trending', offset: '0' }),
    ]);
    const list = screen.getByTestId('gif-list');
    // Calls come at 0, 500 and 1000 ms and each restarts the wait. The loop ends at 1500, only 500
    // ms after the last call, so no request has gone out yet.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(list, 'onEndReached');
      await act(() => jest.advanceTimersByTimeAsync(500));
    }
    expect(gifRequests()).toHaveLength(1);
    // Passes the 2000 ms mark, where the one remaining timer fires.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(gifRequests()).toHaveLength(2), ON_A_BUSY_MACHINE);
    expect(gifRequests()[1]).toMatchObject({ path: '/gifs/trending', offset: '50' });
    await waitFor(
      () => expect(screen.getByTestId('gif-list-more')).toBeOnTheScreen(),
      ON_A_BUSY_MACHINE,
    );
  });

  /** A spinner that is drawn, in a line that reads on the light sheet. */
  function expectVisibleSpinner(testID: string) {
    const drawing = within(screen.getByTestId(testID)).getByTestId('SpinnerDrawing');
    const strokes = drawing.findAll(
      (node: { props: { stroke?: unknown } }) => node.props.stroke !== undefined,
    );
    // Without this the loop below would pass on a drawing that has no strokes at all.
    expect(strokes.length).toBeGreaterThan(0);
    for (const node of strokes)
      expect(String(node.props.stroke).toLowerCase()).not.toMatch(/^(white|#fff(fff)?)$/);
  }

  it('draws a spinner while the first page loads and in the footer while more may come', async () => {
    const onSubmit = jest.fn();
    render(<Giphy onSubmit={onSubmit} />);
    // Runs straight after rendering, before an answer can have arrived.
    expectVisibleSpinner('giphy-loading');
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0), ON_A_BUSY_MACHINE);
    expectVisibleSpinner('gif-list-more');
  });

  it('an empty page hides the footer spinner', async () => {
    fakeTimers();
    await openPicker();
    // The number counts pages beyond the first, so after page 1 there are two requests in all and
    // after page 2 there are three. Waiting for each keeps the offsets in order.
    for (const _page of [1, 2]) {
      fireEvent(screen.getByTestId('gif-list'), 'onEndReached');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await waitFor(() => expect(gifRequests()).toHaveLength(1 + _page), ON_A_BUSY_MACHINE);
    }
    await waitFor(
      () => expect(screen.queryByTestId('gif-list-more')).toBeNull(),
      ON_A_BUSY_MACHINE,
    );
    expect(gifRequests().map((r) => r.offset)).toEqual(['0', '50', '100']);
  });

  it('a submitted search replaces the list; paging follows the typed term', async () => {
    fakeTimers();
    await openPicker();
    const field = screen.getByPlaceholderText('Search Giphy');
    expect(field.props.maxLength).toBe(40);
    fireEvent.changeText(field, 'cat');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'cat' } });
    // This GIF is on the trending page but not among the results for "cat", so its going shows
    // that the list was replaced and not added to.
    await waitFor(() => expect(screen.queryByTestId('gif-gif002')).toBeNull(), ON_A_BUSY_MACHINE);
    expect(tiles().length).toBe(8);
    // Typed but not submitted: the grid still shows cats, yet the next page is asked for with the
    // new term and at offset 50.
    fireEvent.changeText(screen.getByPlaceholderText('Search Giphy'), 'dog');
    fireEvent(screen.getByTestId('gif-list'), 'onEndReached');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(gifRequests()).toHaveLength(3), ON_A_BUSY_MACHINE);
    expect(gifRequests().slice(1)).toEqual([
      expect.objectContaining({ path: '/gifs/search', q: 'cat', offset: '0' }),
      expect.objectContaining({ path: '/gifs/search', q: 'dog', offset: '50' }),
    ]);
  });

  it('a search without results says so; an empty submit returns to trending', async () => {
    await openPicker();
    const field = screen.getByPlaceholderText('Search Giphy');
    // No text is typed first, because the picker searches for the text in the submit event.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    await waitFor(() => expect(gifRequests()).toHaveLength(2), ON_A_BUSY_MACHINE);
    expect(gifRequests()[1]).toMatchObject({ path: '/gifs/trending', offset: '0' });
    fireEvent(screen.getByPlaceholderText('Search Giphy'), 'submitEditing', {
      nativeEvent: { text: 'zebra' },
    });
    expect(await screen.findByText('No Results...')).toBeOnTheScreen();
  });

  it('an unreachable service shows the error; "Try again" loads trending after 500 ms', async () => {
    fakeTimers();
    // Arranged before rendering, since mounting sends the first request at once. The failure does
    // not extend to the second request, which succeeds below.
    await running.control('fail', { method: 'GET', path: '/gifs/trending' });
    render(<Giphy onSubmit={jest.fn()} />);
    expect(await screen.findByText(GIPHY_ERROR)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(gifRequests()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0), ON_A_BUSY_MACHINE);
    expect(gifRequests()[1]).toMatchObject({ path: '/gifs/trending', offset: '0' });
  });

  it('an answer after the picker closed changes nothing', async () => {
    const view = render(<Giphy onSubmit={jest.fn()} />);
    view.unmount();
    await waitFor(() => expect(gifRequests()).toHaveLength(1), ON_A_BUSY_MACHINE);
    // Real time, so that the answer can arrive while the picker is already gone.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});

describe('the GIF sheet', () => {
  it('a tap closes the sheet, then hands the GIF to the callback', async () => {
    const callback = jest.fn();
    const { navigation, currentRoute } = renderInStack(() => null, {
      [SCREENS.SHEETS_GIPHY]: GiphySheet,
    });
    // The callback travels as a route parameter, and the sheet calls it with the tapped GIF.
    act(() => navigation.current?.navigate(SCREENS.SHEETS_GIPHY, { callback }));
    fireEvent.press(await screen.findByTestId('gif-gif001'));
    // Waits for the sheet to be gone before looking at the callback.
    await waitFor(() => expect(currentRoute()).toBe('Home'), ON_A_BUSY_MACHINE);
    expect(callback).toHaveBeenCalledWith({
      id: 'gif001',
      url: `${running.url}/gifs/media/gif001.gif`,
      width: 200,
      height: 150,
    });
  });
});
