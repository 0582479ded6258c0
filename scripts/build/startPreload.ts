import type { Plugin, Rollup } from 'vite';

/**
 * The modules the start runs one after the other before the login chooser takes a tap: the view
 * layer, the splash with its animation, the chooser.
 */
export const START_MODULES: readonly string[] = [
  'src/app/start.ts',
  'src/app/mountApp.tsx',
  'src/shell/splash/Splash.tsx',
  'src/widgets/vectorPlayer/player.ts',
  'src/login/chooser/Login.tsx',
];

const normalised = (id: string) => id.replaceAll('\\', '/').split('?')[0] ?? id;

/** The files of the chunks holding `modules`, with every chunk they import, in load order. */
export function startFiles(bundle: Rollup.OutputBundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const files: string[] = [];
  const add = (chunk: Rollup.OutputChunk) => {
    if (files.includes(chunk.fileName)) return;
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) add(imported);
    }
    files.push(chunk.fileName);
  };
  for (const module of modules) {
    const chunk = chunks.find((c) => c.facadeModuleId && normalised(c.facadeModuleId).endsWith(`/${module}`));
    if (chunk) add(chunk);
  }
  return files;
}

/**
 * The app's page asks for the start's chunks at once (module preload), beside its entry, instead
 * of each chunk only once the one before it has run: the chain is two deep, the page and the rest.
 */
export function preloadStart(modules: readonly string[] = START_MODULES): Plugin {
  let base = '/';
  return {
    name: 'preload-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || ctx.path !== '/index.html') return html;
        const tags = startFiles(ctx.bundle, modules)
          .filter((file) => !html.includes(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
        return { html, tags };
      },
    },
  };
}
