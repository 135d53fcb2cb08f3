import type { VendorRequestFilter } from '@/state/queries/vendorRequests';

export type { VendorRequestFilter } from '@/state/queries/vendorRequests';

// The chips in display order. Closed matches have no chip; they show under "Todas".
export const VENDOR_REQUEST_FILTERS: readonly { filter: VendorRequestFilter; label: string }[] = [
  { filter: 'all', label: 'Todas' },
  { filter: 'PENDING', label: 'Pendientes' },
  { filter: 'RESPONDED', label: 'Respondidas' },
  { filter: 'DECLINED', label: 'Declinadas' },
];
