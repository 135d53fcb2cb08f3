import type {
  ChatRecord,
  MatchRecord,
  PartRequestRecord,
  QuickReplyRecord,
  RatingRecord,
  ResponseRecord,
  UploadRecord,
  UserVehicleRecord,
  VendorRecord,
} from './records';
import { SEED_POPUPS, type PopupRecord } from './seed/popups';
import { seedDemoRequests } from './seed/requests';
import { seedQuickReplies, seedVendors } from './seed/vendors';

// The stand-in's in-memory data, seeded afresh at start and on every test reset.
export type Db = {
  vendors: VendorRecord[];
  requests: PartRequestRecord[];
  matches: MatchRecord[];
  responses: ResponseRecord[];
  chats: ChatRecord[];
  ratings: RatingRecord[];
  quickReplies: QuickReplyRecord[];
  userVehicles: UserVehicleRecord[];
  uploads: UploadRecord[];
  popups: PopupRecord[];
  // Subjects (user ids or device ids) that have seen each popup.
  popupSeen: { popupId: string; subjectId: string; at: number }[];
};

export function createDb(): Db {
  const db: Db = {
    vendors: seedVendors(),
    requests: [],
    matches: [],
    responses: [],
    chats: [],
    ratings: [],
    quickReplies: seedQuickReplies(),
    userVehicles: [],
    uploads: [],
    popups: SEED_POPUPS.map((p) => ({ ...p })),
    popupSeen: [],
  };
  seedDemoRequests(db);
  return db;
}
