import type { Href } from 'expo-router';

// Screens that are linked to before they are built. Until a screen's route file exists its link
// leads to the not-found screen; then its path leaves this list and is typed like any route.
export type PlannedRoute =
  | '/auth/vendor-confirm'
  | '/auth/forgot-password'
  | '/verify-email'
  | '/suggestions'
  | '/about'
  | '/legal-document'
  | '/faq';

// Only listed paths pass, so a typo in one still fails the typecheck. Parameters travel as an
// object so their values arrive whole, whatever characters they hold.
export function plannedRoute(path: PlannedRoute, params?: Record<string, string>): Href {
  return (params ? { pathname: path, params } : path) as Href;
}
