import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { startUp } from '../account/start';
import { Config } from '../config/Config';
import { analyticsDriver } from '../platform/analytics';
import { crashReportingDriver } from '../platform/crashReporting';
import { fileStoreDriver } from '../platform/fileStore';
import { networkDriver } from '../platform/network';
import { pushMessagingDriver } from '../platform/pushMessaging';
import { secureStoreDriver } from '../platform/secureStore';
import { getProfile } from '../profile/myProfile';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { createAndRunStore } from '../store/createAndRunStore';
import { AuthTypes } from '../store/families/auth';
import { SocketTypes } from '../store/families/socket';
import { withLocalService } from '../testing/localService';
import { stopProcessStoreAfterAll } from '../testing/processStore';
import { logout } from './logout';
import { LOGOUT_RETRY_STORAGE_KEY } from './logoutRetry';
import { JWT_RENEWAL_STORAGE_KEY, JWT_STORAGE_KEY, setCurrentJWT } from './tokenStore';
import { LOCAL_LONDON } from '../testing/servers';

/*
 * Credentials go to three places only: secure storage, the "Authorization" header and the
 * websocket handshake. Marker values are sent along every road by which a credential enters or
 * leaves the app, and each place that keeps or reports anything is searched for them after
 * each road: the persisted store file, key-value storage, crash reports and breadcrumbs,
 * analytics and the console. (The start-up call also sends the refresh token in its body, to
 * the service, by design; that is a request, not a place that keeps it.)
 */
const MARKER_ACCESS = 'marker-access-5e0d71c9';
const MARKER_REFRESH = 'marker-refresh-a83f26b4';
const MARKER_CLIENT_SECRET = 'pi_marker5e0d71c9_secret_a83f26b4';

const { running } = withLocalService();
stopProcessStoreAfterAll();

const state = () => running.service.state;
const maya = () => state().data.users[0];

async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`never happened: ${what}`);
}

