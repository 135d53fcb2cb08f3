/*
 * Maps a document key to its title and web address, with one generic answer for keys it does not
 * know.
 */
import { PRIVACY_URL, TERMS_URL } from '@/config';

/**
 * The string & {} part accepts any string while editors still suggest the three literals.
 */
export type LegalDocumentKey = 'terminos' | 'privacidad' | 'sobre-nosotros' | (string & {});

/**
 * A null url means there is no web page to open.
 */
export type LegalDocument = { title: string; url: string | null };

const DOCUMENTS: Record<string, LegalDocument> = {
  terminos: { title: 'Términos y Condiciones', url: TERMS_URL },
  privacidad: { title: 'Política de Privacidad', url: PRIVACY_URL },
  'sobre-nosotros': { title: 'Sobre Nosotros', url: null },
};

const UNKNOWN: LegalDocument = { title: 'Documento Legal', url: null };

// Own keys only, so "constructor" and the like are unknown documents too.
export function legalDocument(key: LegalDocumentKey | undefined): LegalDocument {
  return key && Object.hasOwn(DOCUMENTS, key) ? DOCUMENTS[key] : UNKNOWN;
}
