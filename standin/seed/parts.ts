/*
 * Builds the two-level parts catalogue that the seeded requests refer to. One nested table is
 * flattened, while the module loads, into a list of categories and a list of subcategories, tied
 * together by ids derived from the names. The lookup helpers derive ids with the same slug
 * function, so other seeds can name a part in Spanish and get the id stored in the lists. Renaming
 * an entry therefore changes its id, and callers that still use the old name end up with an id
 * that matches nothing.
 */
import { geoSlug } from './geo';

export type SeedCategory = { id: string; name: string };
/**
 * The words are search terms, kept in lower case and without accents, so text compared with them
 * needs the same folding. They aren't unique: 'croche' belongs to the clutch kit, the clutch disc
 * and the clutch cable, the last of these in another category, so one word can lead to several
 * subcategories.
 */
export type SeedSubcategory = { id: string; name: string; categoryId: string; words: string[] };

// Category names carry the app's icon keywords; each subcategory lists the words people in
// Venezuela use for it, so the part search finds "croche", "tacos" or "rolinera".
const PARTS: [string, [string, string[]][]][] = [
  ['Partes Electricas', [
    ['Alternador', ['alternador', 'carga']],
    ['Motor de Arranque', ['arranque', 'burro de arranque', 'marcha']],
    ['Batería', ['bateria', 'acumulador']],
    ['Sensores', ['sensor', 'sensor de oxigeno', 'sonda']],
  ]],
  ['Tiempos y Correas', [
    ['Kit de Tiempo', ['kit de tiempo', 'tiempo']],
    ['Correa de Tiempo', ['correa de tiempo', 'banda de tiempo']],
    ['Cadena de Tiempo', ['cadena de tiempo', 'cadena']],
    ['Correa Única', ['correa', 'correa unica', 'serpentina']],
  ]],
  ['Frenos', [
    ['Pastillas de Freno', ['pastillas', 'tacos', 'tacos de freno']],
    ['Bandas de Freno', ['bandas', 'zapatas']],
    ['Discos de Freno', ['discos', 'disco de freno']],
    ['Bomba de Freno', ['bomba de freno', 'cilindro maestro']],
    ['Tambor de Freno', ['tambor', 'campana']],
  ]],
  ['Motor', [
    ['Pistones y Anillos', ['pistones', 'anillos', 'rectificacion']],
    ['Bujías', ['bujias', 'bujia']],
    ['Bomba de Agua', ['bomba de agua']],
    ['Radiador', ['radiador', 'recalentamiento']],
    ['Termostato', ['termostato', 'valvula termostatica']],
  ]],
  ['Rodamientos', [
    ['Rolinera de Rueda', ['rolinera', 'rodamiento', 'rolinera de rueda']],
    ['Cubo de Rueda', ['cubo', 'masa']],
  ]],
  ['Suspension y Tren Delantero', [
    ['Amortiguadores', ['amortiguadores', 'amortiguador']],
    ['Espirales', ['espirales', 'resortes', 'muelles']],
    ['Rótulas', ['rotulas', 'rotula']],
    ['Mesetas', ['meseta', 'mesetas', 'brazo de control']],
    ['Bujes', ['bujes', 'gomas de meseta']],
  ]],
  ['Cajas y Transmision', [
    ['Kit de Embrague (Croche)', ['croche', 'kit de croche', 'embrague', 'clutch']],
    ['Disco de Embrague', ['disco de croche', 'disco de embrague', 'croche']],
    ['Collarín', ['collarin', 'rolinera de croche']],
    ['Bomba de Embrague', ['bomba de croche', 'bombin', 'embrague']],
    ['Caja Sincrónica', ['caja', 'caja sincronica', 'caja de velocidades']],
    ['Caja Automática', ['caja automatica', 'transmision automatica']],
    ['Tripoides y Juntas Homocinéticas', ['tripoide', 'homocinetica', 'punta de eje']],
  ]],
  ['Filtros', [
    ['Filtro de Aceite', ['filtro de aceite', 'aceite', 'filtro']],
    ['Filtro de Aire', ['filtro de aire']],
    ['Filtro de Gasolina', ['filtro de gasolina', 'filtro de combustible']],
    ['Filtro de Aire Acondicionado', ['filtro de cabina', 'filtro de aire acondicionado']],
  ]],
  ['Direccion', [
    ['Cremallera', ['cremallera', 'caja de direccion']],
    ['Bomba de Dirección Hidráulica', ['bomba hidraulica', 'bomba de direccion']],
    ['Terminales de Dirección', ['terminales', 'terminal']],
  ]],
  ['Estoperas y Sellos', [
    ['Estopera de Cigüeñal', ['estopera', 'reten']],
    ['Estopera de Caja', ['estopera de caja']],
  ]],
  ['Empacaduras', [
    ['Empacadura de Cámara', ['empacadura de camara', 'empacadura de culata', 'junta de culata']],
    ['Empacadura de Cárter', ['empacadura de carter']],
    ['Juego de Empacaduras', ['juego de empacaduras', 'empacaduras']],
  ]],
  ['Lubricantes', [
    ['Aceite de Motor', ['aceite', 'aceite de motor', 'cambio de aceite']],
    ['Aceite de Caja', ['aceite de caja', 'aceite de transmision']],
    ['Líquido de Frenos', ['liquido de frenos']],
    ['Refrigerante', ['refrigerante', 'coolant']],
  ]],
  ['Seguridad', [
    ['Alarmas', ['alarma', 'alarmas']],
    ['Cinturones de Seguridad', ['cinturon']],
  ]],
  ['Accesorios', [
    ['Reproductores', ['reproductor', 'radio']],
    ['Alfombras y Forros', ['alfombras', 'forros']],
  ]],
  ['Mangueras', [
    ['Mangueras de Radiador', ['manguera', 'mangueras de radiador']],
    ['Mangueras de Dirección', ['manguera de direccion']],
  ]],
  ['Gomas y Cauchos', [
    ['Cauchos', ['cauchos', 'caucho', 'neumaticos']],
    ['Bases de Motor', ['base de motor', 'soporte de motor', 'gomas']],
  ]],
  ['Carroceria', [
    ['Parachoques', ['parachoques', 'defensa']],
    ['Retrovisores', ['retrovisor', 'espejo']],
    ['Guardafangos', ['guardafango', 'tapabarro']],
  ]],
  ['Guayas', [
    ['Guaya de Acelerador', ['guaya de acelerador', 'guaya']],
    ['Guaya de Croche', ['guaya de croche', 'guaya de embrague', 'croche']],
    ['Guaya de Freno de Mano', ['guaya de freno de mano']],
  ]],
  ['Faros y Luces', [
    ['Faros Delanteros', ['faros', 'faro', 'luces']],
    ['Stops', ['stop', 'stops', 'luz trasera']],
    ['Bombillos', ['bombillos', 'bombillo']],
  ]],
  ['Inyeccion y Combustible', [
    ['Inyectores', ['inyectores', 'inyector']],
    ['Bomba de Gasolina', ['bomba de gasolina', 'pila de gasolina']],
    ['Cuerpo de Aceleración', ['cuerpo de aceleracion', 'mariposa']],
  ]],
];

