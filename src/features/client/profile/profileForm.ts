import type { User } from '@/api/auth';

export type ProfileForm = { firstName: string; lastName: string; phone: string };

// The form starts from the user as it is when the screen opens.
export function profileFormOf(user: User | null): ProfileForm {
  return { firstName: user?.firstName ?? '', lastName: user?.lastName ?? '', phone: user?.phone ?? '' };
}

// All three texts go, trimmed; an emptied field is sent empty, and the backend judges the rest.
export function profilePatchOf(form: ProfileForm): ProfileForm {
  return { firstName: form.firstName.trim(), lastName: form.lastName.trim(), phone: form.phone.trim() };
}
