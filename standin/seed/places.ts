// A small gazetteer for the place search and the reverse geocoder.
export type GazetteerPlace = {
  placeId: string;
  name: string;
  road: string;
  /**
   * Optional, since several places have none; readers must expect undefined.
   */
  suburb?: string;
  /**
   * Parish, municipality and state are spelled as in the geo seed, so passing them to parishId
   * gives an id that exists in PARISHES. A new place should keep to those spellings.
   */
  parish: string;
  municipality: string;
  /**
   * The city doesn't determine the state: Caracas appears under both Miranda and Distrito Capital.
   */
  city: string;
  state: string;
  /**
   * Text rather than a number, as it is a code and not a quantity.
   */
  postcode: string;
  /**
   * Decimal degrees; the longitudes are negative because Venezuela lies west of Greenwich.
   */
  lat: number;
  lng: number;
};

/**
 * Keeps each gazetteer entry on one line. Most arguments are strings, so the compiler can't catch
 * two swapped ones: the order is parish, municipality, city, state, from the smallest area up. The
 * suburb comes last because it may be left out.
 */
const P = (
  placeId: string,
  name: string,
  road: string,
  parish: string,
  municipality: string,
  city: string,
  state: string,
  postcode: string,
  lat: number,
  lng: number,
  suburb?: string,
): GazetteerPlace => ({ placeId, name, road, parish, municipality, city, state, postcode, lat, lng, suburb });

/**
 * Some coordinates are repeated in other seeds: El Cafetal matches the client's saved home, and
 * Plaza Altamira the position of her first demo request. Moving one means moving the other as
 * well.
 */
export const GAZETTEER: GazetteerPlace[] = [
  P('pl-altamira', 'Plaza Altamira', 'Avenida Francisco de Miranda', 'Chacao', 'Chacao', 'Caracas', 'Miranda', '1060', 10.4961, -66.8492, 'Altamira'),
  P('pl-sambil-chacao', 'Centro Sambil', 'Avenida Libertador', 'Chacao', 'Chacao', 'Caracas', 'Miranda', '1060', 10.4891, -66.8537, 'Chacao'),
  P('pl-parque-cristal', 'Parque Cristal', 'Avenida Francisco de Miranda', 'Chacao', 'Chacao', 'Caracas', 'Miranda', '1060', 10.4958, -66.8531, 'Los Palos Grandes'),
  P('pl-las-mercedes', 'Las Mercedes', 'Avenida Principal de Las Mercedes', 'Baruta', 'Baruta', 'Caracas', 'Miranda', '1060', 10.4806, -66.8553, 'Las Mercedes'),
  P('pl-el-cafetal', 'El Cafetal', 'Boulevard El Cafetal', 'El Cafetal', 'Baruta', 'Caracas', 'Miranda', '1061', 10.4639, -66.8289),
  P('pl-petare', 'Petare', 'Avenida Francisco de Miranda', 'Petare', 'Sucre', 'Caracas', 'Miranda', '1073', 10.4769, -66.8086, 'Casco de Petare'),
  P('pl-plaza-venezuela', 'Plaza Venezuela', 'Avenida Casanova', 'El Recreo', 'Libertador', 'Caracas', 'Distrito Capital', '1050', 10.4997, -66.8836),
  P('pl-sabana-grande', 'Sabana Grande', 'Boulevard de Sabana Grande', 'El Recreo', 'Libertador', 'Caracas', 'Distrito Capital', '1050', 10.4958, -66.8772),
  P('pl-la-candelaria', 'La Candelaria', 'Avenida Urdaneta', 'La Candelaria', 'Libertador', 'Caracas', 'Distrito Capital', '1010', 10.5061, -66.9036),
  P('pl-catia', 'Catia', 'Avenida Sucre', 'Sucre', 'Libertador', 'Caracas', 'Distrito Capital', '1030', 10.5106, -66.9422, 'Catia'),
  P('pl-el-paraiso', 'El Paraíso', 'Avenida Páez', 'El Paraíso', 'Libertador', 'Caracas', 'Distrito Capital', '1020', 10.4889, -66.9261),
  P('pl-los-teques', 'Los Teques', 'Avenida Bermúdez', 'Los Teques', 'Guaicaipuro', 'Los Teques', 'Miranda', '1201', 10.3444, -67.0417),
  P('pl-guarenas', 'Guarenas', 'Avenida Intercomunal Guarenas-Guatire', 'Guarenas', 'Plaza', 'Guarenas', 'Miranda', '1220', 10.4667, -66.6167),
  P('pl-5-de-julio', 'Avenida 5 de Julio', 'Avenida 5 de Julio', 'Olegario Villalobos', 'Maracaibo', 'Maracaibo', 'Zulia', '4001', 10.6617, -71.6117),
  P('pl-chiquinquira', 'Basílica de Chiquinquirá', 'Avenida El Milagro', 'Chiquinquirá', 'Maracaibo', 'Maracaibo', 'Zulia', '4001', 10.6483, -71.6128),
  P('pl-sambil-maracaibo', 'Sambil Maracaibo', 'Avenida Guajira', 'Juana de Ávila', 'Maracaibo', 'Maracaibo', 'Zulia', '4005', 10.6847, -71.6247),
  P('pl-av-bolivar-valencia', 'Avenida Bolívar Norte', 'Avenida Bolívar Norte', 'San José', 'Valencia', 'Valencia', 'Carabobo', '2001', 10.2097, -68.0036),
  P('pl-naguanagua', 'Naguanagua', 'Avenida Universidad', 'Naguanagua', 'Naguanagua', 'Naguanagua', 'Carabobo', '2005', 10.25, -68.0167),
  P('pl-av-lara', 'Avenida Lara', 'Avenida Lara', 'Santa Rosa', 'Iribarren', 'Barquisimeto', 'Lara', '3001', 10.0683, -69.2917),
  P('pl-cabudare', 'Cabudare', 'Avenida Intercomunal Barquisimeto-Cabudare', 'Cabudare', 'Palavecino', 'Cabudare', 'Lara', '3023', 10.0306, -69.2633),
];

/**
 * Leaves out the place's name, suburb and postcode. Equal parts are not merged, so Las Mercedes
 * gives 'Avenida Principal de Las Mercedes, Baruta, Baruta, Caracas, Miranda, Venezuela'.
 */
export const placeAddress = (p: GazetteerPlace) =>
  [p.road, p.parish, p.municipality, p.city, p.state, 'Venezuela'].join(', ');
