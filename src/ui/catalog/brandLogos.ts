import { textOr } from '@/api/shape';
import { BRAND_LOGO_BASE_URL } from '@/config';

const OWN_SLUGS = [
  'hyundai', 'chevrolet', 'toyota', 'nissan', 'ford', 'honda', 'volkswagen', 'kia', 'mazda', 'renault', 'suzuki',
  'fiat', 'jeep', 'mitsubishi', 'dodge', 'bmw', 'mercedes-benz', 'audi', 'peugeot', 'subaru', 'volvo', 'lexus',
  'porsche', 'jaguar', 'tesla', 'chery', 'changan', 'geely', 'haval', 'mg', 'ram', 'isuzu', 'iveco',
];

// Lower-case brand name → file slug on the logo service.
export const BRAND_LOGO_SLUGS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(OWN_SLUGS.map((s) => [s, s])),
  'mercedes benz': 'mercedes-benz',
  mercedes: 'mercedes-benz',
  'land rover': 'land-rover',
  'great wall': 'great-wall',
  gwm: 'great-wall',
};

// Small fixed size, so each logo is fetched once and then drawn from the image cache.
const LOGO_QUERY = '?w=120&h=90&fit=fill&fill=solid&fill-color=00000000&auto=format';

export function getBrandLogoUrl(brandName: string): string | null {
  const key = textOr(brandName, '').toLowerCase().trim();
  if (!Object.prototype.hasOwnProperty.call(BRAND_LOGO_SLUGS, key)) return null;
  const base = BRAND_LOGO_BASE_URL.replace(/\/+$/, '');
  return `${base}/img/${BRAND_LOGO_SLUGS[key]}-logo.png${LOGO_QUERY}`;
}
