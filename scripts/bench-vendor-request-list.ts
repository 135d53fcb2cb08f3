// The vendor's request list with 500 seeded matches of the demo store.
import { runListBenchMain, SEEDED } from './bench-list';
import { DEMO_VENDOR } from '../e2e/support/auth';
import { seedMatches } from '../e2e/support/standin';

runListBenchMain({
  name: 'vendor request list',
  path: 'vendor/requests',
  rows: 'matches',
  account: DEMO_VENDOR,
  seed: (root) => seedMatches(root, DEMO_VENDOR.email, SEEDED),
});
