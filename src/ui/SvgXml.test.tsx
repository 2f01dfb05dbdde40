/*
 * Compares the app's markup component with the drawing library's own, and counts parser calls to
 * show that parsed trees are shared between instances. The cache lives at module level and
 * outlasts a single test, so the order of renders matters and the call count is cleared just
 * before the step it measures.
 */
import { render } from '@testing-library/react-native';
import * as svg from 'react-native-svg';

import { SVG_ICONS } from './icons';
import { SvgXml } from './SvgXml';

// Wraps the real parser in a mock function, so calls can be counted while the trees stay genuine.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return { ...actual, parse: jest.fn(actual.parse) };
});

describe('SvgXml', () => {
  it('draws the same tree as the library, parsing each drawing once however often it mounts', () => {
    const xml = SVG_ICONS.IconBaggage;
    const own = render(<SvgXml xml={xml} width={14} height={20} />).toJSON();
    const library = render(<svg.SvgXml xml={xml} width={14} height={20} />).toJSON() as {
      props: Record<string, unknown>;
    };
    // the library also copies the markup itself onto the drawing's root
    const { xml: copied, ...rootProps } = library.props;
    expect(copied).toBe(xml);
    expect(own).toEqual({ ...library, props: rootProps });

    // The first render above has already cached this markup. The cache is keyed by markup alone,
    // so six new widths need no parse.
    (svg.parse as jest.Mock).mockClear();
    const many = render(
      <>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <SvgXml key={i} xml={xml} width={10 + i} height={10} />
        ))}
      </>,
    ).toJSON() as unknown as { props: { bbWidth: number } }[];
    expect(svg.parse).not.toHaveBeenCalled();
    expect(many.map((node) => node.props.bbWidth)).toEqual([10, 11, 12, 13, 14, 15]);
  });

  it.each([
    ['markup that does not parse', '<svg><path d="M0 0"'],
    ['no markup', null],
  ])('draws nothing for %s, and asks the parser only once', (_name, xml) => {
    // A failed parse is remembered as null, so the second render does not try again; null markup
    // never reaches the parser.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    (svg.parse as jest.Mock).mockClear();
    expect(render(<SvgXml xml={xml} />).toJSON()).toBeNull();
    expect(render(<SvgXml xml={xml} />).toJSON()).toBeNull();
    expect((svg.parse as jest.Mock).mock.calls.length).toBe(xml === null ? 0 : 1);
    error.mockRestore();
  });
});
