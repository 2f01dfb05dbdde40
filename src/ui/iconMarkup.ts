// The icon table's markup read as a box and resized, for both ways of drawing an icon.

/** The default box of an icon: the width and height on its root element. */
export function iconBox(xml: string): { width?: number; height?: number } {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const read = (name: string) => {
    const match = new RegExp(`\\s${name}="([0-9.]+)"`).exec(root);
    return match ? Number(match[1]) : undefined;
  };
  return { width: read('width'), height: read('height') };
}

/**
 * The icon's markup with its root box set to the size given: the drawing scales to it through its
 * view box. Markup that is no SVG document answers null.
 */
export function markupAt(xml: string, width: number, height: number): string | null {
  const root = /^\s*<svg\b[^>]*>/.exec(xml)?.[0];
  if (!root || !/<\/svg>\s*$/.test(xml)) return null;
  const sized = root
    .replace(/\s(width|height)="[^"]*"/g, '')
    .replace(/^(\s*<svg)\b/, `$1 width="${width}" height="${height}"`);
  return sized + xml.slice(root.length);
}
