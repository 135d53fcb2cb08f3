/*
 * Lists promotional banners as JSON and serves the pictures they link to. The API routes build
 * absolute image links from the origin of the request, and the root route answers those links
 * under /img. Pictures are made on first demand and then kept in two maps that live as long as the
 * mounted route.
 */
import { bannerPng, logoPng } from '../png';
import { LOGO_SLUGS } from '../seed/vehicles';
import type { StandinModule } from '../types';
import { originOf } from './uploads';

/**
 * Without a link the linkUrl key is left out altogether, as with banner 2.
 */
const banner = (base: string, n: number, alt: string, linkUrl?: string) => ({
  imageUrl: `${base}/img/banner-${n}.png`,
  altText: alt,
  ...(linkUrl ? { linkUrl } : {}),
});

export const marketing: StandinModule = {
  rootPaths: ['/img/*'],
  api: (api) => {
    api.get('/marketing/banner', (c) => {
      const base = originOf(c);
      return c.json({
        visible: true,
        banners: [
          banner(base, 1, 'Pásate al plan Pro y recibe hasta 150 solicitudes al mes', '/plans'),
          banner(base, 2, 'Activa el delivery y vende más en tu zona'),
        ],
      });
    });
    api.get('/marketing/client-banner', (c) => {
      const base = originOf(c);
      return c.json({
        visible: true,
        banners: [
          banner(base, 3, 'Encuentra tu repuesto sin salir de casa', '/create-request'),
          banner(base, 4, 'Califica a las tiendas y gana puntos'),
          banner(base, 5, 'Guarda tus vehículos y pide repuestos más rápido'),
        ],
      });
    });
  },
  // Brand logos and banner pictures, drawn once per process.
  root: (root) => {
    const logos = new Map<string, Buffer>();
    const banners = new Map<string, Buffer>();
    root.get('/img/:file', (c) => {
      const file = c.req.param('file');
      const logo = file.match(/^([a-z0-9-]+)-logo\.png$/);
      // One digit from 1 to 9 is accepted, so a picture exists for more numbers than the five
      // listed above; banner-10.png gets the 404.
      const slide = file.match(/^banner-([1-9])\.png$/);
      let png: Buffer | undefined;
      // The slug must be a listed one, so made-up names end in the 404 and cannot make the map
      // grow.
      if (logo && LOGO_SLUGS.includes(logo[1])) {
        png = logos.get(logo[1]) ?? logoPng(logo[1]);
        logos.set(logo[1], png);
      } else if (slide) {
        png = banners.get(slide[1]) ?? bannerPng(`banner-${slide[1]}`);
        banners.set(slide[1], png);
      }
      if (!png) return c.json({ message: 'Imagen no encontrada' }, 404);
      // Clients may reuse the picture for 86400 seconds, which is one day.
      return c.body(new Uint8Array(png), 200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
    });
  },
};
