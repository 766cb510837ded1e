// Test-only: the places and service areas the Jest fake of the maps services and of the
// service-area check knows (see fakePlaces.ts).

export interface FixtureRegion {
  city: string;
  state: string;
  /** Where geocoding counts a point as in this city: the nearest centre wins. */
  centre: { lat: number; lng: number };
  /** The service area answered for a point inside `contains`; none: outside every area. */
  area?: { serviceAreaID: string; isAceServiceEnabled?: boolean };
  contains?: (lat: number, lng: number) => boolean;
}

export interface FixturePlace {
  placeId: string;
  name: string;
  city: string;
  at: { lat: number; lng: number };
  /** The line the search lists and the details give as the formatted address. */
  description: string;
}

// Bengaluru is a service area with the Chauffeur tier, Mysuru one whose answer names no tier;
// Pune and Kochi lie in none.
export const REGIONS: FixtureRegion[] = [
  {
    city: 'Bengaluru',
    state: 'Karnataka',
    centre: { lat: 12.97, lng: 77.6 },
    area: { serviceAreaID: 'sa-bengaluru', isAceServiceEnabled: true },
    contains: (lat, lng) => lat > 12.8 && lat < 13.2 && lng > 77.4 && lng < 77.8,
  },
  {
    city: 'Mysuru',
    state: 'Karnataka',
    centre: { lat: 12.3, lng: 76.65 },
    area: { serviceAreaID: 'sa-mysuru' },
    contains: (lat, lng) => Math.abs(lat - 12.3) < 0.15 && Math.abs(lng - 76.65) < 0.15,
  },
  { city: 'Pune', state: 'Maharashtra', centre: { lat: 18.52, lng: 73.85 } },
  { city: 'Kochi', state: 'Kerala', centre: { lat: 10.0, lng: 76.3 } },
];

export const PLACES: FixturePlace[] = [
  {
    placeId: 'pl-indiranagar',
    name: 'Indiranagar',
    city: 'Bengaluru',
    at: { lat: 12.9784, lng: 77.6408 },
    description: 'Indiranagar, Bengaluru, India',
  },
  {
    placeId: 'pl-koramangala',
    name: 'Koramangala',
    city: 'Bengaluru',
    at: { lat: 12.9352, lng: 77.6245 },
    description: 'Koramangala, Bengaluru, India',
  },
  {
    placeId: 'pl-mysuru',
    name: 'Mysore Palace',
    city: 'Mysuru',
    at: { lat: 12.3052, lng: 76.6552 },
    description: 'Mysore Palace, Mysuru, India',
  },
  {
    placeId: 'pl-aundh',
    name: 'Aundh',
    city: 'Pune',
    at: { lat: 18.5602, lng: 73.8077 },
    description: 'Aundh, Pune, India',
  },
  {
    placeId: 'pl-edapally',
    name: 'Edapally',
    city: 'Kochi',
    at: { lat: 10.0261, lng: 76.3086 },
    description: 'Edapally, Kochi, Kerala, India',
  },
];
