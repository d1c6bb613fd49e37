import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { clearFaults } from "../../devserver/faults";
import { clearSeenRequests, handlers } from "../../devserver/handlers";
import { preloadAllPages } from "../common/routers/lazy_page";
import { preloadCarousel } from "../common/widgets/carousel";
import { resetServices } from "./services";

/** The unit tests' fake backend: the sample backend's own handlers. An unexpected request fails the test. */
export const backend = setupServer(...handlers);

beforeAll(async () => {
  backend.listen({ onUnhandledRequest: "error" });
  // Pages render at once in tests, as they do in the app once their code is in.
  await import("../common/routers/route_pages");
  await import("../pages/cRoot/root/root_page");
  await preloadAllPages();
  await preloadCarousel();
});
beforeEach(async () => {
  // Request logs are noise in test output; VERBOSE_TESTS=1 shows them.
  if (!process.env.VERBOSE_TESTS) {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
  }
  await resetServices();
});
afterEach(() => {
  cleanup();
  backend.resetHandlers();
  clearFaults();
  clearSeenRequests();
});
afterAll(() => backend.close());
