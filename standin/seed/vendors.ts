/*
 * Builds the three demo shops and the canned replies of the first one. Names of places, parts and
 * vehicles are turned into ids by the helpers of the other seed modules, so these records stay
 * linked to that data as long as the spelling agrees. The model and part lists are worked out once
 * when the module loads and then reused by the records.
 */
import type { QuickReplyRecord, VendorRecord } from '../records';
import { municipalityId, parishId, stateId } from './geo';
import { subcategoryId } from './parts';
import { modelId, VEHICLE_MODELS, brandId } from './vehicles';

/**
 * Compares brand ids, so the name goes through the same slug step as the seed list. A brand that
 * isn't in the table gives an empty list and no error, which would leave a shop without vehicles.
 */
const modelsOf = (brand: string) => VEHICLE_MODELS.filter((m) => m.brandId === brandId(brand)).map((m) => m.id);

/**
 * These are display names and must match the parts catalogue. Because subcategoryId is handed
 * straight to map, it also receives the index and the array, so an optional second parameter there
 * would be filled with the position.
 */
const CLUTCH_AND_SERVICE = [
  'Kit de Embrague (Croche)',
  'Disco de Embrague',
  'Collarín',
  'Bomba de Embrague',
  'Guaya de Croche',
  'Filtro de Aceite',
  'Filtro de Aire',
  'Aceite de Motor',
  'Amortiguadores',
].map(subcategoryId);

/**
 * Holds twelve ids: the ten Toyota models and two from Chevrolet. Two shops share this one array,
 * so changing it in place would alter both.
 */
const TOYOTA_AND_CHEVROLET = [...modelsOf('Toyota'), modelId('Chevrolet', 'Aveo'), modelId('Chevrolet', 'Optra')];

/**
 * Spread into shops that don't deliver. It leaves out deliveryEnabled, which each shop sets
 * itself, and the const assertion keeps 'FIXED' from widening to string.
 */
const noDelivery = {
  freeShippingEnabled: false,
  ownDeliveryEnabled: false,
  ownDeliveryPricingMode: 'FIXED' as const,
};

/**
 * Each call makes new shop objects, though the shared id lists inside them are the same arrays
 * every time. The shops cover different plan states: a paid plan with 21 days left, a free plan
 * with no day count, and a paid plan in its grace period with 0 days left and the warning on.
 * Place names appear both as text and as arguments to the id helpers, so a change of address has
 * to be made in both.
 */
export function seedVendors(): VendorRecord[] {
  return [
    {
      userId: 'u-vendor-1',
      businessName: 'Repuestos El Toyotero',
      rif: 'J-41234567-8',
      street: 'Av. Francisco de Miranda, Edif. Parque Cristal',
      parish: 'Chacao',
      municipality: 'Chacao',
      city: 'Caracas',
      state: 'Miranda',
      country: 'Venezuela',
      referencePoint: 'Frente a la estación Parque del Este',
      stateId: stateId('Miranda'),
      municipalityId: municipalityId('Miranda', 'Chacao'),
      parishId: parishId('Miranda', 'Chacao', 'Chacao'),
      latitude: 10.4958,
      longitude: -66.8531,
      vehicleModelIds: TOYOTA_AND_CHEVROLET,
      partSubcategoryIds: CLUTCH_AND_SERVICE,
      isAvailable: true,
      deliveryEnabled: true,
      freeShippingEnabled: true,
      freeShippingRadiusKm: 3,
      ownDeliveryEnabled: true,
      ownDeliveryPricingMode: 'PER_KM',
      ownDeliveryPerKm: 0.8,
      ownDeliveryMaxKm: 15,
      ownDeliveryFlatFromKm: null,
      ownDeliveryFlatCost: null,
      planSlug: 'pro',
      subscription: { estado: 'ACTIVE', daysRemaining: 21, showRenewalWarning: false },
    },
    {
      userId: 'u-vendor-2',
      businessName: 'Frenos y Repuestos La Candelaria',
      rif: 'J-40987654-3',
      street: 'Av. Urdaneta, esquina Candilito',
      parish: 'La Candelaria',
      municipality: 'Libertador',
      city: 'Caracas',
      state: 'Distrito Capital',
      country: 'Venezuela',
      stateId: stateId('Distrito Capital'),
      municipalityId: municipalityId('Distrito Capital', 'Libertador'),
      parishId: parishId('Distrito Capital', 'Libertador', 'La Candelaria'),
      latitude: 10.5061,
      longitude: -66.9036,
      vehicleModelIds: modelsOf('Ford'),
      partSubcategoryIds: ['Pastillas de Freno', 'Bandas de Freno', 'Discos de Freno', 'Bomba de Freno', 'Tambor de Freno'].map(
        subcategoryId,
      ),
      isAvailable: true,
      deliveryEnabled: false,
      ...noDelivery,
      planSlug: 'gratuito',
      subscription: { estado: 'ACTIVE', showRenewalWarning: false },
    },
    {
      userId: 'u-vendor-3',
      businessName: 'Autopartes del Lago',
      rif: 'J-31122334-5',
      street: 'Av. 5 de Julio con calle 77',
      parish: 'Olegario Villalobos',
      municipality: 'Maracaibo',
      city: 'Maracaibo',
      state: 'Zulia',
      country: 'Venezuela',
      stateId: stateId('Zulia'),
      municipalityId: municipalityId('Zulia', 'Maracaibo'),
      parishId: parishId('Zulia', 'Maracaibo', 'Olegario Villalobos'),
      latitude: 10.6617,
      longitude: -71.6117,
      vehicleModelIds: TOYOTA_AND_CHEVROLET,
      partSubcategoryIds: CLUTCH_AND_SERVICE,
      isAvailable: true,
      deliveryEnabled: false,
      ...noDelivery,
      planSlug: 'pro',
      subscription: { estado: 'GRACE_PERIOD', daysRemaining: 0, showRenewalWarning: true },
    },
  ];
}

/**
 * The ids count from 1 and the order from 0, so the first reply is 'qr-v1-1' with order 0. Both
 * come from the position, so inserting a text in the middle renumbers those after it. The owner
 * must be the id of a shop in seedVendors.
 */
export function seedQuickReplies(): QuickReplyRecord[] {
  return [
    'Buenas, sí tenemos el repuesto disponible. ¿Le envío foto?',
    'Tenemos el original y el genérico. ¿Cuál prefiere?',
    'Hacemos delivery en Caracas. ¿En qué zona se encuentra?',
  ].map((messageText, order) => ({ id: `qr-v1-${order + 1}`, vendorUserId: 'u-vendor-1', messageText, order }));
}
