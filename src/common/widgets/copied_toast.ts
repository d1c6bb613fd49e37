import { writeClipboard } from "../platform/clipboard";
import { Toast } from "../utils/toast";

/** Confirms a copy to the clipboard. */
export function showCopiedToast(): void {
  Toast.showSuccess("复制成功");
}

/** Copies and says so: "复制成功" only after the write succeeded, else an error toast. */
export async function copyWithToast(text: string): Promise<boolean> {
  const ok = await writeClipboard(text);
  if (ok) showCopiedToast();
  else Toast.showError("复制失败");
  return ok;
}
