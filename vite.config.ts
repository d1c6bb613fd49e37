import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";

// The shipped page allows no inline script. The dev server needs React's inline refresh preamble,
// so the policy is written into builds only.
const CSP =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
  "img-src 'self' data: blob: http: https:; connect-src 'self' http: https:; " +
  "object-src 'none'; base-uri 'none'; frame-src 'none'; form-action 'none'";

function contentSecurityPolicy(): Plugin {
  return {
    name: "lumeo-csp",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: CSP },
        injectTo: "head-prepend",
      },
    ],
  };
}

export default defineConfig(({ mode }) => ({
  // Served from the root both by the dev server and inside the Android shell, so deep paths resolve.
  base: "/",
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  plugins: [react(), contentSecurityPolicy()],
  build: {
    outDir: mode === "e2e" ? "dist-e2e" : mode === "bench" ? "dist-bench" : "dist",
    target: "chrome100",
    assetsInlineLimit: 0,
    assetsDir: "static",
  },
  server: { port: 5173, strictPort: true, host: "127.0.0.1" },
  preview: { port: 4173, strictPort: true, host: "127.0.0.1" },
}));