/**
 * Keeps the table's order, which the generated requests depend on when they choose a category by
 * position and wrap round at the end of the list.
 */
export const PART_CATEGORIES: SeedCategory[] = PARTS.map(([name]) => ({ id: `pc-${geoSlug(name)}`, name }));

/**
 * flatMap joins the subcategories of all categories into one list, each carrying its parent's id.
 * Its own id leaves the category out, so a subcategory name has to be unique across the whole
 * table, not just within its group; two equal names would share one id. The words array is the one
 * in the table, not a copy, so changing it here changes it there too.
 */
export const PART_SUBCATEGORIES: SeedSubcategory[] = PARTS.flatMap(([category, subs]) =>
  subs.map(([name, words]) => ({
    id: `ps-${geoSlug(name)}`,
    name,
    categoryId: `pc-${geoSlug(category)}`,
    words,
  })),
);

/**
 * Accents make no difference: 'Direccion' and 'Dirección' both give 'pc-direccion'. The name isn't
 * checked against the table, so a typo shows up only as an id without a category.
 */
export const categoryId = (name: string) => `pc-${geoSlug(name)}`;
/**
 * Must stay in step with the id built in PART_SUBCATEGORIES. Punctuation folds away: 'Kit de
 * Embrague (Croche)' gives 'ps-kit-de-embrague-croche', the space and bracket becoming one hyphen
 * and the closing bracket disappearing.
 */
export const subcategoryId = (name: string) => `ps-${geoSlug(name)}`;
