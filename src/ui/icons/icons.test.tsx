/*
 * Checks the icon table against a list of names, boxes and colours written out here. Each icon's
 * text is parsed as XML and its root and colours compared, icons that share a drawing are pinned
 * as pairs, and the logo's embedded picture is measured from its bytes and transform. A last pass
 * renders each distinct drawing through SvgXml, which reads the text with a parser of its own. A
 * new icon needs a row here, or the name test fails.
 */
import { render } from '@testing-library/react-native';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { SvgXml } from 'react-native-svg';

import { SVG_ICONS, type SvgIconName } from './index';

/**
 * Colours are compared as written, so white and #FFFFFF count as different and each row must use
 * the icon's own spelling.
 */
const P = '#8C326A';
const W = 'white';

// name, width, height, view box (when it differs from the box), colours the drawing may use
const TABLE: [SvgIconName, number, number, string | null, string[]][] = [
  ['AddonsExpand', 24, 24, null, [P]],
  ['arrowExpand', 14, 20, null, [P]],
  ['arrowleft', 14, 20, null, [W]],
  ['Baggage_icon', 20, 20, null, ['#B72252']],
  ['BaggageSelectionSvg', 15, 15, null, [P]],
  ['BaggageSvg', 12, 18, null, [P]],
  ['BoardingPassSvg', 39, 31, null, [W]],
  ['BookFlightSvg', 38, 30, null, [W]],
  ['BordingSvg', 92, 74, null, [W]],
  ['Calander_icon', 24, 26, null, [P]],
  ['CalendarSvg', 24, 26, null, [P]],
  ['CarryOnBaggage', 16, 19, null, ['#999999']],
  ['CheckInSvg', 31, 34, null, [W]],
  ['checkInDrawer', 24, 24, null, [W]],
  ['circleSvg', 10, 10, null, [P]],
  ['CloseVector', 20, 20, null, [W]],
  ['CloseVectorSvg', 15, 15, null, [P]],
  ['ContactAsPhone', 18, 18, null, [P]],
  ['ContactAsSvg', 26, 24, null, [W]],
  ['ContactUsTimer', 20, 20, null, [P]],
  ['cross_mark', 15, 15, null, ['#482C5F']],
  ['cross_mark_white', 20, 20, null, [W]],
  ['DOWN_ARROW', 24, 24, null, ['#EC2227']],
  ['DownVectorSvg', 15, 14, '0 0 20 14', [P]],
  ['DurationSvg', 15, 15, null, [P]],
  ['DurationSvgContact', 15, 15, null, [P]],
  ['EmailSvg', 20, 16, null, [P]],
  ['Filter', 16, 15, null, [W]],
  ['FlightInbetweenTime', 14, 16, null, [P]],
  ['FlightSmallHeader', 15, 15, null, [W]],
  ['FlightStatus', 34, 34, null, [W]],
  ['FlightSwitch', 14, 14, null, [W]],
  ['FlightVector', 15, 15, null, [P]],
  ['HeaderBackButton', 14, 20, null, [W]],
  ['IconBaggage', 18, 18, null, ['#A4A4A4']],
  ['InformVectorSvg', 20, 20, '0 0 30 30', [W]],
  ['Left_flight', 26, 25, null, [P]],
  ['LineSvg', 2, 25, null, ['#848484']],
  ['ManageBookingSvg', 31, 26, null, [W]],
  ['ManageMyBooking', 24, 20, null, [W]],
  ['Meals', 15, 18, null, ['#999999']],
  ['MenuSvg', 24, 20, null, [W]],
  ['Modal_Arrow', 13, 20, null, ['#482C5F']],
  ['Modifier', 21, 20, null, [W]],
  ['MyBookingsSvg', 24, 26, null, [W]],
  ['noBordingSvg', 92, 74, null, [W]],
  ['NuvoraAirLogo', 155, 40, null, []],
  ['passenger_BookFlight', 30, 30, null, [P]],
  ['Phone1Svg', 30, 30, null, [W]],
  ['Phone2Svg', 30, 30, null, [W]],
  ['RectangleDropDown', 14, 14, null, [W]],
  ['RightArrow', 13, 20, null, [W]],
  ['RightVectorGraySvg', 19, 14, null, ['#DEDEDE']],
  ['RightVectorGreenSvg', 19, 14, null, ['#50B157']],
  ['RightVectorWhiteSvg', 19, 14, null, ['#FFFFFF']],
  ['RightVectorYellowSvg', 19, 14, null, ['#F3AB4E']],
  ['Right_Flight', 26, 25, null, [P]],
  ['Round', 13, 13, null, [W, P]],
  ['Seat_class', 20, 25, null, [P]],
  ['Sort', 25, 15, null, [W]],
  ['straightLine', 3, 306, null, ['#C4C4C4']],
  ['TimeSvg', 20, 20, null, [P]],
  ['UserSvg', 30, 30, null, [W]],
  ['VectorSvg', 20, 20, null, [P]],
  ['leftPolygon', 13, 15, null, ['#C4C4C4']],
];

/**
 * The length of this list also feeds the count of distinct drawings, so a pair must not be listed
 * twice.
 */
const SECOND_NAMES: [SvgIconName, SvgIconName][] = [
  ['Calander_icon', 'CalendarSvg'],
  ['ContactUsTimer', 'TimeSvg'],
  ['DurationSvgContact', 'DurationSvg'],
  ['Phone1Svg', 'Phone2Svg'],
];

