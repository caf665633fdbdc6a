export interface LatLng {
  lat: number;
  lng: number;
}

/** Narrows a search: a place type (or the "(cities)" collection), and a circle around a point. */
export interface PlaceQueryParams {
  types?: string;
  /** Metres around `location`. */
  radius?: number;
  /** "<lat>,<lng>". */
  location?: string;
}

/**
 * A place as the search offers it. `coords` is missing when the service gave no position for it;
 * `types` are the service's place types (used to keep, say, only towns).
 */
export interface Place {
  name: string;
  formatted_address: string;
  coords?: LatLng;
  types: string[];
}

export interface PlaceSearch {
  /**
   * The places matching the text, asked with the app's maps key; an empty text finds nothing and
   * sends nothing.
   */
  searchPlaces(query: string, queryParams: PlaceQueryParams, apiKey: string): Promise<Place[]>;
}
