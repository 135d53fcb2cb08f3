export type Palette = {
  primary: string;
  primaryDark: string;
  accent: string;
  background: string;
  backgroundSection: string;
  surface: string;
  textPrimary: string;
  textSecondary: string;
  textSubtitle: string;
  border: string;
  success: string;
  warning: string;
  error: string;
  info: string;
  white: string;
  black: string;
  cardBg: string;
  tabActive: string;
  tabInactive: string;
  statusOpen: string;
  statusInProgress: string;
  statusClosed: string;
  statusPending: string;
  statusResponded: string;
  statusDeclined: string;
  chipBg: string;
  chipSelectedBg: string;
  overlay: string;
  inputBg: string;
  bubbleVendor: string;
  bubbleVendorBorder: string;
  bubbleClient: string;
  bubbleClientBorder: string;
  errorBg: string;
  successBg: string;
  warningBg: string;
  warningBoxText: string;
  // Text and icons drawn on a primary or accent fill.
  onPrimary: string;
  onAccent: string;
  // Faint primary washes for a chosen option's background and a soft border.
  primaryTint: string;
  primaryTintBorder: string;
  // A stronger wash, behind a primary icon in a round patch.
  primaryTintStrong: string;
  // The search area drawn over the map.
  areaFill: string;
  areaStroke: string;
  // The red that calls for attention (unread counts, a live microphone) and what sits on it.
  attention: string;
  onAttention: string;
  // Where an image will appear while it loads.
  imagePlaceholder: string;
  // The round buttons that float over a dimmed backdrop (a dialog's close button).
  scrim: string;
  onScrim: string;
  onScrimBorder: string;
  // Brand logos sit on a white disc in both palettes; only its ring follows the theme.
  logoBackground: string;
  logoBorder: string;
  // The splash's name and tagline.
  brandInk: string;
  // Where the about banner's brand gradient ends, and the faint wash of its cards.
  brandGradientEnd: string;
  cardWash: string;
  // Dimmed layers over the screen or a photo, from faint to almost opaque.
  scrimLight: string;
  scrimSoft: string;
  scrimStrong: string;
  toastBg: string;
  photoBackdrop: string;
  viewerBackdrop: string;
  pinShadow: string;
  // Light marks drawn over those dark layers and the camera.
  onScrimDim: string;
  onScrimFaint: string;
  scrimGuide: string;
  scrimDot: string;
  scrimButton: string;
  scrimWash: string;
  // A payment method's icon patch on its own coloured header.
  methodIconOpen: string;
  // Pure black and white for the camera and the photo editor, whatever the theme.
  cameraBackdrop: string;
  cameraPage: string;
  onPrimaryStrong: string;
  editorBackground: string;
  // The web map's ground and its caption card.
  mapGround: string;
  mapCaptionBg: string;
  mapCaptionTitle: string;
  mapCaptionText: string;
  // The delivery screen's warning banner.
  noticeBg: string;
  noticeBorder: string;
  noticeText: string;
  // Marks that keep their own hue: delivery, plans, ratings, tags and levels.
  deliveryGreen: string;
  deliveryGreenTint: string;
  violet: string;
  violetTint: string;
  ratedGreen: string;
  ratedGreenTint: string;
  unratedOrange: string;
  unratedOrangeTint: string;
  amber: string;
  amberTint: string;
  gold: string;
  goldTint: string;
  sky: string;
  skyTint: string;
  emerald: string;
  emeraldTint: string;
  orange: string;
  orangeTint: string;
  rose: string;
  roseTint: string;
  planGreen: string;
  planBlue: string;
  urgent: string;
  pendingOrange: string;
  readTick: string;
  verifiedGreen: string;
  link: string;
  vendorVoice: string;
  vendorVoiceUnplayed: string;
  coverageBlue: string;
  quickRepliesViolet: string;
  methodTransfer: string;
  methodPagoMovil: string;
  methodZelle: string;
  levelExplorer: string;
  levelExplorerTint: string;
  levelExplorerBorder: string;
  levelRider: string;
  levelRiderTint: string;
  levelRiderBorder: string;
  levelTuner: string;
  levelTunerTint: string;
  levelTunerBorder: string;
  levelMaster: string;
  levelMasterTint: string;
  levelMasterBorder: string;
  // The profile's action rows.
  actionBg: string;
  actionPressed: string;
  actionBorder: string;
  actionBox: string;
  actionIcon: string;
  actionLabel: string;
  actionChevron: string;
};

