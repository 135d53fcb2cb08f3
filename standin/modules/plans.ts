import { PAYMENT_INFO, PLANS, withConversion } from '../seed/plans';
import type { StandinModule } from '../types';
import { vendorOf } from './vendor';

function monthStart(): string {
  const d = new Date();
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1)).toISOString();
}

export const plans: StandinModule = {
  api: (api, state) => {
    api.get('/vendors/my-plan', (c) => {
      const v = vendorOf(c, state.db);
      const plan = PLANS.find((p) => p.slug === v.planSlug) ?? PLANS[0];
      const since = monthStart();
      return c.json({
        plan: { id: plan.id, name: plan.name, slug: plan.slug, precioMensual: plan.precioMensual, precioAnual: plan.precioAnual },
        subscription: v.subscription,
        monthlyRequests: {
          count: state.db.matches.filter((m) => m.vendorUserId === v.userId && m.deliveredAt >= since).length,
          limit: plan.solicitudesMensuales,
        },
      });
    });

    api.get('/plans', (c) => c.json(PLANS.map(withConversion)));
    api.get('/config/payment-info', (c) => c.json(PAYMENT_INFO));
  },
};
