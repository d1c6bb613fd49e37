import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// Dates are local dates: run the tests in the app's home zone, whatever the machine's.
process.env.TZ = "Asia/Shanghai";

/** Pure modules whose tests still need a DOM (the sanitiser, the window's size, scrolling, localStorage). */
const DOM_MODULES = [
  "src/common/utils/html_sanitize.test.ts",
  "src/common/utils/screen_scale.test.ts",
  "src/pages/cRoot/aMain/product/scroll_controller.test.ts",
  "src/common/platform/preferences.test.ts",
];

export default defineConfig({
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  plugins: [react()],
  mode: "test",
  test: {
    restoreMocks: true,
    // Time-outs only stop a test that hangs: a busy machine may take many times a quiet one's time.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    setupFiles: ["src/test/setup.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
    projects: [
      {
        // Pages and components: jsdom, Testing Library; `src/test/render.tsx` preloads the pages.
        extends: true,
        test: {
          name: "pages",
          environment: "jsdom",
          include: ["src/**/*.test.tsx", ...DOM_MODULES],
          setupFiles: ["src/test/setup_dom.ts"],
        },
      },
      {
        // Pure logic, the sample backend and the scripts: Node alone.
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "devserver/**/*.test.ts", "scripts/**/*.test.ts"],
          exclude: DOM_MODULES,
        },
      },
    ],
  },
});
