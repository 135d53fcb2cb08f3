/*
 * Validates the business data of a vendor registration and turns it into a stored VendorRecord.
 * registrationSchema checks raw input against the seeded catalogs, whose id sets are built once on
 * load, and yields a Registration. checkRegistrationFiles then claims the identity uploads for the
 * account, and openStore builds the record and adds it to the database. openStore does not run the
 * file check itself, so callers must do that first.
 */
import { z } from 'zod';

import type { Db } from './db';
import { claimRegistrationFiles, identityFound } from './modules/identity';
import type { VendorRecord } from './records';
import { MUNICIPALITIES_LIST, municipalityId, PARISHES, parishId, stateId, STATES } from './seed/geo';
import { PART_SUBCATEGORIES } from './seed/parts';
import { GAZETTEER } from './seed/places';
import { VEHICLE_MODELS } from './seed/vehicles';

/**
 * Trims before measuring, so outer blanks do not count towards max.
 */
const text = (max: number) => z.string('Los datos del negocio no son válidos').trim().max(max, 'Hay un dato del negocio demasiado largo');
/**
 * An empty path is refused, so a missing photo has to be left out rather than sent as an empty
 * string.
 */
const storagePath = z.string('La ruta del archivo no es válida').min(1, 'La ruta del archivo no es válida').max(300, 'La ruta del archivo no es válida');
/**
 * One unknown id refuses the whole list. Repeats pass here and are dropped in openStore; an empty
 * list passes too, because every holds for it.
 */
const ids = (what: string, known: Set<string>) =>
  z
    .array(z.string().max(100), `La lista de ${what} no es válida`)
    .max(2000, `La lista de ${what} es demasiado larga`)
    .refine((list) => list.every((id) => known.has(id)), `Hay ${what === 'modelos' ? 'un modelo' : 'un repuesto'} que no existe en el catálogo`);

// The business data of a vendor sign-up or upgrade, as the registration screens send it.
export const registrationSchema = z.object(
  {
    businessName: z
      .string('El nombre del negocio es obligatorio')
      .trim()
      .min(1, 'El nombre del negocio es obligatorio')
      .max(120, 'El nombre del negocio es demasiado largo'),
    rif: z
      .string('El RIF es obligatorio')
      .trim()
      .regex(/^J-\d{6,10}$/, 'El RIF no es válido (por ejemplo J-12345678)'),
    personalDocPath: storagePath.optional(),
    selfiePath: storagePath.optional(),
    identityVerified: z.boolean('La verificación de identidad no es válida'),
    country: text(100).default(''),
    city: text(100).default(''),
    state: text(100).default(''),
    municipality: text(100).default(''),
    parish: text(100).default(''),
    street: text(200).default(''),
    postalCode: text(20).default(''),
    latitude: z.number('La latitud no es válida').min(-90, 'La latitud no es válida').max(90, 'La latitud no es válida').optional(),
    longitude: z.number('La longitud no es válida').min(-180, 'La longitud no es válida').max(180, 'La longitud no es válida').optional(),
    referencePoint: text(300).default(''),
    fullAddress: text(500).default(''),
    vehicleModelIds: ids('modelos', new Set(VEHICLE_MODELS.map((m) => m.id))),
    partSubcategoryIds: ids('repuestos', new Set(PART_SUBCATEGORIES.map((s) => s.id))),
  },
  'Los datos del negocio no son válidos',
);

/**
 * The type after parsing: address texts are plain strings because of their defaults, while
 * coordinates and photo paths may still be undefined.
 */
export type Registration = z.infer<typeof registrationSchema>;

// The seeded place nearest to the store, whose area the store then serves.
function nearestPlace(latitude: number, longitude: number) {
  // Squared distance in degrees, good for comparing only. A degree of longitude shrinks towards
  // the poles, hence the cosine: at latitude 60 it is 0.5, so two degrees of longitude weigh as
  // much as one of latitude.
  const distance = (p: (typeof GAZETTEER)[number]) => (p.lat - latitude) ** 2 + ((p.lng - longitude) * Math.cos((latitude * Math.PI) / 180)) ** 2;
  // On a tie the earlier place stays. With no initial value, reduce would throw on an empty
  // gazetteer.
  return GAZETTEER.reduce((best, p) => (distance(p) < distance(best) ? p : best));
}

// The area's catalog ids, from the nearest seeded place when the store has coordinates (the
// geocoder's names need not match the catalog's), else from the names sent.
function areaIds(r: Registration) {
  // Compared with undefined because 0 is a valid coordinate. If only one of the two was sent, the
  // names decide.
  const place = r.latitude !== undefined && r.longitude !== undefined ? nearestPlace(r.latitude, r.longitude) : undefined;
  const names = place ?? { state: r.state, municipality: r.municipality, parish: r.parish };
  // Each level is looked up within the one above, so a miss also empties the levels below it: a
  // known state with an unknown municipality gives the state's id and two empty strings.
  const state = STATES.find((s) => s.id === stateId(names.state));
  const municipality = state && MUNICIPALITIES_LIST.find((m) => m.id === municipalityId(state.name, names.municipality));
  const parish = municipality && PARISHES.find((p) => p.id === parishId(state.name, municipality.name, names.parish));
  return { stateId: state?.id ?? '', municipalityId: municipality?.id ?? '', parishId: parish?.id ?? '' };
}

// Checks that the registration's identity photos are this account's own registration uploads,
// before anything is created.
export function checkRegistrationFiles(db: Db, userId: string, r: Registration): void {
  claimRegistrationFiles(db, userId, [r.personalDocPath, r.selfiePath]);
}

// A new store on the free plan, open for requests, delivery off until the vendor sets it up.
export function openStore(db: Db, userId: string, r: Registration): VendorRecord {
  // identityVerified comes from identityFound on the two photos; the value in the registration is
  // not used. The address names are kept as sent, while the ids from areaIds may belong to the
  // nearest seeded place, so the two can differ.
  const store: VendorRecord = {
    identityVerified: identityFound(db, r.personalDocPath, r.selfiePath),
    ...(r.personalDocPath ? { personalDocPath: r.personalDocPath } : {}),
    ...(r.selfiePath ? { selfiePath: r.selfiePath } : {}),
    userId,
    businessName: r.businessName,
    rif: r.rif.toUpperCase(),
    street: r.street,
    parish: r.parish,
    municipality: r.municipality,
    city: r.city,
    state: r.state,
    country: r.country,
    ...(r.referencePoint ? { referencePoint: r.referencePoint } : {}),
    ...areaIds(r),
    latitude: r.latitude,
    longitude: r.longitude,
    vehicleModelIds: [...new Set(r.vehicleModelIds)],
    partSubcategoryIds: [...new Set(r.partSubcategoryIds)],
    isAvailable: true,
    deliveryEnabled: false,
    freeShippingEnabled: false,
    ownDeliveryEnabled: false,
    ownDeliveryPricingMode: 'FIXED',
    planSlug: 'gratuito',
    subscription: { estado: 'ACTIVE', showRenewalWarning: false },
  };
  // Adds without looking for an existing store of this user, so it should run once per account.
  // The caller gets the stored object itself, and changes to it change the database.
  db.vendors.push(store);
  return store;
}
