/*
 * Checks how a configuration picks its base addresses, keeps a chosen server and falls back when
 * that server is unusable. Tests build their own object with createConfig, so the in-memory server
 * and the memory of refused records start fresh, while storage, build settings and the
 * crash-reporting driver are shared and are prepared before each test. A typical case writes a
 * record to storage or assigns `server` directly, calls reload or setServer, then reads the
 * addresses and what was reported. The closest-server block runs against a local service that
 * stays up for the whole block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startLocalService, type RunningService } from '../../tools/local-service/testing';
import { setBuildSettingForTests } from '../platform/buildSettings';
import { crashReportingDriver } from '../platform/crashReporting';
import { resetPlatform, pointAtLocalService } from '../testing/drivers';
import { CONFIG_SERVER_KEY, createConfig, isProductionBuild } from './Config';
import type { ServerRecord } from './serverRecord';

/**
 * A record the schema accepts whole. The refusal cases spread it and alter a single field, so that
 * field alone can be the reason for the refusal.
 */
const london: ServerRecord = {
  name: 'London',
  flag: '🇬🇧',
  timezone: 'Europe/London',
  domain: 'london.velmarin.test',
  ticketDomain: 'tickets.london.velmarin.test',
  prefix: { label: 'United Kingdom', num: '+44', value: 'GB' },
  defaultLocation: [51.5, -0.12],
};

// The four addresses differ from one another, so an assertion on one shows both which environment
// set answered and whether the API or the ticket address was read. The environment getters look
// settings up on each read, so a test may still override one after this.
beforeEach(async () => {
  await resetPlatform();
  setBuildSettingForTests('DEV_API_URL', 'http://dev.velmarin.test');
  setBuildSettingForTests('DEV_TICKETS_URL', 'http://dev-tickets.velmarin.test');
  setBuildSettingForTests('PROD_API_URL', 'https://api.velmarin.test');
  setBuildSettingForTests('PROD_TICKETS_URL', 'https://tickets.velmarin.test');
});

describe('build parity', () => {
  // The digits-only pattern matters for '4.5': parseInt alone would read 4, which is even, and
  // call it production. An empty or lettered number fails the same pattern and counts as
  // development.
  it.each([
    ['2', true],
    ['3', false],
    ['10', true],
    ['', false],
    ['build-7', false],
    ['4.5', false],
  ])('build number %p is a production build: %p', (buildNumber, production) => {
    expect(isProductionBuild(buildNumber)).toBe(production);
  });

  it('sends a production build to its fixed addresses even with a server stored', async () => {
    await AsyncStorage.setItem(CONFIG_SERVER_KEY, JSON.stringify(london));
    const config = createConfig(true);
    await config.reload();
    // The stored record is loaded even in a production build. The addresses ignore it because
    // resolve returns the fallback before it looks at `server`.
    expect(config.hasSetServer()).toBe(true);
    expect([config.BASE_URL, config.TICKETS_BASE_URL, config.ENVIRONMENT_NAME]).toEqual([
      'https://api.velmarin.test',
      'https://tickets.velmarin.test',
      'production',
    ]);
  });
});

describe('base addresses of a development build', () => {
  it('uses the development default until a server is chosen, then the server', async () => {
    const config = createConfig(false);
    expect(config.BASE_URL).toBe('http://dev.velmarin.test');
    expect(crashReportingDriver.breadcrumbs.map((b) => b.message)).toContain(
      'Config is not yet loaded or no server set!!',
    );
    // setServer writes to storage first and assigns `server` afterwards, so a failed write leaves
    // the earlier choice in place.
    await config.setServer(london);
    // No scheme or port is set in this test, and developmentServerOrigin uses https unless the
    // scheme setting is exactly 'http'.
    expect(config.BASE_URL).toBe('https://london.velmarin.test');
    expect(config.TICKETS_BASE_URL).toBe('https://tickets.london.velmarin.test');
    await expect(AsyncStorage.getItem(CONFIG_SERVER_KEY)).resolves.toBe(JSON.stringify(london));
  });

  it('reaches the chosen host over the scheme and port the build is told to use', async () => {
    setBuildSettingForTests('DEV_SERVER_SCHEME', 'http');
    setBuildSettingForTests('DEV_SERVER_PORT', '8101');
    const config = createConfig(false);
    // The port has to come from the build setting: a domain that carries its own port, such as
    // 'evil.test:444', is refused as not being a plain host name.
    await config.setServer({ ...london, domain: '127.0.0.1' });
    expect(config.BASE_URL).toBe('http://127.0.0.1:8101');
  });

  it.each(['evil.test/steal', 'user@evil.test', 'evil.test:444', 'https://evil.test'])(
    'refuses a server whose domain is %p, so it never gets the token',
    async (domain) => {
      const config = createConfig(false);
      // The host check comes before the schema check and before the write, so a refused record
      // reaches neither storage nor `server`.
      await expect(config.setServer({ ...london, domain })).rejects.toThrow('plain host names');
      expect(config.server).toBeNull();
      // A record stored by an older build is not trusted either.
      await AsyncStorage.setItem(CONFIG_SERVER_KEY, JSON.stringify({ ...london, domain }));
      await config.reload();
      expect(config.BASE_URL).toBe('http://dev.velmarin.test');
      expect(crashReportingDriver.exceptions.at(-1)?.context).toEqual({ note: 'config error' });
    },
  );

  it('reports a server put in place by hand with a bad host once, not on every read', () => {
    const config = createConfig(false);
    // Direct assignment skips the checks in setServer, so the refusal happens on reading. The
    // refused set is keyed by object identity: three reads of this one object give one report,
    // while a fresh copy would be reported again.
    config.server = { ...london, domain: 'evil.test/steal' };
    const reads = [config.BASE_URL, config.BASE_URL, config.BASE_URL];
    expect(reads).toEqual(Array(3).fill('http://dev.velmarin.test'));
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });

  it('forgets the server on clearServer', async () => {
    const config = createConfig(false);
    await config.setServer(london);
    await config.clearServer();
    expect([config.server, config.BASE_URL]).toEqual([null, 'http://dev.velmarin.test']);
    await expect(AsyncStorage.getItem(CONFIG_SERVER_KEY)).resolves.toBeNull();
  });
});

