import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { dismissNotificationsForContext } from '@/api/push';
import { updateResponseTags, type RequestResponse, type ResponseTag } from '@/api/requests';
import { log } from '@/platform/log';
import { useAuth } from '@/state/auth';
import { clientPointsKeys, requestDetailQuery, requestKeys, type RequestDetailData } from '@/state/queries/requests';
import { useScreenQuery, type LoadMode } from '@/state/queries/useScreenQuery';
import type { Settled } from '@/utils/settled';

import { withTags } from './tagFilter';

const NO_RESPONSES: RequestResponse[] = [];

const sameTags = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((tag, i) => tag === b[i]);

// The request with its responses: a full load on each focus, refresh loads on demand, and the
// client's tags written at once and sent after.
export function useRequestDetail(requestId: string) {
  const { user } = useAuth();
  const userId = user?.id ?? '';
  const client = useQueryClient();
  const key = requestKeys.detail(userId, requestId);
  // Loads run only when asked: on focus, on a pull, after a change.
  const { data, loading, refreshing, reload } = useScreenQuery(requestDetailQuery(userId, requestId), {
    enabled: !!requestId,
    // A load still running may have begun before a change made here.
    startAnew: true,
  });
  const load: (mode: LoadMode) => Settled = useCallback(async (mode: LoadMode) => void (await reload(mode)), [reload]);

  // The answer is kept under the user's key, so a load waits until the user is known and runs
  // again when the user changes.
  useFocusEffect(
    useCallback(() => {
      if (!requestId || !userId) return;
      void load('spinner');
      void dismissNotificationsForContext({ requestId });
    }, [load, requestId, userId]),
  );

  const setResponseTags = (responseId: string, tags: ResponseTag[]) =>
    client.setQueryData<RequestDetailData>(key, (old) => (old ? { ...old, responses: withTags(old.responses, responseId, tags) } : old));

  const tagging = useMutation({
    mutationFn: ({ responseId, tags }: { responseId: string; tags: ResponseTag[] }) => updateResponseTags(responseId, tags),
    onMutate: async ({ responseId, tags }) => {
      // A load already under way answered before this change; it must not undo it.
      await client.cancelQueries({ queryKey: key, exact: true });
      const before = client.getQueryData<RequestDetailData>(key)?.responses.find((r) => r.id === responseId)?.tags ?? [];
      setResponseTags(responseId, tags);
      return { before };
    },
    onError: (failure, { responseId, tags }, context) => {
      log.warn('Could not save the response tags', failure);
      // Until the reload answers, and if it fails too, the tags show as the backend last had them.
      const now = client.getQueryData<RequestDetailData>(key)?.responses.find((r) => r.id === responseId)?.tags ?? [];
      if (context && sameTags(now, tags)) setResponseTags(responseId, context.before);
      void load('refresh');
    },
  });

  const saveTags = (responseId: string, tags: ResponseTag[]) => {
    if (responseId) tagging.mutate({ responseId, tags });
  };

  // After a close or a rating the request lists and the points are out of date; they load again
  // when next shown.
  const markChanged = () =>
    Promise.all([
      client.invalidateQueries({ queryKey: requestKeys.user(userId), refetchType: 'none' }),
      client.invalidateQueries({ queryKey: clientPointsKeys.user(userId), refetchType: 'none' }),
    ]);

  return {
    request: data?.request ?? null,
    responses: data?.responses ?? NO_RESPONSES,
    loading,
    refreshing,
    load,
    saveTags,
    markChanged,
  };
}

export type RequestDetailState = ReturnType<typeof useRequestDetail>;
