import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const at = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The benchmark's reference page: built and served like the app (same env files, same public
// images), into a folder of its own.
export default defineConfig({
  root: at("."),
  envDir: at("../.."),
  publicDir: at("../../public"),
  base: "/",
  plugins: [react()],
  build: {
    outDir: at("../tmp/reference"),
    emptyOutDir: true,
    target: "chrome100",
    assetsInlineLimit: 0,
    assetsDir: "static",
  },
  preview: { port: 4176, strictPort: true, host: "127.0.0.1" },
});
