// The two glyphs the common header draws; simple outlines of our own on a 24-unit grid.
export const GLYPHS = {
  arrowleft: { d: 'M21 12H4M11 5l-7 7 7 7', stroke: true },
  airplane: {
    d: 'M21.5 12c0-.8-.7-1.4-1.5-1.4h-5.2L10 3.5H8l2.4 7.1H5.3L3.6 8.3H2l1 3.7-1 3.7h1.6l1.7-2.3h5.1L8 20.5h2l4.8-7.1H20c.8 0 1.5-.6 1.5-1.4z',
    stroke: false,
  },
} as const;

export type GlyphName = keyof typeof GLYPHS;
