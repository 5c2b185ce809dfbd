import { fileURLToPath } from 'node:url';

// How the start's code is cut into files. By default every module that two chunks share becomes
// a chunk of its own: the feature wiring alone came as some 25 files, each one more link the page
// inserts and another request on a slow phone. The modules only the feature wiring needs (its
// controllers, services, repositories and models: our own sources statically reachable from it
// but not from the entry) go into one chunk instead.

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

const root = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const SOURCE = root('src/');
const ENTRY = root('src/main.tsx');
const WIRING = root('src/helper/feature_wiring.ts');

function staticallyReachable(graph: ModuleGraph, from: string): Set<string> {
  const seen = new Set<string>();
  const queue = [from];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) queue.push(next);
  }
  return seen;
}

/** A chunk-naming function: "features" for the wiring's own modules, nothing for the rest. */
export function startChunkName(): (id: string, graph: ModuleGraph) => string | null {
  let features: Set<string> | undefined;
  return (id, graph) => {
    if (!features) {
      const entry = staticallyReachable(graph, ENTRY);
      features = new Set([...staticallyReachable(graph, WIRING)].filter((m) => !entry.has(m)));
    }
    // Libraries keep their own chunks: the graph does not show every module a library requires,
    // so one the entry needs could otherwise land here and drag this chunk into the first load.
    return id.startsWith(SOURCE) && features.has(id) ? 'features' : null;
  };
}
