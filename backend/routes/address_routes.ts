/*
 * Answers zone, module and map lookups from seeded data, without calling a map service. Zones are
 * copied into a world private to each registration and restored on reset, while places and modules
 * are read straight from their constants. The location endpoints first parse the coordinates, then
 * test them against the zone outlines. A control endpoint sets a failure text that the geocoding
 * endpoint reports until it is cleared or the state is reset.
 */
import type { DevState } from '../dev_state';
import { json, ok, validationError, type Reply, type Router } from '../http_kit';
import {
  moduleJson,
  SEED_MODULES,
  SEED_ZONE_MODULES,
} from '../../src/features/address/domain/models/module_model.fixture';
import {
  SEED_ZONES,
  zoneJson,
  type ZoneFixture,
} from '../../src/features/address/domain/models/zone_model.fixture';

// Zones, modules and the map services (zone lookup, geocoding, place search), all seeded and
// offline. Zone membership is answered here, as the marketplace backend does.

interface Place {
  placeId: string;
  main: string;
  secondary: string;
  lat: number;
  lng: number;
}

/**
 * The order here is the order in which suggestions are returned.
 */
const SEED_PLACES: readonly Place[] = [
  {
    placeId: 'place-harbour-street',
    main: '12 Harbour Street',
    secondary: 'Downtown, Springfield',
    lat: 40.7075,
    lng: -74.011,
  },
  {
    placeId: 'place-city-hall',
    main: 'City Hall Plaza',
    secondary: 'Downtown, Springfield',
    lat: 40.7128,
    lng: -74.006,
  },
  {
    placeId: 'place-midtown-market',
    main: 'Midtown Market',
    secondary: '5th Avenue, Springfield',
    lat: 40.755,
    lng: -73.985,
  },
  {
    placeId: 'place-harbour-pier',
    main: 'Harbour Point Pier',
    secondary: 'Harbour Point, Springfield',
    lat: 40.6875,
    lng: -74.015,
  },
  {
    placeId: 'place-north-farm',
    main: 'North Farm Road',
    secondary: 'Outside Springfield',
    lat: 40.8,
    lng: -73.9,
  },
];

interface AddressWorld {
  zones: ZoneFixture[];
  /** When set, the geocoder answers with this failure status text. */
  geocodeFailure: string | null;
}

