/*
 * Builds a complete event day in the service's state with one control call, and draws the pictures
 * that day refers to. The control checks its input, sets the clock, checks the user in, and then
 * derives matches, experiences and tickets from that time and position. Builders above it return
 * plain data; the control handler does the writing to the state. Picture addresses are built on
 * the host the request came in on and lead back to the image route here, which draws by size and
 * ignores the path.
 */
import type { Express } from 'express';
import { DateTime } from 'luxon';
import type { ServiceContext } from '../context';
import { HttpError } from '../context';
import { featureFlagsOf } from './features';
import { localMediaUrl, makePng } from './media';
import { USERS } from '../../../src/schemas/fixtures';
import { scenarioAllocations, SCENARIO_VIP_EXPERIENCE } from '../seed/tickets';

/**
 * Pictures of experiences (map markers, hero images) at "/images/<path>", drawn at the size the
 * app asks for with "?w=&h=" (square, the larger of the two, within limits).
 */
export const IMAGES_PREFIX = '/images';
const DEFAULT_IMAGE_SIZE = 96;
const MAX_IMAGE_SIZE = 512;
/**
 * Pictures by pixel size. Keys are whole numbers from 1 to 512, so odd requests cannot make the
 * map grow past that.
 */
const rendered = new Map<number, Buffer>();

function imageOfSize(w: unknown, h: unknown): Buffer {
  // A missing or unreadable number counts as 0, and when both do, the default applies: w=40 and
  // h=60 give 60, no query gives 96.
  const asked = Math.max(Number(w) || 0, Number(h) || 0) || DEFAULT_IMAGE_SIZE;
  // Rounding can bring a small fraction down to 0, so the lower bound of 1 is applied last; 99999
  // becomes 512.
  const size = Math.max(1, Math.min(MAX_IMAGE_SIZE, Math.round(asked)));
  let png = rendered.get(size);
  if (!png) {
    png = makePng(size);
    rendered.set(size, png);
  }
  return png;
}

export function register(app: Express, _ctx: ServiceContext) {
  app.get(`${IMAGES_PREFIX}/*path`, (req, res) => {
    res.type('png').send(imageOfSize(req.query.w, req.query.h));
  });
}

const MATCH_COUNT = 12;
/**
 * In degrees of latitude: 3 × 111.32 km is about 334 km.
 */
const FAR_AWAY_DEGREES = 3;
/** The first names of the scenario's matches, in the order they are seeded. */
export const SCENARIO_FIRST_NAMES = [
  'Elif',
  'Kai',
  'Noor',
  'Priya',
  'Jonas',
  'Ada',
  'Rafa',
  'Sade',
  'Iris',
  'Luca',
  'Mina',
  'Tom',
];

// Matches around the centre: fuzzed positions 2.2 to 4.7 km off, clear of the user's own dot, as texts.
function fuzzedAround(centre: [number, number], index: number) {
  // Steps of 137.5 degrees spread the points around the circle. Distances repeat every six, but
  // the angles do not: 0 and 6 are both 2.2 km out, one due north, the other at 105 degrees.
  const angle = (index * 137.5 * Math.PI) / 180;
  const km = 2.2 + (index % 6) * 0.5;
  // A degree of latitude is about 111.32 km, so index 0 around latitude 51.5 lands at 51.5198.
  const lat = centre[0] + (km / 111.32) * Math.cos(angle);
  // A degree of longitude shrinks with the cosine of the latitude, to about 69 km at 51.5; without
  // the correction the circle would be squeezed east to west.
  const lng = centre[1] + (km / (111.32 * Math.cos((centre[0] * Math.PI) / 180))) * Math.sin(angle);
  return { lat: lat.toFixed(4), lng: lng.toFixed(4) };
}

/**
 * The index fills the last twelve digits, counting from 1, so repeated calls give the same ids.
 */
const scenarioId = (index: number) =>
  `5ce0a000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`;

