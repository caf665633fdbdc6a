/**
 * The content service's editorial records: a handful of tonight's experiences around Soho and
 * Shoreditch (one of them not listed), the promotions of the swipe view's last page, and the
 * audio and photo prompt texts. Plain values in the content service's own field names.
 */
type Item = Record<string, unknown>;

/**
 * Gives a record its identity in nested form: sys('venue-kiriya') is { id: 'venue-kiriya' }, so
 * readers find the id at record.sys.id.
 */
const sys = (id: string) => ({ id });
/**
 * Wraps plain addresses as a collection of { url } objects. With no arguments it gives { items: []
 * }, the same empty shape that experience() uses as its default.
 */
const images = (...urls: string[]) => ({ items: urls.map((url) => ({ url })) });
/** The content service's image host; the local service answers it under its own address. */
export const CONTENT_IMAGE_ORIGIN = 'https://images.velmarin.test';
/**
 * Has to stand above VENUES, whose template strings read it while the module loads; a const read
 * before its declaration throws.
 */
const IMAGE_ORIGIN = CONTENT_IMAGE_ORIGIN;

/**
 * Carries two ids: label('bar', 'Bar', 'venue', 'dining') has sys.id 'lbl-bar' but a plain id of
 * 'bar'. The prefix is on the record's identity only, so a lookup has to use the right one of the
 * two.
 */
const label = (id: string, text: string, category: string, iconName: string | null) => ({
  sys: sys(`lbl-${id}`),
  id,
  label: text,
  category,
  iconName,
});

/**
 * Built once when the module loads and shared by reference: jazzNight and speedDating hold the
 * same lantern object, and later seed calls hand it out again. Treat these as read-only, since a
 * change made through one experience shows in the others at that venue. The values vary in form:
 * color comes with and without a leading '#', bellCafe has no timeZone, and bellCafe and kiriya
 * have no hero images.
 */
const VENUES = {
  lantern: {
    sys: sys('venue-lantern-rooms'),
    color: 'F4B6C2',
    timeZone: 'Europe/London',
    location: { lat: 51.5136, lon: -0.1347 },
    mapMarker: { url: `${IMAGE_ORIGIN}/markers/lantern.png` },
    locationName: 'The Lantern Rooms',
    address: '14 Greek Street, Soho, London W1D 4DL',
    smallMarkerType: null,
    hasSmallMapMarker: false,
    accessibilityNotes: 'Step-free entrance on Greek Street; accessible toilet downstairs by lift.',
    heroImagesCollection: images(`${IMAGE_ORIGIN}/venues/lantern-1.jpg`),
  },
  copperYard: {
    sys: sys('venue-copper-yard'),
    color: '#2E5E4E',
    timeZone: 'Europe/London',
    location: { lat: 51.5246, lon: -0.0784 },
    mapMarker: { url: `${IMAGE_ORIGIN}/markers/copper-yard.png` },
    locationName: 'Copper Yard',
    address: '3 Rivington Place, Shoreditch, London EC2A 3BA',
    smallMarkerType: null,
    hasSmallMapMarker: false,
    accessibilityNotes: null,
    heroImagesCollection: images(`${IMAGE_ORIGIN}/venues/copper-yard-1.jpg`),
  },
  bellCafe: {
    sys: sys('venue-bell-cafe'),
    color: 'FFDEE4',
    timeZone: null,
    location: { lat: 51.5155, lon: -0.1412 },
    mapMarker: { url: `${IMAGE_ORIGIN}/markers/bell.png` },
    locationName: 'The Bell Café',
    address: '22 Kingly Street, London W1B 5QP',
    smallMarkerType: 'coffee',
    hasSmallMapMarker: true,
    accessibilityNotes: null,
    heroImagesCollection: { items: [] },
  },
  harbour: {
    sys: sys('venue-harbour-room'),
    color: '1F3A5F',
    timeZone: 'America/New_York',
    location: { lat: 40.7033, lon: -73.9881 },
    mapMarker: { url: `${IMAGE_ORIGIN}/markers/harbour.png` },
    locationName: 'The Harbour Room',
    address: '45 Water Street, Brooklyn, NY 11201',
    smallMarkerType: null,
    hasSmallMapMarker: false,
    accessibilityNotes: null,
    heroImagesCollection: images(`${IMAGE_ORIGIN}/venues/harbour-1.jpg`),
  },
  kiriya: {
    sys: sys('venue-kiriya'),
    color: '#8A2D3B',
    timeZone: 'Asia/Tokyo',
    location: { lat: 35.6595, lon: 139.7005 },
    mapMarker: { url: `${IMAGE_ORIGIN}/markers/kiriya.png` },
    locationName: 'Kiriya',
    address: '2-10 Dogenzaka, Shibuya, Tokyo 150-0043',
    smallMarkerType: null,
    hasSmallMapMarker: false,
    accessibilityNotes: null,
    heroImagesCollection: { items: [] },
  },
};

