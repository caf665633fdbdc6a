import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { recordRequest } from '../recorder';
import { SEED_PLACES, type SeedPlace } from '../seed/places';
import { expectedMapsKey } from './geocoding';

const MAX_RESULTS = 10;
const EARTH_RADIUS_M = 6371000;

function metresBetween([lat1, lng1]: [number, number], [lat2, lng2]: [number, number]) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function matches(place: SeedPlace, words: string[]) {
  const haystack = `${place.name} ${place.formatted_address}`.toLowerCase();
  return words.every((word) => haystack.includes(word));
}

function parseCentre(location: string): [number, number] | null {
  const [lat, lng] = location.split(',').map((n) => (n.trim() === '' ? NaN : Number(n)));
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : null;
}

/**
 * Google's places text search over the seeded places: every word of "query" in the name or
 * address, "type" kept, and with "location" and "radius" only places inside that circle. Names
 * that start with the query come first.
 */
export function register(app: Express, ctx: ServiceContext) {
  app.get('/maps/api/place/textsearch/json', (req, res) => {
    recordRequest(ctx.state, req);
    // Scripted failures reach this route too, though it lies outside "/api".
    const at = ctx.state.failures.findIndex((f) => f.method === 'GET' && f.path === req.path);
    if (at >= 0) {
      const [failure] = ctx.state.failures.splice(at, 1);
      res
        .status(failure.status)
        .json({ results: [], status: 'UNKNOWN_ERROR', error_message: failure.error });
      return;
    }
    if (req.query.key !== expectedMapsKey()) {
      res.status(403).json({
        results: [],
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
      });
      return;
    }
    const query = text(req.query.query).trim().toLowerCase();
    if (!query) {
      res.status(400).json({ results: [], status: 'INVALID_REQUEST' });
      return;
    }
    const type = text(req.query.type);
    const centre = req.query.location === undefined ? null : parseCentre(text(req.query.location));
    const radius = Number(req.query.radius);
    if ((req.query.location !== undefined && !centre) || (centre && !(radius > 0))) {
      res.status(400).json({ results: [], status: 'INVALID_REQUEST' });
      return;
    }
    const words = query.split(/\s+/);
    const found = SEED_PLACES.filter(
      (place) =>
        matches(place, words) &&
        (!type || place.types.includes(type)) &&
        (!centre || (place.at !== undefined && metresBetween(centre, place.at) <= radius)),
    )
      .sort((a, b) => {
        const aFirst = a.name.toLowerCase().startsWith(query) ? 0 : 1;
        const bFirst = b.name.toLowerCase().startsWith(query) ? 0 : 1;
        return aFirst - bFirst || a.name.localeCompare(b.name);
      })
      .slice(0, MAX_RESULTS);
    if (found.length === 0) {
      res.json({ results: [], status: 'ZERO_RESULTS' });
      return;
    }
    res.json({
      status: 'OK',
      results: found.map((place) => ({
        name: place.name,
        formatted_address: place.formatted_address,
        ...(place.at ? { geometry: { location: { lat: place.at[0], lng: place.at[1] } } } : {}),
        types: place.types,
      })),
    });
  });
}