/** Ray casting over the outline's [latitude, longitude] points. */
function contains(zone: ZoneFixture, lat: number, lng: number): boolean {
  // Flips at each edge that a line of constant latitude crosses on the higher-longitude side of
  // the point; an odd number of crossings means inside. An outline without points contains
  // nothing.
  let inside = false;
  const pts = zone.outline;
  // j trails i by one and starts at the last point, so the closing edge is tested without
  // repeating the first point in the outline.
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [yi, xi] = pts[i]!;
    const [yj, xj] = pts[j]!;
    // The first test requires the edge's ends to lie on different sides of the latitude, which
    // also keeps yj - yi from being 0. For a square from 0 to 10 both ways, the point 5, 5 crosses
    // just the edge at longitude 10 and is inside; at longitude 15 it crosses none.
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function coordinates(query: URLSearchParams): { lat: number; lng: number } | null {
  const lat = Number(query.get('lat'));
  const lng = Number(query.get('lng'));
  // The raw text is tested too, because Number turns a missing or empty value into 0. The text "0"
  // is not empty, so a real zero passes.
  if (!query.get('lat') || !query.get('lng') || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return null;
  }
  return { lat, lng };
}

function missingCoordinates(): Reply {
  return json(403, { errors: [{ code: 'lat', message: 'The lat and lng fields are required.' }] });
}

/**
 * The highlight runs from the start of the text, wherever the match was found, and is capped at
 * the text's length. Typing "downtown, springfield" (21 characters) for City Hall Plaza gives 21
 * on the full text and 15 on the main text.
 */
function suggestion(place: Place, typed: string) {
  const text = `${place.main}, ${place.secondary}`;
  return {
    placePrediction: {
      place: `places/${place.placeId}`,
      placeId: place.placeId,
      text: { text, matches: [{ endOffset: Math.min(typed.length, text.length) }] },
      structuredFormat: {
        mainText: {
          text: place.main,
          matches: [{ endOffset: Math.min(typed.length, place.main.length) }],
        },
        secondaryText: { text: place.secondary },
      },
      types: ['street_address', 'geocode'],
    },
  };
}

export function registerAddressRoutes(router: Router, state: DevState): void {
  const world: AddressWorld = { zones: [], geocodeFailure: null };
  state.onReset(() => {
    // Copies the outline points as well; spreading the zone alone would share them with the seed,
    // and a change would survive a reset.
    world.zones = SEED_ZONES.map((z) => ({
      ...z,
      outline: z.outline.map((p) => [...p] as [number, number]),
    }));
    world.geocodeFailure = null;
  });

  // Reads the world at each call, so it sees the zones of the latest reset. Overlapping zones are
  // returned together, in list order.
  const zonesAt = (lat: number, lng: number) => world.zones.filter((z) => contains(z, lat, lng));

  router.get('/api/v1/zone/list', () => ok(world.zones.map(zoneJson)));

  router.get('/api/v1/module', (ctx) => {
    const zoneId = Number(ctx.query.get('zone_id'));
    if (!Number.isInteger(zoneId))
      return validationError('zone_id', 'The zone id field is required.');
    // A zone with no entry gets an empty list, not an error.
    const ids = SEED_ZONE_MODULES[zoneId] ?? [];
    return ok(SEED_MODULES.filter((m) => ids.includes(m.id)).map(moduleJson));
  });

  router.get('/api/v1/config/get-zone-id', (ctx) => {
    const point = coordinates(ctx.query);
    if (!point) return missingCoordinates();
    const zones = zonesAt(point.lat, point.lng);
    if (zones.length === 0) {
      return json(404, {
        errors: [{ code: 'coordinates', message: 'Service not available in this area' }],
      });
    }
    return ok({
      zone_id: JSON.stringify(zones.map((z) => z.id)),
      zone_data: zones.map((z) => ({ id: z.id, status: 1 })),
    });
  });

  router.get('/api/v1/zone/check', (ctx) => {
    const point = coordinates(ctx.query);
    if (!point) return missingCoordinates();
    const zoneId = Number(ctx.query.get('zone_id'));
    const zone = world.zones.find((z) => z.id === zoneId);
    // The reply is a bare true or false, and an unknown zone gives false, not a 404.
    return ok(zone !== undefined && contains(zone, point.lat, point.lng));
  });

  router.get('/api/v1/config/geocode-api', (ctx) => {
    const point = coordinates(ctx.query);
    if (!point) return missingCoordinates();
    if (world.geocodeFailure) {
      // The refusal is carried in the status field of a 200 answer, so a client has to look past
      // the HTTP code.
      return ok({ status: 'REQUEST_DENIED', error_message: world.geocodeFailure, results: [] });
    }
    // Where zones overlap, the first in the list names the address.
    const zone = zonesAt(point.lat, point.lng)[0];
    // Five decimals are always written, so 40.7075 appears as 40.70750.
    const place = `${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}`;
    const formatted = zone
      ? `${place}, ${zone.name}, Springfield`
      : `${place}, Springfield outskirts`;
    return ok({ status: 'OK', results: [{ formatted_address: formatted }] });
  });

  router.get('/api/v1/config/place-api-autocomplete', (ctx) => {
    const typed = (ctx.query.get('search_text') ?? '').trim().toLowerCase();
    if (typed === '') return validationError('search_text', 'The search text field is required.');
    // The text may match anywhere in the joined name, ignoring case: "harbour" finds the street
    // and the pier, "springfield" finds all five places.
    const found = SEED_PLACES.filter((p) =>
      `${p.main}, ${p.secondary}`.toLowerCase().includes(typed),
    );
    return ok({ suggestions: found.slice(0, 5).map((p) => suggestion(p, typed)) });
  });

  router.get('/api/v1/config/place-api-details', (ctx) => {
    // Expects the bare id, without the "places/" prefix that a suggestion also carries; a missing
    // placeid matches nothing and gives the 404.
    const place = SEED_PLACES.find((p) => p.placeId === ctx.query.get('placeid'));
    if (!place) return json(404, { errors: [{ code: 'placeid', message: 'Place not found' }] });
    return ok({
      id: place.placeId,
      displayName: { text: place.main },
      location: { latitude: place.lat, longitude: place.lng },
    });
  });

  // Test control: the geocoder refuses (a message) or answers again (null).
  router.post('/__dev/geocode-failure', (ctx) => {
    const body = ctx.json() as { message?: string | null } | undefined;
    // A body that is not JSON, one without a message and a null message each clear the failure.
    world.geocodeFailure = body?.message ?? null;
    return ok({ geocodeFailure: world.geocodeFailure });
  });
}
