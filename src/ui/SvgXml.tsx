import { parse, SvgAst, type JsxAST, type XmlProps } from 'react-native-svg';

// Each icon's markup is parsed once for the whole app: the library's own component parses it again
// in every instance it mounts, and a list of fare cards mounts the same few icons many times.
// The parsed tree holds React elements only, which any number of instances may share.
const parsed = new Map<string, JsxAST | null>();

function astOf(xml: string): JsxAST | null {
  if (parsed.has(xml)) return parsed.get(xml) ?? null;
  let ast: JsxAST | null;
  try {
    ast = parse(xml);
  } catch {
    // markup that does not parse draws nothing, as the library's component does
    ast = null;
  }
  parsed.set(xml, ast);
  return ast;
}

/** An icon drawn from SVG markup, with its width, height, colour and style given as props. */
export function SvgXml({ xml, ...props }: Omit<XmlProps, 'onError' | 'override' | 'fallback' | 'onLoad'>) {
  const ast = typeof xml === 'string' ? astOf(xml) : null;
  return <SvgAst ast={ast} override={props} />;
}
