import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { clearFaults } from "../../devserver/faults";
import { clearSeenRequests, handlers } from "../../devserver/handlers";
import { resetServices } from "./services";

/** The unit tests' fake backend: the sample backend's own handlers. An unexpected request fails the test. */
export const backend = setupServer(...handlers);

beforeAll(() => backend.listen({ onUnhandledRequest: "error" }));
beforeEach(async () => {
  await resetServices();
});
afterEach(() => {
  cleanup();
  backend.resetHandlers();
  clearFaults();
  clearSeenRequests();
});
afterAll(() => backend.close());
