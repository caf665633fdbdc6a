/*
 * Pins how picture sources are judged and rewritten, and how the components that draw them behave
 * when a picture fails. The first group calls plain helpers with tables of inputs and expected
 * results. The component groups render SafeFastImage and Gallery, then read what the image, video
 * and crash-reporting drivers recorded. The tests share those drivers, so afterEach resets them
 * and removes the production override; otherwise exact counts and source lists would carry over
 * from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Config } from '../../config/Config';
import { cachedImageDriver } from '../../platform/cachedImage';
import { crashReportingDriver } from '../../platform/crashReporting';
import { videoDriver } from '../../platform/video';
import { Gallery } from './Gallery';
import { getOptimalGiphy, isValidSource, isVideoUrl } from './imageSources';
import { SafeFastImage } from './SafeFastImage';
import { viewableItemsToInteger } from './viewableItems';

/** Tests run as a development build; a production build is laid over Config for one test. */
function asProduction() {
  // configurable: true is what lets afterEach delete the property again; deleting a
  // non-configurable property throws in strict mode.
  Object.defineProperty(Config, 'ENVIRONMENT_NAME', { value: 'production', configurable: true });
}

afterEach(() => {
  delete (Config as { ENVIRONMENT_NAME?: string }).ENVIRONMENT_NAME;
  cachedImageDriver.reset();
  crashReportingDriver.reset();
  videoDriver.reset();
});

describe('source rules', () => {
  // A bare number passes because React Native represents a bundled image as a number. A scheme in
  // capitals passes, a web address with a space or a quote does not, and a file address may hold a
  // space.
  it.each([
    [undefined, false],
    [null, false],
    [7, true],
    [{}, false],
    [{ uri: '' }, false],
    [{ uri: 'https://cdn.example.com/a b.jpg' }, false],
    [{ uri: 'https://cdn.example.com/"a".jpg' }, false],
    [{ uri: 'ftp://cdn.example.com/a.jpg' }, false],
    [{ uri: 'https://' }, false],
    [{ uri: 'HTTPS://cdn.example.com/a.jpg' }, true],
    [{ uri: 'http://x' }, true],
    [{ uri: 'file:///var/mobile/photo 1.jpg' }, true],
    [{ uri: 'content://file:///x' }, true],
  ])('%j is valid: %s', (source, valid) => {
    expect(isValidSource(source)).toBe(valid);
  });

  it('a source that throws while read is invalid', () => {
    // The getter throws as soon as uri is read, so the check has to turn an exception into false
    // instead of letting it reach the render.
    const hostile = Object.defineProperty({}, 'uri', {
      get() {
        throw new Error('boom');
      },
    });
    expect(isValidSource(hostile)).toBe(false);
  });

  // The last path segment becomes 200w.gif and the query stays, so clip.gif?cid=1&rid=2 turns into
  // 200w.gif?cid=1&rid=2. The media segment and the extension match in either case, but a host in
  // capitals, another host or a path without /media/ leaves the address as it was.
  it.each([
    [
      'https://media2.giphy.com/media/abc/clip.gif?cid=1&rid=2',
      'https://media2.giphy.com/media/abc/200w.gif?cid=1&rid=2',
    ],
    ['https://media.giphy.com/MEDIA/a/b/clip.GIF', 'https://media.giphy.com/MEDIA/a/b/200w.gif'],
    ['https://i.giphyxcom/media/abc/x.gif', 'https://i.giphyxcom/media/abc/200w.gif'],
    ['https://media.GIPHY.com/media/abc/x.gif', 'https://media.GIPHY.com/media/abc/x.gif'],
    ['https://cdn.example.com/media/abc/x.gif', 'https://cdn.example.com/media/abc/x.gif'],
    ['https://media.giphy.com/abc/x.gif', 'https://media.giphy.com/abc/x.gif'],
  ])('%s loads as %s', (uri, expected) => {
    expect(getOptimalGiphy(uri)).toBe(expected);
  });

  // The extension is matched in lower case, so clip.mp4 counts as a video and CLIP.MP4 does not.
  it.each([
    ['https://x/clip.mp4', true],
    ['https://x/stream.m3u8', true],
    ['https://x/a.mpeg', true],
    ['https://x/CLIP.MP4', false],
    ['https://x/a.jpg', false],
  ])('%s is a video: %s', (uri, video) => {
    expect(isVideoUrl(uri)).toBe(video);
  });

  it.each([
    [[], 0],
    [[{ index: 2 }, { index: 3 }], 4],
    [[{ index: 0 }], 1],
  ])('viewableItemsToInteger(%j) is %d', (list, page) => {
    expect(viewableItemsToInteger(list)).toBe(page);
  });
});

