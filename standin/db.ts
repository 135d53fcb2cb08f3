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
  };
  seedDemoRequests(db);
  return db;
}
