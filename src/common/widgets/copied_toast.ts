import { Toast } from "./toast";

/** Confirms a copy to the clipboard. */
export function showCopiedToast(): void {
  Toast.showSuccess("复制成功");
}
