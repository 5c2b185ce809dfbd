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
const ENTRY = root('src/app/main.tsx');
const WIRING = root('src/app/feature_wiring.ts');
// The splash shows before the wiring and must not wait for either group, so what it imports
// stays out of both.
const CORE_PAGES = ['src/features/splash/screens/splash_screen.tsx'].map(root);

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

const WIDGETS = root('src/common/widgets/');
// Widgets that only some screens need, with large data of their own, keep their own chunks.
const OWN_CHUNK_WIDGETS = /[\\/](gallery[\\/]|code_picker_widget|country_codes)/;

/**
 * A chunk-naming function: "features" for the wiring's own modules, "widgets" for the shared
 * widgets the entry and the early pages do not hold (each screen used to bring a handful of them as separate files,
 * each with its own style sheet), nothing for the rest.
 */
export function startChunkName(): (id: string, graph: ModuleGraph) => string | null {
  let early: Set<string> | undefined;
  let features: Set<string> | undefined;
  return (id, graph) => {
    if (!early || !features) {
      // A moved file would otherwise leave the group empty without a word, and the start would
      // quietly come as a hundred more files again.
      if (!graph.getModuleInfo(WIRING)) throw new Error(`The feature wiring is not at ${WIRING}`);
      const first = staticallyReachable(graph, ENTRY);
      for (const page of CORE_PAGES) staticallyReachable(graph, page).forEach((m) => first.add(m));
      early = first;
      features = new Set([...staticallyReachable(graph, WIRING)].filter((m) => !first.has(m)));
    }
    // Libraries keep their own chunks: the graph does not show every module a library requires,
    // so one the entry needs could otherwise land here and drag this chunk into the first load.
    if (!id.startsWith(SOURCE) || early.has(id)) return null;
    if (features.has(id)) return 'features';
    if (id.startsWith(WIDGETS) && !OWN_CHUNK_WIDGETS.test(id)) return 'widgets';
    return null;
  };
}
