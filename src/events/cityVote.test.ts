/*
 * Checks the vote form's validation and the body built from it as plain functions, then posts
 * votes to the local service and looks at what it recorded or how the call failed.
 */
import { sharingOf } from '../../tools/local-service/routes/sharingAndVotes';
import { withLocalService } from '../testing/localService';
import { INITIAL_VOTE, sendVote, voteBody, voteErrors, type VoteForm } from './cityVote';

const { running, seedUser } = withLocalService({ signIn: true });

/**
 * place_id is not among the fields the place schema names; it is here to show that extra fields
 * are still posted.
 */
const LISBON = {
  coords: { lat: 38.72, lng: -9.14 },
  formatted_address: 'Lisbon, Portugal',
  name: 'Lisbon',
  place_id: 'kept-as-given',
};
/**
 * Fields left out come from the initial vote, where notify is true, so the address is checked
 * unless a case turns notify off.
 */
const vote = (fields: Partial<VoteForm>): VoteForm => ({ ...INITIAL_VOTE, ...fields });

describe('the vote form’s rules', () => {
  it.each([
    ['no city, notify on, a valid address', vote({ email: 'sam@example.com' }), []],
    ['notify on with no address', vote({}), ['email']],
    ['notify on with a malformed address', vote({ email: 'sam@' }), ['email']],
    ['notify off: the address is not checked', vote({ notify: false, email: 'sam@' }), []],
    ['a city and a venue', vote({ city: LISBON, venue: LISBON, email: 'a@b.co' }), []],
    [
      'a place without a position',
      vote({ city: { formatted_address: 'Nowhere', name: 'Nowhere' } as never, email: 'a@b.co' }),
      ['city'],
    ],
    ['a venue left out entirely', { city: null, email: 'a@b.co', notify: true } as VoteForm, []],
  ])('%s', (_case, values, failing) => {
    // An issue deep inside a place counts for its top field: the missing coords of "Nowhere" are
    // reported as city. Sorting keeps the order of issues out of the comparison.
    expect(Object.keys(voteErrors(values)).sort()).toEqual(failing);
  });

  it('sends no address typed before notifications were turned off', () => {
    expect(voteBody(vote({ notify: false, email: 'typed@before.com' }))).toEqual({
      city: null,
      venue: null,
      email: '',
      notify: false,
    });
  });
});

describe('the vote request', () => {
  it('posts the values, each place as the search returned it', async () => {
    await sendVote(vote({ city: LISBON, email: 'sam@example.com' }));
    expect(sharingOf(running.service.state).votes).toEqual([
      {
        userId: seedUser().id,
        body: { city: LISBON, venue: null, email: 'sam@example.com', notify: true },
      },
    ]);
  });

  it('rejects with the service’s error', async () => {
    // Method and path have to match the request sendVote makes for the planned 422 to answer it.
    await running.control('fail', {
      method: 'POST',
      path: '/api/1.0.0/vote/city',
      status: 422,
      error: 'Unknown city',
    });
    await expect(sendVote(vote({ email: 'sam@example.com' }))).rejects.toMatchObject({
      response: { status: 422 },
    });
  });
});