describe('reload', () => {
  it('reports a stored text that is not JSON and keeps the default', async () => {
    await AsyncStorage.setItem(CONFIG_SERVER_KEY, '{broken');
    const config = createConfig(false);
    // reload catches its own failures and reports them, so a caller can await it at start-up
    // without handling a rejection.
    await expect(config.reload()).resolves.toBeUndefined();
    // `server` is read directly here because reading BASE_URL with no server would add a
    // breadcrumb and break the exact list below.
    expect(config.server).toBeNull();
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    expect(crashReportingDriver.breadcrumbs.map((b) => b.message)).toEqual([
      'config::reload velmarin.config.server',
      'config::raw {broken',
    ]);
  });

  it.each([
    ['a domain that is not a plain host', { ...london, domain: 'evil.test/steal' }],
    ['a ticket domain with credentials', { ...london, ticketDomain: 'me@evil.test' }],
    ['a default location of one number', { ...london, defaultLocation: [51.5] }],
    ['a default location of texts', { ...london, defaultLocation: ['51.5', '-0.1'] }],
    ['a default location beyond the finite', { ...london, defaultLocation: [1e999, 0] }],
    ['no prefix', { ...london, prefix: undefined }],
    ['not a record at all', ['london.velmarin.test']],
  ])('drops a stored record with %s once, reported once', async (_case, record) => {
    // 1e999 must reach the text as written: JSON.parse reads it as Infinity.
    await AsyncStorage.setItem(
      CONFIG_SERVER_KEY,
      JSON.stringify(record).replace('1e+999', '1e999'),
    );
    const config = createConfig(false);
    // Starting with a server in place shows that reload itself clears it; a new configuration
    // already holds null.
    config.server = london;
    await config.reload();
    expect(config.server).toBeNull();
    // With `server` back at null, these reads take the "no server set" path, which leaves a
    // breadcrumb but no exception, so the count below stays at one.
    const reads = [config.BASE_URL, config.TICKETS_BASE_URL, config.BASE_URL];
    expect(reads).toEqual([
      'http://dev.velmarin.test',
      'http://dev-tickets.velmarin.test',
      'http://dev.velmarin.test',
    ]);
    expect(config.getDefaultLocation()).toEqual({
      latitude: 51.50340735163567,
      longitude: -0.12772323640565514,
    });
    // The next start finds nothing to refuse again.
    await config.reload();
    // The first reload removed the refused text, so the second one gets null from storage and
    // returns before the schema check.
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    expect(crashReportingDriver.exceptions[0].context).toEqual({ note: 'config error' });
    await expect(AsyncStorage.getItem(CONFIG_SERVER_KEY)).resolves.toBeNull();
  });

  // Fields the schema does not name must survive parsing; if they were stripped, `region` would be
  // missing from the loaded record.
  it('reads a stored record back with its unknown fields', async () => {
    await AsyncStorage.setItem(CONFIG_SERVER_KEY, JSON.stringify({ ...london, region: 'eu' }));
    const config = createConfig(false);
    await config.reload();
    expect(config.server).toEqual({ ...london, region: 'eu' });
    expect(crashReportingDriver.exceptions).toHaveLength(0);
  });

  it('leaves a chosen server in place when nothing is stored', async () => {
    const config = createConfig(false);
    config.server = london;
    await config.reload();
    // Identity, not equality: with nothing stored, reload returns without touching `server`. Only
    // a stored record that is refused resets it to null.
    expect(config.server).toBe(london);
    expect(crashReportingDriver.breadcrumbs.map((b) => b.message)).toEqual([
      'config::reload velmarin.config.server',
      'config::raw null',
    ]);
  });
});

