/*
 * Checks what a block or report does to the lists of the user who made it, and that it leaves
 * other users' lists alone. Two callers act in turn, Maya and Cleo, each with a seeded token, and
 * the lists are fetched again after the action. The records in likesEvents are then compared
 * whole, since those are what the service looks up to decide whether one user has blocked another.
 */
import { STORY_IDS, THREAD_IDS, USER_IDS } from '../../src/schemas/fixtures';
import { STATE_USER_IDS } from './seed/navigatorStates';
import { serviceForTests } from './testing';

const running = serviceForTests();

/**
 * These tokens have no dot and so no payload with an expiry, which means they stay valid wherever
 * the service's clock stands.
 */
const TOKENS = { maya: 'local-access-maya', cleo: 'local-access-checkedIn' } as const;
const call = (as: keyof typeof TOKENS, method: string, path: string, body?: unknown) =>
  running.call(method, `/api/1.0.0/${path}`, body, TOKENS[as]);

const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('block, report and unmatch', () => {
  it('take the user out of the caller’s inbox, likes and matches, and only the caller’s', async () => {
    // Maya is checked in by writing to the state directly, before the first request for her
    // matches.
    running.service.state.checkedIn.add(USER_IDS.maya);
    // Taken before the block as the baseline: Noor must be in it, and the count must later be
    // lower by exactly one.
    const before = await call('maya', 'GET', 'checkin/matches');
    expect(ids(before.body.matches)).toContain(USER_IDS.noor);

    const blocked = await call('maya', 'POST', `users/${USER_IDS.noor}/block`);
    expect(blocked.status).toBe(200);
    const inbox = await call('maya', 'GET', 'inbox/threads');
    const matches = await call('maya', 'GET', 'checkin/matches');
    expect(ids(inbox.body)).not.toContain(THREAD_IDS.mayaNoor);
    expect(ids(matches.body.matches)).not.toContain(USER_IDS.noor);
    expect(matches.body.count).toBe(before.body.count - 1);

    const reported = await call('cleo', 'POST', `users/${USER_IDS.theo}/block`, {
      isReported: true,
      note: 'rude',
    });
    expect(reported.status).toBe(200);
    // With a limit of 2 the page alone could hide a third like, so the buzzCount of 2 below
    // confirms that Theo's is gone from the count as well.
    const likes = await call('cleo', 'GET', 'buzzes?limit=2');
    expect(likes.body.map((like: { sender: { id: string } }) => like.sender.id)).toEqual([
      USER_IDS.priya,
      USER_IDS.kai,
    ]);
    expect((await call('cleo', 'GET', 'start/counts')).body.buzzCount).toBe(2);
    // Maya's own likes and inbox do not change with Cleo's report.
    expect(ids((await call('maya', 'GET', 'inbox/threads')).body)).toContain(THREAD_IDS.mayaTheo);
    // Records stand in the order they were made and point one way, from `by` to `userId`. Maya's
    // block was sent without a body, which is stored as both flags false and a null note.
    expect(running.service.state.data.likesEvents.blocks).toEqual([
      { by: USER_IDS.maya, userId: USER_IDS.noor, isReported: false, isUnmatch: false, note: null },
      {
        by: STATE_USER_IDS.checkedIn,
        userId: USER_IDS.theo,
        isReported: true,
        isUnmatch: false,
        note: 'rude',
      },
    ]);
  });

  // Each row is wrong in one respect only: the reports without a reason name a real user or story,
  // and the unknown story comes with a reason. A note of blanks counts as no reason.
  it.each<[string, string, unknown, number, string]>([
    [
      'a report without a reason',
      `users/${USER_IDS.theo}/block`,
      { isReported: true },
      400,
      'Please supply a reason',
    ],
    [
      'a report of blank reason',
      `users/${USER_IDS.theo}/block`,
      { isReported: true, note: '  ' },
      400,
      'Please supply a reason',
    ],
    ['a block of nobody', 'users/nobody/block', undefined, 404, 'User not found'],
    [
      'a block of oneself',
      `users/${USER_IDS.maya}/block`,
      undefined,
      400,
      'You cannot block yourself',
    ],
    [
      'a story report without a reason',
      `stories/${STORY_IDS.noorClimb}/report`,
      {},
      400,
      'Please supply a reason',
    ],
    ['a report of no story', 'stories/nothing/report', { note: 'x' }, 404, 'Story not found'],
  ])('refuse %s', async (_label, path, body, status, error) => {
    const answer = await call('maya', 'POST', path, body);
    expect([answer.status, answer.body.error]).toEqual([status, error]);
    // The first test leaves two blocks behind, so an empty list here depends on each test starting
    // from fresh data.
    expect(running.service.state.data.likesEvents.blocks).toEqual([]);
  });

  it('keeps a story report with its reason', async () => {
    const answer = await call('maya', 'POST', `stories/${STORY_IDS.noorClimb}/report`, {
      note: 'spam',
    });
    expect(answer.status).toBe(200);
    // Story reports have their own list, keyed by story and not by the story's author.
    expect(running.service.state.data.likesEvents.storyReports).toEqual([
      { by: USER_IDS.maya, storyId: STORY_IDS.noorClimb, note: 'spam' },
    ]);
  });

  it('names the thread the two users share in the profile, and none for a stranger', async () => {
    const noor = await call('maya', 'GET', `users/${USER_IDS.noor}`);
    const theoForCleo = await call('cleo', 'GET', `users/${USER_IDS.theo}`);
    // The stranger's threadId must be null rather than absent, although Theo has a like waiting
    // with Cleo: a pending like alone makes no thread.
    expect([noor.body.threadId, theoForCleo.body.threadId]).toEqual([THREAD_IDS.mayaNoor, null]);
    expect(theoForCleo.body.buzzes.receivedFromThisUser).toMatchObject({
      status: 'pending',
      attachment: { type: 'contextual-photo' },
    });
  });
});
