import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { recordRequest } from '../recorder';

/** The development maps key the app is built with unless the build names another. */
const DEVELOPMENT_MAPS_KEY = `AIza${'0'.repeat(35)}`;

/** The key this service accepts: the one the app's build reads from the same environment. */
export function expectedMapsKey(): string {
  return process.env.VELMARIN_GOOGLE_MAPS_API_KEY || DEVELOPMENT_MAPS_KEY;
}

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

const part = (name: string, short: string, ...types: string[]): Component => ({
  long_name: name,
  short_name: short,
  types: [...types, 'political'],
});

/** Places the stand-in knows, each answering for positions within 50 km of its centre. */
const PLACES: { at: [number, number]; components: Component[] }[] = [
  {
    at: [51.5074, -0.1278],
    components: [
      part('Covent Garden', 'Covent Garden', 'neighborhood'),
      part('London', 'London', 'postal_town'),
      part('Greater London', 'Greater London', 'administrative_area_level_2'),
      part('England', 'England', 'administrative_area_level_1'),
      part('United Kingdom', 'GB', 'country'),
    ],
  },
  {
    at: [48.8566, 2.3522],
    components: [
      part('Paris', 'Paris', 'locality'),
      part('Île-de-France', 'IDF', 'administrative_area_level_1'),
      part('France', 'FR', 'country'),
    ],
  },
  {
    at: [40.7128, -74.006],
    components: [
      part('New York', 'New York', 'locality'),
      part('New York', 'NY', 'administrative_area_level_1'),
      part('United States', 'US', 'country'),
    ],
  },
];

const near = ([lat, lng]: [number, number], latitude: number, longitude: number) =>
  Math.abs(lat - latitude) < 0.45 && Math.abs(lng - longitude) < 0.7;

interface Geocoding {
  /** Components a test scripted for every later answer. */
  scripted: Component[] | null;
}

const byData = new WeakMap<object, Geocoding>();
function geocodingOf(ctx: ServiceContext): Geocoding {
  let state = byData.get(ctx.state.data);
  if (!state) {
    state = { scripted: null };
    byData.set(ctx.state.data, state);
  }
  return state;
}

/** Google Geocoding: look-ups by "latlng" (or coordinates written as an "address"), with the maps key checked. */
export function register(app: Express, ctx: ServiceContext) {
  app.get('/maps/api/geocode/json', (req, res) => {
    recordRequest(ctx.state, req);
    if (req.query.key !== expectedMapsKey()) {
      res.status(403).json({
        results: [],
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
      });
      return;
    }
    const [latitude, longitude] = String(req.query.latlng ?? req.query.address ?? '')
      .split(',')
      .map((n) => (n.trim() === '' ? NaN : Number(n)));
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      res.status(400).json({ results: [], status: 'INVALID_REQUEST' });
      return;
    }
    const scripted = geocodingOf(ctx).scripted;
    const place = PLACES.find((p) => near(p.at, latitude, longitude));
    const components = scripted ?? place?.components;
    if (!components) {
      res.json({ results: [], status: 'ZERO_RESULTS' });
      return;
    }
    res.json({ results: [{ address_components: components }], status: 'OK' });
  });
}

/** Test-only: the address components every later look-up answers with (null: the places again). */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/geocode', (req, res) => {
    const components = req.body?.components;
    geocodingOf(ctx).scripted = Array.isArray(components) ? components : null;
    res.json({ scripted: Array.isArray(components) });
  });
}
