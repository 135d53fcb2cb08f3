/*
 * Turns a raw status value into the label and colours of a pill. The label table doubles as the
 * list of known statuses: a value found there takes its look from the record built for the given
 * palette, and any other gets neutral colours.
 */
import type { RequestStatus } from '@/api/requests';
import type { MatchStatus } from '@/api/vendor';
import type { Palette } from '@/theme';

export type StatusLook = { label: string; background: string; text: string };

type KnownStatus = RequestStatus | MatchStatus;

// The display labels of every request and match status in the app.
export const STATUS_LABELS: Record<KnownStatus, string> = {
  ABIERTA: 'Abierta',
  EN_PROCESO: 'En Proceso',
  CERRADA: 'Cerrada',
  PENDING: 'Pendiente',
  RESPONDED: 'Respondida',
  DECLINED: 'Declinada',
};

/**
 * The Record type demands an entry for each known status, so one added to either union fails the
 * typecheck until it has a label and colours.
 */
export function getStatusConfig(c: Palette): Record<KnownStatus, StatusLook> {
  return {
    ABIERTA: { label: STATUS_LABELS.ABIERTA, background: c.statusOpen, text: c.white },
    EN_PROCESO: { label: STATUS_LABELS.EN_PROCESO, background: c.statusInProgress, text: c.accent },
    CERRADA: { label: STATUS_LABELS.CERRADA, background: c.statusClosed, text: c.textSecondary },
    PENDING: { label: STATUS_LABELS.PENDING, background: c.statusPending, text: c.white },
    RESPONDED: { label: STATUS_LABELS.RESPONDED, background: c.statusResponded, text: c.white },
    DECLINED: { label: STATUS_LABELS.DECLINED, background: c.statusDeclined, text: c.white },
  };
}

/**
 * Own keys only: with `in`, an inherited name such as 'toString' would pass as known.
 */
const isKnown = (status: string): status is KnownStatus => Object.prototype.hasOwnProperty.call(STATUS_LABELS, status);

// A value the app does not know shows as itself on a neutral pill.
export function statusLook(status: unknown, c: Palette): StatusLook {
  const text = typeof status === 'string' ? status : '';
  return isKnown(text) ? getStatusConfig(c)[text] : { label: text, background: c.border, text: c.textSecondary };
}