/**
 * Fills in the fields a record leaves out. The spread comes last, so a given key wins even when
 * its value is null: quizNight's labelsCollection: null replaces the empty collection, and
 * coffeeOffer's markerRadius: null replaces 150. The merge is shallow, so a nested object is
 * replaced whole. There is no default for sys, experienceName, eventType, the times,
 * descriptionPre9Pm or venue; a caller that omits one leaves the key absent.
 */
function experience(fields: Item): Item {
  return {
    heroVideo: null,
    heroImagesCollection: { items: [] },
    full: false,
    eventUrl: null,
    shouldConfirmEmail: false,
    isEvent: true,
    buttonVariantsCollection: { items: [] },
    labelsCollection: { items: [] },
    shouldShowLinkButton: false,
    showVenueActions: true,
    numberOfAttendees: 0,
    showNumberOfAttendees: false,
    markerRadius: 150,
    entryRequirements: null,
    descriptionPost9Pm: null,
    brand: null,
    visible: true,
    ...fields,
  };
}

/**
 * Other code can name a record through these keys instead of repeating its id. Ids must stay
 * distinct from those in DAY_CASE_IDS too, because seedLikesEvents joins both sets into one list.
 */
export const EXPERIENCE_IDS = {
  jazzNight: '4vZk1Qm8JazzLantern',
  quizNight: '7hTq2Wn5QuizCopper',
  cocktailClass: '2bRx9Lp3CocktailYard',
  coffeeOffer: '9cMs4Kd7BellCoffee',
  speedDating: '5nHy6Jf2SpeedLantern',
  hiddenPreview: '1aQw8Er4PreviewHidden',
} as const;

/**
 * Makes new records on each call, apart from the shared venues. The list isn't chronological:
 * starts run from jazzNight at 20:30 back to coffeeOffer at 08:00, then hiddenPreview a week
 * later. Times are in UTC, which London matches in winter, so the text "from 8:30" agrees with a
 * start of 20:30Z.
 */
export function seedExperiences(): Item[] {
  // Several records differ on purpose-worthy edges, so keep them when editing: quizNight has null
  // for its labels collection where others have an empty one, coffeeOffer has a null eventType,
  // speedDating has a second button without a label, cocktailClass is full, and hiddenPreview
  // lacks the descriptionPre9Pm key altogether.
  return [
    experience({
      sys: sys(EXPERIENCE_IDS.jazzNight),
      experienceName: 'Late Jazz at the Lantern',
      eventType: ['Live Music', 'Bar'],
      startTime: '2026-12-31T20:30:00.000Z',
      endTime: '2026-12-31T23:30:00.000Z',
      entryRequirements: 'Over 18s, bring photo ID.',
      descriptionPre9Pm: 'A **trio** plays standards until late. First drink on us from 8:30.',
      descriptionPost9Pm: 'The band is on. Ask at the bar for the Velmarin table.',
      heroVideo: { playbackId: 'lantern-jazz-01' },
      heroImagesCollection: images(`${IMAGE_ORIGIN}/experiences/jazz-1.jpg`),
      buttonVariantsCollection: {
        items: [{ type: 'Buy Ticket', variant: 'pink', label: 'Get a ticket · £8' }],
      },
      venue: VENUES.lantern,
      labelsCollection: {
        items: [
          label('first-drink', 'First drink included', 'upsell', 'alcohol'),
          label('step-free', 'Step-free access', 'accessibility', 'wheelchair'),
          label('bar', 'Bar', 'venue', 'dining'),
        ],
      },
      numberOfAttendees: 42,
      showNumberOfAttendees: true,
    }),
    experience({
      sys: sys(EXPERIENCE_IDS.speedDating),
      experienceName: 'Table Swap at the Lantern',
      eventType: ['Speed Dating', 'Café & Bar'],
      startTime: '2026-12-31T19:00:00.000Z',
      endTime: '2026-12-31T21:00:00.000Z',
      descriptionPre9Pm: 'Five tables, five minutes each. Sign-up at the door.',
      venue: VENUES.lantern,
      buttonVariantsCollection: {
        items: [
          { type: 'Free Ticket', variant: 'primary', label: 'Save my seat' },
          { type: 'Refer a Friend', variant: 'outline', label: null },
        ],
      },
      labelsCollection: { items: [label('lgbt', 'LGBTQ+ friendly', 'primary', 'lgbt')] },
    }),
    experience({
      sys: sys(EXPERIENCE_IDS.cocktailClass),
      experienceName: 'Mix Your Own: Cocktail Class',
      eventType: ['Workshop', '2 4 1'],
      startTime: '2026-12-31T18:30:00.000Z',
      endTime: '2026-12-31T20:00:00.000Z',
      descriptionPre9Pm: 'Learn three classics with the Copper Yard bartenders.',
      brand: 'Velmarin Bar',
      full: true,
      eventUrl: 'https://copperyard.example.com/classes',
      shouldConfirmEmail: true,
      venue: VENUES.copperYard,
    }),
    experience({
      sys: sys(EXPERIENCE_IDS.quizNight),
      experienceName: 'Pub Quiz for Two',
      eventType: ['Quiz'],
      startTime: '2026-12-31T18:00:00.000Z',
      endTime: '2026-12-31T20:30:00.000Z',
      descriptionPre9Pm: 'Teams of two only. Winners take the bar tab.',
      venue: VENUES.copperYard,
      labelsCollection: null,
      shouldShowLinkButton: true,
      eventUrl: 'https://copperyard.example.com/quiz',
    }),
    experience({
      sys: sys(EXPERIENCE_IDS.coffeeOffer),
      experienceName: 'Two Flat Whites for One',
      eventType: null,
      isEvent: false,
      startTime: '2026-12-31T08:00:00.000Z',
      endTime: '2026-12-31T17:00:00.000Z',
      descriptionPre9Pm: 'Show your Velmarin ticket at the counter.',
      venue: VENUES.bellCafe,
      markerRadius: null,
      labelsCollection: { items: [label('offer', '2 for 1', 'upsell', 'tag')] },
    }),
    experience({
      sys: sys(EXPERIENCE_IDS.hiddenPreview),
      experienceName: 'New Year Rooftop (coming soon)',
      eventType: ['Party'],
      startTime: '2027-01-07T21:00:00.000Z',
      endTime: '2027-01-08T01:00:00.000Z',
      visible: false,
      venue: VENUES.copperYard,
    }),
  ];
}

