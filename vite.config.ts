import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rolldown } from "vite";

type OutputChunk = Rolldown.OutputChunk;

import { E2E_BACKEND } from "./e2e/ports.ts";

/** The backend's origin, for the page's connect-src; a base address without an http(s) host fails the build. */
function apiOrigin(base: string | undefined): string {
  let url: URL | undefined;
  try {
    url = new URL(base ?? "");
  } catch {}
  if (!url || !/^https?:$/.test(url.protocol) || url.hostname === "")
    throw new Error(`VITE_API_BASE must be an http(s) address with a host, not ${JSON.stringify(base)}`);
  return url.origin;
}

// The shipped page allows no inline script, and talks to its own backend alone. The dev server
// needs React's inline refresh preamble, so the policy is written into builds only.
function policy(api: string): string {
  return (
    "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
    `img-src 'self' data: blob: http: https:; connect-src 'self' ${api}; ` +
    "object-src 'none'; base-uri 'none'; frame-src 'none'; form-action 'none'"
  );
}

function contentSecurityPolicy(): Plugin {
  let api = "";
  return {
    name: "lumeo-csp",
    apply: "build",
    configResolved(config) {
      api = apiOrigin(config.env.VITE_API_BASE);
    },
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: policy(api) },
        injectTo: "head-prepend",
      },
    ],
  };
}

/**
 * The slider's code runs whole the moment the carousel goes live: the hint has V8 compile all of it
 * while the file streams in, off the main thread, instead of function by function on first call.
 */
function eagerCompile(chunkName: string): Plugin {
  return {
    name: "lumeo-eager-compile",
    apply: "build",
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle))
        if (file.type === "chunk" && file.name === chunkName)
          file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
    },
  };
}

/**
 * The start chunk draws the launch page and only then imports the rest of the app (`entry`): the
 * page fetches that code, the chunks it imports and its styles from the start, beside the start
 * chunk, so that they are there when it is asked for.
 */
function preloadBehindStart(entry: string): Plugin {
  const chunksOf = (bundle: Rolldown.OutputBundle) =>
    new Map(
      Object.values(bundle)
        .filter((file): file is OutputChunk => file.type === "chunk")
        .map((chunk) => [chunk.fileName, chunk]),
    );
  return {
    name: "lumeo-preload-behind-start",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }): HtmlTagDescriptor[] {
        if (!bundle) return [];
        const chunks = chunksOf(bundle);
        const all = [...chunks.values()];
        const app = all.find((chunk) => chunk.facadeModuleId === entry);
        const start = all.find((chunk) => chunk.isEntry);
        if (!app?.isDynamicEntry || !start)
          throw new Error(`${entry} is not a chunk that the start chunk imports later`);
        const loaded = new Set<string>();
        const walk = (chunk: OutputChunk, found: (chunk: OutputChunk) => void) => {
          if (loaded.has(chunk.fileName)) return;
          loaded.add(chunk.fileName);
          found(chunk);
          for (const name of chunk.imports) {
            const next = chunks.get(name);
            if (next) walk(next, found);
          }
        };
        walk(start, () => {});
        const scripts: string[] = [];
        const styles = new Set<string>();
        walk(app, (chunk) => {
          scripts.push(chunk.fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
        });
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: "link",
          attrs: { ...attrs, crossorigin: true },
          injectTo: "head",
        });
        return [
          ...scripts.map((file) => link({ rel: "modulepreload", href: `/${file}` })),
          ...[...styles].map((file) => link({ rel: "preload", as: "style", href: `/${file}` })),
        ];
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  // The journeys' build talks to their own sample backend: E2E_BACKEND_PORT moves it, VITE_API_BASE does not.
  if (mode === "e2e") {
    const asked = process.env.VITE_API_BASE;
    if (asked && asked !== E2E_BACKEND)
      console.warn(
        `The e2e build talks to the journeys' backend ${E2E_BACKEND}, not VITE_API_BASE=${asked}: set E2E_BACKEND_PORT to move it.`,
      );
    process.env.VITE_API_BASE = E2E_BACKEND;
  }
  return {
    // Served from the root both by the dev server and inside the Android shell, so deep paths resolve.
    base: "/",
    resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
    plugins: [
      react(),
      contentSecurityPolicy(),
      eagerCompile("carousel_swiper"),
      preloadBehindStart(fileURLToPath(new URL("./src/app.tsx", import.meta.url))),
    ],
    build: {
      outDir: mode === "e2e" ? "dist-e2e" : mode === "bench" ? "dist-bench" : "dist",
      target: "chrome100",
      assetsInlineLimit: 0,
      assetsDir: "static",
    },
    server: { port: 5173, strictPort: true, host: "127.0.0.1" },
    preview: { port: 4173, strictPort: true, host: "127.0.0.1" },
  };
});
