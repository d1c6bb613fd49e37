import { Clipboard } from "@capacitor/clipboard";
import { showCopiedToast } from "../widgets/copied_toast";
import { Toast } from "../widgets/toast";

/** Writes a text to the clipboard; true when the write went through. */
export async function writeClipboard(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch {
    return false;
  }
}

/** Copies and says so: "复制成功" only after the write succeeded, else an error toast. */
export async function copyWithToast(text: string): Promise<boolean> {
  const ok = await writeClipboard(text);
  if (ok) showCopiedToast();
  else Toast.showError("复制失败");
  return ok;
}
