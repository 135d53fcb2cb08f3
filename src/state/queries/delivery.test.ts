/*
 * Starts a load through deliveryOrderQuery, calls markDeliveryChanged while the answer is still
 * held back, and only then releases it, so an order read before the confirm must not reach the
 * cache.
 */
import { getDeliveryByChat, type DeliveryOrder } from '@/api/delivery';
import { deferred } from '@/test/deferred';
import { testQueryClient } from '@/test/render';

import { deliveryKeys, deliveryOrderQuery, markDeliveryChanged } from './delivery';

jest.mock('@/api/delivery', () => ({ getDeliveryByChat: jest.fn() }));

describe('the chat delivery order after a confirm', () => {
  it('drops a load that began before the confirm and leaves the order stale', async () => {
    const client = testQueryClient();
    const key = deliveryKeys.byChat('u1', 'c1');
    client.setQueryData(key, null);
    const before = deferred<DeliveryOrder | null>();
    jest.mocked(getDeliveryByChat).mockReturnValueOnce(before.promise);
    // Cancelling can reject this promise, and the catch keeps the later await from failing the
    // test.
    const running = client.fetchQuery(deliveryOrderQuery('u1', 'c1')).catch(() => undefined);
    await markDeliveryChanged(client, 'u1', 'c1');
    before.resolve({ id: 'old' });
    await running;
    expect(client.getQueryData(key)).toBeNull();
    expect(client.getQueryState(key)?.isInvalidated).toBe(true);
  });
});
