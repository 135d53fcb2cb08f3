/*
 * Answers the calling vendor's plan, the list of plans and the payment details. The first is put
 * together from the vendor's record, the seeded plans and a request count worked out by the
 * matching code.
 */
import { monthlyRequests } from '../matching';
import { PAYMENT_INFO, PLANS, withConversion } from '../seed/plans';
import type { StandinModule } from '../types';
import { vendorOf } from './vendor';

export const plans: StandinModule = {
  api: (api, state) => {
    api.get('/vendors/my-plan', (c) => {
      const v = vendorOf(c, state.db);
      // An unknown slug falls back to the first plan, so PLANS must not be empty.
      const plan = PLANS.find((p) => p.slug === v.planSlug) ?? PLANS[0];
      return c.json({
        plan: { id: plan.id, name: plan.name, slug: plan.slug, precioMensual: plan.precioMensual, precioAnual: plan.precioAnual },
        subscription: v.subscription,
        monthlyRequests: monthlyRequests(state.db, v),
      });
    });

    api.get('/plans', (c) => c.json(PLANS.map(withConversion)));
    api.get('/config/payment-info', (c) => c.json(PAYMENT_INFO));
  },
};
