// The page tests' set-up (jsdom), on top of `setup.ts`: Testing Library's matchers and clean-up.
import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";

afterEach(() => {
  cleanup();
});
