import { runInAction } from "mobx";
import type { ReactNode } from "react";
import type { Navigator, SheetContext, SheetEntry, SheetLook } from "../routers/navigator";
import type { TextController } from "./text_controller";

/** Anything that can reach the page stack: a page's context or a sheet's. */
export interface HasNavigator {
  readonly navigator: Navigator;
}

type KeysOfType<T, V> = { [K in keyof T]: T[K] extends V ? K : never }[keyof T];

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

export function toggleFlag<S extends object>(state: S, key: KeysOfType<S, boolean>): void {
  runInAction(() => {
    (state as Record<PropertyKey, unknown>)[key] = !state[key];
  });
}

export function selectIndex<S extends object>(state: S, key: KeysOfType<S, number>, index: number): void {
  runInAction(() => {
    (state as Record<PropertyKey, unknown>)[key] = index;
  });
}

/** A sample product card: opens the detail page without a product record. */
export function openProductDetail(ctx: HasNavigator): void {
  ctx.navigator.push("/productDetail");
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
