import type { SentMail } from './mail';
import type {
  BlockRecord,
  ChatMessageRecord,
  ChatRecord,
  DeliveryOrderRecord,
  MatchRecord,
  PartRequestRecord,
  PushRecord,
  QuickReplyRecord,
  RatingRecord,
  SuggestionRecord,
  ReportRecord,
  SavedAddressRecord,
  ResponseRecord,
  UploadRecord,
  UserVehicleRecord,
  VendorRecord,
} from './records';
import { seedSavedAddresses } from './seed/addresses';
import { seedVendorPictures } from './seed/pictures';
import { SEED_POPUPS, type PopupRecord } from './seed/popups';
import { seedAnsweredRequest, seedClosedRequests, seedDemoRequests, seedVendorDemoRequests } from './seed/requests';
import { seedQuickReplies, seedVendors } from './seed/vendors';
import type { FileStore } from './storage';
import { seedUsers, type UserRecord } from './users';

// The stand-in's in-memory data, seeded afresh at start and on every test reset.
export type Db = {
  // Where the stored files' bytes live; the same folder across resets.
  files: FileStore;
  users: Map<string, UserRecord>;
  // Registered device push tokens, by token.
  pushTokens: Map<string, { userId: string; platform: string }>;
  // The chat each user has open, by user id.
  chatPresence: Map<string, string>;
  // Password-recovery codes, by user id.
  resetCodes: Map<string, { code: string; expiresAt: number; attemptsLeft: number }>;
  // E-mail verification links, by token.
  emailTokens: Map<string, { userId: string; expiresAt: number }>;
  // Sign-up e-mail codes, by address (trimmed, lower case).
  emailCodes: Map<string, { code: string; expiresAt: number; attemptsLeft: number }>;
  // Addresses proven by a code, with the time of the proof.
  provenEmails: Map<string, number>;
  // Passed identity checks, by the content hashes of the document and the neutral selfie.
  identityFindings: Set<string>;
  // Mails the stand-in would have sent since the last reset, oldest first.
  mails: SentMail[];
  vendors: VendorRecord[];
  requests: PartRequestRecord[];
  matches: MatchRecord[];
  responses: ResponseRecord[];
  chats: ChatRecord[];
  messages: ChatMessageRecord[];
  ratings: RatingRecord[];
  deliveries: DeliveryOrderRecord[];
  savedAddresses: SavedAddressRecord[];
  quickReplies: QuickReplyRecord[];
  userVehicles: UserVehicleRecord[];
  uploads: UploadRecord[];
  popups: PopupRecord[];
  // Pushes sent since the last reset, oldest first; seeding sends none.
  pushes: PushRecord[];
  // Suggestions for the catalogue, with their authors, oldest first.
  suggestions: SuggestionRecord[];
  // Subjects (user ids or device ids) that have seen each popup.
  popupSeen: { popupId: string; subjectId: string; at: number }[];
  blocks: BlockRecord[];
  reports: ReportRecord[];
};

export function createDb(files: FileStore): Db {
  const db: Db = {
    files,
    users: seedUsers(),
    pushTokens: new Map(),
    chatPresence: new Map(),
    resetCodes: new Map(),
    emailTokens: new Map(),
    emailCodes: new Map(),
    provenEmails: new Map(),
    mails: [],
    identityFindings: new Set(),
    vendors: seedVendors(),
    requests: [],
    matches: [],
    responses: [],
    chats: [],
    messages: [],
    ratings: [],
    deliveries: [],
    savedAddresses: seedSavedAddresses(),
    quickReplies: seedQuickReplies(),
    userVehicles: [],
    uploads: [],
    popups: SEED_POPUPS.map((p) => ({ ...p })),
    popupSeen: [],
    pushes: [],
    suggestions: [],
    blocks: [],
    reports: [],
  };
  seedVendorPictures(db);
  seedDemoRequests(db);
  seedAnsweredRequest(db);
  seedClosedRequests(db);
  seedVendorDemoRequests(db);
  return db;
}