/**
 * The service clock at which the experiences below fall one on each side of every day boundary
 * of the date rows: Thursday 31 December 2026, 22:30 in London, late on the event day.
 */
export const DAY_CASES_NOW = '2026-12-31T22:30:00+00:00';

/**
 * Experiences already over or not yet listed (none of them is visible, so the lists keep their
 * own set), in venues of three zones and one without a zone. Cards, shown by id, read them; the
 * comment after each gives its date and time rows at DAY_CASES_NOW.
 */
export const DAY_CASE_IDS = {
  vinylNight: '3kVw7Ty1VinylLantern', // Yesterday, 11pm til 2am
  karaoke: '6pLs2Hq9KaraokeLantern', // Today (00:30 this morning), 12am til 3am
  comedy: '8dNe4Rb6ComedyCopper', // Tomorrow, 7pm til 11pm
  roast: '4gTm9Zc3RoastLantern', // 3 January 2027, no end
  sketchClub: '2hXa5Vu8SketchCopper', // Last Sunday, 8pm til 10pm
  supperClub: '7jQo1Wk4SupperCopper', // 21 December 2026
  harbourJazz: '5mRi3Ye7JazzHarbour', // Today in New York (9:30pm there), 9pm til 2am
  izakaya: '9bUf6Gd2IzakayaKiriya', // Yesterday in Tokyo (already Friday there), 8pm til 11pm
  pastries: '1cPz8Ns5PastryBell', // Tomorrow, no zone so London, 9am til 12pm
} as const;

/**
 * Each start is chosen against DAY_CASES_NOW in its venue's own zone, so moving the clock, a start
 * or a venue's timeZone changes the expected rows. For harbourJazz, 02:30Z on 1 January is 21:30
 * on 31 December in New York, where the clock reads 17:30 that same day: today. For izakaya,
 * 11:00Z is 20:00 on 31 December in Tokyo, where the clock already reads 07:30 on 1 January:
 * yesterday.
 */
