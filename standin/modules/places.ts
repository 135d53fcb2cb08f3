/*
 * Answers address search, place details and reverse geocoding from a fixed list of places held in
 * memory. Search and details form a pair: a search returns place ids, and details turns a chosen
 * id into an address with coordinates. mountPlaces registers that pair twice, once under a public
 * prefix. The reverse route works the other way, from a point to the nearest listed place, and
 * sits on the root app outside the API.
 */
import { z } from 'zod';

import { badRequest, notFound, readBody, readQuery } from '../http';
import { distanceKm } from '../matching';
import { GAZETTEER, placeAddress, type GazetteerPlace } from '../seed/places';
import type { Api, StandinModule } from '../types';

/**
 * Makes matching blind to accents and case. NFD splits an accented letter into its base and a
 * combining mark, and the range removes the marks, so "Mérida" becomes "merida" and "ñ" becomes
 * "n".
 */
const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const autocompleteSchema = z.object({
  input: z.string({ error: 'Escribe una dirección para buscar' }).max(200, 'La búsqueda es demasiado larga'),
  sessionToken: z.string().max(200).optional(),
  lat: z.number().min(-90).max(90).optional(),
  lng: z.number().min(-180).max(180).optional(),
});

const detailsSchema = z.object({
  placeId: z.string({ error: 'Falta el lugar elegido' }).min(1, 'Falta el lugar elegido'),
  sessionToken: z.string().max(200).optional(),
});

const at = (p: GazetteerPlace) => ({ lat: p.lat, lng: p.lng });

function mountPlaces(api: Api, prefix: string) {
  api.post(`${prefix}/autocomplete`, async (c) => {
    const { input, lat, lng } = await readBody(c, autocompleteSchema);
    // Spaces at the ends of the input give empty pieces when split, which the filter drops.
    const words = fold(input).split(/\s+/).filter(Boolean);
    // Needed because a test for every word is true when there are no words, so blank input would
    // otherwise match the whole gazetteer.
    if (words.length === 0) return c.json([]);
    // Each word must occur somewhere in the name or address, in any order and also inside a longer
    // word: "mira alta" matches "Altamira".
    const hits = GAZETTEER.filter((p) => words.every((w) => fold(`${p.name} ${placeAddress(p)}`).includes(w)));
    // Sorting changes the array in place, which is fine here as filter made a new one. It has to
    // come before the cut to five, so the nearest five are kept; without both coordinates the
    // gazetteer's order stands.
    if (lat !== undefined && lng !== undefined) hits.sort((a, b) => distanceKm({ lat, lng }, at(a)) - distanceKm({ lat, lng }, at(b)));
    return c.json(
      hits.slice(0, 5).map((p) => ({
        placeId: p.placeId,
        label: `${p.name}, ${p.city}`,
        primaryText: p.name,
        secondaryText: `${p.parish}, ${p.municipality}, ${p.state}`,
      })),
    );
  });
  api.post(`${prefix}/details`, async (c) => {
    const { placeId } = await readBody(c, detailsSchema);
    const p = GAZETTEER.find((x) => x.placeId === placeId);
    if (!p) throw notFound('Lugar no encontrado');
    return c.json({ placeId: p.placeId, address: placeAddress(p), lat: p.lat, lng: p.lng });
  });
}

/**
 * Query values arrive as text, so coordinates are read as strings here and turned into numbers in
 * the handler.
 */
const reverseSchema = z.object({
  format: z.string().optional(),
  lat: z.string({ error: 'Falta lat' }),
  lon: z.string({ error: 'Falta lon' }),
  addressdetails: z.string().optional(),
});

// Farther than this from any known place, the geocoder knows no address.
const REACH_KM = 30;

export const places: StandinModule = {
  // The sign-up screens search places before any session exists.
  publicPaths: [/^\/places\/public\//],
  rootPaths: ['/nominatim/*'],
  api: (api) => {
    mountPlaces(api, '/places');
    mountPlaces(api, '/places/public');
  },
  // Answers in the shape of Nominatim's "/reverse" with addressdetails.
  root: (root) => {
    root.get('/nominatim/reverse', (c) => {
      const q = readQuery(c, reverseSchema);
      const lat = Number(q.lat);
      const lon = Number(q.lon);
      // Text such as "abc" becomes NaN and is refused by the finite check, while the limits of 90
      // and 180 are themselves accepted.
      if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
        throw badRequest('Coordenadas no válidas');
      }
      const here = { lat, lng: lon };
      // Sorts a copy, because place_id below is taken from the position in the gazetteer and would
      // change if the list itself were reordered.
      const nearest = [...GAZETTEER].sort((a, b) => distanceKm(here, at(a)) - distanceKm(here, at(b)))[0];
      // A point exactly 30 km away still gets an address. Beyond that the reply is an error body
      // with the default status 200, so callers must look at the body and not the status.
      if (!nearest || distanceKm(here, at(nearest)) > REACH_KM) return c.json({ error: 'Unable to geocode' });
      // Levels are shifted on the way out: the gazetteer's parish is sent as municipality, and its
      // municipality as county.
      const address = {
        road: nearest.road,
        ...(nearest.suburb ? { suburb: nearest.suburb } : {}),
        city: nearest.city,
        municipality: nearest.parish,
        county: nearest.municipality,
        state: nearest.state,
        postcode: nearest.postcode,
        country: 'Venezuela',
        country_code: 've',
      };
      // The id is the list position plus one, so the first place gets 1. The coordinates returned
      // are those asked for, not those of the place found.
      return c.json({
        place_id: GAZETTEER.indexOf(nearest) + 1,
        licence: 'Data © OpenStreetMap contributors, ODbL 1.0. https://osm.org/copyright',
        lat: String(lat),
        lon: String(lon),
        display_name: [nearest.suburb, nearest.road, nearest.parish, nearest.municipality, nearest.city, nearest.state, 'Venezuela']
          .filter(Boolean)
          .join(', '),
        address,
      });
    });
  },
};
