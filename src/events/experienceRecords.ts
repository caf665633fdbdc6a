/**
 * The content service's records as it sends them. Nothing is checked against a schema: any
 * field may be absent (null) except `sys.id`, and readers skip absent entries of a collection.
 */
export interface Sys {
  id: string;
}

export interface Collection<T> {
  items: (T | null)[];
}

export interface Asset {
  url?: string | null;
}

export interface Venue {
  sys: Sys;
  /** Hexadecimal RGB, with or without a leading "#". */
  color?: string | null;
  /** IANA zone of every date and time of the experience; readers fall back to Europe/London. */
  timeZone?: string | null;
  location?: { lat?: number | null; lon?: number | null } | null;
  mapMarker?: Asset | null;
  locationName?: string | null;
  address?: string | null;
  smallMarkerType?: string | null;
  hasSmallMapMarker?: boolean | null;
  accessibilityNotes?: string | null;
  heroImagesCollection?: Collection<Asset> | null;
}

export interface ExperienceLabel {
  sys: Sys;
  id?: string | null;
  label?: string | null;
  /** "filter", "upsell", "primary", "venue" or "accessibility". */
  category?: string | null;
  iconName?: string | null;
}

export interface ButtonVariant {
  type?: string | null;
  variant?: string | null;
  label?: string | null;
}

export interface ExperienceItem {
  sys: Sys;
  experienceName?: string | null;
  eventType?: string[] | null;
  startTime?: string | null;
  endTime?: string | null;
  visible?: boolean | null;
  /** Metres around the venue within which the map lists the experience as nearby. */
  markerRadius?: number | null;
  entryRequirements?: string | null;
  descriptionPre9Pm?: string | null;
  descriptionPost9Pm?: string | null;
  brand?: string | null;
  heroVideo?: { playbackId?: string | null } | null;
  heroImagesCollection?: Collection<Asset> | null;
  full?: boolean | null;
  eventUrl?: string | null;
  shouldConfirmEmail?: boolean | null;
  isEvent?: boolean | null;
  buttonVariantsCollection?: Collection<ButtonVariant> | null;
  venue?: Venue | null;
  labelsCollection?: Collection<ExperienceLabel> | null;
  shouldShowLinkButton?: boolean | null;
  showVenueActions?: boolean | null;
  numberOfAttendees?: number | null;
  showNumberOfAttendees?: boolean | null;
}

/** What the small experience card asks for. */
export type ExperienceCardItem = Pick<
  ExperienceItem,
  'sys' | 'experienceName' | 'startTime' | 'endTime' | 'venue'
>;

export interface Show10PromotionItem {
  sys: Sys;
  /** Absent: shown in every zone. */
  timeZone?: string | null;
  image?: Asset | null;
  /** Absent: no button. */
  buttonLabel?: string | null;
  buttonLink?: string | null;
  isShownToPremiumUsers?: boolean | null;
}
