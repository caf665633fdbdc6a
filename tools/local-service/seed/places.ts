/** A place the search stand-in can offer: towns for home-town searches, London venues for dates. */
export interface SeedPlace {
  name: string;
  formatted_address: string;
  /** Missing for a place the search knows no position of. */
  at?: [number, number];
  types: string[];
}

const town = (name: string, lat: number, lng: number): SeedPlace => ({
  name,
  formatted_address: `${name}, UK`,
  at: [lat, lng],
  types: ['locality', 'political'],
});

const venue = (
  name: string,
  formatted_address: string,
  at: [number, number],
  kind: string,
): SeedPlace => ({
  name,
  formatted_address,
  at,
  types: [kind, 'point_of_interest', 'establishment'],
});

export const SEED_PLACES: SeedPlace[] = [
  town('London', 51.5072, -0.1276),
  town('Brighton', 50.8225, -0.1372),
  town('Bristol', 51.4545, -2.5879),
  town('Bath', 51.3781, -2.3597),
  town('Manchester', 53.4808, -2.2426),
  town('Leeds', 53.8008, -1.5491),
  town('Birmingham', 52.4862, -1.8904),
  town('Oxford', 51.752, -1.2577),
  town('Cambridge', 52.2053, 0.1218),
  town('Edinburgh', 55.9533, -3.1883),
  town('Cardiff', 51.4816, -3.1791),
  town('York', 53.96, -1.0873),
  venue('Soho Supper Club', '18 Greek St, London W1D 4DS, UK', [51.5138, -0.1311], 'restaurant'),
  venue('Frith Street Espresso', '22 Frith St, London W1D 4RF, UK', [51.5134, -0.1318], 'cafe'),
  venue('The Dean Street Tavern', '49 Dean St, Soho, London W1D 5BG, UK', [51.513, -0.1326], 'bar'),
  venue('Soho Square Gardens', 'Soho Square, London W1D 3QP, UK', [51.5155, -0.1321], 'park'),
  venue('Piazza Wine Bar', '3 The Market, London WC2E 8RF, UK', [51.5117, -0.1229], 'bar'),
  venue('Shoreditch Roastery', '101 Curtain Rd, London EC2A 3AE, UK', [51.5246, -0.0797], 'cafe'),
  venue(
    'Brixton Village Kitchen',
    'Coldharbour Ln, London SW9 8PR, UK',
    [51.4622, -0.1126],
    'restaurant',
  ),
  // Named like the London quarter, far from it: a nearby search must leave it out.
  venue('Soho Café', '12 Park St, Bristol BS1 5HX, UK', [51.4545, -2.5979], 'cafe'),
];