describe('SafeFastImage', () => {
  it('draws nothing for a bad source, and an image resource unchanged', () => {
    const { rerender } = render(<SafeFastImage testID="img" source={{ uri: 'ftp://x/a.jpg' }} />);
    expect(screen.queryByTestId('img')).toBeNull();
    rerender(<SafeFastImage testID="img" source={12} />);
    expect(screen.getByTestId('img')).toBeTruthy();
    expect(cachedImageDriver.sources.at(-1)).toBe(12);
  });

  it('loads a GIF service picture as its 200w rendition, keeping the other source fields', () => {
    render(
      <SafeFastImage
        source={{ uri: 'https://media.giphy.com/media/q/fun.gif?x=1', priority: 'high' }}
      />,
    );
    expect(cachedImageDriver.sources.at(-1)).toEqual({
      uri: 'https://media.giphy.com/media/q/200w.gif?x=1',
      priority: 'high',
    });
  });

  it('vanishes when the picture fails and reports it once in a production build', () => {
    asProduction();
    render(<SafeFastImage testID="img" source={{ uri: 'https://cdn.example.com/a.jpg' }} />);
    const image = screen.getByTestId('img');
    // Both errors are sent inside one act, before React has redrawn, so the second reaches a
    // picture that is still mounted and must not add a second report.
    act(() => {
      fireEvent(image, 'error');
      fireEvent(image, 'error');
    });
    expect(screen.queryByTestId('img')).toBeNull();
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    expect(crashReportingDriver.exceptions[0]).toMatchObject({
      message: 'Error: generic image error',
      context: { source: 'SafeFastImage-FastImage' },
    });
  });

  it('vanishes silently in a development build', () => {
    // No error event is fired here: the address is marked as failing before the render. The empty
    // exception list agrees with trackException, which returns early in development.
    cachedImageDriver.failAddress('https://cdn.example.com/b.jpg');
    render(<SafeFastImage testID="img" source={{ uri: 'https://cdn.example.com/b.jpg' }} />);
    expect(screen.queryByTestId('img')).toBeNull();
    expect(crashReportingDriver.exceptions).toHaveLength(0);
  });

  it("lets a caller's error handler take the place of its own", () => {
    const onError = jest.fn();
    render(<SafeFastImage testID="img" source={{ uri: 'https://x/a.jpg' }} onError={onError} />);
    act(() => fireEvent(screen.getByTestId('img'), 'error'));
    expect(onError).toHaveBeenCalledTimes(1);
    // Passing onError also switches off the vanishing: the picture stays mounted after the error,
    // and the caller decides what to show.
    expect(screen.getByTestId('img')).toBeTruthy();
  });

  // A failure outlasts a change from one valid address to another: bad.jpg fails and other.jpg
  // stays hidden. It takes the undefined uri in between before later.jpg is drawn.
  it('comes back only when a valid source follows an invalid one', () => {
    cachedImageDriver.failAddress('https://x/bad.jpg');
    const { rerender } = render(
      <SafeFastImage testID="img" source={{ uri: 'https://x/bad.jpg' }} />,
    );
    rerender(<SafeFastImage testID="img" source={{ uri: 'https://x/other.jpg' }} />);
    expect(screen.queryByTestId('img')).toBeNull();
    rerender(<SafeFastImage testID="img" source={{ uri: undefined }} />);
    rerender(<SafeFastImage testID="img" source={{ uri: 'https://x/later.jpg' }} />);
    expect(screen.getByTestId('img')).toBeTruthy();
  });

  it('reports a failure while drawing and removes the picture', () => {
    asProduction();
    // The child throws while rendering, so no image error event is involved; the report carries
    // the error boundary's own source name and the component stack.
    function Broken(): React.ReactElement {
      throw new Error('drawing failed');
    }
    // React logs what an error boundary caught; that log is the expected one here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <SafeFastImage testID="img" source={{ uri: 'https://x/a.jpg' }}>
        <Broken />
      </SafeFastImage>,
    );
    expect(screen.queryByTestId('img')).toBeNull();
    expect(crashReportingDriver.exceptions[0]?.context).toMatchObject({
      source: 'SafeFastImage-ErrorBoundary',
      extra: expect.objectContaining({ componentStack: expect.any(String) }),
    });
  });
});

describe('Gallery', () => {
  const W = 300;
  // Stands in for a swipe. The list needs its layout before a scroll can tell which page is in
  // view; page 3 then has offset (3 - 1) * 300 = 600 in content 900 wide.
  function showPage(page: number) {
    const list = screen.getByTestId('gallery-strip');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 280 } } });
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: (page - 1) * W, y: 0 },
        contentSize: { width: W * 3, height: 280 },
        layoutMeasurement: { width: W, height: 280 },
      },
    });
  }

  it('plays a video only on its own page and reports swipes past the first page', () => {
    const trackSwipe = jest.fn();
    const video = 'https://stream.example.com/hero.m3u8';
    render(
      <Gallery
        items={[video, 'https://x/1.jpg', 'https://x/2.jpg']}
        width={W}
        height={280}
        trackSwipe={trackSwipe}
      />,
    );
    act(() => showPage(1));
    expect(videoDriver.player(video)).toMatchObject({
      uri: video,
      muted: true,
      repeat: true,
      paused: false,
      playing: true,
    });
    // Over pages 2, 1 and 3 the swipe count goes 1, 1, 2: returning to the first page resumes the
    // video but adds no swipe.
    act(() => showPage(2));
    expect(videoDriver.player(video)?.paused).toBe(true);
    expect(trackSwipe).toHaveBeenCalledTimes(1);
    act(() => showPage(1));
    expect(videoDriver.player(video)?.paused).toBe(false);
    expect(trackSwipe).toHaveBeenCalledTimes(1);
    act(() => showPage(3));
    expect(trackSwipe).toHaveBeenCalledTimes(2);
  });

  it('loads the first picture at high priority and the others at normal', () => {
    render(<Gallery items={['https://x/1.jpg', 'https://x/2.jpg']} width={W} height={280} />);
    expect(cachedImageDriver.sources).toEqual([
      { uri: 'https://x/1.jpg', priority: 'high' },
      { uri: 'https://x/2.jpg', priority: 'normal' },
    ]);
  });
});
