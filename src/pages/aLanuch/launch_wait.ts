export const LANUCH_DELAY_MS = 500;

interface Wait {
  timer: ReturnType<typeof setTimeout>;
  over: boolean;
  onOver?: () => void;
}

/** The wait begun by the start screen, until the launch page of the page stack takes it. */
let begun: Wait | undefined;

/**
 * Starts the launch page's half-second wait as the page is first drawn, before the page stack's
 * code has loaded: the launch page that the stack then shows in its place takes it over.
 */
export function beginLaunchWait(): void {
  const wait: Wait = {
    over: false,
    timer: setTimeout(() => {
      wait.over = true;
      wait.onOver?.();
    }, LANUCH_DELAY_MS),
  };
  begun = wait;
}

/**
 * Runs `fn` when the launch wait ends: the wait the start screen began, if no launch page has taken
 * it yet (as soon as the caller is done when it is already over), else a wait of its own. Returns a cancel.
 */
export function whenLaunchWaitEnds(fn: () => void): () => void {
  const wait = begun;
  begun = undefined;
  if (!wait) {
    const timer = setTimeout(fn, LANUCH_DELAY_MS);
    return () => clearTimeout(timer);
  }
  if (wait.over) {
    let live = true;
    queueMicrotask(() => {
      if (live) fn();
    });
    return () => {
      live = false;
    };
  }
  wait.onOver = fn;
  return () => {
    clearTimeout(wait.timer);
    wait.onOver = undefined;
  };
}
