const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A colour with an extra opacity, as CSS: hex colours become rgba, others are mixed. */
export function cssColor(color: string, opacity: number): string {
  const match = HEX.exec(color);
  if (!match) {
    return opacity >= 1
      ? color
      : `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
  }
  let digits = match[1];
  if (digits.length === 3) digits = [...digits].map(digit => digit + digit).join('');
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  const alpha = digits.length === 8 ? channel(6) / 255 : 1;
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${+(alpha * opacity).toFixed(3)})`;
}
