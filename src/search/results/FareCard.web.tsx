import { memo, useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import type { View } from 'react-native';

import { getFlightLogoImage } from '../../core/helpers';
import { translate } from '../../core/i18n';
import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import type { AppColors } from '../../core/navigation/themes';
import { CarrierLogo } from '../../ui/fareCards';
import { useObservedWidth } from '../../ui/observedWidth';
import { useOnScreen } from '../../ui/onScreen';
import { SVG_ICONS } from '../../ui/icons';
import { markupAt } from '../../ui/SvgIcon';
import {
  CARD_HEIGHT,
  CARD_MARGIN,
  CARD_WIDTH,
  CARRIER_WIDTH,
  cardColours,
  fareCardTexts,
  IN_BETWEEN_WIDTH,
  LOGO_SIZE,
  TIME_MIN_WIDTH,
  type FareCardProps,
} from './fareCardParts';
import { ensureSheet as putSheet, hideUnloadedPicture, pictureUri } from '../../ui/pageSheet';

// The browser's card: the phone's card drawn with the page's own elements and one style sheet.
// Drawn through the web layer, every view and text of a card resolved its styles as it mounted
// (about 20 ms a card on a slow phone, two late frames for each card scrolled in); plain elements
// with fixed class names, and icons as pictures, cost the browser a layout only. Same texts, test
// ids, roles and labels.

const SHEET_ID = 'nuvora-fare-card';
const LOGO_STYLE = { marginRight: 5 };
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// As the web layer lays out its views and texts, so the card looks as it did.
const VIEW =
  'display:flex;flex-direction:column;align-items:stretch;box-sizing:border-box;min-width:0;min-height:0;flex-basis:auto;flex-shrink:0;margin:0;padding:0;border:0 solid black;';
const TEXT =
  'box-sizing:border-box;margin:0;padding:0;border:0 solid black;white-space:pre-wrap;overflow-wrap:break-word;text-align:start;text-decoration:none;background-color:transparent;';
const REGULAR = `font-family:${FONTS.DMSansRegular};font-weight:400;`;
const BOLD = `font-family:${FONTS.DMSansBold};font-weight:700;`;

const RULES = `
.nfc-v{${VIEW}}
.nfc-t{${TEXT}display:block;color:var(--nfc-text);}
.nfc-card{width:${CARD_WIDTH}px;height:${CARD_HEIGHT}px;margin:${CARD_MARGIN}px;align-self:center;border-radius:10px;background-color:var(--nfc-ground);box-shadow:0 2px 4px 0 rgba(0,0,0,0.15);}
.nfc-upper{flex:6 1 0%;padding:10px 10px 0;justify-content:space-between;}
.nfc-row{flex-direction:row;align-items:center;}
.nfc-carrier{flex-direction:row;align-items:center;width:${CARRIER_WIDTH}px;}
.nfc-carrier-text{flex:1 1 0%;}
.nfc-box{overflow:clip;}
.nfc-carrier-box{width:90px;}
.nfc-track{flex-direction:row;width:2000px;}
.nfc-line{flex-shrink:0;max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;}
.nfc-end{min-width:${TIME_MIN_WIDTH}px;}
.nfc-right{align-items:flex-end;}
.nfc-right-text{text-align:right;}
.nfc-middle{flex:1 1 0%;align-items:center;}
.nfc-two{display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical;-webkit-line-clamp:2;text-align:center;}
.nfc-time{${BOLD}font-size:${FONTS_SIZE.font_19}px;max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;}
.nfc-bold14{${BOLD}font-size:${FONTS_SIZE.font_14}px;}
.nfc-small{${REGULAR}font-size:${FONTS_SIZE.font_12}px;}
.nfc-baggage{flex:1 1 0%;flex-direction:row;align-items:center;margin-right:10px;}
.nfc-baggage-box{flex:1 1 0%;margin-left:5px;}
.nfc-details{flex-direction:row;align-items:center;}
.nfc-press{cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent;}
button.nfc-press{font:inherit;color:inherit;text-align:center;appearance:none;}
.nfc-press:active{opacity:0.2;}
.nfc-details-button{width:26px;height:18px;border-radius:5px;background-color:${COLORS.grey_A4};margin-left:5px;align-items:center;justify-content:center;}
.nfc-icon{display:block;flex-shrink:0;}
.nfc-logo{display:block;flex-shrink:0;object-fit:cover;width:${LOGO_SIZE}px;height:${LOGO_SIZE}px;margin-right:${LOGO_STYLE.marginRight}px;}
.nfc-rule{height:1px;background-color:${COLORS.borderColor};}
.nfc-band{flex:4 1 0%;flex-direction:row;align-items:center;padding:0 10px;}
.nfc-band-left{flex:1 1 0%;}
.nfc-price-line{${TEXT}display:block;font:14px ${SYSTEM_FONT};color:var(--nfc-price);}
.nfc-currency{${BOLD}font-size:${FONTS_SIZE.font_14}px;}
.nfc-price{${BOLD}font-size:${FONTS_SIZE.font_22}px;}
.nfc-rules-row{flex-direction:row;flex-wrap:wrap;align-items:center;}
.nfc-rules-touch{padding:15px 0;margin:-15px 0;cursor:pointer;touch-action:manipulation;}
.nfc-rules-link{text-decoration-line:underline;}
.nfc-select{width:90px;height:40px;border-radius:5px;background-color:${COLORS.headers};align-items:center;justify-content:center;}
.nfc-select-text{${TEXT}display:block;${BOLD}font-size:${FONTS_SIZE.font_16}px;color:${COLORS.white};}
`;

/** Puts the card's style sheet into the page once, before the first card draws. */
function ensureSheet(): void {
  putSheet(SHEET_ID, RULES);
}

// The theme's colours as the card's own properties, one object per theme.
const themed = new WeakMap<AppColors, CSSProperties>();
function themeOf(colors: AppColors): CSSProperties {
  let look = themed.get(colors);
  if (!look) {
    const c = cardColours(colors);
    look = { '--nfc-text': c.text, '--nfc-ground': c.background, '--nfc-price': c.price } as CSSProperties;
    themed.set(colors, look);
  }
  return look;
}

// The same loop as the phone's moving text, run by the browser (as the kit's moving text does):
// a step per device pixel, several passes an iteration, so the main thread is seldom woken.
const PASSES_PER_ITERATION = 10;
const loops = new Map<string, string>();
function loopName(overflow: number, ratio: number): string {
  const key = `${overflow}-${ratio}`;
  let name = loops.get(key);
  if (!name) {
    name = `nfc-loop-${loops.size}`;
    const frames: string[] = [];
    for (let i = 0, ends = PASSES_PER_ITERATION * 2; i <= ends; i += 1) {
      frames.push(`${(i * 100) / ends}%{transform:translateX(${i % 2 ? -overflow : 0}px)}`);
    }
    const sheet = (document.getElementById(SHEET_ID) as HTMLStyleElement | null)?.sheet;
    sheet?.insertRule(`@keyframes ${name}{${frames.join('')}}`, sheet.cssRules.length);
    loops.set(key, name);
  }
  return name;
}

function loopStyle(overflow: number, duration: number, paused: boolean): CSSProperties {
  const ratio = window.devicePixelRatio || 1;
  return {
    animationName: loopName(overflow, ratio),
    animationDuration: `${duration * PASSES_PER_ITERATION}ms`,
    animationTimingFunction: `steps(${Math.max(2, Math.round(overflow * ratio) + 1)}, jump-none)`,
    animationIterationCount: 'infinite',
    animationPlayState: paused ? 'paused' : 'running',
    willChange: 'transform',
  };
}

interface LoopTextProps {
  text: string;
  boxClass: string;
  textClass: string;
  duration?: number;
}

/** A one-line text that runs back and forth while it is wider than its box and in sight. */
function LoopText({ text, boxClass, textClass, duration = 12000 }: LoopTextProps) {
  // on the web a view's ref is its element, which is all the kit's watcher reads
  const box = useRef<HTMLDivElement & View>(null);
  const line = useRef<HTMLDivElement>(null);
  // The widths are kept aside and only the overflow is state: a text that fits, as most do, is
  // not drawn again when the browser first reports its widths, just after the first paint.
  const widths = useRef({ box: 0, line: 0 }).current;
  const [overflow, setOverflow] = useState(0);
  const remeasure = () =>
    setOverflow(widths.box > 0 && widths.line > widths.box ? widths.line - widths.box : 0);
  useObservedWidth(box, (width) => {
    widths.box = width;
    remeasure();
  });
  useObservedWidth(line, (width) => {
    widths.line = width;
    remeasure();
  });
  const seen = useOnScreen(box, overflow > 0);
  return (
    <div ref={box} className={`nfc-v nfc-box ${boxClass}`}>
      <div
        className="nfc-v nfc-track"
        style={overflow > 0 ? loopStyle(overflow, duration, !seen) : undefined}
      >
        <div ref={line} dir="auto" className={`nfc-t nfc-line ${textClass}`}>
          {text}
        </div>
      </div>
    </div>
  );
}

type IconName = 'FlightInbetweenTime' | 'IconBaggage' | 'RectangleDropDown';
const pictures = new Map<string, string | null>();
function pictureOf(name: IconName, width: number, height: number): string | null {
  const key = `${name}/${width}/${height}`;
  let found = pictures.get(key);
  if (found === undefined) {
    const markup = markupAt(SVG_ICONS[name], width, height);
    found = markup === null ? null : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    pictures.set(key, found);
  }
  return found;
}

// The card's icons, read while the page is idle: each picture is a small document of its own
// that the browser reads and lays out once, a task of its own between the results' first render
// and their first paint when left to the first card. Held here so that the read copies stay.
const warmed: HTMLImageElement[] = [];
const CARD_ICONS: [IconName, number, number][] = [
  ['FlightInbetweenTime', IN_BETWEEN_WIDTH, 12],
  ['IconBaggage', 14, 14],
  ['RectangleDropDown', 10, 6],
];

/** Puts the cards' style sheet into the page and reads their icons, ahead of the first card. */
export function warmCardPictures(): void {
  if (typeof document === 'undefined' || warmed.length > 0) return;
  ensureSheet();
  for (const [name, width, height] of CARD_ICONS) {
    const src = pictureOf(name, width, height);
    if (!src) continue;
    const picture = new Image(width, height);
    picture.src = src;
    warmed.push(picture);
    picture.decode().catch(() => undefined);
  }
}

/**
 * An icon of the app's own table as a picture: the browser paints it as one image, where the
 * same markup in the page is a tree of shapes to lay out and paint in every card.
 */
function Icon({ name, width, height }: { name: IconName; width: number; height: number }) {
  const src = pictureOf(name, width, height);
  if (!src) return null;
  return <img src={src} alt="" draggable={false} width={width} height={height} className="nfc-icon" />;
}

/** A departure or an arrival: its time over its airport, the arrival set to the right. */
function FlightEnd({ time, airport, right }: { time: string; airport: string; right?: boolean }) {
  return (
    <div className={right ? 'nfc-v nfc-end nfc-right' : 'nfc-v nfc-end'}>
      <div dir="auto" className="nfc-t nfc-time">
        {time}
      </div>
      <div dir="auto" className={right ? 'nfc-t nfc-small nfc-right-text' : 'nfc-t nfc-small'}>
        {airport}
      </div>
    </div>
  );
}

/**
 * The carrier's logo, fetched once the card has painted: a logo from the network cannot show in
 * the first paint anyway, and its load and decoding would hold up the work queued behind that
 * paint. Its box holds its place meanwhile, so nothing moves when it comes.
 */
function Logo({ carrier }: { carrier: unknown }) {
  const source = getFlightLogoImage(carrier);
  const uri = pictureUri(source);
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const img = picture.current;
    if (!uri || !img) return undefined;
    // in the frame after the one that paints the card, behind the work queued before that paint
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        img.src = uri;
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [uri]);
  // a packaged picture (no address) is the kit's own
  if (!uri) return <CarrierLogo source={source} size={LOGO_SIZE} style={LOGO_STYLE} />;
  return (
    <img
      ref={picture}
      alt=""
      draggable={false}
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      onError={hideUnloadedPicture}
      className="nfc-logo"
    />
  );
}

