// The page tests' set-up (jsdom), on top of `setup.ts`: Testing Library's matchers and clean-up.
import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// `waitFor` and `findBy…` wait on a condition; their limit only stops a wait that never ends, so it
// is far above what a busy machine needs (Testing Library's own is 1 s).
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => {
  cleanup();
});
