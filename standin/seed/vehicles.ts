/*
 * Turns one table of brands and their model names into flat seed lists of brands and models,
 * linked by ids that are computed from the names. The id helpers build the same strings from a
 * name alone, so other seed data can point at a brand or model without searching the lists. The
 * logo slugs are gathered from the finished brand list, so the constants have to be set up in this
 * order. Two further tables map the leading characters of a VIN to brand and model names spelled
 * as in the brand table.
 */
import { geoSlug } from './geo';

/**
 * The second column of the brand table is typed with this union, so a misspelt origin fails the
 * type check instead of reaching the seed data.
 */
export type BrandOrigin = 'american' | 'japanese' | 'korean' | 'european' | 'chinese' | 'other';
/**
 * The slug names a logo, not the brand, so it can't serve as a key: Great Wall and GWM both carry
 * 'great-wall'. A null slug means there is no logo to ask for.
 */
export type SeedBrand = { id: string; name: string; origin: BrandOrigin; slug: string | null };
/**
 * A model belongs to exactly one brand, and brandId has to equal that brand's id character for
 * character, since the link is a plain string comparison.
 */
export type SeedModel = { id: string; name: string; brandId: string };

// Brands sold in Venezuela with a few of their real models. The logo slug is null where the
// logo service has none.
const BRANDS: [string, BrandOrigin, string[], (string | null)?][] = [
  ['Chevrolet', 'american', ['Aveo', 'Optra', 'Spark', 'Corsa', 'Cruze', 'Captiva', 'Silverado', 'Blazer', 'Malibu', 'Orlando']],
  ['Ford', 'american', ['Fiesta', 'Focus', 'Fusion', 'Ka', 'EcoSport', 'Explorer', 'Escape', 'F-150', 'Ranger', 'Mustang']],
  ['Dodge', 'american', ['Neon', 'Caliber', 'Journey', 'Durango', 'Charger']],
  ['Jeep', 'american', ['Cherokee', 'Grand Cherokee', 'Wrangler', 'Compass', 'Liberty']],
  ['Tesla', 'american', ['Model 3', 'Model Y']],
  ['RAM', 'american', ['1500', '2500', '700']],
  ['Toyota', 'japanese', ['Corolla', 'Yaris', 'Camry', 'Hilux', 'Fortuner', '4Runner', 'Land Cruiser', 'Terios', 'Prado', 'RAV4']],
  ['Honda', 'japanese', ['Civic', 'Accord', 'Fit', 'CR-V', 'City']],
  ['Nissan', 'japanese', ['Sentra', 'Tiida', 'Versa', 'Frontier', 'X-Trail', 'Patrol', 'March']],
  ['Mazda', 'japanese', ['Mazda 3', 'Mazda 6', 'Allegro', 'BT-50', 'CX-5']],
  ['Suzuki', 'japanese', ['Swift', 'Grand Vitara', 'Jimny', 'Vitara']],
  ['Mitsubishi', 'japanese', ['Lancer', 'Montero', 'Outlander', 'L200', 'Signo']],
  ['Subaru', 'japanese', ['Impreza', 'Forester', 'Outback']],
  ['Lexus', 'japanese', ['RX', 'LX', 'IS']],
  ['Isuzu', 'japanese', ['D-Max', 'NPR', 'Trooper']],
  ['Hyundai', 'korean', ['Accent', 'Elantra', 'Getz', 'Tucson', 'Santa Fe', 'Creta']],
  ['Kia', 'korean', ['Rio', 'Picanto', 'Cerato', 'Sportage', 'Sorento']],
  ['Volkswagen', 'european', ['Gol', 'Fox', 'Jetta', 'Golf', 'Polo', 'Amarok']],
  ['BMW', 'european', ['Serie 3', 'Serie 5', 'X3', 'X5']],
  ['Mercedes-Benz', 'european', ['Clase C', 'Clase E', 'Sprinter', 'GLK']],
  ['Audi', 'european', ['A3', 'A4', 'Q5']],
  ['Peugeot', 'european', ['206', '207', '307', '308', '2008', 'Partner']],
  ['Citroën', 'european', ['C3', 'C4', 'Berlingo'], null],
  ['Renault', 'european', ['Logan', 'Sandero', 'Clio', 'Symbol', 'Duster', 'Megane']],
  ['Fiat', 'european', ['Palio', 'Siena', 'Uno', 'Punto', 'Strada', 'Fiorino']],
  ['Volvo', 'european', ['XC60', 'XC90', 'S60']],
  ['Porsche', 'european', ['Cayenne', 'Macan']],
  ['Land Rover', 'european', ['Defender', 'Discovery', 'Range Rover'], 'land-rover'],
  ['Jaguar', 'european', ['XF', 'F-Pace']],
  ['Iveco', 'european', ['Daily', 'Eurocargo']],
  ['Chery', 'chinese', ['Arauca', 'Orinoco', 'Tiggo', 'QQ', 'X1']],
  ['Great Wall', 'chinese', ['Wingle', 'Hover', 'Deer'], 'great-wall'],
  ['JAC', 'chinese', ['J4', 'S2', 'T6'], null],
  ['Changan', 'chinese', ['CS35', 'CS55', 'Alsvin']],
  ['DFSK', 'chinese', ['Glory 500', 'K01'], null],
  ['Zotye', 'chinese', ['T600', 'Z100'], null],
  ['Haval', 'chinese', ['H2', 'H6', 'Jolion']],
  ['MG', 'chinese', ['MG3', 'ZS', 'HS']],
  ['Geely', 'chinese', ['Coolray', 'Emgrand']],
  ['GWM', 'chinese', ['Poer', 'Tank 300'], 'great-wall'],
];

