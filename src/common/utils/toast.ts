import { makeAutoObservable } from "mobx";

export const TOAST_DURATION_MS = 1500;

export type ToastKind = "success" | "error";

/** The app's toast overlay: one toast at a time; the page below takes no taps while one shows. */
class ToastState {
  kind: ToastKind = "success";
  text = "";
  visible = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<ToastState, "timer">(this, { timer: false }, { autoBind: true });
  }

  showSuccess(text: string): void {
    this.show("success", text);
  }

  showError(text: string): void {
    this.show("error", text);
  }

  dismiss(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.visible = false;
  }

  private show(kind: ToastKind, text: string): void {
    clearTimeout(this.timer);
    this.kind = kind;
    this.text = text;
    this.visible = true;
    this.timer = setTimeout(this.dismiss, TOAST_DURATION_MS);
  }
}

export const Toast = new ToastState();
