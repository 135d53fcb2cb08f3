// Venezuela's federal entities; municipalities and parishes for the five busiest states.
// A municipality given as a bare name has one parish of the same name in the stand-in.
export type GeoItem = { id: string; name: string };
/**
 * stateId holds the id of an entry in STATES, such as 'st-zulia', not the state's display name.
 */
export type Municipality = GeoItem & { stateId: string };
export type Parish = GeoItem & { municipalityId: string };

/**
 * Turns a display name into the part of an id that identifies it. NFD splits an accented letter
 * into its base letter and a combining mark, so removing the marks keeps the letter: 'La Cañada de
 * Urdaneta' gives 'la-canada-de-urdaneta'. Without that step the ñ would become a hyphen. Each run
 * of other characters collapses to one hyphen first, so stripping a single hyphen at either end is
 * enough.
 */
const slug = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Spelling and order both matter. The names are the lookup keys into MUNICIPALITIES, accents
 * included, and the request seeds pick states by position, so reordering the list changes which
 * state a generated request gets.
 */
const STATE_NAMES = [
  'Amazonas', 'Anzoátegui', 'Apure', 'Aragua', 'Barinas', 'Bolívar', 'Carabobo', 'Cojedes', 'Delta Amacuro',
  'Distrito Capital', 'Falcón', 'Guárico', 'La Guaira', 'Lara', 'Mérida', 'Miranda', 'Monagas', 'Nueva Esparta',
  'Portuguesa', 'Sucre', 'Táchira', 'Trujillo', 'Yaracuy', 'Zulia', 'Dependencias Federales',
];

type MunicipalitySeed = string | [string, string[]];

/**
 * Keyed by the exact text in STATE_NAMES. A key that differs even by an accent is never looked up,
 * and its municipalities go missing without an error.
 */
const MUNICIPALITIES: Record<string, MunicipalitySeed[]> = {
  'Distrito Capital': [
    ['Libertador', [
      '23 de Enero', 'Altagracia', 'Antímano', 'Caricuao', 'Catedral', 'Coche', 'El Junquito', 'El Paraíso',
      'El Recreo', 'El Valle', 'La Candelaria', 'La Pastora', 'La Vega', 'Macarao', 'San Agustín',
      'San Bernardino', 'San José', 'San Juan', 'San Pedro', 'Santa Rosalía', 'Santa Teresa', 'Sucre',
    ]],
  ],
  Miranda: [
    ['Acevedo', ['Caucagua', 'Aragüita', 'Capaya', 'El Café', 'Marizapa', 'Panaquire', 'Ribas']],
    ['Andrés Bello', ['San José de Barlovento', 'Cumbo']],
    ['Baruta', ['Baruta', 'El Cafetal', 'Las Minas de Baruta']],
    ['Brión', ['Higuerote', 'Curiepe', 'Tacarigua de Brión']],
    'Buroz',
    ['Carrizal', ['Carrizal']],
    ['Chacao', ['Chacao']],
    ['Cristóbal Rojas', ['Charallave', 'Las Brisas']],
    ['El Hatillo', ['El Hatillo']],
    ['Guaicaipuro', ['Los Teques', 'Altagracia de la Montaña', 'Cecilio Acosta', 'El Jarillo', 'Paracotos', 'San Pedro', 'Tácata']],
    ['Independencia', ['Santa Teresa del Tuy', 'El Cartanal']],
    ['Lander', ['Ocumare del Tuy', 'La Democracia', 'Santa Bárbara']],
    ['Los Salias', ['San Antonio de Los Altos']],
    ['Páez', ['Río Chico', 'El Guapo', 'Tacarigua de la Laguna', 'Paparo', 'San Fernando del Guapo']],
    ['Paz Castillo', ['Santa Lucía del Tuy']],
    ['Pedro Gual', ['Cúpira', 'Machurucuto']],
    ['Plaza', ['Guarenas']],
    ['Simón Bolívar', ['San Francisco de Yare', 'San Antonio de Yare']],
    ['Sucre', ['Petare', 'Caucagüita', 'Fila de Mariches', 'La Dolorita', 'Leoncio Martínez']],
    ['Urdaneta', ['Cúa', 'Nueva Cúa']],
    ['Zamora', ['Guatire', 'Bolívar']],
  ],
  Zulia: [
    'Almirante Padilla', 'Baralt', 'Cabimas', 'Catatumbo', 'Colón', 'Francisco Javier Pulgar', 'Guajira',
    'Jesús Enrique Lossada', 'Jesús María Semprún', 'La Cañada de Urdaneta', 'Lagunillas', 'Machiques de Perijá', 'Mara',
    ['Maracaibo', [
      'Antonio Borjas Romero', 'Bolívar', 'Cacique Mara', 'Caracciolo Parra Pérez', 'Cecilio Acosta', 'Chiquinquirá',
      'Coquivacoa', 'Cristo de Aranza', 'Francisco Eugenio Bustamante', 'Idelfonso Vásquez', 'Juana de Ávila',
      'Luis Hurtado Higuera', 'Manuel Dagnino', 'Olegario Villalobos', 'Raúl Leoni', 'San Isidro', 'Santa Lucía',
      'Venancio Pulgar',
    ]],
    'Miranda', 'Rosario de Perijá',
    ['San Francisco', ['San Francisco', 'El Bajo', 'Domitila Flores', 'Francisco Ochoa', 'Los Cortijos', 'Marcial Hernández']],
    'Santa Rita', 'Simón Bolívar', 'Sucre', 'Valmore Rodríguez',
  ],
  Carabobo: [
    'Bejuma', 'Carlos Arvelo', 'Diego Ibarra', 'Guacara', 'Juan José Mora', 'Libertador', 'Los Guayos', 'Miranda',
    'Montalbán', 'Naguanagua', 'Puerto Cabello', 'San Diego', 'San Joaquín',
    ['Valencia', ['Candelaria', 'Catedral', 'El Socorro', 'Miguel Peña', 'Negro Primero', 'Rafael Urdaneta', 'San Blas', 'San José', 'Santa Rosa']],
  ],
  Lara: [
    'Andrés Eloy Blanco', 'Crespo',
    ['Iribarren', ['Catedral', 'Concepción', 'El Cují', 'Juan de Villegas', 'Santa Rosa', 'Tamaca', 'Unión', 'Aguedo Felipe Alvarado', 'Buena Vista', 'Juárez']],
    'Jiménez', 'Morán',
    ['Palavecino', ['Cabudare', 'José Gregorio Bastidas', 'Agua Viva']],
    'Simón Planas', 'Torres', 'Urdaneta',
  ],
};

