import { RequestFailure } from "./http_utils";
import { logLine } from "./log";

/** Failure callback of most requests: writes what it is given to the console (masked) and nothing else. */
export function printError(replyOrError: unknown): void {
  if (replyOrError instanceof RequestFailure) {
    const status = replyOrError.reply?.status;
    logLine(
      "warn",
      `request failed: ${replyOrError.kind} ${replyOrError.message}${status ? ` (${status})` : ""}`,
    );
  } else if (replyOrError instanceof Error) {
    logLine("warn", `request failed: ${replyOrError.name}: ${replyOrError.message}`);
  } else {
    logLine("warn", "request failed:", replyOrError);
  }
}
