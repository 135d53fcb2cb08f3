/*
 * Runs the child-list hooks against a real query client with one mocked fetcher, and checks when a
 * request is made and which parent's answer is shown. Changing the hook's id prop stands for
 * picking another parent, while the cache persists across those rerenders. Call counts matter as
 * much as results, since they tell a cached answer from a new request.
 */
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getMunicipalities } from '@/api/catalog';
import { testQueryClient } from '@/test/render';

import { useAskAgainIfFailed, useCatalogChildren } from './catalog';

jest.mock('@/api/catalog', () => ({ getMunicipalities: jest.fn() }));
const fetchList = jest.mocked(getMunicipalities);

const CHACAO = [{ id: 'm1', name: 'Chacao' }];

function mount(parentId: string) {
  // The client is created once per mount, outside the wrapper, so each test starts with an empty
  // cache and rerenders keep it.
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(({ id }: { id: string }) => useCatalogChildren('municipalities', id), { wrapper, initialProps: { id: parentId } });
}

beforeEach(() => {
  // A reset also drops queued one-time answers, which could otherwise leak into the next test. The
  // online state is global to the library, so the offline test's change has to be undone too.
  fetchList.mockReset();
  onlineManager.setOnline(true);
});

it('asks nothing without a parent, and never shows a late answer for an earlier parent', async () => {
  const answers: Record<string, (list: typeof CHACAO) => void> = {};
  // Each resolver is stored under its parent id, so the test decides the order in which answers
  // arrive.
  fetchList.mockImplementation((id) => new Promise((r) => (answers[id] = r)));
  const view = mount('');
  expect(fetchList).not.toHaveBeenCalled();
  view.rerender({ id: 's1' });
  view.rerender({ id: 's2' });
  // The late answer lands in the cache under s1 while the hook watches s2, so the result stays
  // empty. Going back to s1 later shows it without a third request.
  await act(async () => answers.s1(CHACAO));
  expect(view.result.current).toEqual([]);
  await act(async () => answers.s2([{ id: 'm2', name: 'Maracaibo' }]));
  expect(view.result.current).toEqual([{ id: 'm2', name: 'Maracaibo' }]);
  view.rerender({ id: 's1' });
  expect(view.result.current).toEqual(CHACAO);
  expect(fetchList).toHaveBeenCalledTimes(2);
});

it('asks again for a list that failed, but keeps an empty answer', async () => {
  // Answers are used in call order: s1 fails, s2 gets an empty list, and the second request for s1
  // gets CHACAO.
  fetchList.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce([]).mockResolvedValue(CHACAO);
  const view = mount('s1');
  await act(async () => {});
  expect(view.result.current).toEqual([]);
  view.rerender({ id: 's2' });
  await act(async () => {});
  view.rerender({ id: 's1' });
  await act(async () => {});
  expect(view.result.current).toEqual(CHACAO);
  // The empty list for s2 counts as data that is still fresh, so this return adds no fourth call.
  view.rerender({ id: 's2' });
  await act(async () => {});
  expect(fetchList.mock.calls.map(([id]) => id)).toEqual(['s1', 's2', 's1']);
});

it('offline, waits and asks once the connection is back', async () => {
  fetchList.mockResolvedValue(CHACAO);
  onlineManager.setOnline(false);
  const view = mount('s1');
  await act(async () => {});
  expect(fetchList).not.toHaveBeenCalled();
  // The paused query resumes by itself when the manager reports online; no rerender is needed.
  await act(async () => onlineManager.setOnline(true));
  expect(view.result.current).toEqual(CHACAO);
});

it('asks again for a failed list when the same parent is picked again, and only then', async () => {
  fetchList.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue(CHACAO);
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const view = renderHook(() => ({ items: useCatalogChildren('municipalities', 's1'), askAgain: useAskAgainIfFailed() }), { wrapper });
  await act(async () => {});
  expect(view.result.current.items).toEqual([]);
  await act(async () => view.result.current.askAgain('municipalities', 's1'));
  expect(view.result.current.items).toEqual(CHACAO);
  // The list now holds data and is no longer in error, so this call does nothing and the total
  // stays at 2.
  await act(async () => view.result.current.askAgain('municipalities', 's1'));
  expect(fetchList).toHaveBeenCalledTimes(2);
});