export function seedDayCaseExperiences(): Item[] {
  // Sets visible to false ahead of the fields, overriding the true that experience() would supply,
  // while a record could still set its own value. Not every record made with it has started:
  // comedy begins 20.5 hours after DAY_CASES_NOW.
  const past = (fields: Item) => experience({ visible: false, ...fields });
  // Calendar days decide these cases, not elapsed hours: vinylNight starts 23.5 hours before the
  // clock, less than a full day, yet counts as yesterday. Distance matters as well: sketchClub,
  // four days back, is named by its weekday, while supperClub, ten days back, and roast, three
  // days ahead, are given as dates.
  return [
    past({
      sys: sys(DAY_CASE_IDS.vinylNight),
      experienceName: 'Wednesday Night Vinyl',
      eventType: ['Live Music'],
      startTime: '2026-12-30T23:00:00.000Z',
      endTime: '2026-12-31T02:00:00.000Z',
      venue: VENUES.lantern,
    }),
    past({
      sys: sys(DAY_CASE_IDS.karaoke),
      experienceName: 'After-Midnight Karaoke',
      eventType: ['Karaoke'],
      startTime: '2026-12-31T00:30:00.000Z',
      endTime: '2026-12-31T03:00:00.000Z',
      venue: VENUES.lantern,
    }),
    past({
      sys: sys(DAY_CASE_IDS.comedy),
      experienceName: 'New Year’s Day Stand-Up',
      eventType: ['Comedy'],
      startTime: '2027-01-01T19:00:00.000Z',
      endTime: '2027-01-01T23:00:00.000Z',
      venue: VENUES.copperYard,
    }),
    past({
      sys: sys(DAY_CASE_IDS.roast),
      experienceName: 'Sunday Roast Social',
      eventType: ['Food'],
      startTime: '2027-01-03T13:00:00.000Z',
      endTime: null,
      venue: VENUES.lantern,
    }),
    past({
      sys: sys(DAY_CASE_IDS.sketchClub),
      experienceName: 'Sunday Sketch Club',
      eventType: ['Workshop'],
      startTime: '2026-12-27T20:00:00.000Z',
      endTime: '2026-12-27T22:00:00.000Z',
      venue: VENUES.copperYard,
    }),
    past({
      sys: sys(DAY_CASE_IDS.supperClub),
      experienceName: 'Winter Solstice Supper Club',
      eventType: ['Food'],
      startTime: '2026-12-21T19:30:00.000Z',
      endTime: '2026-12-21T23:00:00.000Z',
      venue: VENUES.copperYard,
    }),
    past({
      sys: sys(DAY_CASE_IDS.harbourJazz),
      experienceName: 'Harbour Lights Jazz',
      eventType: ['Live Music'],
      startTime: '2027-01-01T02:30:00.000Z',
      endTime: '2027-01-01T07:00:00.000Z',
      venue: VENUES.harbour,
    }),
    past({
      sys: sys(DAY_CASE_IDS.izakaya),
      experienceName: 'Ōmisoka Izakaya Night',
      eventType: ['Food'],
      startTime: '2026-12-31T11:00:00.000Z',
      endTime: '2026-12-31T14:00:00.000Z',
      venue: VENUES.kiriya,
    }),
    past({
      sys: sys(DAY_CASE_IDS.pastries),
      experienceName: 'New Year Pastry Morning',
      eventType: null,
      isEvent: false,
      startTime: '2027-01-01T09:00:00.000Z',
      endTime: '2027-01-01T12:00:00.000Z',
      venue: VENUES.bellCafe,
    }),
  ];
}

/**
 * The two records cover both forms of each optional field: a set zone and a null one, a button
 * with label and link and one with neither, and a premium flag of false and of null. Code reading
 * them has to accept null in all of these.
 */
export function seedPromotions(): Item[] {
  return [
    {
      sys: sys('promo-london-tickets'),
      timeZone: 'Europe/London',
      image: { url: `${IMAGE_ORIGIN}/promotions/tickets-tonight.jpg` },
      buttonLabel: 'See tonight’s events',
      buttonLink: 'velmarin://experiences',
      isShownToPremiumUsers: false,
    },
    {
      sys: sys('promo-everyone-safety'),
      timeZone: null,
      image: { url: `${IMAGE_ORIGIN}/promotions/safety.jpg` },
      buttonLabel: null,
      buttonLink: null,
      isShownToPremiumUsers: null,
    },
  ];
}

/** An entry may come back absent or without its text; the app keeps the slot either way. */
export function seedAudioPrompts(): ({ prompt: string | null } | null)[] {
  // Position counts here: the entry with a null prompt holds index 2, which keeps the karaoke
  // prompt at index 3. Filtering it out would move that prompt to index 2.
  return [
    { prompt: 'The best sound in the world is…' },
    { prompt: 'Tell me about your last adventure' },
    { prompt: null },
    { prompt: 'My go-to karaoke song' },
  ];
}

/**
 * Shares the audio prompts' type, so entries may be null or lack text, though the three seeded
 * here all have it.
 */
export function seedPhotoPrompts(): ({ prompt: string | null } | null)[] {
  return [
    { prompt: 'Me, mid-laugh' },
    { prompt: 'My happy place' },
    { prompt: 'Proof I can cook' },
  ];
}