type Node = Record<string, unknown>;
/**
 * Attributes are kept, marked with @ to tell them from child elements, and left as strings, so a
 * width of 24 reads as '24'.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@',
  parseAttributeValue: false,
});

/**
 * Visits the descendants depth first but not the node passed in, whose own attributes are skipped
 * with the other @ keys.
 */
function elements(node: unknown, visit: (name: string, el: Node) => void) {
  if (!node || typeof node !== 'object') return;
  for (const [key, value] of Object.entries(node as Node)) {
    if (key.startsWith('@') || key === '#text') continue;
    // The parser gives a lone child as an object and repeated tags as an array, so both are
    // brought to a list.
    for (const el of Array.isArray(value) ? value : [value]) {
      visit(key, el as Node);
      elements(el, visit);
    }
  }
}

function colours(doc: unknown): Set<string> {
  const found = new Set<string>();
  elements(doc, (_name, el) => {
    for (const attr of ['@fill', '@stroke', '@stop-color']) {
      const v = el[attr];
      // none paints nothing and url( points to a gradient or pattern, so neither counts as a
      // colour.
      if (typeof v === 'string' && v !== 'none' && !v.startsWith('url(')) found.add(v);
    }
  });
  return found;
}

describe('SVG_ICONS', () => {
  it('holds exactly the names of the table', () => {
    expect(Object.keys(SVG_ICONS).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)('%s is one well-formed svg of %d x %d', (name, width, height, viewBox, palette) => {
    const text = SVG_ICONS[name];
    expect(XMLValidator.validate(text)).toBe(true);
    const doc = parser.parse(text) as Node;
    const roots = Object.keys(doc);
    expect(roots).toEqual(['svg']);
    const svg = doc.svg as Node;
    expect(text.trim().startsWith('<svg')).toBe(true);
    expect(svg['@xmlns']).toBe('http://www.w3.org/2000/svg');
    expect(svg['@fill']).toBe('none');
    // A null view box stands for one equal to the box, as 24 x 24 gives 0 0 24 24; DownVectorSvg
    // is 15 x 14 with 0 0 20 14 spelled out.
    expect([svg['@width'], svg['@height'], svg['@viewBox']]).toEqual([
      String(width),
      String(height),
      viewBox ?? `0 0 ${width} ${height}`,
    ]);
    // A listed colour missing from the drawing fails just as an unlisted one does. The root's own
    // fill is not collected; it has its check above.
    expect([...colours(svg)].sort()).toEqual([...palette].sort());
  });

  it.each(SECOND_NAMES)('%s yields the drawing of %s', (second, first) => {
    expect(SVG_ICONS[second]).toBe(SVG_ICONS[first]);
  });

  it('keeps every other name its own drawing', () => {
    const texts = new Set(Object.values(SVG_ICONS));
    // Each pair removes one text from the set, so four pairs leave it four smaller than the names;
    // an unlisted duplicate would shrink it further.
    expect(texts.size).toBe(Object.keys(SVG_ICONS).length - SECOND_NAMES.length);
  });

  it('shows the middle band of a square picture across the whole logo', () => {
    const text = SVG_ICONS.NuvoraAirLogo;
    const doc = parser.parse(text) as Node;
    let rect: Node | undefined;
    let image: Node | undefined;
    let use: Node | undefined;
    elements(doc, (name, el) => {
      if (name === 'rect') rect = el;
      if (name === 'image') image = el;
      if (name === 'use') use = el;
    });
    expect([rect?.['@width'], rect?.['@height']]).toEqual(['154.717', '40']);

    const href = String(image?.['@xlink:href']);
    const png = Buffer.from(href.replace('data:image/png;base64,', ''), 'base64');
    // Bytes 1 to 3 of a PNG spell its name, and the header chunk keeps the width at byte 16 and
    // the height at byte 20, big-endian.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    const [pw, ph] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    expect(pw).toBe(ph);
    expect([image?.['@width'], image?.['@height']]).toEqual([String(pw), String(ph)]);

    // pattern units are the rectangle's box: x 0..1 spans its width, y 0..1 its height
    const [sx, , , sy, , ty] = String(use?.['@transform'])
      .replace(/^matrix\(|\)$/g, '')
      .split(/[\s,]+/)
      .map(Number);
    expect(sx * pw).toBeCloseTo(1, 4);
    // Drawn height over drawn width: sy * ph comes to about 3.868 box heights, and 3.868 x 40 is
    // about 154.717, so the square picture stays square.
    expect((sy * ph * 40) / 154.717).toBeCloseTo(1, 4);
    // The box shows 40 / 154.717 = 0.2585 of the picture's height; centred, that band runs from (1
    // - 0.2585) / 2 = 0.3707 to 0.6293, which these two checks find at y 0 and y 1.
    expect(-ty / (sy * ph)).toBeCloseTo(0.3707, 3);
    expect((1 - ty) / (sy * ph)).toBeCloseTo(0.6293, 3);
  });

  // The renderer reads the text with its own parser; each drawing must come out at its own box.
  const drawings = TABLE.filter(([name]) => !SECOND_NAMES.some(([second]) => second === name));
  it.each(drawings)('%s renders through SvgXml at %d x %d', (name, width, height) => {
    const onError = jest.fn();
    const { toJSON } = render(<SvgXml xml={SVG_ICONS[name]} onError={onError} />);
    expect(onError).not.toHaveBeenCalled();
    const root = toJSON() as { props: Record<string, unknown>; children: unknown[] } | null;
    // bbWidth and bbHeight are the root's size after SvgXml has parsed the text; the child count
    // then rules out an empty drawing.
    expect(root?.props).toMatchObject({ bbWidth: width, bbHeight: height });
    expect(root?.children.length).toBeGreaterThan(0);
  });
});
