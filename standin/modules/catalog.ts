/*
 * Serves the reference lists of places, vehicles and parts, a word search over the part
 * subcategories, and the VIN decoder. Everything is read from seed lists; the lookup maps and the
 * search index are built once when the module loads and shared by all requests. Child lists are
 * picked by the id of their parent, passed in the query. The exported lookups turn an id into a
 * small object with its parent's name, or undefined when either is unknown.
 */
import { z } from 'zod';

import { readBody, readQuery } from '../http';
import { MUNICIPALITIES_LIST, PARISHES, STATES } from '../seed/geo';
import { PART_CATEGORIES, PART_SUBCATEGORIES } from '../seed/parts';
import { VEHICLE_BRANDS, VEHICLE_MODELS } from '../seed/vehicles';
import type { StandinModule } from '../types';
import { checkVin } from '../vin';

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * dropped: "Batería" becomes "bateria" and "ñ" becomes "n". Index and query must both pass through
 * here to match.
 */
const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Sorts a copy, since sort works in place and would reorder the shared seed list.
 */
const byName = <T extends { name: string }>(list: T[]) => [...list].sort((a, b) => a.name.localeCompare(b.name, 'es'));
const idName = ({ id, name }: { id: string; name: string }) => ({ id, name });

const categoryById = new Map(PART_CATEGORIES.map((c) => [c.id, c]));
const brandById = new Map(VEHICLE_BRANDS.map((b) => [b.id, b]));

export function catalogModel(id: string) {
  const m = VEHICLE_MODELS.find((x) => x.id === id);
  const brand = m && brandById.get(m.brandId);
  return m && brand ? { id: m.id, name: m.name, brand: idName(brand) } : undefined;
}

export function catalogSubcategory(id: string) {
  const s = PART_SUBCATEGORIES.find((x) => x.id === id);
  const category = s && categoryById.get(s.categoryId);
  return s && category ? { id: s.id, name: s.name, category: idName(category) } : undefined;
}

/**
 * Folded ahead so that a search only compares strings. A subcategory whose category is unknown
 * would throw here, at load. The " | " keeps a typed word from matching across the end of one name
 * and the start of the next.
 */
const SEARCH_INDEX = PART_SUBCATEGORIES.map((s) => {
  const category = categoryById.get(s.categoryId)!;
  return {
    hit: { categoryId: category.id, categoryName: category.name, subcategoryId: s.id, subcategoryName: s.name },
    name: fold(s.name),
    text: fold([s.name, category.name, ...s.words].join(' | ')),
  };
});

// Every typed word must appear in the subcategory's name, its category or its common words.
export function searchParts(q: string) {
  // filter(Boolean) drops the empty pieces that outer blanks leave. With no words at all, every()
  // holds for each entry and the first 20 would come back; the route guards against that with its
  // minimum length.
  const words = fold(q).split(/\s+/).filter(Boolean);
  // Entries whose own name holds all the words come first: for such a b and another a the
  // difference is 1 - 0, which puts b ahead. The sort is stable, so each group keeps the seed
  // order, and the cut to 20 comes after it so that no better hit is lost.
  return SEARCH_INDEX.filter((e) => words.every((w) => e.text.includes(w)))
    .sort((a, b) => Number(words.every((w) => b.name.includes(w))) - Number(words.every((w) => a.name.includes(w))))
    .slice(0, 20)
    .map((e) => e.hit);
}

/**
 * An absent parameter and an empty one get the same message. The key is a plain string to the
 * compiler, so the routes cast the result to its shape.
 */
const parentQuery = (key: string) =>
  z.object({ [key]: z.string({ error: `Falta el parámetro "${key}"` }).min(1, `Falta el parámetro "${key}"`) });

// Seventeen characters, with some room for the blanks the app strips.
const MAX_VIN_INPUT = 32;
/**
 * Caps the raw text before checkVin sees it; the exact length is left to that check.
 */
const vinSchema = z.object({
  vin: z.string({ error: 'Indica el VIN del vehículo' }).max(MAX_VIN_INPUT, 'El VIN debe tener 17 caracteres'),
});
const searchSchema = z.object({ q: z.string().optional() });

