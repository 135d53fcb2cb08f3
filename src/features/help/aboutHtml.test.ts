/*
 * Pins how the about text is turned into sections, contact rows, social rows and a version line.
 * Each table row pairs an HTML fragment with the exact result, so the tables also record the
 * parser's limits, such as headings it drops and entities it leaves alone. The functions are
 * called directly, with nothing rendered or mocked.
 */
import { readBuildSettings } from '@/config';

import { contactEntry, parseHtmlToSections, socialEntry, stripHtml, versionLine } from './aboutHtml';

describe('parseHtmlToSections', () => {
  // The digit row follows from the Unicode Emoji property, which includes 0-9: for "1. Paso" the
  // emoji run takes "1" and stops at the dot, leaving ". Paso" as the title. An attributed h2 does
  // not split the text, so it stays inside the item of the section before it.
  it.each([
    ['empty text', '', []],
    ['no heading at all', '<p>Hola</p>', []],
    ['emoji, space and Contacto', '<h2>📞 Contacto</h2><p>a</p>', [{ emoji: '📞', title: 'Contacto', type: 'contact', items: ['a'] }]],
    ['a leading digit counts as emoji', '<h2>1. Paso</h2>texto', [{ emoji: '1', title: '. Paso', type: 'text', items: ['texto'] }]],
    ['a joined emoji keeps its joiner', '<h2>👨‍🔧 Taller</h2>', [{ emoji: '👨‍🔧', title: 'Taller', type: 'text', items: [] }]],
    ['upper-case tags cut too', '<H2>Redes sociales</H2><P>x</P>', [{ emoji: '', title: 'Redes sociales', type: 'social', items: ['x'] }]],
    [
      'a bold heading drops its section; an attributed tag is no cut',
      '<h2><b>Oculto</b></h2><p>no</p><h2>Visible</h2>sí <h2 class="x">Dentro</h2>',
      [{ emoji: '', title: 'Visible', type: 'text', items: ['sí <h2 class="x">Dentro</h2>'] }],
    ],
    [
      'a list body keeps only its list elements, across lines',
      '<h2>Ofrecemos</h2><p>intro</p><ul><li> uno </li><LI>dos\nlíneas</LI></ul>',
      [{ emoji: '', title: 'Ofrecemos', type: 'list', items: ['uno', 'dos\nlíneas'] }],
    ],
    ['a body with neither lists nor paragraphs is one item', '<h2>Nota</h2>  Texto <i>suelto</i> ', [{ emoji: '', title: 'Nota', type: 'text', items: ['Texto <i>suelto</i>'] }]],
    ['the text before the first heading goes', 'Intro<h2>A</h2>b', [{ emoji: '', title: 'A', type: 'text', items: ['b'] }]],
  ])('%s', (_label, html, expected) => {
    expect(parseHtmlToSections(html)).toEqual(expected);
  });
});

// "&#99999999;" has eight digits while the pattern accepts at most seven, so it is not matched and
// stays as written. In "a <b c> d" the tag goes but the spaces on both sides remain, which gives
// two in a row.
it.each([
  ['<b>Hola</b> &amp; <i>adiós</i>', 'Hola & adiós'],
  ['Repuestos &amp; accesorios', 'Repuestos & accesorios'],
  ['&quot;Morvak&quot; &lt;b&gt; &#39;sí&#39; &nbsp;&aacute;&ntilde;', '"Morvak" <b> \'sí\' \u00A0áñ'],
  ['&#233; &#xE9; &#X1F697;', 'é é 🚗'],
  // Decoded once only, so an escaped entity stays as written, and unknown or bad ones are kept.
  ['&amp;lt; &foo; &#xZZ; &#99999999;', '&lt; &foo; &#xZZ; &#99999999;'],
  ['&lt;script&gt;', '<script>'],
  ['a < b', 'a < b'],
  ['a <b c> d', 'a  d'],
  [undefined, ''],
])('stripHtml(%p) = %p', (text, expected) => {
  expect(stripHtml(text)).toBe(expected);
});

// The second row builds its expected text by removing the tags, giving "Llámanos al 0212"; with no
// address in the item, email is null and the whole stripped text is shown.
it.each([
  ['<p>Escríbenos a <strong>soporte@morvak.com.ve</strong> hoy.</p>', { text: 'soporte@morvak.com.ve', email: 'soporte@morvak.com.ve' }],
  ['<p>Llámanos al <b>0212</b></p>', { text: '<p>Llámanos al 0212</p>'.replace(/<[^>]*>/g, ''), email: null }],
])('contact entry of %p', (item, expected) => {
  expect(contactEntry(item)).toEqual(expected);
});

// The label falls back in steps: link text, then the network name as matched, then the stripped
// item. The empty TikTok link has no link text, so "tiktok" comes out of its address in lower
// case. An item naming no known network gets the Facebook logo.
it.each([
  ['<a href="https://instagram.com/m">Síguenos</a>', { label: 'Síguenos', logo: 'logo-instagram', href: 'https://instagram.com/m' }],
  ['<a href="https://www.tiktok.com/@m"></a>', { label: 'tiktok', logo: 'logo-tiktok', href: 'https://www.tiktok.com/@m' }],
  ['Instagram sin enlace', { label: 'Instagram', logo: 'logo-instagram', href: null }],
  ['<b>Nuestro blog</b>', { label: 'Nuestro blog', logo: 'logo-facebook', href: null }],
])('social entry of %p', (item, expected) => {
  expect(socialEntry(item)).toEqual(expected);
});

// The trailing 52 is BUILD_NUMBER, appended to whatever version the settings give, so changing
// that constant means changing both expectations.
it('reads the version line from the build, 1.0.0 without one', () => {
  expect(versionLine(readBuildSettings({}).APP_VERSION)).toBe('Versión 1.0.0.52');
  expect(versionLine(readBuildSettings({ EXPO_PUBLIC_APP_VERSION: '2.3.1' }).APP_VERSION)).toBe('Versión 2.3.1.52');
});
