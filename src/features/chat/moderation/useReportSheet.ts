import { useCallback, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { createReport, type ReportTargetType } from '@/api/reports';
import { showAlert } from '@/platform/alert';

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
  const [sending, setSending] = useState(false);

  const reset = useCallback(() => {
    setReason('');
    setDetails('');
    setSending(false);
  }, []);

  // Each opening starts blank, however the sheet was closed.
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (!visible) reset();
  }

  const close = () => {
    if (sending) return;
    reset();
    onClose?.();
  };

  const send = async () => {
    if (!reason || sending) return;
    setSending(true);
    try {
      const result = await createReport({ targetType, targetId, reportedUserId, reason, details: reportDetails(details) });
      reset();
      onReported?.();
      onClose?.();
      showAlert('Reporte enviado', result.message);
    } catch (error) {
      // The choices stay, so the user can send again.
      setSending(false);
      showAlert('No se pudo enviar', getErrorMessage(error));
    }
  };

  return { reason, setReason, details, setDetails, sending, close, send };
}
