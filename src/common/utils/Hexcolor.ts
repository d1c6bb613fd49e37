/**
 * A colour from the hex texts used across the screens ("00CBCC", "#00CBCC", "##009899", "80FF0000").
 * The value is AARRGGBB; six digits get full opacity.
 */
export class HexColor {
  readonly value: number;

  constructor(hex: string) {
    this.value = HexColor._getColorFromHex(hex);
  }

  static _getColorFromHex(hex: string): number {
    let text = hex.toUpperCase().replaceAll("#", "");
    if (text.length === 6) text = `FF${text}`;
    if (!/^[0-9A-F]+$/.test(text)) throw new SyntaxError(`Invalid radix-16 number: ${hex}`);
    // Only the lowest 32 bits carry the colour.
    return Number(BigInt(`0x${text}`) & 0xffffffffn);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** CSS form; the alpha moves from the front (AARRGGBB) to where CSS wants it. */
  toCss(): string {
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  /** For rendering: a bad text gives no colour instead of an exception inside a view. */
  static css(hex: string): string | undefined {
    try {
      return new HexColor(hex).toCss();
    } catch {
      return undefined;
    }
  }
}
