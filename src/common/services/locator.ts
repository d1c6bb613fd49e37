/** A small typed service locator: one instance per class, found by the class itself. */
// biome-ignore lint/suspicious/noExplicitAny: constructors of any shape are keys
type Key<T> = abstract new (...args: any[]) => T;

interface OnInit {
  onInit(): void;
}

const registry = new Map<Key<unknown>, unknown>();

function hasOnInit(value: unknown): value is OnInit {
  return typeof (value as Partial<OnInit> | null)?.onInit === "function";
}

export const Locator = {
  /** Registers `instance` under its class; a registered object with `onInit` is started at once. */
  put<T>(key: Key<T>, instance: T): T {
    registry.set(key, instance);
    if (hasOnInit(instance)) instance.onInit();
    return instance;
  },
  find<T>(key: Key<T>): T {
    const found = registry.get(key);
    if (found === undefined) throw new Error(`${key.name} is not registered`);
    return found as T;
  },
  /** Tests start from an empty registry. */
  reset(): void {
    registry.clear();
  },
};
