import type { Plugin } from 'vite';

/**
 * Start-up code that the entry reaches only through dynamic imports (the flavour's entry point,
 * the platform services' web implementations, the splash with its consent step, and home).
 * Listed as module preloads in the page, so the browser fetches and compiles them in parallel
 * while start-up still runs its steps in order, instead of one after another as each import is
 * reached.
 */
export const STARTUP_MODULES = [
  /\/src\/platform\//,
  /\/node_modules\/@capacitor\/[^/]+\/dist\/esm\/web\.js$/,
  /\/src\/presentation\/splash\/SplashScreen\.tsx$/,
  /\/src\/module\/ads\/ConsentStep\.ts$/,
  /\/src\/presentation\/home\/HomeScreen\.tsx$/,
];

/** The flavour's entry point, which the entry imports at once. */
export function flavourEntry(mode: string): RegExp {
  return mode === 'production' ? /\/src\/main_prod\.ts$/ : /\/src\/main_dev\.ts$/;
}

const FIRST_SCREENS = [
  /\/src\/presentation\/splash\/SplashScreen\.tsx$/,
  /\/src\/presentation\/home\/HomeScreen\.tsx$/,
];

/** Below this a dynamic entry's chunk holds no code of its own, only the way to its module. */
const RE_EXPORT_BYTES = 400;

export function startupPreload(mode: string): Plugin {
  let base = '/';
  return {
    name: 'orvenna-startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (bundle === undefined) return;
        const byFile = new Map(
          Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c]] : [])),
        );
        const wanted = new Set<string>();
        const visit = (fileName: string) => {
          if (wanted.has(fileName)) return;
          const chunk = byFile.get(fileName);
          if (chunk === undefined) return;
          wanted.add(fileName);
          chunk.imports.forEach(visit);
        };
        for (const chunk of byFile.values()) {
          const id = chunk.facadeModuleId ?? '';
          if (!chunk.isDynamicEntry) continue;
          if (flavourEntry(mode).test(id) || STARTUP_MODULES.some((p) => p.test(id))) {
            visit(chunk.fileName);
          }
        }
        // The entry and what it imports statically are in the page already. Largest first: they
        // take longest to arrive and to compile.
        const size = (fileName: string) => byFile.get(fileName)?.code.length ?? 0;
        // A module grouped into a start-up chunk is reached through a small chunk that only
        // re-exports it: preloading those would fetch one for every platform service, used or
        // not, where importing fetches only the ones start-up uses.
        // The entry point, the splash and home are on every start's path: theirs are kept.
        const reExportOnly = (fileName: string) => {
          const chunk = byFile.get(fileName);
          if (chunk === undefined || !chunk.isDynamicEntry) return false;
          const id = chunk.facadeModuleId ?? '';
          if (flavourEntry(mode).test(id) || FIRST_SCREENS.some((p) => p.test(id))) return false;
          return chunk.code.length < RE_EXPORT_BYTES;
        };
        const links = [...wanted]
          .filter((fileName) => !html.includes(`${base}${fileName}`) && !reExportOnly(fileName))
          .sort((a, b) => size(b) - size(a));
        return links.map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/** The view library, which every start needs; a chunk of its own, compiled alongside the app's. */
const STARTUP_LIBRARIES = /\/node_modules\/(react|react-dom|scheduler)\//;

/** The ad library's start: fetched by the splash whenever ads are on, never with them off. */
export const AD_START_MODULES = [/\/src\/module\/ads\/firstRun\/libraryFirstRunSteps\.ts$/];

/**
 * Start-up code in a few large chunks rather than one file per module: each file is a request
 * and a compile of its own, and a phone pays for ninety small ones more than for three large
 * ones. The libraries, the app's start-up code and the ad library's start are grouped apart,
 * so that a start with ads off fetches none of the ad code and later screens keep their own
 * chunks. Each group takes the static imports of what it captures.
 */
export function startupChunks(mode: string) {
  const startup = (id: string) =>
    flavourEntry(mode).test(id) || STARTUP_MODULES.some((p) => p.test(id));
  return {
    groups: [
      { name: 'startup-libs', test: STARTUP_LIBRARIES, priority: 3 },
      { name: 'startup', test: startup, priority: 2 },
      {
        name: 'ads-start',
        test: (id: string) => AD_START_MODULES.some((p) => p.test(id)),
        priority: 1,
      },
    ],
  };
}
