/*
 * Renders experience cards against a running local service and checks what they show for complete,
 * sparse, unknown and failing records. Before each test the service's clock is set and the toast
 * is replaced by a spy, so day words are predictable and error messages can be counted. Requests
 * are read back from the service's own log, which shows what really went over the wire.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import {
  DAY_CASE_IDS,
  DAY_CASES_NOW,
  EXPERIENCE_IDS,
} from '../../tools/local-service/seed/experiences';
import { Colors } from '../common/theme';
import { ncLogo2 } from './experienceImages';
import { ERROR_TOAST_TITLE } from '../query/queryClient';
import { SharedQueryClientProvider, withLocalService } from '../testing/localService';
import { ExperienceCard } from './ExperienceCard';

const { running } = withLocalService();

let toastShow: jest.SpyInstance;
beforeEach(async () => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // "Today", "Yesterday" and "Tomorrow" are worked out from the service's time, so without this
  // the expected words would depend on the day the tests run.
  await running.control('clock', { now: DAY_CASES_NOW });
});
// Puts the real Toast.show back, so calls recorded in one test don't count in the next.
afterEach(() => toastShow.mockRestore());

/**
 * Content queries share one path, so the query text in the body has to tell card requests from the
 * others.
 */
const cardRequests = () =>
  running.service.state.requests.filter(
    (r) =>
      r.path === '/api/1.0.0/content/graphql' &&
      String((r.body as { query?: string }).query).includes('query experienceCard'),
  );

/**
 * The index in the key allows the same id twice. The cards sit under one provider and so share its
 * query cache.
 */
function renderCards(...ids: string[]) {
  return render(
    <SharedQueryClientProvider>
      {ids.map((id, index) => (
        <ExperienceCard key={`${id}-${index}`} id={id} width={300} marginBottom={8} />
      ))}
    </SharedQueryClientProvider>,
  );
}

/**
 * getByTestId throws on more than one match, so this helper and the next suit tests with a single
 * card.
 */
const picture = () => screen.getByTestId('experience-card-picture').props.source;
const pictureBackground = () =>
  StyleSheet.flatten(screen.getByTestId('experience-card-image').props.style).backgroundColor;

describe('a card loaded by its id', () => {
  it('shows the name and the condensed date rows on the venue’s first hero picture', async () => {
    renderCards(DAY_CASE_IDS.karaoke);
    // Checked straight after rendering, before the service's answer can have arrived.
    expect(screen.getByLabelText('Loading experience')).toBeOnTheScreen();
    await screen.findByText('After-Midnight Karaoke');
    // A separate wait: the name comes with the card record, but the day word also needs the
    // service's clock, which loads on its own.
    await screen.findByText('Today');
    expect(screen.getByText('12am til 3am')).toBeOnTheScreen();
    expect(picture()).toEqual({ uri: `${running.url}/content-images/venues/lantern-1.jpg` });
    // The venue stores its colour without the "#".
    expect(pictureBackground()).toBe('#F4B6C2');
    const card = StyleSheet.flatten(
      screen.getByTestId(`experience-card-${DAY_CASE_IDS.karaoke}`).props.style,
    );
    expect(card).toMatchObject({ width: 300, marginBottom: 8, borderColor: Colors.gray200 });
    expect(screen.queryByLabelText('Loading experience')).toBeNull();
  });

  it('falls back to the venue’s marker picture, unsized, when the venue has no hero pictures', async () => {
    renderCards(DAY_CASE_IDS.izakaya);
    await screen.findByText('Yesterday');
    expect(picture()).toEqual({ uri: `${running.url}/content-images/markers/kiriya.png` });
    expect(pictureBackground()).toBe('#8A2D3B');
    expect(screen.getByText('8pm til 11pm')).toBeOnTheScreen();
  });

  it('reads a venue without a zone in London, and a start without an end has no time text', async () => {
    renderCards(DAY_CASE_IDS.pastries, DAY_CASE_IDS.roast);
    await screen.findByText('Tomorrow');
    expect(screen.getByText('9am til 12pm')).toBeOnTheScreen();
    // Waits for the second card before counting. Otherwise a count of 1 could just mean that this
    // card had not loaded yet.
    await screen.findByText('Sunday Roast Social');
    expect(screen.getAllByTestId('experience-time')).toHaveLength(1);
  });

  it('cards of the same experience share one request', async () => {
    renderCards(EXPERIENCE_IDS.jazzNight, EXPERIENCE_IDS.jazzNight);
    await waitFor(() => expect(screen.getAllByText('Late Jazz at the Lantern')).toHaveLength(2));
    // Both cards use the same query key, so the second joins the first one's request instead of
    // sending its own.
    expect(cardRequests()).toHaveLength(1);
  });
});

describe('a card without its record', () => {
  // "Not found" is a successful answer with an empty record, so the spinner goes away and no toast
  // appears.
  it('an id the service does not hold gives the logo on pink, with no title and no date rows', async () => {
    renderCards('noSuchExperience');
    await waitFor(() => expect(screen.getByTestId('experience-card-picture')).toBeOnTheScreen());
    expect(picture()).toBe(ncLogo2);
    expect(pictureBackground()).toBe(Colors.primary);
    expect(screen.queryByTestId('experience-date')).toBeNull();
    expect(screen.queryByTestId('experience-time')).toBeNull();
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('a failed request keeps the spinner for good and shows the error toast', async () => {
    // Set before rendering, so that the card's first request already meets the failure.
    await running.control('fail', {
      method: 'POST',
      path: '/api/1.0.0/content/graphql',
      status: 503,
      error: 'Content is resting',
    });
    renderCards(EXPERIENCE_IDS.jazzNight);
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text1: ERROR_TOAST_TITLE })),
    );
    // Checked after the toast, which proves the request has failed; earlier, the spinner would
    // only show that loading was under way.
    expect(screen.getByLabelText('Loading experience')).toBeOnTheScreen();
    expect(screen.queryByText('Late Jazz at the Lantern')).toBeNull();
  });
});