export const catalog: StandinModule = {
  // The catalog is reference data; the sign-up screens read it before any session exists.
  publicPaths: [/^\/catalog\//],
  api: (api) => {
    api.get('/catalog/states', (c) => c.json({ items: STATES.map(idName) }));
    api.get('/catalog/municipalities', (c) => {
      // An id that matches nothing gives an empty list, not an error.
      const { stateId } = readQuery(c, parentQuery('stateId')) as { stateId: string };
      return c.json({ items: byName(MUNICIPALITIES_LIST.filter((m) => m.stateId === stateId)).map(idName) });
    });
    api.get('/catalog/parishes', (c) => {
      const { municipalityId } = readQuery(c, parentQuery('municipalityId')) as { municipalityId: string };
      return c.json({ items: byName(PARISHES.filter((p) => p.municipalityId === municipalityId)).map(idName) });
    });
    api.get('/catalog/vehicle-brands', (c) =>
      c.json({ items: byName(VEHICLE_BRANDS).map(({ id, name, origin }) => ({ id, name, origin })) }),
    );
    api.get('/catalog/vehicle-models', (c) => {
      const { brandId } = readQuery(c, parentQuery('brandId')) as { brandId: string };
      return c.json({ items: byName(VEHICLE_MODELS.filter((m) => m.brandId === brandId)).map(idName) });
    });
    api.get('/catalog/part-categories', (c) => c.json({ items: PART_CATEGORIES.map(idName) }));
    api.get('/catalog/part-subcategories', (c) => {
      const { categoryId } = readQuery(c, parentQuery('categoryId')) as { categoryId: string };
      // Categories and subcategories keep the order of the seed, unlike the lists sorted by name.
      return c.json({ items: PART_SUBCATEGORIES.filter((s) => s.categoryId === categoryId).map(idName) });
    });
    api.get('/catalog/part-search', (c) => {
      // Under two characters after trimming, the answer is an empty list, so a screen can call
      // this from the first key typed.
      const q = (readQuery(c, searchSchema).q ?? '').trim();
      return c.json({ items: q.length < 2 ? [] : searchParts(q) });
    });

    api.post('/vehicles/decode-vin', async (c) => {
      const { vin } = await readBody(c, vinSchema);
      const checked = checkVin(vin);
      // A VIN that fails the check is still a 200; the caller must look at success and message.
      if (!checked.ok) return c.json({ success: false, vin: checked.vin, message: checked.message, nhtsa: {}, matched: {} });
      // Names must be equal to the letter. Without a brand no model is looked up, so a model found
      // implies a brand.
      const brand = VEHICLE_BRANDS.find((b) => b.name === checked.make);
      const model = brand && VEHICLE_MODELS.find((m) => m.brandId === brand.id && m.name === checked.model);
      const nhtsa = {
        make: checked.make,
        model: checked.model,
        year: checked.year,
        engineModel: null,
        engineCylinders: null,
        displacementL: null,
        fuelType: null,
        bodyClass: null,
      };
      // A partial match is possible: a known brand with an unknown model gives brandId filled and
      // modelId null.
      const matched = {
        brandId: brand?.id ?? null,
        brandName: brand?.name ?? null,
        modelId: model?.id ?? null,
        modelName: model?.name ?? null,
      };
      // Make "Toyota", model "Corolla" and year 2018, all in the catalog, give "Toyota Corolla
      // 2018 identificado". With the model not found it becomes "Toyota 2018: elige el modelo de
      // la lista", and without a year that part is left out.
      const message = !checked.make
        ? 'VIN válido, pero no reconocemos el fabricante. Elige la marca y el modelo.'
        : model
          ? `${brand!.name} ${model.name}${checked.year ? ` ${checked.year}` : ''} identificado`
          : `${checked.make}${checked.year ? ` ${checked.year}` : ''}: elige el modelo de la lista`;
      // success depends on the make alone, so it can be true while every id in matched is null.
      return c.json({ success: Boolean(checked.make), vin: checked.vin, message, nhtsa, matched });
    });
  },
};
