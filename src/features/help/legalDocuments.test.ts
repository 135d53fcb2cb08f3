/*
 * Checks the title and address for each known key, and that empty, absent and inherited names such
 * as "constructor" give the generic document.
 */
import { legalDocument } from './legalDocuments';

it.each([
  ['terminos', 'Términos y Condiciones', 'https://morvak.com.ve/terminos'],
  ['privacidad', 'Política de Privacidad', 'https://morvak.com.ve/privacidad'],
  ['sobre-nosotros', 'Sobre Nosotros', null],
  ['', 'Documento Legal', null],
  [undefined, 'Documento Legal', null],
  ['constructor', 'Documento Legal', null],
])('key %p shows %p', (key, title, url) => {
  expect(legalDocument(key)).toEqual({ title, url });
});
