import { Clipboard } from "@capacitor/clipboard";

/** Writes a text to the clipboard; true when the write went through. */
export async function writeClipboard(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch {
    return false;
  }
}