// Dimmed layers, camera and photo marks, and the hues that mean something of their own read the same in both themes.
const sameInBoth = {
  scrimLight: 'rgba(0,0,0,0.45)',
  scrimSoft: 'rgba(0,0,0,0.55)',
  scrimStrong: 'rgba(0,0,0,0.6)',
  toastBg: 'rgba(0,0,0,0.8)',
  photoBackdrop: 'rgba(0,0,0,0.85)',
  viewerBackdrop: 'rgba(0,0,0,0.95)',
  pinShadow: 'rgba(0,0,0,0.3)',
  onScrimDim: 'rgba(255,255,255,0.75)',
  onScrimFaint: 'rgba(255,255,255,0.5)',
  scrimGuide: 'rgba(255,255,255,0.35)',
  scrimDot: 'rgba(255,255,255,0.3)',
  scrimButton: 'rgba(255,255,255,0.15)',
  scrimWash: 'rgba(255,255,255,0.08)',
  methodIconOpen: 'rgba(255,255,255,0.2)',
  cameraBackdrop: '#000000',
  cameraPage: '#0A0A0A',
  onPrimaryStrong: '#000000',
  mapGround: '#E8F0E3',
  mapCaptionBg: 'rgba(255,255,255,0.85)',
  mapCaptionTitle: '#121212',
  mapCaptionText: '#333333',
  deliveryGreen: '#1B8A3A',
  deliveryGreenTint: 'rgba(27, 138, 58, 0.12)',
  violet: '#7C3AED',
  violetTint: 'rgba(124, 58, 237, 0.12)',
  ratedGreen: '#16A34A',
  ratedGreenTint: 'rgba(22, 163, 74, 0.12)',
  unratedOrange: '#EA580C',
  unratedOrangeTint: 'rgba(234, 88, 12, 0.12)',
  amber: '#F9A825',
  amberTint: 'rgba(249,168,37,0.12)',
  gold: '#F59E0B',
  goldTint: '#FEF3C7',
  sky: '#3B82F6',
  skyTint: '#DBEAFE',
  emerald: '#10B981',
  emeraldTint: '#D1FAE5',
  orange: '#F97316',
  orangeTint: '#FFEDD5',
  rose: '#EF4444',
  roseTint: '#FEE2E2',
  planGreen: '#4CAF50',
  planBlue: '#2196F3',
  urgent: '#DC2626',
  pendingOrange: '#F57C00',
  readTick: '#4FC3F7',
  verifiedGreen: '#22C55E',
  link: '#07a0ff',
  vendorVoice: '#D4A017',
  vendorVoiceUnplayed: 'rgba(180, 140, 20, 0.35)',
  coverageBlue: '#0B6BB5',
  quickRepliesViolet: '#8B5CF6',
  methodTransfer: '#0D47A1',
  methodPagoMovil: '#E65100',
  methodZelle: '#6C1CD1',
  levelExplorer: '#2196F3',
  levelExplorerTint: 'rgba(33,150,243,0.12)',
  levelExplorerBorder: 'rgba(33,150,243,0.3)',
  levelRider: '#4CAF50',
  levelRiderTint: 'rgba(76,175,80,0.12)',
  levelRiderBorder: 'rgba(76,175,80,0.3)',
  levelTuner: '#F9A825',
  levelTunerTint: 'rgba(255,193,7,0.14)',
  levelTunerBorder: 'rgba(255,193,7,0.4)',
  levelMaster: '#9C27B0',
  levelMasterTint: 'rgba(156,39,176,0.12)',
  levelMasterBorder: 'rgba(156,39,176,0.3)',
} satisfies Partial<Palette>;

