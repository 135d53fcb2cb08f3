// Cutting an about text of 200 sections (contact, social, list and text in turn) into its cards:
// the median of repeated runs after a warm-up.
import { parseHtmlToSections } from '../src/features/help/aboutHtml';

const SECTIONS = 200;
const RUNS = 50;

/**
 * Section i takes body i % 4, so 200 sections hold 50 of each kind.
 */
const BODIES = [
  (i: number) => `<h2>📞 Contacto ${i}</h2><p>Escríbenos a soporte${i}@morvak.com.ve cuando quieras.</p><p>Lunes a viernes</p>`,
  (i: number) => `<h2>🌐 Redes ${i}</h2><ul><li><a href="https://instagram.com/m${i}">Instagram</a></li><li><a href="https://facebook.com/m${i}">Facebook</a></li></ul>`,
  (i: number) => `<h2>✅ Lista ${i}</h2><ul>${'<li>Repuestos &amp; accesorios</li>'.repeat(5)}</ul>`,
  (i: number) => `<h2>Texto ${i}</h2>${'<p>MORVAK conecta conductores con tiendas de repuestos.</p>'.repeat(3)}`,
];

const html = Array.from({ length: SECTIONS }, (_, i) => BODIES[i % BODIES.length](i)).join('\n');

for (let i = 0; i < 5; i++) parseHtmlToSections(html);
const times: number[] = [];
/**
 * Keeps the section count of the last run, so the printed line shows how many were really cut.
 */
let cut = 0;
for (let i = 0; i < RUNS; i++) {
  const start = performance.now();
  cut = parseHtmlToSections(html).length;
  times.push(performance.now() - start);
}
// The comparator is needed because the default sort compares numbers as text, putting 10 before 9.
times.sort((a, b) => a - b);
/**
 * With 50 runs this is index 25, the upper of the two middle times.
 */
const median = times[Math.floor(times.length / 2)];
console.log(`about text: parseHtmlToSections on ${cut} sections (${(html.length / 1024).toFixed(1)} KB): ${median.toFixed(2)} ms median of ${RUNS}`);
