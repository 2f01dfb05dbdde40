// An icon drawn from SVG markup through the drawing library's parsed tree (SvgAstXml.tsx); the
// browser draws the app's own markup itself (SvgXml.web.tsx).
export { SvgAstXml as SvgXml } from './SvgAstXml';
