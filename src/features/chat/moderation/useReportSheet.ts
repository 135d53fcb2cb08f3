/*
 * Keeps the reason and details of a report and sends them. A success clears the fields, tells the
 * caller, closes the sheet and then shows the server's message, in that order. While a report is
 * on its way, close does nothing.
 */
import { useCallback, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { createReport, type ReportTargetType } from '@/api/reports';
import { showAlert } from '@/platform/alert';
import { useScreenAction } from '@/state/useScreenAction';

import { reportDetails } from './moderationRules';

export type ReportSheetInput = {
  visible: boolean;
  targetType: ReportTargetType;
  targetId?: string;
  reportedUserId?: string;
  onClose?: () => void;
  onReported?: () => void;
};

export function useReportSheet({ visible, targetType, targetId, reportedUserId, onClose, onReported }: ReportSheetInput) {
  const [reason, setReason] = useState('');
  const [details, setDetails] = useState('');
  const reporting = useScreenAction((input: Parameters<typeof createReport>[0]) => createReport(input));
  const sending = reporting.busy;

  const reset = useCallback(() => {
    setReason('');
    setDetails('');
  }, []);

  // Each opening starts blank, however the sheet was closed.
  const [shown, setShown] = useState(visible);
  // Setting state during render is allowed here because the condition ends it: React renders again
  // at once, and shown then equals visible. The old choices are cleared on hiding, before the next
  // opening.
  if (shown !== visible) {
    setShown(visible);
    if (!visible) reset();
  }

  const close = () => {
    if (sending) return;
    reset();
    onClose?.();
  };

  const send = () => {
    // The empty string stands for no reason chosen.
    if (!reason) return;
    reporting.run(
      { targetType, targetId, reportedUserId, reason, details: reportDetails(details) },
      {
        onSuccess: (result) => {
          reset();
          onReported?.();
          onClose?.();
          showAlert('Reporte enviado', result.message);
        },
        // The choices stay, so the user can send again.
        onError: (error) => showAlert('No se pudo enviar', getErrorMessage(error)),
      },
    );
  };

  return { reason, setReason, details, setDetails, sending, close, send };
}
