import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { clearFaults } from "../../devserver/faults";
import { clearSeenRequests, handlers } from "../../devserver/handlers";
import { resetServices } from "./services";

/** The unit tests' fake backend: the sample backend's own handlers. An unexpected request fails the test. */
export const backend = setupServer(...handlers);

beforeAll(() => {
  backend.listen({ onUnhandledRequest: "error" });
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
  backend.resetHandlers();
  clearFaults();
  clearSeenRequests();
});
afterAll(() => backend.close());
