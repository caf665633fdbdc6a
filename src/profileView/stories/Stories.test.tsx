/*
 * Tests the Stories section with a fake clock and with scroll calls recorded instead of carried
 * out. The helper renderStories mounts it and sends the layout and scroll events a real list
 * would. A test then moves time with advance, presses the story target or drives videoDriver, and
 * reads scrolls to see where the section asked to go. A recorded scroll doesn't change the page,
 * so a test has to call showPage for that.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { videoDriver } from '../../platform/video';
import { STORIES, USER_IDS } from '../../schemas/fixtures';
import type { UserStory } from '../../schemas/userStory';
import { SharedQueryClientProvider, withLocalService } from '../../testing/localService';
import { viewPort } from '../../utils/layout';
import { noteOffset } from './Annotations';
import { Stories } from './Stories';

withLocalService({ signIn: true });

/**
 * The page size reported to the list. Expected scroll offsets are multiples of W, so it has to
 * agree with the page width Stories itself uses.
 */
const W = viewPort.width - 40;
const H = viewPort.width * 1.15;
const CLIP = STORIES.noorClimb.video.processedURL as string;
const STILL = STORIES.noorClimb.stillImage?.url as string;

/**
 * The id is replaced so that several stills made from one fixture can stand in the same list.
 */
const still = (id: string, notes: UserStory['annotationData']['notes'] = []): UserStory => ({
  ...STORIES.mayaMarket,
  id,
  annotationData: { notes },
});

let scrolls: { x?: number; animated?: boolean }[] = [];

