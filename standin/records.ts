// Record shapes the stand-in keeps in memory.

export type VendorRecord = {
  userId: string;
  businessName: string;
  rif: string;
  logoPath?: string;
  facadeImagePath?: string;
  documentImagePath?: string;
  street: string;
  parish: string;
  municipality: string;
  city: string;
  state: string;
  country: string;
  referencePoint?: string;
  stateId: string;
  municipalityId: string;
  parishId: string;
  // Unknown when the registration sent no location.
  latitude?: number;
  longitude?: number;
  vehicleModelIds: string[];
  partSubcategoryIds: string[];
  // The stand-in's own finding on the identity photos, never what the app claimed.
  identityVerified?: boolean;
  personalDocPath?: string;
  selfiePath?: string;
  isAvailable: boolean;
  deliveryEnabled: boolean;
  freeShippingEnabled: boolean;
  freeShippingRadiusKm?: number;
  ownDeliveryEnabled: boolean;
  ownDeliveryPricingMode: 'FIXED' | 'PER_KM';
  ownDeliveryCost?: number;
  ownDeliveryPerKm?: number;
  ownDeliveryMaxKm?: number | null;
  ownDeliveryFlatFromKm?: number | null;
  ownDeliveryFlatCost?: number | null;
  planSlug: string;
  subscription: { estado: string; daysRemaining?: number; showRenewalWarning: boolean };
};

export type PartRequestRecord = {
  id: string;
  clientId: string;
  status: 'ABIERTA' | 'EN_PROCESO' | 'CERRADA';
  resolved?: boolean;
  stateId?: string;
  municipalityId?: string;
  parishId?: string;
  searchRadiusKm?: number;
  originalRadiusKm?: number;
  latitude?: number;
  longitude?: number;
  vehicleBrandId: string;
  vehicleModelId: string;
  vehicleYear?: number;
  partCategoryId: string;
  partSubcategoryId?: string;
  freeDescription: string;
  createdAt: string;
  closedAt?: string;
};

export type MatchRecord = {
  id: string;
  requestId: string;
  vendorUserId: string;
  status: 'PENDING' | 'RESPONDED' | 'DECLINED';
  deliveredAt: string;
  respondedAt?: string;
  declinedAt?: string;
};

export type ResponseRecord = {
  id: string;
  requestId: string;
  matchId: string;
  vendorUserId: string;
  chatId: string;
  initialMessage: string;
  tags: string[];
  createdAt: string;
};

export type ChatRecord = { id: string; requestId: string; clientId: string; vendorUserId: string; createdAt: string };

export type ChatMessageKind = 'text' | 'image' | 'location' | 'audio' | 'delivery_offer' | 'delivery_update';

// deliveredAt and readAt are set once the other side of the chat has received or read it. Media are
// kept by storage path, so links are drawn for whichever origin asks.
export type ChatMessageRecord = {
  id: string;
  chatId: string;
  senderId: string;
  text: string;
  createdAt: string;
  deliveredAt?: string;
  readAt?: string;
  type?: ChatMessageKind;
  imagePath?: string;
  audioPath?: string;
  audioDuration?: number;
  latitude?: number;
  longitude?: number;
  addressText?: string;
  replyToId?: string;
  edited?: boolean;
  deletedForAll?: boolean;
};

export type RatingRecord = {
  id: string;
  requestId: string;
  clientId: string;
  vendorUserId: string;
  rating: number;
  comment?: string;
  createdAt: string;
};

export type QuickReplyRecord = { id: string; vendorUserId: string; messageText: string; order: number };

export type UserVehicleRecord = {
  id: string;
  userId: string;
  vehicleBrandId: string;
  vehicleModelId: string;
  year?: number | null;
  nickname?: string;
  isDefault: boolean;
  createdAt: string;
};

export type UploadRecord = {
  // Generated here; the only name the bytes are stored under.
  objectId: string;
  userId: string;
  storagePath: string;
  fileName: string;
  contentType: string;
  isPublic: boolean;
  size?: number;
  completed: boolean;
  // Drawn once per process and reused by every reset, so never removed.
  seeded?: boolean;
  // Its one PUT is under way.
  receiving?: boolean;
  // When its signed storage address runs out (ms); an upload never sent by then is dropped.
  signedUntil?: number;
  // A registration upload, made before its account may exist (then its userId is empty until a
  // sign-up claims it).
  registration?: boolean;
  // SHA-256 of the stored bytes, for the identity check's findings.
  sha256?: string;
};

// A push the real service would send; kept so tests can see who would have been told what.
export type PushRecord = {
  id: string;
  userId: string;
  title: string;
  body: string;
  data: { type: 'NEW_REQUEST' | 'NEW_RESPONSE' | 'REQUEST_CLOSED' | 'NEW_MESSAGE'; requestId: string; chatId?: string };
  at: string;
};

export type SuggestionRecord = { id: string; userId: string; text: string; createdAt: string };

// One user's block of another, kept per blocker.
export type BlockRecord = { id: string; blockerId: string; blockedUserId: string; createdAt: string };

export type ReportRecord = {
  id: string;
  reporterId: string;
  targetType: 'user';
  targetId?: string;
  reportedUserId: string;
  reason: string;
  details?: string;
  createdAt: string;
};

export type DeliveryOrderRecord = {
  id: string;
  chatId: string;
  requestId: string;
  vendorUserId: string;
  clientId: string;
  status: 'CONFIRMED' | 'IN_TRANSIT' | 'DELIVERED' | 'CANCELED';
  canceledBy?: 'CLIENT' | 'VENDOR';
  provider: string;
  cost: number;
  currency: string;
  isFree: boolean;
  dropoffAddress?: string;
  dropoffLat: number;
  dropoffLng: number;
  notes?: string;
  createdAt: string;
};

// One per label and user; saving under a label replaces it.
export type SavedAddressRecord = { userId: string; label: 'CASA' | 'TALLER' | 'OFICINA'; address?: string; latitude: number; longitude: number };