// Enter presses a link, as it does the web layer's pressables and the page's own links.
const pressOnEnter = (press: () => void) => (e: KeyboardEvent) => {
  if (e.key === 'Enter') press();
};

/** One fare: its flight, baggage and price, with details, rules and Select. */
export const FareCard = memo(function FareCard({
  fare,
  index,
  colors,
  onDetails,
  onRules,
  onSelect,
}: FareCardProps) {
  ensureSheet();
  const t = fareCardTexts(fare);
  const details = translate('flight_details');
  const rules = () => onRules?.(fare);
  return (
    <div data-testid="fare-card" className="nfc-v nfc-card" style={themeOf(colors)}>
      <div className="nfc-v nfc-upper">
        <div className="nfc-v nfc-row">
          <div className="nfc-v nfc-carrier">
            <Logo carrier={fare.carrier} />
            <div className="nfc-v nfc-carrier-text">
              <LoopText text={t.carrierName} boxClass="nfc-carrier-box" textClass="nfc-bold14" />
              <div dir="auto" className="nfc-t nfc-small">
                {t.flightCode}
              </div>
            </div>
          </div>
          <FlightEnd time={t.departureTime} airport={t.departureAirport} />
          <div className="nfc-v nfc-middle">
            <Icon name="FlightInbetweenTime" width={IN_BETWEEN_WIDTH} height={12} />
            {/* Longer in Indonesian ("1 berhenti 6j 45m"): a second line rather than a cut. */}
            <div dir="auto" className="nfc-t nfc-small nfc-two">
              {t.stopsAndDuration}
            </div>
          </div>
          <FlightEnd time={t.arrivalTime} airport={t.arrivalAirport} right />
        </div>
        <div className="nfc-v nfc-row">
          <div className="nfc-v nfc-baggage">
            <Icon name="IconBaggage" width={14} height={14} />
            <LoopText text={t.baggage} boxClass="nfc-baggage-box" textClass="nfc-small" />
          </div>
          <div className="nfc-v nfc-details">
            <div dir="auto" className="nfc-t nfc-small">
              {details}
            </div>
            <button
              type="button"
              role="button"
              data-testid="fare-details"
              aria-label={details}
              className="nfc-v nfc-press nfc-details-button"
              onClick={() => onDetails?.(fare, index)}
            >
              <Icon name="RectangleDropDown" width={10} height={6} />
            </button>
          </div>
        </div>
      </div>
      <div className="nfc-v nfc-rule" />
      <div className="nfc-v nfc-band">
        <div className="nfc-v nfc-band-left">
          <div dir="auto" className="nfc-price-line">
            <span className="nfc-currency">{t.currency} </span>
            <span data-testid="fare-price" className="nfc-price">
              {t.price}
            </span>
          </div>
          <div className="nfc-v nfc-rules-row">
            <div dir="auto" className="nfc-t nfc-small">
              {t.fareName}{' '}
            </div>
            <div
              role="link"
              tabIndex={0}
              data-testid="fare-rules"
              className="nfc-v nfc-rules-touch"
              onClick={rules}
              onKeyDown={pressOnEnter(rules)}
            >
              <div dir="auto" className="nfc-t nfc-small nfc-rules-link">
                Fare rules
              </div>
            </div>
          </div>
        </div>
        <button
          type="button"
          role="button"
          data-testid="fare-select"
          className="nfc-v nfc-press nfc-select"
          onClick={() => onSelect?.(index)}
        >
          <div dir="auto" className="nfc-select-text">
            {translate('select')}
          </div>
        </button>
      </div>
    </div>
  );
});