export const LightColors: Palette = {
  primary: '#FFC107',
  primaryDark: '#FFB300',
  accent: '#121212',
  background: '#FFFFFF',
  backgroundSection: '#F5F5F5',
  surface: '#FFFFFF',
  textPrimary: '#121212',
  textSecondary: '#757575',
  textSubtitle: '#333333',
  border: '#E0E0E0',
  success: '#4CAF50',
  warning: '#FFC107',
  error: '#F44336',
  info: '#2196F3',
  white: '#FFFFFF',
  black: '#121212',
  cardBg: '#FFFFFF',
  tabActive: '#FFC107',
  tabInactive: '#757575',
  statusOpen: '#2196F3',
  statusInProgress: '#FFC107',
  statusClosed: '#E0E0E0',
  statusPending: '#2196F3',
  statusResponded: '#4CAF50',
  statusDeclined: '#F44336',
  chipBg: '#F5F5F5',
  chipSelectedBg: '#FFC107',
  overlay: 'rgba(0,0,0,0.5)',
  inputBg: '#FFFFFF',
  bubbleVendor: '#FFF8E1',
  bubbleVendorBorder: '#FFE082',
  bubbleClient: '#F5F5F5',
  bubbleClientBorder: '#E0E0E0',
  errorBg: '#FEE2E2',
  successBg: '#E8F5E9',
  warningBg: '#FFF3CD',
  warningBoxText: '#856404',
  onPrimary: '#121212',
  onAccent: '#FFFFFF',
  primaryTint: 'rgba(255,193,7,0.08)',
  primaryTintBorder: 'rgba(255,193,7,0.25)',
  primaryTintStrong: 'rgba(255,193,7,0.12)',
  areaFill: 'rgba(255,193,7,0.2)',
  areaStroke: 'rgba(255,193,7,0.6)',
  attention: '#E53935',
  onAttention: '#FFFFFF',
  imagePlaceholder: '#E0E0E0',
  scrim: 'rgba(0,0,0,0.5)',
  onScrim: '#FFFFFF',
  onScrimBorder: 'rgba(255,255,255,0.7)',
  logoBackground: '#FFFFFF',
  logoBorder: '#E8E8E8',
  brandInk: '#121212',
  brandGradientEnd: '#FF9800',
  cardWash: 'rgba(0,0,0,0.03)',
  ...sameInBoth,
  editorBackground: '#FAFAFA',
  noticeBg: '#FFF4CC',
  noticeBorder: '#F0D26E',
  noticeText: '#8A6D00',
  actionBg: 'rgba(0,0,0,0.03)',
  actionPressed: 'rgba(0,0,0,0.07)',
  actionBorder: 'rgba(0,0,0,0.06)',
  actionBox: 'rgba(0,0,0,0.05)',
  actionIcon: '#555555',
  actionLabel: '#1A1A1A',
  actionChevron: '#C0C0C0',
};

export const DarkColors: Palette = {
  primary: '#FFC107',
  primaryDark: '#FFB300',
  accent: '#121212',
  background: '#0A0A0A',
  backgroundSection: '#1A1A1A',
  surface: '#1E1E1E',
  textPrimary: '#F5F5F5',
  textSecondary: '#AAAAAA',
  textSubtitle: '#CCCCCC',
  border: '#333333',
  success: '#66BB6A',
  warning: '#FFC107',
  error: '#EF5350',
  info: '#42A5F5',
  white: '#FFFFFF',
  black: '#121212',
  cardBg: '#1E1E1E',
  tabActive: '#FFC107',
  tabInactive: '#888888',
  statusOpen: '#42A5F5',
  statusInProgress: '#FFC107',
  statusClosed: '#555555',
  statusPending: '#42A5F5',
  statusResponded: '#66BB6A',
  statusDeclined: '#EF5350',
  chipBg: '#2A2A2A',
  chipSelectedBg: '#FFC107',
  overlay: 'rgba(0,0,0,0.7)',
  inputBg: '#1E1E1E',
  bubbleVendor: '#3A2E00',
  bubbleVendorBorder: '#5C4A00',
  bubbleClient: '#2A2A2A',
  bubbleClientBorder: '#3A3A3A',
  errorBg: '#3B1414',
  successBg: '#1B3A1B',
  warningBg: '#3A3000',
  warningBoxText: '#FFD54F',
  onPrimary: '#121212',
  onAccent: '#FFFFFF',
  primaryTint: 'rgba(255,193,7,0.08)',
  primaryTintBorder: 'rgba(255,193,7,0.25)',
  primaryTintStrong: 'rgba(255,193,7,0.12)',
  areaFill: 'rgba(255,193,7,0.2)',
  areaStroke: 'rgba(255,193,7,0.6)',
  attention: '#E53935',
  onAttention: '#FFFFFF',
  imagePlaceholder: '#333333',
  scrim: 'rgba(0,0,0,0.5)',
  onScrim: '#FFFFFF',
  onScrimBorder: 'rgba(255,255,255,0.7)',
  logoBackground: '#FFFFFF',
  logoBorder: 'rgba(255,255,255,0.15)',
  brandInk: '#FFFFFF',
  brandGradientEnd: '#FF9800',
  cardWash: 'rgba(255,255,255,0.05)',
  ...sameInBoth,
  editorBackground: '#0A0A0A',
  noticeBg: '#3A3000',
  noticeBorder: '#5C4A00',
  noticeText: '#FFD54F',
  actionBg: 'rgba(255,255,255,0.05)',
  actionPressed: 'rgba(255,255,255,0.1)',
  actionBorder: 'rgba(255,255,255,0.08)',
  actionBox: 'rgba(255,255,255,0.07)',
  actionIcon: '#E0E0E0',
  actionLabel: '#F0F0F0',
  actionChevron: '#666666',
};