/** Every console line of the test, whatever its level. */
const consoleLines: string[] = [];
beforeEach(() => {
  consoleLines.length = 0;
  for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/** The pair the service handed out at start-up, known once it has answered. */
let renewed: { access: string; refresh: string } | null = null;
const markers = () => [
  MARKER_ACCESS,
  MARKER_REFRESH,
  MARKER_CLIENT_SECRET,
  ...(renewed ? [renewed.access, renewed.refresh] : []),
];

/** Everything the places that must never hold a credential hold now, as text. */
async function forbiddenPlaces(): Promise<Record<string, string>> {
  const { persistor } = await createAndRunStore();
  await persistor.flush();
  const keyValue = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return {
    'persisted store file': JSON.stringify(fileStoreDriver.keys().map(fileStoreDriver.read)),
    'key-value storage': JSON.stringify(keyValue),
    'crash reports': JSON.stringify([
      crashReportingDriver.exceptions.map((e) => [String(e.error), e]),
      crashReportingDriver.messages,
    ]),
    breadcrumbs: JSON.stringify(crashReportingDriver.breadcrumbs),
    analytics: JSON.stringify(analyticsDriver.events),
    console: JSON.stringify(consoleLines),
  };
}

async function expectNoMarkerOutsideTheAllowedPlaces() {
  const places = await forbiddenPlaces();
  const found = Object.entries(places).flatMap(([place, text]) =>
    markers()
      .filter((marker) => text.includes(marker))
      .map((marker) => `${marker} in ${place}`),
  );
  expect(found).toEqual([]);
}

const authorizations = () => state().requests.map((r) => r.authorization ?? '');

interface Road {
  name: string;
  travel: () => Promise<void>;
  /** What the road shows of the allowed places. */
  allowed: () => void;
}

const ROADS: Road[] = [
  // Sign-in (phone, e-mail code, Facebook, Apple) joins here, first: it answers the marker
  // pair in the profile's `token`, which the table below then carries on.
  {
    name: 'start-up, answering a new pair',
    async travel() {
      await queryClient.fetchQuery({
        queryKey: cacheKeys.start,
        queryFn: () => startUp(() => false),
      });
      // The one access token the service handed out while renewing.
      const issued = [...state().tokens.entries()].find(
        ([token, id]) => id === maya().id && token.endsWith('.local'),
      );
      const refresh = secureStoreDriver.read(JWT_RENEWAL_STORAGE_KEY);
      renewed = { access: issued?.[0] ?? '', refresh: JSON.parse(refresh ?? '{}').refresh };
    },
    allowed() {
      expect(authorizations()).toContain(`Bearer ${MARKER_ACCESS}`);
      expect(secureStoreDriver.read(JWT_STORAGE_KEY)).toBe(renewed?.access);
      expect(renewed?.refresh).toMatch(/refresh/);
    },
  },
  {
    name: 'the websocket, its handshake and events that carry them',
    async travel() {
      const { store } = await createAndRunStore();
      store.dispatch({ type: SocketTypes.ENSURE_SOCKET_CONNECTED });
      await until(() => running.service.ctx.socketUsers.size === 1, 'connected');
      // Fields no schema names; a story record is kept whole as the service sends it, so it
      // is no road for a credential and is left out here.
      const sneaked = { token: renewed, clientSecret: MARKER_CLIENT_SECRET };
      for (const [event, data] of [
        ['velmarin.status', { ...sneaked }],
        ['buzz.received', { user: { id: maya().id }, ...sneaked }],
        ['velmarin.pong', sneaked],
      ] as const) {
        await running.control('emit', { userId: maya().id, event, data });
      }
      await new Promise((r) => setTimeout(r, 100));
    },
    allowed() {
      // The service knows the connection by the access token of its handshake.
      expect([...running.service.ctx.socketUsers.values()]).toEqual([maya().id]);
    },
  },
  {
    name: 'a failing query whose answer echoes them',
    async travel() {
      await running.control('fail', {
        method: 'GET',
        path: '/api/1.0.0/me',
        status: 500,
        error: `Refused Bearer ${renewed?.access} with ${MARKER_CLIENT_SECRET}`,
      });
      await queryClient
        .fetchQuery({ queryKey: cacheKeys.myProfile, queryFn: getProfile, staleTime: 0 })
        .catch(() => undefined);
      expect(crashReportingDriver.exceptions.length).toBeGreaterThan(0);
    },
    allowed() {
      expect(authorizations().at(-1)).toBe(`Bearer ${renewed?.access}`);
    },
  },
  {
    name: 'logout, refused, kept for later and sent again',
    async travel() {
      await running.control('fail', {
        method: 'POST',
        path: '/api/1.0.0/checkin/out',
        status: 503,
        error: `Busy ${MARKER_CLIENT_SECRET}`,
      });
      await logout({});
      expect(secureStoreDriver.read(LOGOUT_RETRY_STORAGE_KEY)).toContain(renewed?.access);
      await expectNoMarkerOutsideTheAllowedPlaces();
      const before = state().requests.length;
      networkDriver.emit({ type: 'none' });
      networkDriver.emit({ type: 'wifi' });
      await until(() => state().requests.length > before, 'check-out sent again');
      await until(() => secureStoreDriver.keys().length === 0, 'record dropped');
    },
    allowed() {
      expect(authorizations().at(-1)).toBe(`Bearer ${renewed?.access}`);
    },
  },
];

it('credentials stay in secure storage, the Authorization header and the handshake', async () => {
  renewed = null;
  state().tokens.set(MARKER_ACCESS, maya().id);
  maya().refreshToken = MARKER_REFRESH;
  state().data.profiles[maya().id] = {
    ...state().data.profiles[maya().id],
    paymentIntentClientSecret: MARKER_CLIENT_SECRET,
  };
  pushMessagingDriver.setDeviceToken('fcm-marker-device');
  networkDriver.setCurrent({ type: 'wifi' });
  await Config.setServer(LOCAL_LONDON);
  await setCurrentJWT({ access: MARKER_ACCESS, refresh: MARKER_REFRESH });
  const { store } = await createAndRunStore();
  store.dispatch({
    type: AuthTypes.LOGIN_SUCCESS,
    response: { id: maya().id, firstName: maya().firstName, token: { access: MARKER_ACCESS } },
  });

  for (const road of ROADS) {
    try {
      await road.travel();
      road.allowed();
      await expectNoMarkerOutsideTheAllowedPlaces();
    } catch (error) {
      throw new Error(`${road.name}: ${String(error)}`);
    }
  }
  await store.dispatch({ type: SocketTypes.CLOSE_SOCKET });
});
