import { runInAction } from "mobx";
import type { ReactNode } from "react";
import type { Navigator, SheetContext, SheetEntry, SheetLook } from "../routers/navigator";
import type { TextController } from "./text_controller";

/** Anything that can reach the page stack: a page's context or a sheet's. */
export interface HasNavigator {
  readonly navigator: Navigator;
}

/** Change handler of a text field: keeps the typed text in the field's own controller. */
export function echoFieldText(controller: TextController, text: string): void {
  controller.text = text;
}

/** Back action of a page: removes the page itself; refused when nothing lies below it. */
export function popPage(ctx: HasNavigator): void {
  ctx.navigator.pop();
}

/** Close control of a bottom sheet: removes the sheet; the page under it keeps its state. */
export function closeSheet(sheet: SheetContext): void {
  sheet.navigator.remove(sheet.entry);
}

/** Inverts one boolean field of a page state in a single rebuild. */
export function toggleFlag<K extends PropertyKey>(state: { [P in K]: boolean }, key: K): void {
  runInAction(() => {
    state[key] = !state[key];
  });
}

/** Stores a selected index in one integer field of a page state, in a single rebuild. */
export function selectIndex<K extends PropertyKey>(state: { [P in K]: number }, key: K, index: number): void {
  runInAction(() => {
    state[key] = index;
  });
}

export const TRANSPARENT: SheetLook = { kind: "transparent" };

/** Opens a bottom sheet over the page: height is a fraction of the screen height. */
export function openSheet(
  ctx: HasNavigator,
  builder: (sheet: SheetContext) => ReactNode,
  heightFactor = 1,
  look: SheetLook = TRANSPARENT,
): SheetEntry {
  return ctx.navigator.openSheet(builder, heightFactor, look);
}
