import { SEED_POPUPS, type PopupRecord } from './seed/popups';

// The stand-in's in-memory data, seeded afresh at start and on every test reset.
export type Db = {
  popups: PopupRecord[];
  // Subjects (user ids or device ids) that have seen each popup.
  popupSeen: { popupId: string; subjectId: string; at: number }[];
};

export function createDb(): Db {
  return {
    popups: SEED_POPUPS.map((p) => ({ ...p })),
    popupSeen: [],
  };
}