/**
 * The test is for undefined and not for any empty value, because the two cases differ: a row
 * without a fourth column, such as Chevrolet, gets a slug made from its name, while Citroën's
 * explicit null stays null. Using ?? here would give the brands without a logo a slug of their
 * own. The blank place in the destructuring skips the model names.
 */
export const VEHICLE_BRANDS: SeedBrand[] = BRANDS.map(([name, origin, , logo]) => ({
  id: `br-${geoSlug(name)}`,
  name,
  origin,
  slug: logo === undefined ? geoSlug(name) : logo,
}));

/**
 * Flattens the table into one list, in brand order and then in the order of each row. The brand is
 * part of the id, so two makers can use the same model name without a clash; a name listed twice
 * within one row would give two records with one id.
 */
export const VEHICLE_MODELS: SeedModel[] = BRANDS.flatMap(([name, , models]) =>
  models.map((model) => ({
    id: `mo-${geoSlug(name)}-${geoSlug(model)}`,
    name: model,
    brandId: `br-${geoSlug(name)}`,
  })),
);

/**
 * Doesn't check that the brand exists: an unknown name still gives an id, one that matches no
 * record. The prefix and slug must stay the same as in the lists above. Those spell the template
 * out because they run while this constant is still unset, and calling it there would throw.
 */
export const brandId = (name: string) => `br-${geoSlug(name)}`;
/**
 * The brand comes first and must be the one whose row holds the model: modelId('Chevrolet',
 * 'Aveo') matches a seeded record, while the same model under 'Ford' gives an id that points at
 * nothing.
 */
export const modelId = (brand: string, model: string) => `mo-${geoSlug(brand)}-${geoSlug(model)}`;

// The logo slugs the image route serves.
export const LOGO_SLUGS = [...new Set(VEHICLE_BRANDS.map((b) => b.slug).filter((s): s is string => s !== null))];

// Makers by World Manufacturer Identifier (VIN characters 1-3, or 1-2 for the common prefixes).
export const WMI_MAKERS: Record<string, string> = {
  '1G1': 'Chevrolet', '1GC': 'Chevrolet', '1GN': 'Chevrolet', '3G1': 'Chevrolet', '8Z1': 'Chevrolet', '9BG': 'Chevrolet',
  KL1: 'Chevrolet', '1FA': 'Ford', '1FM': 'Ford', '1FT': 'Ford', '3FA': 'Ford', '9BF': 'Ford', '8XD': 'Ford',
  '1C3': 'Dodge', '1B3': 'Dodge', '1J4': 'Jeep', '1C4': 'Jeep', '5YJ': 'Tesla', '3C6': 'RAM',
  JT: 'Toyota', '2T1': 'Toyota', '4T1': 'Toyota', '5YF': 'Toyota', '8XA': 'Toyota', '9BR': 'Toyota', MR0: 'Toyota',
  JH: 'Honda', '1HG': 'Honda', '2HG': 'Honda', JN: 'Nissan', '3N1': 'Nissan', JM: 'Mazda', JS: 'Suzuki',
  JA: 'Mitsubishi', JF: 'Subaru', KMH: 'Hyundai', KNA: 'Kia', KND: 'Kia', '9BW': 'Volkswagen', WVW: 'Volkswagen',
  '3VW': 'Volkswagen', WBA: 'BMW', WDD: 'Mercedes-Benz', WDB: 'Mercedes-Benz', WAU: 'Audi', VF3: 'Peugeot',
  VF7: 'Citroën', VF1: 'Renault', '9BD': 'Fiat', ZFA: 'Fiat', YV1: 'Volvo', WP0: 'Porsche', SAL: 'Land Rover',
  LVV: 'Chery', LGW: 'Great Wall',
};

// A few model lines by VIN characters 4-5, enough for the makes most seen in the stand-in.
export const VDS_MODELS: Record<string, string> = {
  '2T1:BU': 'Corolla', '2T1:BR': 'Corolla', '5YF:BU': 'Corolla', '8XA:BA': 'Corolla', 'MR0:FR': 'Hilux',
  'JTE:BU': '4Runner', '1FA:FP': 'Focus', '1FA:DP': 'Fiesta', '1FT:FW': 'F-150', 'KL1:TD': 'Aveo', '8Z1:TD': 'Aveo',
};
