// The client's request list with 500 seeded requests of the demo client.
import { runListBenchMain, SEEDED } from './bench-list';
import { DEMO_CLIENT } from '../e2e/support/auth';
import { seedRequests } from '../e2e/support/standin';

runListBenchMain({
  name: 'request list',
  path: 'client/requests',
  rows: 'requests',
  account: DEMO_CLIENT,
  seed: (root) => seedRequests(root, DEMO_CLIENT.email, SEEDED),
});
