/*
 * Runs the chunk naming on a small hand-made module graph. The table of edges says what each
 * module imports or loads, `graph` turns it round into the importer lists that the namer walks
 * upwards, and the roads give the names it may answer with.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_CHUNK, isRoadChunk, roadChunkNamer, SHARED_CHUNK, type Road } from './route_chunks';

// A small app: the entry draws the splash and loads every road's root on demand.
const edges: Record<string, { imports?: string[]; loads?: string[] }> = {
  '/app/main.tsx': {
    imports: ['/app/kit/button.tsx', '/app/splash.tsx'],
    loads: [
      '/app/start.ts',
      '/app/splash_road.tsx',
      '/app/home.tsx',
      '/app/bs_home.tsx',
      '/app/orders/list.tsx',
      '/app/cloud.ts',
    ],
  },
  '/app/splash.tsx': { imports: ['/app/kit/button.tsx'] },
  '/app/start.ts': { imports: ['/app/config.ts'] },
  '/app/splash_road.tsx': { imports: ['/app/session.ts', '/app/config.ts', '/app/kit/button.tsx'] },
  '/app/home.tsx': { imports: ['/app/session.ts', '/app/kit/list.tsx', '/app/kit/tile.tsx', '/app/home_only.ts'] },
  '/app/bs_home.tsx': { imports: ['/app/kit/tile.tsx'] },
  '/app/orders/list.tsx': { imports: ['/app/kit/list.tsx', '/app/orders/row.tsx'] },
  '/app/cloud.ts': {},
};

function graph() {
  // Modules that are only imported, such as the kit's button, have no row of their own, so the ids
  // are gathered from both ends of each edge.
  const ids = new Set(Object.entries(edges).flatMap(([id, e]) => [id, ...(e.imports ?? []), ...(e.loads ?? [])]));
  const info = (id: string) => ({
    isEntry: id === '/app/main.tsx',
    importers: Object.keys(edges).filter((from) => edges[from].imports?.includes(id)),
    dynamicImporters: Object.keys(edges).filter((from) => edges[from].loads?.includes(id)),
  });
  return { getModuleInfo: (id: string) => (ids.has(id) ? info(id) : null) };
}

/**
 * Order matters for the roads of every start: `/app/config.ts` is reached by start and splash, and
 * the first listed, start, takes it.
 */
const roads: Road[] = [
  { name: 'start', roots: ['/app/start.ts'], everyStart: true },
  { name: 'splash', roots: ['/app/splash_road.tsx'], everyStart: true },
  { name: 'home', roots: ['/app/home.tsx'] },
  { name: 'bs_home', roots: ['/app/bs_home.tsx'] },
  { name: 'orders', roots: ['/app/orders/'], after: 'home' },
];

describe('roadChunkNamer', () => {
  it.each([
    ['/app/kit/button.tsx', FIRST_CHUNK, 'in the first chunk, though a road uses it too'],
    ['/app/splash.tsx', FIRST_CHUNK, 'in the first chunk'],
    ['/app/session.ts', 'splash', 'the splash road has it, and every start loads that road'],
    ['/app/config.ts', 'start', 'two roads of every start: the first of them'],
    ['/app/home_only.ts', 'home', 'one road'],
    ['/app/orders/row.tsx', 'orders', 'a page the home opens, alone'],
    ['/app/kit/list.tsx', 'home', 'the home and a page it opens: the home is open first'],
    ['/app/kit/tile.tsx', SHARED_CHUNK, 'both homes'],
    ['/app/cloud.ts', null, 'no road: left to the bundler'],
  ] as const)('%s goes to %s (%s)', (id, chunk, why) => {
    // The namer remembers its answers per module, so each case makes a new one and cannot lean on
    // an earlier row.
    const name = roadChunkNamer(roads, '/');
    expect(name(id, graph()), why).toBe(chunk);
  });
});

describe('isRoadChunk', () => {
  it.each([
    ['home', false, true],
    ['orders', false, true],
    [SHARED_CHUNK, false, true],
    [FIRST_CHUNK, true, false],
    ['index.esm', false, false],
  ])('%s (entry %s): %s', (name, isEntry, road) => {
    // The entry flag rules out the first chunk, and `index.esm` fails because it is neither a
    // road's name nor the shared chunk's.
    expect(isRoadChunk(roads, { name, isEntry })).toBe(road);
  });
});