beforeEach(() => {
  // These three stay real so that asynchronous work can settle while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  scrolls = [];
  // The list is scrolled only by the section itself; record where it was sent.
  jest
    .spyOn(ScrollView.prototype as unknown as { scrollTo: (o: object) => void }, 'scrollTo')
    .mockImplementation((options: object) => {
      scrolls.push(options);
    });
});
afterEach(() => {
  // Pending timers are run inside act before the real clock returns, so the state changes they
  // cause are flushed and don't leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderStories(
  stories: UserStory[],
  inView?: boolean,
  allowedTypes?: string[],
  userId: string = USER_IDS.noor,
) {
  // One builder serves both the first render and rerender, so setInView changes a prop of the
  // mounted section instead of mounting a new one.
  const view = (shown?: boolean) => (
    <SharedQueryClientProvider>
      <NavigationContainer>
        <Stories stories={stories} userId={userId} inView={shown} allowedTypes={allowedTypes} />
      </NavigationContainer>
    </SharedQueryClientProvider>
  );
  const result = render(view(inView));
  const count = stories.length;
  /** The list reports what the platform's list would after it has been moved to `page`. */
  const showPage = (page: number) =>
    act(() => {
      const list = screen.getByTestId('story-pages');
      // The size is reported before the offset, as an offset only means a page once the width is
      // known: page 1 is x = W.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } } });
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: page * W, y: 0 },
          contentSize: { width: W * count, height: H },
          layoutMeasurement: { width: W, height: H },
        },
      });
    });
  // Puts the list on its first page, with a known size, before the test begins.
  showPage(0);
  return { ...result, showPage, setInView: (shown: boolean) => result.rerender(view(shown)) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pageList = () => screen.getByTestId('story-press-target');

describe('stills', () => {
  it('a still held at 1 s resumes with 1 s left, counted from a fresh tick', () => {
    renderStories([still('a'), still('b')], true);
    // This uses up half of the 2 s a still lasts.
    advance(1000);
    fireEvent(pageList(), 'longPress');
    expect(screen.getByTestId('stories-paused')).toBeOnTheScreen();
    // Far longer than the second that is left, so a count still running during the hold would show
    // up in scrolls.
    advance(5000);
    expect(scrolls).toEqual([]);

    advance(300);
    fireEvent(pageList(), 'pressOut');
    expect(screen.queryByTestId('stories-paused')).toBeNull();
    // Nothing after 999 ms and a scroll after one more pins the remainder at 1000 ms.
    advance(999);
    expect(scrolls).toEqual([]);
    advance(1);
    expect(scrolls).toEqual([{ x: W, animated: true }]);
  });

  it('one story wraps to itself without animation, counting 2 s each time', () => {
    renderStories([still('only')], true);
    // With one story the following page is page 0 again, so x stays 0 and a further turn can be
    // told only by the number of calls.
    advance(2000);
    expect(scrolls).toEqual([{ x: 0, animated: false }]);
    advance(1999);
    expect(scrolls).toHaveLength(1);
    advance(1);
    expect(scrolls).toHaveLength(2);
  });

  it('only the current page plays: the second page counts once it is shown', () => {
    const { showPage } = renderStories([still('a'), still('b')], true);
    advance(1000);
    showPage(1);
    advance(1000);
    // Page a was stopped at 1 s; page b has only counted 1 s.
    expect(scrolls).toEqual([]);
    // Page b reaches its 2 s here. It is the last page, so the list goes back to x = 0 without
    // animation.
    advance(1000);
    expect(scrolls).toEqual([{ x: 0, animated: false }]);
  });

  it('without the section in view nothing advances, and a tap still shows the hint', () => {
    const { setInView } = renderStories([still('a'), still('b')]);
    advance(10000);
    expect(scrolls).toEqual([]);

    fireEvent.press(pageList());
    // The hint is fully visible 100 ms after the press and hidden by 400 ms.
    advance(100);
    expect(screen.getByTestId('skip-hint')).toHaveStyle({ opacity: 1 });
    advance(300);
    expect(screen.getByTestId('skip-hint')).toHaveStyle({ opacity: 0 });
    // This scroll comes from the press, since 10 s of waiting had left the record empty.
    expect(scrolls).toEqual([{ x: W, animated: true }]);

    setInView(true);
    // Two seconds after coming into view the still ends, adding a second scroll to the one made by
    // the tap.
    advance(2000);
    expect(scrolls).toHaveLength(2);
  });
});

describe('taps', () => {
  it('a tap scrolls to the next page with animation, and on the last page jumps to the first', () => {
    const { showPage } = renderStories([still('a'), still('b')], true);
    fireEvent.press(pageList());
    expect(scrolls.at(-1)).toEqual({ x: W, animated: true });
    // The first tap was only recorded, so the list has to be told it is on the last page before
    // the second tap.
    showPage(1);
    fireEvent.press(pageList());
    expect(scrolls.at(-1)).toEqual({ x: 0, animated: false });
  });
});

describe('video stories', () => {
  const clip: UserStory = STORIES.noorClimb;

  it('plays the current clip muted and looping until unmuted, and advances at each end report', () => {
    renderStories([clip, still('after')], true);
    expect(videoDriver.player(CLIP)).toMatchObject({
      muted: true,
      repeat: true,
      paused: false,
      poster: STILL,
      progressUpdateInterval: 25,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
    expect(videoDriver.player(CLIP)?.muted).toBe(false);

    // The player repeats its clip, so the end report is what moves the list on, not a stop in
    // playback.
    act(() => videoDriver.end(CLIP));
    expect(scrolls).toEqual([{ x: W, animated: true }]);
  });

  it('a clip that fails is loaded once more, then only its poster shows', () => {
    renderStories([clip], true);
    act(() => videoDriver.fail(CLIP, new Error('stream gone')));
    // The mount count covers the whole test, so 2 means one retry, while player tells whether a
    // player is there now.
    expect(videoDriver.mountsOf(CLIP)).toBe(2);
    expect(videoDriver.player(CLIP)).toBeDefined();
    expect(screen.queryByTestId('story-poster')).toBeNull();

    act(() => videoDriver.fail(CLIP, new Error('stream gone')));
    expect(videoDriver.player(CLIP)).toBeUndefined();
    expect(screen.getByTestId('story-poster')).toBeOnTheScreen();
    // With no clip left it ends only by a tap.
    advance(10000);
    expect(scrolls).toEqual([]);
  });

  it('a clip of a like preview (no in-view flag) stays paused', () => {
    renderStories([clip]);
    expect(videoDriver.player(CLIP)?.paused).toBe(true);
  });

  it('a clip on a host outside the service is never loaded', () => {
    renderStories([{ ...clip, video: { processedURL: 'https://elsewhere.example/c.m3u8' } }], true);
    // Checking the whole list of players also catches a load under some other address.
    expect(videoDriver.players).toEqual([]);
  });
});

describe('page content', () => {
  it('each page carries a heart that likes that story', async () => {
    // Elif and the signed-in user have not liked each other.
    renderStories([still('a'), still('b')], true, undefined, USER_IDS.elif);
    // The query waits, as the hearts may appear only after the service has answered.
    expect(await screen.findAllByRole('button', { name: 'Like story' })).toHaveLength(2);
  });

  it('shows only notes with real text, each at its percentage place', () => {
    renderStories(
      [
        still('a', [
          { text: 'Seen', position: ['12%', '18.5%'] },
          { text: 'Tap to edit', position: ['1%', '1%'] },
          { text: '', position: ['2%', '2%'] },
          { position: ['3%', '3%'] },
          { text: 'Corner' },
        ]),
      ],
      true,
    );
    // Of the five notes, the placeholder, the empty text and the one with no text are dropped,
    // which leaves 'Seen' and 'Corner'.
    const notes = screen.getAllByTestId('story-note');
    expect(notes).toHaveLength(2);
    expect(notes[0]).toHaveStyle({ left: '12%', top: '18.5%' });
    // 'Corner' has no position, and noteOffset turns each undefined offset into 0.
    expect(notes[1]).toHaveStyle({ left: 0, top: 0 });
    expect(screen.getByText('Seen')).toBeOnTheScreen();
  });

  it.each([
    ['10%', '10%'],
    ['-5.5%', '-5.5%'],
    ['10', 0],
    ['10px', 0],
    ['calc(10%)', 0],
    [undefined, 0],
  ])('a note offset %p is used as %p', (given, used) => {
    // '10' lacks the percent sign, and 'calc(10%)' fails because the pattern is anchored at both
    // ends. '-5.5%' passes through the optional minus and decimals.
    expect(noteOffset(given)).toBe(used);
  });

  it('a list whose types are all left out shows an empty frame with no page marks', () => {
    renderStories([still('a')], true, ['video']);
    expect(screen.queryByTestId('story-a')).toBeNull();
    expect(screen.queryByTestId('page-marks')).toBeNull();
  });

  it('an image story without a still shows only its notes and never ends by itself', () => {
    renderStories(
      [{ ...still('bare', [{ text: 'Only words' }]), stillImage: { url: null } }, still('b')],
      true,
    );
    expect(screen.getByText('Only words')).toBeOnTheScreen();
    // The one still found belongs to story b; the bare story adds none.
    expect(screen.getAllByTestId('story-still')).toHaveLength(1);
    // Five times the 2 s of a normal still, so a count started for the bare story would have
    // scrolled by now.
    advance(10000);
    expect(scrolls).toEqual([]);
  });
});
