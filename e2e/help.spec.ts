import { expect, test } from './fixtures';
import { alertDialog, ClientProfile } from './pages/ClientProfile';
import { AboutPage, FaqPage, SuggestionsPage } from './pages/Help';
import { VendorProfile } from './pages/VendorProfile';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT, DEMO_VENDOR } from './support/auth';

/**
 * A plain string given to page.route is matched against the whole request URL, so this has to
 * equal the address the terms row loads; otherwise the stubbed page would not be served.
 */
const TERMS_PAGE = 'https://morvak.com.ve/terminos';

test('the client reads about MORVAK, retries a failed load and opens the terms inside the app', async ({ page, standin }) => {
  const profile = await ClientProfile.open(page, DEMO_CLIENT);
  await profile.row('Sobre MORVAK').click();
  const about = new AboutPage(page);
  await about.expectLoaded();
  const contact = about.card('📞 Contacto');
  await expect(contact).toContainText('soporte@morvak.com.ve');
  await expect(contact).not.toContainText('Escríbenos');
  for (const name of ['Instagram', '@morvak.ve en TikTok', 'Facebook']) await expect(about.link(name)).toBeVisible();
  await expect(about.root.getByText('Repuestos & accesorios, sin salir de casa.')).toBeVisible();
  await expect(about.root.getByText('Versión 1.0.0.52')).toBeVisible();

  await about.root.getByRole('button', { name: 'Volver' }).click();
  // The about page was left first, so opening it again makes a fresh load that meets this 404.
  // With count 1 the script is used up by that load, and the retry below gets the normal answer
  // without any clean-up.
  await standin.script({ method: 'GET', path: '/api/legal/sobre-nosotros', status: 404, body: { message: 'No encontrado' }, count: 1 });
  await profile.row('Sobre MORVAK').click();
  await expect(about.root.getByText('No se pudo cargar la información')).toBeVisible();
  await expectAccessible(page, 'about, failed');
  await about.root.getByRole('button', { name: 'Reintentar' }).click();
  await expect(about.card('📞 Contacto')).toContainText('soporte@morvak.com.ve');
  await about.root.getByRole('button', { name: 'Volver' }).click();

  // The route is set before the row is pressed, because the frame starts loading as soon as the
  // screen opens. The stub's heading differs from the screen's own title, so finding it inside the
  // iframe proves that the document itself was rendered there.
  await page.route(TERMS_PAGE, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<html lang="es"><body><h1>Términos de uso de MORVAK</h1></body></html>' }),
  );
  await profile.row('Términos y Condiciones').click();
  await expect(page.getByRole('heading', { name: 'Términos y Condiciones' })).toBeVisible();
  await expect(page.frameLocator('iframe[title="Términos y Condiciones"]').getByRole('heading', { name: 'Términos de uso de MORVAK' })).toBeVisible();
  await expectAccessible(page, 'terms');

  // The about text is a valid key for the API path scripted above, yet this screen does not show
  // it as a document: it keeps a title, says that none is available and creates no iframe.
  await page.goto('/legal-document?key=sobre-nosotros');
  await expect(page.getByRole('heading', { name: 'Sobre Nosotros' })).toBeVisible();
  await expect(page.getByText('Documento no disponible')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expectAccessible(page, 'missing legal document');
});

test('the client sends a suggestion, trimmed, after a refused one kept its text', async ({ page, standin }) => {
  const profile = await ClientProfile.open(page, DEMO_CLIENT);
  await profile.row('Ayúdanos a crecer').click();
  const form = new SuggestionsPage(page);
  await form.expectLoaded();
  await expect(form.counter('0/500')).toBeVisible();
  // Three spaces separate two rules: the counter takes the raw length and reads 3/500, while the
  // send button looks at the trimmed text and stays disabled.
  await form.field().fill('   ');
  await expect(form.counter('3/500')).toBeVisible();
  await expect(form.sendButton()).toBeDisabled();

  // The refusal carries its own message, but the alert expected below has different words: the app
  // shows its general failure text, not the server's.
  await standin.script({ method: 'POST', path: '/api/suggestions', status: 400, body: { message: 'Escribe tu sugerencia (máximo 500 caracteres)' }, count: 1 });
  await form.field().fill('  Faltan repuestos Chery  ');
  await form.sendButton().click();
  await expect(alertDialog(page)).toContainText('No se pudo enviar tu sugerencia. Inténtalo de nuevo.');
  await alertDialog(page).getByRole('button').click();
  // The value still has its two spaces at both ends, so trimming applies to what is sent and not
  // to the field. The second send relies on this kept text, as nothing is typed again.
  await expect(form.field()).toHaveValue('  Faltan repuestos Chery  ');

  await form.sendButton().click();
  await expect(alertDialog(page)).toContainText('¡Gracias! 🎉');
  await expectAccessible(page, 'suggestion thanks');
  await alertDialog(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(profile.row('Ayúdanos a crecer')).toBeVisible();

  // The one-element array also proves that the refused attempt stored nothing. The text arrives
  // without the outer spaces, and the email is the signed-in client's, which the form was never
  // given here.
  expect(await standin.suggestions()).toEqual([expect.objectContaining({ text: 'Faltan repuestos Chery', email: DEMO_CLIENT.email })]);
});

test('the vendor reads the FAQ one answer at a time and the about page from the store profile', async ({ page }) => {
  const profile = await VendorProfile.open(page, DEMO_VENDOR, 'Repuestos El Toyotero');
  await profile.root.getByRole('button', { name: 'Preguntas Frecuentes' }).click();
  const faq = new FaqPage(page);
  await faq.expectLoaded();

  await faq.question('¿Cómo pido un repuesto?').click();
  await expect(faq.root.getByText(/toca el botón "\+" \(Crear solicitud\)/)).toBeVisible();
  await faq.question('¿Cuánto cuesta usar MORVAK?').click();
  await expect(faq.root.getByText('Para los clientes MORVAK es gratis.')).toBeVisible();
  // Opening the second question closes the first. A count of zero asks for the answer to leave the
  // DOM, which is stricter than being hidden.
  await expect(faq.root.getByText(/toca el botón "\+" \(Crear solicitud\)/)).toHaveCount(0);
  await expectAccessible(page, 'FAQ with an answer open');

  await faq.tab('Vendedores').click();
  await expect(faq.tab('Vendedores')).toHaveAttribute('aria-checked', 'true');
  await expect(faq.question('¿Cómo recibo solicitudes?')).toBeVisible();
  await faq.tab('Pagos').click();
  // Questions are recognised by a button name ending in "?". This tab has none, so the contact
  // line stands in their place.
  await expect(faq.root.getByRole('button', { name: /\?$/ })).toHaveCount(0);
  await expect(faq.root.getByText('Escríbenos a soporte@morvak.com.ve')).toBeVisible();
  await faq.tab('Clientes').click();
  // The cost question was left open when the tab changed; coming back finds it collapsed, so the
  // open answer does not survive a switch of tabs.
  await expect(faq.question('¿Cuánto cuesta usar MORVAK?')).toHaveAttribute('aria-expanded', 'false');
  await expect(faq.root.getByText('Para los clientes MORVAK es gratis.')).toHaveCount(0);

  await faq.root.getByRole('button', { name: 'Volver' }).click();
  await profile.root.getByRole('button', { name: 'Sobre MORVAK' }).click();
  const about = new AboutPage(page);
  await about.expectLoaded();
  await expect(about.root.getByText('Versión 1.0.0.52')).toBeVisible();
});
