/*
 * Sends a user report and turns whatever comes back into a result with both fields filled, so
 * callers need no null checks. A failed request still rejects.
 */
import { apiClient } from './client';
import { asRecord } from './shape';

/**
 * The `string & {}` part accepts any text while editors still suggest 'user'.
 */
export type ReportTargetType = 'user' | (string & {});

export type ReportBody = {
  targetType: ReportTargetType;
  targetId?: string;
  reportedUserId?: string;
  reason: string;
  details?: string;
};

export type ReportResult = { id: string; message: string };

export const DEFAULT_REPORT_MESSAGE = 'Reporte enviado.';

export async function createReport(report: ReportBody): Promise<ReportResult> {
  // Optional fields that were not given stay out of the body altogether.
  const body: Record<string, string> = { targetType: report.targetType };
  if (report.targetId !== undefined) body.targetId = report.targetId;
  if (report.reportedUserId !== undefined) body.reportedUserId = report.reportedUserId;
  // The reason is sent even when it is missing at run time, then as an empty text.
  body.reason = report.reason ?? '';
  if (report.details !== undefined) body.details = report.details;
  const r = asRecord((await apiClient.post('/reports', body)).data);
  // A numeric id such as 12 becomes '12', and a missing one ''; an empty message falls back to the
  // default.
  return {
    id: r.id === undefined || r.id === null ? '' : String(r.id),
    message: typeof r.message === 'string' && r.message ? r.message : DEFAULT_REPORT_MESSAGE,
  };
}
