import type { Plugin } from 'vite';
import path from 'node:path';

/**
 * One group of routes that downloads as one chunk: its pages and wirings (the modules loaded on demand whose
 * path starts with one of `roots`) and whatever they import that neither the first chunk nor an earlier road
 * has. `after` names the road that is always open before this one (a home, for the pages it opens).
 */
export interface Road {
  readonly name: string;
  readonly roots: readonly string[];
  readonly after?: string;
  /** Every start downloads this road (behind the first screen). */
  readonly everyStart?: boolean;
}

interface ModuleGraph {
  getModuleInfo(
    id: string,
  ): { isEntry: boolean; importers: readonly string[]; dynamicImporters: readonly string[] } | null;
}

/** The chunk of what two roads that neither opens the other need: loaded by the first of them that opens. */
export const SHARED_CHUNK = 'shared';

/** The first chunk's name (the entry's, after `index.html`). */
export const FIRST_CHUNK = 'index';

/**
 * Names the chunk of each module for Rolldown's `codeSplitting` groups, by the roads that reach it:
 * - a module of the first chunk (statically imported from the entry) is named after it, so that it stays in
 *   it (left to itself, Rolldown moves what the entry shares with a road into a chunk of its own, one more file
 *   before the first screen);
 * - a module that no road reaches (a library loaded on demand, such as the cloud SDK) keeps Rolldown's own
 *   chunking;
 * - a module of a road that every start downloads goes with the first such road that has it;
 * - a module of one road goes with it; one of several roads of the same home goes with that home (which is
 *   open before any of them), and one of roads under different homes goes to the shared chunk.
 */
export function roadChunkNamer(roads: readonly Road[], root: string = process.cwd()) {
  const byName = new Map(roads.map((road) => [road.name, road]));
  const roots = roads.map((road) => ({ road: road.name, prefixes: road.roots.map((r) => path.resolve(root, r)) }));
  const everyStart = roads.filter((road) => road.everyStart).map((road) => road.name);
  const initial = new Map<string, boolean>();
  const reached = new Map<string, ReadonlySet<string>>();

  const home = (name: string): string => {
    const after = byName.get(name)?.after;
    return after ? home(after) : name;
  };

  function isInitial(id: string, graph: ModuleGraph, seen = new Set<string>()): boolean {
    const known = initial.get(id);
    if (known !== undefined) return known;
    if (seen.has(id)) return false;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    const result = !!info && (info.isEntry || info.importers.some((importer) => isInitial(importer, graph, seen)));
    if (seen.size === 1 || result) initial.set(id, result);
    return result;
  }

  function roadsOf(id: string, graph: ModuleGraph, seen = new Set<string>()): ReadonlySet<string> {
    const known = reached.get(id);
    if (known) return known;
    const found = new Set<string>();
    if (seen.has(id)) return found;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    if (!info) return found;
    if (info.dynamicImporters.length > 0) {
      for (const { road, prefixes } of roots) if (prefixes.some((p) => id.startsWith(p))) found.add(road);
    }
    for (const importer of info.importers) for (const road of roadsOf(importer, graph, seen)) found.add(road);
    if (seen.size === 1) reached.set(id, found);
    return found;
  }

  return (id: string, graph: ModuleGraph): string | null => {
    if (isInitial(id, graph)) return FIRST_CHUNK;
    const names = [...roadsOf(id, graph)];
    if (names.length === 0) return null;
    const always = everyStart.find((name) => names.includes(name));
    if (always) return always;
    if (names.length === 1) return names[0];
    const homes = new Set(names.map(home));
    return homes.size === 1 ? [...homes][0] : SHARED_CHUNK;
  };
}

/**
 * V8's compile hint: a script whose first line is this comment has all its functions compiled as it streams in,
 * off the main thread, instead of each one on the main thread at its first call.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Whether a chunk is a road's (or the shared one): a road's code runs as soon as it is in. */
export function isRoadChunk(roads: readonly Road[], chunk: { name: string; isEntry: boolean }): boolean {
  return !chunk.isEntry && (chunk.name === SHARED_CHUNK || roads.some((road) => road.name === chunk.name));
}

/**
 * Heads each road's chunk with the compile hint: the screen a road opens renders as soon as its chunk is in, so
 * its code is compiled on the way. The first chunk gains nothing by it (measured), and libraries loaded on demand
 * keep V8's lazy compiling: most of what they hold is never called. Written last, when the chunk's code is final
 * (after Vite's own first line), since the hint counts only on the first line; the build writes no source maps.
 */
export function roadCompileHintPlugin(roads: readonly Road[]): Plugin {
  return {
    name: 'road-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && isRoadChunk(roads, file)) file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
        }
      },
    },
  };
}
