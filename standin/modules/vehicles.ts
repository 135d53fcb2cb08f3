/*
 * Serves the signed-in user's saved vehicles: listing, creating, changing and deleting records in
 * the shared state.db.userVehicles array. Handlers take the user id from the request and narrow
 * that array to the user's own records before touching them. Create and patch bodies pass a zod
 * schema for their shape and then checkVehicle for the brand and model, and records go out through
 * view. The favourite mark moves through setDefault, which create, patch and delete all use.
 */
import { z } from 'zod';

import type { Db } from '../db';
import { badRequest, currentUserId, notFound, readBody } from '../http';
import { newId, nowIso } from '../ids';
import type { UserVehicleRecord } from '../records';
import { VEHICLE_BRANDS, VEHICLE_MODELS } from '../seed/vehicles';
import type { StandinModule } from '../types';

const MAX_VEHICLES = 3;
/**
 * Computed once when the module loads, so a process that runs past New Year keeps the earlier
 * limit. Loaded during 2026, it accepts years up to 2027.
 */
const maxYear = new Date().getFullYear() + 1;

const fields = {
  vehicleBrandId: z.string({ error: 'Elige la marca' }).min(1, 'Elige la marca'),
  vehicleModelId: z.string({ error: 'Elige el modelo' }).min(1, 'Elige el modelo'),
  year: z.number().int('El año no es válido').min(1950, 'El año no es válido').max(maxYear, 'El año no es válido').nullable(),
  nickname: z.string().trim().max(40, 'El apodo admite hasta 40 caracteres'),
  isDefault: z.boolean({ error: '"isDefault" debe ser verdadero o falso' }),
};

const createSchema = z.object({
  vehicleBrandId: fields.vehicleBrandId,
  vehicleModelId: fields.vehicleModelId,
  year: fields.year.optional(),
  nickname: fields.nickname.optional(),
  isDefault: fields.isDefault.optional(),
});
/**
 * An absent field means "keep the stored value", while a null year clears the year.
 */
const patchSchema = createSchema.partial();

/**
 * Takes the pair as it will be stored, since a model is valid only together with its own brand.
 */
function checkVehicle(brandId: string, modelId: string) {
  const model = VEHICLE_MODELS.find((m) => m.id === modelId);
  if (!VEHICLE_BRANDS.some((b) => b.id === brandId)) throw badRequest('La marca no existe');
  if (!model || model.brandId !== brandId) throw badRequest('El modelo no corresponde a la marca');
}

function view(v: UserVehicleRecord) {
  const brand = VEHICLE_BRANDS.find((b) => b.id === v.vehicleBrandId)?.name ?? '';
  const model = VEHICLE_MODELS.find((m) => m.id === v.vehicleModelId)?.name ?? '';
  // Dropping empty parts avoids stray spaces: a known brand and model with a null year give just
  // "Brand Model", and a nickname "Rojo" makes the label "Rojo (Brand Model)".
  const name = [brand, model, v.year ?? ''].filter(Boolean).join(' ');
  return {
    id: v.id,
    vehicleBrandId: v.vehicleBrandId,
    vehicleModelId: v.vehicleModelId,
    year: v.year ?? null,
    ...(v.nickname ? { nickname: v.nickname } : {}),
    label: v.nickname ? `${v.nickname} (${name})` : name,
    isDefault: v.isDefault,
  };
}

// One favourite per account: marking one takes the mark off the others.
function setDefault(db: Db, v: UserVehicleRecord) {
  for (const other of db.userVehicles) if (other.userId === v.userId && other !== v) other.isDefault = false;
  v.isDefault = true;
}

export const vehicles: StandinModule = {
  api: (api, state) => {
    const mine = (userId: string) => state.db.userVehicles.filter((v) => v.userId === userId);
    const own = (userId: string, id: string) => {
      const v = state.db.userVehicles.find((x) => x.id === id && x.userId === userId);
      if (!v) throw notFound('Vehículo no encontrado');
      return v;
    };

    api.get('/user-vehicles', (c) => c.json(mine(currentUserId(c)).map(view)));

    api.post('/user-vehicles', async (c) => {
      const userId = currentUserId(c);
      const b = await readBody(c, createSchema);
      checkVehicle(b.vehicleBrandId, b.vehicleModelId);
      if (mine(userId).length >= MAX_VEHICLES) throw badRequest(`Puedes guardar hasta ${MAX_VEHICLES} vehículos`);
      const v: UserVehicleRecord = {
        id: newId('uv'),
        userId,
        vehicleBrandId: b.vehicleBrandId,
        vehicleModelId: b.vehicleModelId,
        year: b.year ?? null,
        ...(b.nickname ? { nickname: b.nickname } : {}),
        isDefault: false,
        createdAt: nowIso(),
      };
      state.db.userVehicles.push(v);
      // The new record is already in the array, so a count of 1 means it is the user's first
      // vehicle, which becomes the favourite even if isDefault was sent as false.
      if (b.isDefault || mine(userId).length === 1) setDefault(state.db, v);
      return c.json(view(v), 201);
    });

    api.patch('/user-vehicles/:id', async (c) => {
      const v = own(currentUserId(c), c.req.param('id'));
      const b = await readBody(c, patchSchema);
      const brandId = b.vehicleBrandId ?? v.vehicleBrandId;
      const modelId = b.vehicleModelId ?? v.vehicleModelId;
      // Checks the merged pair before anything is assigned, so a refused patch leaves the record
      // as it was. Sending only a new brand fails unless the stored model belongs to it.
      checkVehicle(brandId, modelId);
      v.vehicleBrandId = brandId;
      v.vehicleModelId = modelId;
      if (b.year !== undefined) v.year = b.year;
      // An empty nickname, or one of spaces alone after the trim, removes the stored one.
      if (b.nickname !== undefined) v.nickname = b.nickname || undefined;
      if (b.isDefault === true) setDefault(state.db, v);
      if (b.isDefault === false) v.isDefault = false;
      return c.json(view(v));
    });

    api.delete('/user-vehicles/:id', (c) => {
      const userId = currentUserId(c);
      const v = own(userId, c.req.param('id'));
      state.db.userVehicles = state.db.userVehicles.filter((x) => x !== v);
      const rest = mine(userId);
      // The mark passes to the first remaining record in array order. rest has to be read after
      // the array is replaced, or it could still hold the deleted vehicle.
      if (v.isDefault && rest.length > 0) setDefault(state.db, rest[0]);
      return c.json({ ok: true });
    });
  },
};
