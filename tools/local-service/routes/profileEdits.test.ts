/*
 * Saves a birth date through the profile route while the service clock is pinned to a chosen
 * instant, so the expected ages hold on whatever day the suite runs. The clock is set first, then
 * the save goes out with the first seeded user's token. One more test reads the relationship types
 * with no token at all.
 */
import { serviceForTests } from '../testing';

const running = serviceForTests();
const token = () => running.service.state.data.users[0].accessToken;
const saveDob = (dob: string, age: number) =>
  running.call('PUT', '/api/1.0.0/me', { dob, age }, token());

describe('a profile save', () => {
  it.each([
    ['the day before the birthday', '2024-05-14T12:00:00Z', 33],
    ['on the birthday', '2024-05-15T00:30:00Z', 34],
  ])('answers with the age the birth date gives on the service clock: %s', async (_, now, age) => {
    // Born 1990-05-15, the user is 33 on 14 May 2024 and 34 a day later. The 99 sent along must
    // lose to the age worked out from the date.
    await running.control('clock', { now });
    const answer = await saveDob('1990-05-15', 99);
    expect(answer).toMatchObject({ status: 200, body: { dob: '1990-05-15', age } });
  });

  it('still refuses a birth date under 18 years back, changing nothing', async () => {
    await running.control('clock', { now: '2024-05-15T12:00:00Z' });
    const before = running.service.state.data.profiles[running.service.state.data.users[0].id];
    // Copied out first, because `before` is the stored profile object itself and an in-place
    // change would show through it.
    const { dob, age } = { ...before };
    const answer = await saveDob('2006-06-01', 18);
    expect(answer).toMatchObject({ status: 400, body: { error: 'You must be over 18' } });
    expect(before).toMatchObject({ dob, age });
  });
});

describe('the relationship types', () => {
  it('are served without a token, each with its name', async () => {
    const answer = await running.call('GET', '/api/1.0.0/content?contentType=relationshipTypes');
    expect(answer.status).toBe(200);
    expect(answer.body).toHaveLength(4);
    expect(answer.body[0]).toEqual({ name: 'Long-term' });
  });
});
