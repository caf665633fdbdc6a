import { serviceForTests } from '../testing';

const running = serviceForTests();
const user = () => running.service.state.data.users[0];

async function signIn() {
  const proof = (await running.control('account/proof', {
    provider: 'phone',
    userId: user().id,
  })) as {
    secret: string;
    providerUserId: string;
  };
  return running.call('POST', '/api/1.0.0/me', {
    firebaseJWT: proof.secret,
    firebaseUserId: proof.providerUserId,
  });
}

/** The code Instagram's stand-in puts in its "Allow" link. */
async function code(): Promise<string> {
  const page = await (
    await fetch(`${running.url}/api/1.0.0/instagram/authenticate?state=s1`)
  ).text();
  const allow = /id="allow" href="([^"]+)"/.exec(page)?.[1]?.replace(/&#38;/g, '&') ?? '';
  const link = new URL(allow);
  expect(link.pathname).toBe('/api/1.0.0/instagram/redirect');
  expect(link.searchParams.get('state')).toBe('s1');
  return link.searchParams.get('code') ?? '';
}

describe('privacy requests', () => {
  it('a removal locks the account until the pair of its 423 answer reactivates it', async () => {
    const filed = await running.call(
      'POST',
      '/api/1.0.0/gdpr',
      { type: 'remove', contactEmail: null },
      user().accessToken,
    );
    expect(filed.status).toBe(201);
    const locked = await signIn();
    expect(locked).toMatchObject({
      status: 423,
      body: { userId: user().id, gdprRequestId: filed.body.id },
    });

    const wrong = await running.call('POST', '/api/1.0.0/reactivateAccount', {
      userId: user().id,
      gdprRequestId: 'guessed',
    });
    expect(wrong.status).toBe(400);
    expect((await signIn()).status).toBe(423);

    const { userId, gdprRequestId } = locked.body;
    expect(
      (await running.call('POST', '/api/1.0.0/reactivateAccount', { userId, gdprRequestId }))
        .status,
    ).toBe(200);
    expect((await signIn()).status).toBe(200);
  });

  it.each([
    ['without a session', { type: 'export', contactEmail: 'a@b.co' }, false, 401],
    ['of an unknown type', { type: 'forget', contactEmail: null }, true, 400],
    ['an export without an address', { type: 'export', contactEmail: null }, true, 400],
  ])('refuses a request %s', async (_what, body, withToken, status) => {
    const answer = await running.call(
      'POST',
      '/api/1.0.0/gdpr',
      body,
      withToken ? user().accessToken : undefined,
    );
    expect(answer.status).toBe(status);
  });
});

describe('Instagram linking', () => {
  it('exchanges a code once, and only a long token links the profile and opens its feed', async () => {
    const issued = await code();
    const long = await running.call('POST', '/api/1.0.0/instagram/exchange', {
      code: issued,
      long: true,
    });
    expect(long.body.token).toMatch(/^IGL/);
    expect(
      (await running.call('POST', '/api/1.0.0/instagram/exchange', { code: issued, long: true }))
        .status,
    ).toBe(400);
    const short = await running.call('POST', '/api/1.0.0/instagram/exchange', {
      code: await code(),
      long: false,
    });

    const link = (token: string) =>
      running.call(
        'PUT',
        '/api/1.0.0/me/instagram',
        { longLivedAccessToken: token },
        user().accessToken,
      );
    const feed = () =>
      running.call('GET', `/api/1.0.0/users/${user().id}/instagram`, undefined, user().accessToken);
    expect((await link(short.body.token)).status).toBe(400);
    expect((await link(long.body.token)).status).toBe(200);
    expect((await feed()).status).toBe(200);
    expect(
      (await running.call('DELETE', '/api/1.0.0/me/instagram', undefined, user().accessToken))
        .status,
    ).toBe(200);
    expect((await feed()).status).toBe(400);
  });

  it('the graph stand-in answers a token it handed out, and refuses it once expired', async () => {
    const { token } = (
      await running.call('POST', '/api/1.0.0/instagram/exchange', {
        code: await code(),
        long: false,
      })
    ).body;
    const media = () => running.call('GET', `/graph/instagram/me/media?access_token=${token}`);
    expect((await media()).body.data).toHaveLength(5);
    await running.control('instagram/expire', { token });
    expect(await media()).toMatchObject({ status: 400, body: { error: { code: 190 } } });
  });
});
