/*
 * Runs the wrapper around a fake serializer, so its handling of chunks and fonts can be checked
 * without building a real bundle. One fixture feeds both tests. For web the artifacts must come
 * back changed, and for android they must equal the fixture.
 */
import { withFirstScreen } from '../metro/firstScreen';

const js = (filename: string, isAsync: boolean, modulePaths: string[], requires: string[] = []) => ({ type: 'js', filename, metadata: { isAsync, requires, modulePaths } });

/**
 * Builds fresh objects on every call, so a run that changed its input in place could not also
 * change the expected value in the android test.
 */
function exported() {
  return {
    artifacts: [
      js('entry.js', false, ['/p/node_modules/expo-router/entry.js'], ['runtime.js']),
      js('runtime.js', false, []),
      js('_layout-a.js', true, ['/p/src/app/_layout.tsx']),
      js('index-b.js', true, ['/p/src/app/index.tsx']),
      js('chat-c.js', true, ['/p/src/app/chat.tsx']),
    ],
    assets: [
      { type: 'ttf', name: 'Heavy.abc', httpServerLocation: '/assets/fonts', files: ['/p/fonts/Heavy.ttf'] },
      { type: 'ttf', name: 'Other.def', httpServerLocation: '/assets/fonts', files: ['/p/fonts/Other.ttf'] },
    ],
  };
}

/**
 * Names two of the three routes and one of the two fonts; chat.tsx and Other.ttf are left out to
 * show that unnamed ones get no special treatment.
 */
const options = { routeFiles: ['/p/src/app/_layout.tsx', '/p/src/app/index.tsx'], fontFiles: ['/p/fonts/Heavy.ttf'] };
const run = (platform: string) => withFirstScreen(async () => exported(), options)('entry.js', [], { transformOptions: { platform } }, {});

describe('withFirstScreen', () => {
  it('makes the start chunks page scripts the entry waits for, leaves other routes on demand, and preloads only the named fonts', async () => {
    const out = await run('web');
    const byName = Object.fromEntries(out.artifacts.map((a: { filename: string }) => [a.filename, a]));
    expect(byName['entry.js'].metadata.requires).toEqual(['runtime.js', '_layout-a.js', 'index-b.js']);
    expect([byName['_layout-a.js'].metadata.isAsync, byName['index-b.js'].metadata.isAsync, byName['chat-c.js'].metadata.isAsync]).toEqual([false, false, true]);
    // The address joins the asset's location, name and type: "/assets/fonts", "Heavy.abc" and
    // "ttf".
    expect(out.artifacts.filter((a: { type: string }) => a.type === 'css-external').map((a: { source: string }) => a.source)).toEqual([
      '<link rel="preload" href="/assets/fonts/Heavy.abc.ttf" as="font" type="font/ttf" crossorigin>',
    ]);
  });

  it('leaves native bundles as they are', async () => {
    expect(await run('android')).toEqual(exported());
  });
});
