import { apiClient } from './client';

// The two forms of a profile change: the edit form's three texts, or the photo alone.
export type UserProfilePatch =
  | { firstName: string; lastName: string; phone: string }
  | { profileImagePath: string };

// Only success or failure matters; the caller reloads the user to see the change.
export async function updateProfile(patch: UserProfilePatch): Promise<void> {
  await apiClient.patch('/users/profile', patch);
}
