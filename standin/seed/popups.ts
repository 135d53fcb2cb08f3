// Promotional popups of the stand-in. None is active by default, so journeys see no popup unless
// they script one; the demo popup can be switched on for local use.
export type PopupRecord = {
  id: string;
  title: string;
  subtitle: string;
  imageUrl?: string;
  ctaText?: string;
  actionUrl?: string;
  active: boolean;
};

export const SEED_POPUPS: PopupRecord[] = [
  {
    id: 'popup-frenos',
    title: '¡Semana de los frenos!',
    subtitle: 'Pide tus pastillas y discos en MORVAK y recibe respuestas de las tiendas de tu zona.',
    ctaText: 'Ver planes',
    actionUrl: '/plans',
    active: false,
  },
];
