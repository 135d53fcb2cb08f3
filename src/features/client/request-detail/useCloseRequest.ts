import { useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { closeRequest } from '@/api/requests';
import { useScreenAction } from '@/state/useScreenAction';

type Options = {
  requestId: string;
  responseCount: number;
  // Runs after a successful close and is waited for before the rating sheet shows.
  afterClose: () => Promise<unknown>;
  onRatingDue: () => void;
};

// The close sheet: its choice and error outlive hiding the sheet; the error clears only on the next try.
export function useCloseRequest({ requestId, responseCount, afterClose, onRatingDue }: Options) {
  const [visible, setVisible] = useState(false);
  const [resolved, setResolved] = useState(true);
  const [error, setError] = useState('');
  const closing = useScreenAction((choice: boolean) => closeRequest(requestId, choice));

  // Async, so the button takes the next press at once after a refusal.
  const confirm = async () => {
    setError('');
    const choice = resolved;
    // Counted at the press: a reload meanwhile does not change whether a rating is offered.
    const hadResponses = responseCount > 0;
    closing.run(choice, {
      onSuccess: () => {
        setVisible(false);
        void afterClose().then(() => {
          if (choice && hadResponses) onRatingDue();
        });
      },
      onError: (failure) => setError(getErrorMessage(failure)),
    });
  };

  return {
    visible,
    open: () => setVisible(true),
    hide: () => setVisible(false),
    resolved,
    setResolved,
    error,
    closing: closing.busy,
    confirm,
  };
}

export type CloseRequestState = ReturnType<typeof useCloseRequest>;
