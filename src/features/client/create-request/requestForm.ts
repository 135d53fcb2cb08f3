/*
 * Turns the filled form into the body sent to the API and into the rows of the summary.
 * buildRequestBody works with ids and leaves out what was not chosen, while summaryRows looks the
 * same ids up in the caller's lists to show names. Both leave the form unchanged.
 */
import type { CreateRequestBody } from '@/api/requests';

import { getLocationSummary, SEARCH_RADIUS_KM, type AreaFilter, type AreaLists } from './area';
import type { StepId } from './steps';

export const MAX_DESCRIPTION = 500;

/**
 * An empty text means an id is not chosen, and null means no year or no area.
 */
export type RequestForm = {
  area: AreaFilter | null;
  brandId: string;
  modelId: string;
  year: number | null;
  categoryId: string;
  subcategoryId: string;
  description: string;
};

// Optional keys are left out, never sent as null or "".
export function buildRequestBody(form: RequestForm & { area: AreaFilter }): CreateRequestBody {
  // The parameter type rules out a null area, so the caller has to check for one first.
  const { area } = form;
  const body: CreateRequestBody = {
    vehicleBrandId: form.brandId,
    vehicleModelId: form.modelId,
    partCategoryId: form.categoryId,
    freeDescription: form.description.trim(),
  };
  // The radius and the place ids exclude each other: a radius area sends no ids, and the others
  // send no radius.
  if (area.filterType === 'radius') {
    body.searchRadiusKm = area.radiusKm ?? SEARCH_RADIUS_KM;
  } else {
    if (area.stateId) body.stateId = area.stateId;
    if (area.municipalityId) body.municipalityId = area.municipalityId;
    if (area.filterType === 'parish' && area.parishId) body.parishId = area.parishId;
  }
  // Coordinates go along with every area type. Testing the type rather than truthiness keeps a
  // coordinate of 0.
  if (typeof area.latitude === 'number') body.latitude = area.latitude;
  if (typeof area.longitude === 'number') body.longitude = area.longitude;
  if (form.year !== null) body.vehicleYear = form.year;
  if (form.subcategoryId) body.partSubcategoryId = form.subcategoryId;
  return body;
}

export function vehicleSummary(brand: string, model: string, year: number | null): string {
  return year !== null ? `${brand} ${model} ${year}` : `${brand} ${model}`;
}

/**
 * Without a subcategory the dash goes too, leaving just the category.
 */
export function partSummary(category: string, subcategory: string): string {
  return subcategory ? `${category} - ${subcategory}` : category;
}

type Named = { id: string; name: string };

// An id missing from its list gives an empty name.
const nameOf = (list: readonly Named[], id: string) => (id && list.find((i) => i.id === id)?.name) || '';

/**
 * Extends AreaLists so that the same object can be passed on to getLocationSummary.
 */
export type SummaryLists = AreaLists & {
  brands: readonly Named[];
  models: readonly Named[];
  categories: readonly Named[];
  subcategories: readonly Named[];
};

// The summary's rows, each with the step its pencil goes back to.
export function summaryRows(form: RequestForm, lists: SummaryLists): { label: string; value: string; step: StepId }[] {
  // The description is shown as typed here, though the body trims it. The part and the description
  // both lead back to the "part" step.
  return [
    { label: 'Ubicación', value: getLocationSummary(form.area, lists), step: 'location' },
    {
      label: 'Vehículo',
      value: vehicleSummary(nameOf(lists.brands, form.brandId), nameOf(lists.models, form.modelId), form.year),
      step: 'vehicle',
    },
    {
      label: 'Repuesto',
      value: partSummary(nameOf(lists.categories, form.categoryId), nameOf(lists.subcategories, form.subcategoryId)),
      step: 'part',
    },
    { label: 'Descripción', value: form.description, step: 'part' },
  ];
}
