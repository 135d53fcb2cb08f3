// The app's default support address.
export const SUPPORT_ADDRESS = 'soporte@morvak.com.ve';

// The about text as the backend keeps it: HTML cut by second-level headings.
export const ABOUT_HTML = `<p>Texto de bienvenida sin título.</p>
<h2>🚗 Quiénes somos</h2>
<p>MORVAK conecta a conductores con tiendas de repuestos de toda Venezuela.</p>
<p>Repuestos &amp; accesorios, sin salir de casa.</p>
<h2>✅ Qué ofrecemos</h2>
<ul>
<li>Solicitudes a tiendas cercanas</li>
<li>Chat directo con el vendedor</li>
<li>Delivery hasta tu puerta</li>
</ul>
<h2>📞 Contacto</h2>
<p>Escríbenos a <strong>${SUPPORT_ADDRESS}</strong> y te respondemos en menos de 24 horas.</p>
<h2>🌐 Redes sociales</h2>
<ul>
<li><a href="https://instagram.com/morvak.ve">Instagram</a></li>
<li><a href="https://www.tiktok.com/@morvak.ve">@morvak.ve en TikTok</a></li>
<li><a href="https://facebook.com/morvak.ve">Facebook</a></li>
</ul>`;

/**
 * The categories are kept in an array, so their order is fixed here. A category may have no
 * questions, as 'pagos' does, so code that reads items must accept an empty list. The icon is a
 * name for the app to resolve, not an image, and key is the stable identifier, separate from the
 * Spanish label. An answer that quotes a button, such as "Crear solicitud", has to follow the
 * app's wording when that changes.
 */
export const FAQ_CATEGORIES = [
  {
    key: 'clientes',
    icon: 'person-outline',
    label: 'Clientes',
    items: [
      { q: '¿Cómo pido un repuesto?', a: 'En tu inicio toca el botón "+" (Crear solicitud), indica tu vehículo y el repuesto, y las tiendas cercanas te responden.' },
      { q: '¿Cuánto cuesta usar MORVAK?', a: 'Para los clientes MORVAK es gratis.' },
    ],
  },
  {
    key: 'vendedores',
    icon: 'storefront-outline',
    label: 'Vendedores',
    items: [{ q: '¿Cómo recibo solicitudes?', a: 'Activa tu disponibilidad y elige las marcas y repuestos que vendes.' }],
  },
  { key: 'pagos', icon: 'card-outline', label: 'Pagos', items: [] },
];