/**
 * Built before the loop below, which reads both the name and the id of each state.
 */
export const STATES: GeoItem[] = STATE_NAMES.map((name) => ({ id: `st-${slug(name)}`, name }));
export const MUNICIPALITIES_LIST: Municipality[] = [];
export const PARISHES: Parish[] = [];

// Fills both lists once, while the module loads, so importers find them complete. Parents come
// before their children, in the order of the seed data.
for (const state of STATES) {
  // States without an entry fall back to an empty list and stay in STATES with no municipalities.
  for (const seed of MUNICIPALITIES[state.name] ?? []) {
    // Brings both seed forms to one shape: 'Buroz' becomes the name 'Buroz' with the parish list
    // ['Buroz'].
    const [name, parishes] = typeof seed === 'string' ? [seed, [seed]] : seed;
    // The state is part of the id because municipality names repeat: 'Sucre' gives
    // 'mu-miranda-sucre' and 'mu-zulia-sucre'.
    const m = { id: `mu-${slug(state.name)}-${slug(name)}`, name, stateId: state.id };
    MUNICIPALITIES_LIST.push(m);
    // slice(3) drops the 'mu-' prefix, so Petare in 'mu-miranda-sucre' becomes
    // 'pa-miranda-sucre-petare', the same string parishId builds.
    for (const p of parishes) PARISHES.push({ id: `pa-${m.id.slice(3)}-${slug(p)}`, name: p, municipalityId: m.id });
  }
}

export const geoSlug = slug;
/**
 * This and the two helpers below repeat the id formulas used above, so a change to either side has
 * to be made in both. They look nothing up: a misspelled name still yields a well-formed id that
 * matches no entry.
 */
export const stateId = (name: string) => `st-${slug(name)}`;
export const municipalityId = (state: string, name: string) => `mu-${slug(state)}-${slug(name)}`;
export const parishId = (state: string, municipality: string, name: string) =>
  `pa-${slug(state)}-${slug(municipality)}-${slug(name)}`;
