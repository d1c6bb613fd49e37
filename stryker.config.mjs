// `npm run mutate`: how well the core modules' own tests catch small faults put into them.
// A tool to read, not a gate: nothing here fails a build, and `npm test` never runs it.
import { readFileSync } from "node:fs";

/**
 * The lines of one declaration of a file, from the line that starts it to the first line after it
 * that closes at its indent, as Stryker's "file:from-to" form; read at each run, so edits above it
 * move nothing.
 */
function linesOf(file, start) {
  const lines = readFileSync(file, "utf8").split("\n");
  const from = lines.findIndex((l) => l.startsWith(start));
  if (from < 0) throw new Error(`${file}: no line starts with ${JSON.stringify(start)}`);
  const indent = lines[from].match(/^ */)[0];
  const to = lines.findIndex((l, i) => i > from && l.startsWith(`${indent}}`));
  return `${file}:${from + 1}-${to + 1}`;
}

const HUB = "src/pages/cRoot/bLocal/local_page.tsx";

export default {
  testRunner: "vitest",
  vitest: { configFile: "vitest.config.ts", related: false },
  // Each module is judged by its own tests, not by every page that happens to run through it.
  testFiles: [
    "src/common/routers/*.test.{ts,tsx}",
    "src/common/utils/http_utils*.test.ts",
    "src/common/utils/decimal*.test.ts",
    "src/common/services/*.test.ts",
    "src/common/widgets/kit.test.tsx",
    "src/pages/cRoot/bLocal/local_page*.test.{ts,tsx}",
    "src/pages/cRoot/aMain/taobaoGroup/calendar_weeks*.test.ts",
  ],
  mutate: [
    "src/common/routers/*.{ts,tsx}",
    "!src/common/routers/*.test.{ts,tsx}",
    // The path types hold no code; the route map (src/app/) is data, and the pages' own tests
    // check where each path leads.
    "!src/common/routers/paths.ts",
    "src/common/utils/http_utils.ts",
    "src/common/utils/decimal.ts",
    "src/common/services/UserInfo.ts",
    "src/pages/cRoot/aMain/taobaoGroup/calendar_weeks.ts",
    linesOf("src/common/widgets/sort_bar.tsx", "export function nextSortState"),
    linesOf("src/pages/cRoot/bLocal/local_page_tables.ts", "export function checkKindsMapByIndex"),
    linesOf(HUB, "  checkKindsMapByIndex("),
    linesOf(HUB, "const PageScrollView"),
  ],
  // Stryker rewrites the tsconfig's outside paths for its sandbox copy through TypeScript's JS API,
  // which TypeScript 7 no longer has; ours points nowhere outside, so the step is skipped.
  tsconfigFile: "no-tsconfig-rewrite.json",
  coverageAnalysis: "perTest",
  // A mutant in code that runs as its module loads (a regex or a table at the top of a file) is never
  // switched on by the Vitest runner here: each "survives", even one whose hand-made copy a test
  // catches. They are left out rather than counted as survivors.
  ignoreStatic: true,
  // The machine is shared: a few test processes, not one per core.
  concurrency: 4,
  timeoutMS: 20000,
  reporters: ["clear-text", "progress", "html", "json"],
  htmlReporter: { fileName: "reports/mutation/mutation.html" },
  jsonReporter: { fileName: "reports/mutation/mutation.json" },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  thresholds: { high: 100, low: 0, break: null },
  tempDirName: ".stryker-tmp",
  cleanTempDir: true,
};
