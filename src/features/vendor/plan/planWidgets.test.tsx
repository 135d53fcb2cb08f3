/*
 * Mounts the renewal banner and the plan card with hand-built plan records and checks the Spanish
 * texts and the route each press leads to. One shared router object replaces expo-router's, so a
 * press can be read back from its push spy. Most cases start from the same Pro record and override
 * or drop parts of it.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { PlanInput } from './planRules';
import { RenewalBanner } from './RenewalBanner';
import { VendorPlanCard } from './VendorPlanCard';

/**
 * The factory below is hoisted above the imports, and jest lets it refer only to outer names that
 * start with mock. It reads this object when a component calls useRouter, by which time the
 * constant is set.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * One day left gives "vence mañana" in the banner and "1 día" in the card. 12 of 10 counts as
 * reached, though the text keeps the raw count.
 */
const pro: PlanInput = {
  plan: { id: 'p', name: 'Pro', slug: 'pro', precioMensual: 19.99, precioAnual: 199.99 },
  subscription: { estado: 'GRACE_PERIOD', daysRemaining: 1, showRenewalWarning: true },
  monthlyRequests: { count: 12, limit: 10 },
};

const mount = (ui: React.ReactElement) => renderWithProviders(ui, { auth: false, catalog: false });

beforeEach(() => jest.clearAllMocks());

it('the renewal banner leads to the payment details of the current plan', async () => {
  await mount(<RenewalBanner planInfo={pro} />);
  expect(screen.getByText('Tu Plan Pro vence mañana')).toBeTruthy();
  await userEvent.press(screen.getByRole('button', { name: 'Renovar Plan' }));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/payment-info',
    params: { planName: 'Pro', planSlug: 'pro', precioMensual: '19.99', precioAnual: '199.99' },
  });
});

it('the plan card shows the grace chip, the time left and a reached limit, and leads to the plans', async () => {
  await mount(<VendorPlanCard planInfo={pro} />);
  expect(screen.getByText('Plan Pro')).toBeTruthy();
  expect(screen.getByText('Período de gracia')).toBeTruthy();
  expect(screen.getByText('Vence en 1 día')).toBeTruthy();
  expect(screen.getByText('12 / 10')).toBeTruthy();
  expect(screen.getByText('Has alcanzado el límite mensual de solicitudes')).toBeTruthy();
  await userEvent.press(screen.getByRole('link', { name: 'Ver Planes' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/plans');
});

// The card needs both the plan and the subscription; with either one absent it must leave no trace
// in the tree.
it.each([
  ['no subscription', { plan: pro.plan }],
  ['no plan', { subscription: pro.subscription }],
  ['nothing', null],
])('the plan card draws nothing with %s', async (_label, info) => {
  await mount(<VendorPlanCard planInfo={info as PlanInput} />);
  expect(screen.queryByTestId('vendor-plan-card')).toBeNull();
});

it('an unlimited plan shows its count over ∞ without a bar', async () => {
  await mount(<VendorPlanCard planInfo={{ ...pro, monthlyRequests: { count: 7, limit: -1 } }} />);
  expect(screen.getByText('7 / ∞')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
});
