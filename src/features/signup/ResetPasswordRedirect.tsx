import { Redirect } from 'expo-router';

// Old reset links land on the recovery screen's first step; their query is dropped on purpose.
export function ResetPasswordRedirect() {
  return <Redirect href="/auth/forgot-password" />;
}