function scenarioMatches(origin: string, centre: [number, number], at: number, myId: string) {
  // Leaves out the user's own fixture, so nobody is matched with themselves. At least one other
  // must remain, or there is nothing to copy below.
  const templates = Object.values(USERS).filter((user) => user.id !== myId);
  return Array.from({ length: MATCH_COUNT }, (_, index) => {
    // A deep copy, because the fixtures are shared and one template can serve several matches.
    const template = JSON.parse(JSON.stringify(templates[index % templates.length])) as Record<
      string,
      unknown
    >;
    // Rewrites media addresses in the JSON text, which reaches them at any depth; the pattern
    // stops at the closing quote. An undefined value becomes null first, since it has no JSON
    // text.
    const local = (value: unknown) =>
      JSON.parse(
        JSON.stringify(value ?? null).replace(/https:\/\/media\.velmarin\.test[^"]*/g, (address) =>
          localMediaUrl(origin, address),
        ),
      );
    return {
      ...template,
      id: scenarioId(index),
      firstName: SCENARIO_FIRST_NAMES[index],
      profileImage: local(template.profileImage),
      photos: local(template.photos),
      buzzes: null,
      threadId: null,
      unreadMessageFromThisUser: null,
      checkin: { fuzzed: fuzzedAround(centre, index), isPaused: false, timestamp: at },
      // One of them keeps their relationship type, pronouns, occupation and intro to themselves.
      ...(index === HIDING_MATCH ? { details: hidingDetails(template.details) } : {}),
    };
  });
}

/** The match who hides the fields others may not see; the service leaves them out. */
export const HIDING_MATCH = 3;

/**
 * The hidden values are filled in on purpose: only with something there can a test see that the
 * service leaves it out.
 */
function hidingDetails(details: unknown) {
  return {
    ...(details && typeof details === 'object' ? details : {}),
    relationshipType: 'Long-term',
    showRelationshipType: false,
    pronouns: 'she/her',
    showPronouns: false,
    occupation: 'Architect',
    showOccupation: false,
    intro: 'Ask me about bridges.',
    showIntro: false,
  };
}

/**
 * What differs between venues. The key goes into the venue id and its picture paths, the offset is
 * latitude then longitude in degrees from the centre, and a null zone is passed on as null while
 * its hours are read as London time. Colours are handed on as written, with or without '#'.
 */
interface VenueSpec {
  key: string;
  name: string;
  zone: string | null;
  offset: [number, number];
  color: string | null;
  smallMarkerType?: string;
}

/**
 * Needs day as an ISO date. Hours are wall-clock times on that day in each venue's own zone.
 */
function scenarioExperiences(origin: string, centre: [number, number], day: string) {
  const image = (path: string) => ({ url: `${origin}${IMAGES_PREFIX}/${path}` });
  const venue = (spec: VenueSpec) => ({
    sys: { id: `scenario-venue-${spec.key}` },
    color: spec.color,
    timeZone: spec.zone,
    location: { lat: centre[0] + spec.offset[0], lon: centre[1] + spec.offset[1] },
    mapMarker: image(`markers/${spec.key}.png`),
    locationName: spec.name,
    address: `${spec.name}, London`,
    smallMarkerType: spec.smallMarkerType ?? null,
    hasSmallMapMarker: Boolean(spec.smallMarkerType),
    accessibilityNotes: null,
    heroImagesCollection: { items: [image(`venues/${spec.key}.jpg`)] },
  });
  // Turns a local hour into UTC: 19 in London in summer becomes 18:00. An item ends three hours
  // after it starts, so 21 is the latest start: its end, 24:00, is read as the next midnight,
  // while 25:00 would be invalid and give null.
  const startOn = (zone: string | null, hour: number) =>
    DateTime.fromISO(`${day}T${String(hour).padStart(2, '0')}:00:00`, {
      zone: zone ?? 'Europe/London',
    })
      .toUTC()
      .toISO();
  // Common defaults for an experience. The extra fields are spread last, so they can replace any
  // of them.
  const item = (
    id: string,
    name: string,
    spec: VenueSpec,
    fields: { isEvent: boolean; brand: string | null; hour: number; extra?: object },
  ) => ({
    sys: { id },
    experienceName: name,
    eventType: fields.isEvent ? ['Bar'] : null,
    startTime: startOn(spec.zone, fields.hour),
    endTime: startOn(spec.zone, fields.hour + 3),
    visible: true,
    markerRadius: 5000,
    entryRequirements: null,
    descriptionPre9Pm: `${name} tonight.`,
    descriptionPost9Pm: null,
    brand: fields.brand,
    heroVideo: null,
    heroImagesCollection: { items: [image(`experiences/${id}.jpg`)] },
    full: false,
    eventUrl: null,
    shouldConfirmEmail: false,
    isEvent: fields.isEvent,
    buttonVariantsCollection: { items: [] },
    venue: venue(spec),
    labelsCollection: { items: [] },
    shouldShowLinkButton: false,
    showVenueActions: true,
    numberOfAttendees: 0,
    showNumberOfAttendees: false,
    ...fields.extra,
  });
  return [
    item(
      'scenarioBarHarbour',
      'Velmarin Bar at the Harbour',
      {
        key: 'harbour',
        name: 'The Harbour Room',
        zone: 'Europe/London',
        offset: [0.018, -0.03],
        color: 'F4B6C2',
      },
      {
        isEvent: true,
        brand: 'Velmarin Bar',
        hour: 19,
        // The bar the sheets show in full: a hero video, who is going, access and an evening text.
        extra: {
          heroVideo: { playbackId: 'scenario-harbour' },
          numberOfAttendees: 14,
          showNumberOfAttendees: true,
          entryRequirements: 'Over 18s, photo ID at the door.',
          descriptionPre9Pm:
            'The **harbour** bar opens at seven.\n\n- Singles only\n- First drink on us',
          descriptionPost9Pm: 'The room is full: come to the bar and ask for the Velmarin table.',
          labelsCollection: {
            items: [
              {
                sys: { id: 'scenario-step-free' },
                label: 'Step-free access',
                category: 'accessibility',
                iconName: 'wheelchair',
              },
            ],
          },
        },
      },
    ),
    item(
      'scenarioBarFoundry',
      'Velmarin Bar at the Foundry',
      {
        key: 'foundry',
        name: 'The Foundry',
        zone: 'Europe/Lisbon',
        offset: [-0.022, 0.026],
        color: '#2E5E4E',
      },
      { isEvent: true, brand: 'Velmarin Bar', hour: 20 },
    ),
    item(
      'scenarioBarLoft',
      'Late Drinks at the Loft',
      {
        key: 'loft',
        name: 'The Loft',
        zone: null,
        offset: [0.03, 0.036],
        color: 'FFDEE4',
      },
      { isEvent: true, brand: 'Velmarin', hour: 21 },
    ),
    item(
      'scenarioOfferCoffee',
      'Two Coffees for One',
      {
        key: 'kiln',
        name: 'Kiln Coffee',
        zone: 'Europe/London',
        offset: [-0.012, -0.044],
        color: null,
        smallMarkerType: 'coffee',
      },
      { isEvent: false, brand: null, hour: 9 },
    ),
    item(
      'scenarioOfferCocktail',
      'Two Cocktails for One',
      {
        key: 'marlow',
        name: 'Marlow Lounge',
        zone: 'Europe/Dublin',
        offset: [0.006, 0.05],
        color: null,
        smallMarkerType: 'cocktail',
      },
      { isEvent: false, brand: null, hour: 17 },
    ),
  ];
}

/** The next event day at 19:30 in the service's zone, from the service's clock. */
function nextEventEvening(ctx: ServiceContext) {
  const now = ctx.now();
  // Luxon counts Monday as 1 to Sunday as 7, and adding 7 keeps the remainder from going negative:
  // from Saturday (6) to an event weekday of 4 is 5 days. On the event day itself it is 0, even
  // after 19:30, so the clock may then move back.
  const ahead = (ctx.state.data.eventWeekday - now.weekday + 7) % 7;
  return now.plus({ days: ahead }).set({ hour: 19, minute: 30, second: 0, millisecond: 0 });
}

/**
 * One call that makes it the event day for a user: the clock on the event day, the user checked
 * in at their home (or the network position), twelve matches around them, and three bars and two
 * partner offers of that day close by.
 */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/event-day-scenario', (req, res) => {
    // The first user stands in only when userId is left out; null or a number ends in the 404
    // below. Both refusals come before the first write, so a refused call changes nothing.
    const { userId = ctx.state.data.users[0]?.id, now, isVeskEnabled, farAway } = req.body ?? {};
    const profile = typeof userId === 'string' ? ctx.state.data.profiles[userId] : undefined;
    if (!profile) throw new HttpError(404, 'User not found');
    // setZone keeps the offset written in the text; otherwise Luxon would convert the time to the
    // machine's zone.
    const evening =
      typeof now === 'string' ? DateTime.fromISO(now, { setZone: true }) : nextEventEvening(ctx);
    if (!evening.isValid) throw new HttpError(400, 'now is not a date and time');
    // Has to come before the experiences are built, as their day is read from ctx.now().
    ctx.state.fixedNow = evening.toISO();

    const home = (profile.details as { homeLocation?: unknown } | undefined)?.homeLocation;
    const day = ctx.state.data.eventDay;
    const centre: [number, number] =
      home && typeof home === 'object' && 'latitude' in home && 'longitude' in home
        ? [Number(home.latitude), Number(home.longitude)]
        : day.networkPosition;
    // Written back for the whole service, not per user: a later call for someone without a home
    // location starts from here.
    day.networkPosition = centre;
    // The check-in is held in three places, the record, the checked-out flag and the set, and they
    // are updated together so that they agree.
    day.checkins[userId] = { location: centre, isPaused: false, at: evening.toSeconds() };
    day.checkedOut[userId] = false;
    ctx.state.checkedIn.add(userId);

    // Tested by type, so that false switches the feature off and a missing value leaves it alone.
    if (typeof isVeskEnabled === 'boolean') featureFlagsOf(ctx.state).isVeskEnabled = isVeskEnabled;

    const origin = `${req.protocol}://${req.get('host')}`;
    // Far away: everyone and everything of the day lies some 330 km north of the user.
    const around: [number, number] =
      farAway === true ? [centre[0] + FAR_AWAY_DEGREES, centre[1]] : centre;
    // One list for the service, replaced on each call. With farAway the matches circle the shifted
    // point, while the user's check-in stays at centre.
    day.matches = scenarioMatches(origin, around, evening.toSeconds(), userId);
    const local = ctx.state.data.likesEvents;
    const experiences = scenarioExperiences(origin, around, ctx.now().toISODate() ?? '');
    // Used to drop the copies of an earlier call, so calling twice does not double the list. What
    // a far-away call removes does not come back with a later nearby one.
    const ids = new Set(experiences.map((e) => e.sys.id));
    // A far-away day has nothing else on, so nothing of it lies near the user.
    local.experiences = [
      ...experiences,
      ...(farAway === true
        ? []
        : local.experiences.filter((e) => !ids.has(String((e.sys as { id?: unknown })?.id)))),
    ];
    const books = local.tickets;
    Object.assign(books.allocations, scenarioAllocations([...ids]));
    // Set to 1 rather than added to, so repeated calls do not pile up credits; the user's record
    // is created if there is none.
    (books.vipCredits[userId] ??= {})[SCENARIO_VIP_EXPERIENCE] = 1;
    res.json({
      now: ctx.now().toISO(),
      centre,
      matches: day.matches.length,
      experiences: experiences.map((e) => e.sys.id),
    });
  });
}
