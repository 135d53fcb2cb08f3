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
};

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
};