describe('default location', () => {
  it('falls back when the server has none', () => {
    const config = createConfig(false);
    expect(config.getDefaultLocation()).toEqual({
      latitude: 51.50340735163567,
      longitude: -0.12772323640565514,
    });
    // Taking the key out altogether covers a record without the field, as opposed to one holding a
    // bad value, which the next test covers.
    const { defaultLocation: _none, ...bare } = london;
    config.server = bare;
    expect(config.getDefaultLocation()).toEqual({
      latitude: 51.50340735163567,
      longitude: -0.12772323640565514,
    });
    config.server = london;
    expect(config.getDefaultLocation()).toEqual({ latitude: 51.5, longitude: -0.12 });
  });

  // The inner array of each row is the argument list, so [[51.5]] passes the one-element array
  // [51.5]. The cases fail different parts of the check: null, the text and the object are not
  // arrays, [51.5] has the wrong length, and NaN is not finite.
  it.each([[null], ['51.5,-0.1'], [[51.5]], [[Number.NaN, 0]], [{ 0: 1, 1: 2 }]])(
    'never throws on a server whose default location is %p, and falls back',
    (defaultLocation) => {
      const config = createConfig(false);
      config.server = { ...london, defaultLocation } as unknown as typeof london;
      expect(config.getDefaultLocation()).toEqual({
        latitude: 51.50340735163567,
        longitude: -0.12772323640565514,
      });
    },
  );
});

describe('closest server', () => {
  // One service serves the whole block, so its request log and server list carry over from test to
  // test.
  let running: RunningService;
  beforeAll(async () => {
    running = await startLocalService();
  });
  afterAll(() => running.stop());

  it('asks the environment address without authorization and keeps the answer', async () => {
    // beforeEach sets DEV_API_URL back to the .test address, so a test that needs the service has
    // to point at it again.
    pointAtLocalService(running.url);
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      timeZone: 'America/New_York',
    } as Intl.ResolvedDateTimeFormatOptions);
    const config = createConfig(false);
    // Even with another server chosen, the lookup goes to the environment's own address.
    config.server = { ...london, domain: 'elsewhere.velmarin.test' };
    // Emptied in place so that the exact list checked below holds only the request made by this
    // lookup.
    running.service.state.requests.length = 0;

    const answer = await config.getPotentialServers();

    expect(answer.recommended?.name).toBe('New York');
    expect(answer.all.map((s) => s.name)).toEqual(['London', 'New York']);
    // The caller gets the very object that is kept, so changing the answer would change
    // `potentialServers` too.
    expect(config.potentialServers).toBe(answer);
    expect(running.service.state.requests).toEqual([
      expect.objectContaining({
        path: '/api/1.0.0/closestServer',
        query: { tz: 'America/New_York' },
        authorization: undefined,
      }),
    ]);
  });

  it('leaves out listed servers whose domain is not a plain host name', async () => {
    pointAtLocalService(running.url);
    running.service.state.data.servers.push({ ...london, name: 'Rogue', domain: 'rogue.test/x' });
    const config = createConfig(false);
    const answer = await config.getPotentialServers();
    expect(answer.all.map((s) => s.name)).not.toContain('Rogue');
    // Takes the added entry off the shared list again, so the next test sees the list as it was.
    running.service.state.data.servers.pop();
  });

  it('reaches the local service through whichever listed server a development build picks', async () => {
    pointAtLocalService(running.url);
    const config = createConfig(false);
    const { all } = await config.getPotentialServers();
    for (const server of all) {
      await config.setServer(server);
      // BASE_URL is worked out on each read, so it follows the server chosen on the line before.
      const res = await fetch(`${config.BASE_URL}/api/1.0.0/velmarin/status`);
      // Pairing the name with the status makes a failure say which server did not answer.
      expect([server.name, res.status]).toEqual([server.name, 200]);
    }
  });

  it('fails and keeps the previous candidates when the request fails', async () => {
    setBuildSettingForTests('DEV_API_URL', 'http://127.0.0.1:1');
    const config = createConfig(false);
    const before = config.potentialServers;
    // Unlike reload, the lookup lets its error reach the caller. `potentialServers` is assigned
    // only after the request and the parsing succeed, so a failure leaves the old value.
    await expect(config.getPotentialServers()).rejects.toThrow('Network Error');
    expect(config.potentialServers).toBe(before);
  });
});
