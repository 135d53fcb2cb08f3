import { expect, test } from './fixtures';
import { VendorProfile } from './pages/VendorProfile';
import { expectAccessible } from './support/a11y';
import { DEMO_VENDOR } from './support/auth';
import { putPlanInGrace } from './support/standin';

const STORE = 'Repuestos El Toyotero';

test('the store sees the plans in Bolívares, opens the payment details of its plan and copies the account number', async ({ page, context, standin }) => {
  // The later checks read the clipboard inside the page, which Chromium refuses without these
  // permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Set before the profile opens, so that its first load already sees the changed plan.
  await putPlanInGrace(standin.url, DEMO_VENDOR.email, 2);
  const profile = await VendorProfile.open(page, DEMO_VENDOR, STORE);

  await profile.root.getByRole('link', { name: 'Ver Planes' }).click();
  const plans = page.getByTestId('plans-screen');
  await expect(plans.getByText('Planes Disponibles')).toBeVisible();
  // hasText matches a substring in any letter case, so other cards may contain "Pro" too; first()
  // keeps the locator to one.
  const pro = plans.getByTestId('plan-card').filter({ hasText: 'Pro' }).first();
  await expect(pro).toContainText('Más Popular');
  await expect(pro).toContainText('$19.99/mes ($199.99/año)');
  // $19.99 × 146,82 gives 2.934,93; 16% of that is 469,59, and the sum is 3.404,52. Label and
  // amount are separate elements, so their texts join without a space.
  await expect(pro).toContainText('Subtotal BsBs 2.934,93');
  await expect(pro).toContainText('IVA (16%)Bs 469,59');
  await expect(pro).toContainText('Total BsBs 3.404,52');
  await expect(pro).toContainText('Tasa BCV: Bs 146,82/$');
  await expect(pro).toContainText('Plan Actual');
  const free = plans.getByTestId('plan-card').filter({ hasText: 'Gratuito' });
  await expect(free).toContainText('Gratis');
  await expect(free).toContainText('Asignado automáticamente');
  await expect(plans.getByTestId('plan-card').filter({ hasText: 'Premium' })).toContainText('Solicitudes ilimitadas');
  await expectAccessible(page, 'plans');
  await plans.getByRole('button', { name: 'Volver' }).click();

  await profile.expectLoaded(STORE);
  await profile.root.getByRole('button', { name: 'Renovar Plan' }).click();
  const payment = page.getByTestId('payment-info-screen');
  await expect(payment.getByText('Selecciona un método de pago')).toBeVisible();
  await expect(payment).toContainText('$19.99/mes o $199.99/año');
  await expect(payment.getByTestId('bs-breakdown')).toHaveCount(0);
  await expectAccessible(page, 'payment information');

  await payment.getByRole('button', { name: 'Transferencia bancaria' }).click();
  await expect(payment.getByRole('button', { name: 'Transferencia bancaria' })).toHaveAttribute('aria-expanded', 'true');
  await expect(payment).toContainText(`Plan Pro - ${STORE}`);
  await expectAccessible(page, 'payment method open');
  await payment.getByRole('button', { name: /Número de Cuenta/i }).click();
  // Polled because the clipboard write finishes some time after the click returns.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('0102-0456-78-0001234567');

  await payment.getByRole('button', { name: /Toca para copiar/ }).click();
  await expect(payment.getByText('Copiado')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`Plan Pro - ${STORE}`);

  // Opening another method closes this one.
  await payment.getByRole('button', { name: 'Zelle' }).click();
  await expect(payment.getByRole('button', { name: 'Transferencia bancaria' })).toHaveAttribute('aria-expanded', 'false');
  await expect(payment).toContainText('EMAIL ZELLE');
});
