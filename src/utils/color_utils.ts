/** A colour with 8-bit channels. */
export class Color {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly alpha: number,
  ) {}

  /** The CSS form. */
  get css(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number((this.alpha / 255).toFixed(3))})`;
  }
}

export class ColorUtils {
  /**
   * "#RRGGBB" (or 8 digits) to a colour, blanks around it ignored. The alpha comes from `opacity`
   * alone; a text that is not hexadecimal is a failure.
   */
  static hexToColor(hex: string, { opacity = 1.0 }: { opacity?: number } = {}): Color {
    let digits = hex.trim().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[0-9a-fA-F]+$/.test(digits)) throw new SyntaxError(`not a hexadecimal colour: ${hex}`);
    const value = Number.parseInt(digits, 16);
    const alpha = Math.min(255, Math.max(0, Math.trunc(opacity * 255)));
    return new Color(Math.floor(value / 0x10000) % 256, Math.floor(value / 0x100) % 256, value % 256, alpha);
  }
}
