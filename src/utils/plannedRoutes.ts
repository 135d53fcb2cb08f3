import type { Href } from 'expo-router';

// Screens that are linked to before they are built. Until a screen's route file exists its link
// leads to the not-found screen; then its path leaves this list and is typed like any route.
export type PlannedRoute = '/client' | '/vendor' | '/auth/vendor-confirm' | '/auth/forgot-password' | '/auth/register-type';

// Only listed paths pass, so a typo in one still fails the typecheck.
export function plannedRoute(path: PlannedRoute): Href {
  return path as Href;
}
