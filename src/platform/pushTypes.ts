/**
 * Declares the shapes for notification channels, for payload data of unchecked values and for
 * notifications already shown.
 */
export type PushImportance = 'max' | 'high' | 'default';

export type PushChannel = {
  id: string;
  name: string;
  description?: string;
  importance: PushImportance;
  sound: string;
  vibrationPattern?: number[];
};

export type PushData = Record<string, unknown>;

export type ShownNotification = { identifier: string; data: PushData | null };
