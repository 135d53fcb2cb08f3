// The about text arrives as HTML; it is cut into titled sections here and drawn with native rows,
// never rendered as a page.

export type AboutSectionType = 'contact' | 'social' | 'list' | 'text';

export type AboutSection = {
  emoji: string;
  title: string;
  // Each entry is still an HTML fragment; markup goes only when it is drawn.
  items: string[];
  type: AboutSectionType;
};

const HEADING_START = /<h2>/i;
const HEADING = /^([^<]*)<\/h2>/i;
const EMOJI_RUN = /^[\p{Emoji}\u200D]+/u;
const LIST_ITEM = /<li>[\s\S]*?<\/li>/gi;
const LIST_TAG = /<\/?li>/gi;
const PARAGRAPH = /<p>[\s\S]*?<\/p>/gi;
const PARAGRAPH_TAG = /<\/?p>/gi;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  aacute: 'á',
  eacute: 'é',
  iacute: 'í',
  oacute: 'ó',
  uacute: 'ú',
  Aacute: 'Á',
  Eacute: 'É',
  Iacute: 'Í',
  Oacute: 'Ó',
  Uacute: 'Ú',
  ntilde: 'ñ',
  Ntilde: 'Ñ',
  uuml: 'ü',
  Uuml: 'Ü',
  iexcl: '¡',
  iquest: '¿',
  copy: '©',
  reg: '®',
  deg: '°',
  middot: '·',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  laquo: '«',
  raquo: '»',
};
const ENTITY = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([A-Za-z]+));/g;

function codePointText(code: number, raw: string): string {
  return code <= 0x10ffff ? String.fromCodePoint(code) : raw;
}

// One pass, so "&amp;lt;" reads "&lt;"; an entity it does not know stays as written.
export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (raw, dec?: string, hex?: string, name?: string) => {
    if (dec) return codePointText(Number(dec), raw);
    if (hex) return codePointText(parseInt(hex, 16), raw);
    return NAMED_ENTITIES[name ?? ''] ?? raw;
  });
}

// Markup goes first, then the entities are read, so a decoded "<" never starts a tag.
export function stripHtml(text: string | null | undefined): string {
  return decodeEntities((text ?? '').replace(/<[^>]*>/g, ''));
}

function stretches(body: string, stretch: RegExp, tag: RegExp): string[] {
  return (body.match(stretch) ?? []).map((s) => s.replace(tag, '').trim());
}

function itemsOf(body: string): string[] {
  const items = body.includes('<li>') ? stretches(body, LIST_ITEM, LIST_TAG) : stretches(body, PARAGRAPH, PARAGRAPH_TAG);
  if (items.length === 0 && body) return [body];
  return items;
}

function typeOf(title: string, body: string): AboutSectionType {
  const lower = title.toLowerCase();
  if (lower.includes('contacto')) return 'contact';
  if (lower.includes('redes')) return 'social';
  if (body.includes('<li>')) return 'list';
  return 'text';
}

function sectionOf(piece: string): AboutSection | null {
  if (!piece.trim()) return null;
  const heading = HEADING.exec(piece);
  // Headings holding markup of their own are dropped with their section.
  if (!heading) return null;
  const raw = heading[1].trim();
  const body = piece.slice(heading[0].length).trim();
  const emoji = EMOJI_RUN.exec(raw)?.[0] ?? '';
  const title = decodeEntities(raw.slice(emoji.length).trim());
  return { emoji, title, items: itemsOf(body), type: typeOf(title, body) };
}

export function parseHtmlToSections(html: string): AboutSection[] {
  if (!html) return [];
  const sections: AboutSection[] = [];
  for (const piece of html.split(HEADING_START)) {
    const section = sectionOf(piece);
    if (section) sections.push(section);
  }
  return sections;
}

const EMAIL = /[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z0-9_]+/;

// A contact entry shows its address alone and mails it; one without an address is plain text.
export function contactEntry(item: string): { text: string; email: string | null } {
  const email = EMAIL.exec(item)?.[0] ?? null;
  return { text: email ?? stripHtml(item), email };
}

export type SocialLogo = 'logo-instagram' | 'logo-tiktok' | 'logo-facebook';

const LOGOS: Record<string, SocialLogo> = { instagram: 'logo-instagram', tiktok: 'logo-tiktok' };

export function socialEntry(item: string): { label: string; logo: SocialLogo; href: string | null } {
  const href = /href="([^"]*)"/.exec(item)?.[1] ?? null;
  const linkText = />([^<]+)<\/a>/.exec(item)?.[1];
  const network = /instagram|tiktok|facebook/i.exec(item)?.[0];
  return {
    label: (linkText && decodeEntities(linkText)) || network || stripHtml(item),
    logo: (network && LOGOS[network.toLowerCase()]) || 'logo-facebook',
    href,
  };
}

// The fourth part of the version line; not the platform's build number.
export const BUILD_NUMBER = 52;

export function versionLine(version: string): string {
  return `Versión ${version}.${BUILD_NUMBER}`;
}
