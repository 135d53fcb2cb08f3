import { SEED_ACCOUNTS } from '../seed/accounts';
import { createStandin } from '../server';

const client = SEED_ACCOUNTS.find((a) => a.id === 'u-client-1')!;

// Every view of the Candelaria store that shows something about the client who asked.
async function vendorViews(s: ReturnType<typeof createStandin>) {
  const headers = { authorization: `Bearer ${s.state.issueToken('u-vendor-2')}` };
  const get = async (path: string) => {
    const res = await s.app.request(`/api${path}`, { headers });
    expect(res.status).toBe(200);
    return res.json();
  };
  const list = await get('/vendor/requests');
  const match = list.items.find((m: { request: { id: string } }) => m.request.id === 'r-demo-2');
  return { list, match, detail: await get(`/vendor/requests/${match.matchId}`), dashboard: await get('/vendor/dashboard'), ratings: await get('/vendor/ratings') };
}

describe('a deleted client in the vendor views', () => {
  it('shows a placeholder in place of every personal detail', async () => {
    const s = createStandin();
    // Puts a rating by this client straight into the data, so the ratings view has a row that
    // names them.
    s.state.db.ratings.push({ id: 'rt-1', requestId: 'r-demo-2', clientId: client.id, vendorUserId: 'u-vendor-2', rating: 5, createdAt: new Date().toISOString() });
    // This first reading proves the details were visible, without which their later absence would
    // show nothing.
    const before = await vendorViews(s);
    expect(before.match.request.clientFirstName).toBe(client.firstName);
    expect(before.ratings.ratings[0].clientName).toBe(`${client.firstName} ${client.lastName.charAt(0)}.`);

    const res = await s.app.request('/api/auth/account', { method: 'DELETE', headers: { authorization: `Bearer ${s.state.issueToken(client.id)}` } });
    expect(res.status).toBe(200);

    const after = await vendorViews(s);
    // Searching the serialised responses finds a detail under any key, not just in the name fields
    // asserted below.
    const shown = JSON.stringify(after);
    for (const detail of [client.firstName, client.lastName, client.email, client.phone, client.documentId]) expect(shown).not.toContain(detail);
    expect(after.match.request).toMatchObject({ clientFirstName: 'Usuario eliminado', clientLastName: '' });
    expect(after.detail.request).toMatchObject({ clientFirstName: 'Usuario eliminado', clientLastName: '' });
    expect(after.ratings.ratings[0].clientName).toBe('Usuario eliminado');
  });
});
