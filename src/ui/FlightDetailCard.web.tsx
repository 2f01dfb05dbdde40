import { memo, type CSSProperties, type KeyboardEvent } from 'react';

import { getFlightLogoImage } from '../core/helpers';
import { ownText } from '../core/i18n';
import { COLORS, FONTS } from '../core/navigation/tokens';
import { useThemeColors, type AppColors } from '../core/navigation/themes';
import { PRIMARY_ON_DARK, readableOn } from './contrast';
import { DashedLine } from './DashedLine';
import { CarrierLogo } from './fareCards';
import { fareBlockTexts } from './fareCards/fareGroups';
import { SUMMARY_CARD, summaryCardTexts } from './flightDetailCardParts';
import { FlightDetailCard as KitCard, type FlightDetailCardProps } from './FlightDetailCardKit';
import { SVG_ICONS } from './icons';
import { usePainted } from './painted';
import { iconBox, markupAt } from './SvgIcon';
import { ensureSheet as putSheet, sheetWhenIdle } from './pageSheet';

export type { FlightDetailCardProps };

// The browser's booking summary card: the kit's card drawn with the page's own elements and one
// style sheet. Through the web layer the summary mounted some 125 views and texts, each resolving
// its styles, between the passengers' answer and the summary's first paint; plain elements with
// fixed class names cost the browser a layout only. Same texts, test ids, roles and labels. The
// confirmation's and My Bookings' cards stay the kit's.

const SHEET_ID = 'nuvora-summary-card';
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// As the web layer lays out its views and texts, so the card looks as it did.
const VIEW =
  'display:flex;flex-direction:column;align-items:stretch;align-content:flex-start;box-sizing:border-box;position:relative;z-index:0;min-width:0;min-height:0;flex-basis:auto;flex-shrink:0;margin:0;padding:0;border:0 solid black;background-color:transparent;list-style:none;text-decoration:none;';
const TEXT = `box-sizing:border-box;position:relative;margin:0;padding:0;border:0 solid black;white-space:pre-wrap;overflow-wrap:break-word;text-align:start;text-decoration:none;background-color:transparent;list-style:none;font:14px ${SYSTEM_FONT};`;
const S = SUMMARY_CARD;

const RULES = `
.nsc-v{${VIEW}}
.nsc-t{${TEXT}display:block;color:var(--nsc-text);}
.nsc-s{display:inline;font:inherit;}
.nsc-card{width:${S.width}px;align-self:center;border-radius:10px;padding:${S.padding}px;overflow:hidden;background-color:var(--nsc-ground);}
.nsc-title{font-family:${FONTS.DMSansBold};font-size:14px;min-height:18px;color:var(--nsc-accent);}
.nsc-times{flex-direction:row;align-items:center;height:${S.timeRowHeight}px;margin-top:${S.timeRowGap}px;}
.nsc-side{flex:0.2;}
.nsc-end{align-items:flex-end;}
.nsc-middle{flex:0.6;padding:0 ${S.middlePadding}px;}
.nsc-line{justify-content:center;height:20px;}
.nsc-plane{position:absolute;align-self:center;}
.nsc-icon-box{display:flex;flex-shrink:0;}
.nsc-time{font-family:${FONTS.DMSansBold};font-size:18px;}
.nsc-r14{font-family:${FONTS.DMSansRegular};font-size:14px;}
.nsc-b14{font-family:${FONTS.DMSansBold};font-size:14px;}
.nsc-stops{font-family:${FONTS.DMSansBold};font-size:16px;}
.nsc-centre{text-align:center;margin-top:4px;}
.nsc-right{text-align:right;}
.nsc-rule{height:2px;margin-bottom:15px;background-color:var(--nsc-border);}
.nsc-row{flex-direction:row;align-items:center;}
.nsc-carrier{margin-top:${S.carrierGap}px;}
.nsc-f1{flex:1;}
.nsc-f01{flex:0.1;}
.nsc-f015{flex:0.15;}
.nsc-f04{flex:0.4;}
.nsc-f045{flex:0.45;}
.nsc-f05{flex:0.5;}
.nsc-f06{flex:0.6;}
.nsc-accent{color:var(--nsc-accent);}
.nsc-plain{color:var(--nsc-plain);}
.nsc-link{text-decoration-line:underline;cursor:pointer;}
.nsc-press{cursor:pointer;touch-action:manipulation;}
button.nsc-press{font:inherit;color:inherit;text-align:center;appearance:none;}
.nsc-fares{margin-top:${S.fareGap}px;}
.nsc-fare-title{font-family:${FONTS.DMSansBold};font-size:15px;color:var(--nsc-accent);}
.nsc-group{margin-top:5px;}
.nsc-lh20{line-height:20px;}
.nsc-sign-button{width:20px;height:20px;border-radius:3px;align-items:center;justify-content:center;background-color:${COLORS.primary_theme};}
.nsc-sign{font-weight:bold;line-height:18px;color:${COLORS.white};cursor:pointer;}
`;

/** Puts the card's style sheet into the page once, before the first card draws. */
function ensureSheet(): void {
  putSheet(SHEET_ID, RULES);
}

/** The card's colours as its own properties: a host's colours where given, else the theme's. */
function lookOf(colors: FlightDetailCardProps['colors'], theme: AppColors): CSSProperties {
  return {
    '--nsc-text': colors?.text ?? theme.text,
    '--nsc-plain': theme.text,
    '--nsc-ground': colors?.background ?? theme.background,
    '--nsc-border': colors?.border ?? theme.border,
    '--nsc-accent': readableOn(COLORS.primary_theme, theme.background, PRIMARY_ON_DARK),
  } as CSSProperties;
}

// The plane between the two airports, as markup in the page: a picture of SVG is a document the
// browser parses (on the main thread) before the frame that shows it, where one small shape costs
// a layout. Only the app's own icon table is drawn so, never outside markup.
const PLANE = (() => {
  const xml = SVG_ICONS.VectorSvg;
  const box = iconBox(xml);
  const width = box.width ?? 20;
  const height = box.height ?? 20;
  const markup = markupAt(xml, width, height);
  return { width, height, html: markup === null ? null : { __html: markup } };
})();

/** The carrier's logo once the card has painted (a fetched picture cannot show sooner), its place kept. */
function Logo({ code }: { code: unknown }) {
  const painted = usePainted();
  if (!painted) return <div className="nsc-v" style={LOGO_BOX} />;
  return <CarrierLogo source={getFlightLogoImage(code)} size={S.logoSize} fit="contain" />;
}
const LOGO_BOX = { width: S.logoSize, height: S.logoSize };
const PLANE_BOX = { width: PLANE.width, height: PLANE.height };

// Enter presses a link, as it does the web layer's pressables and the page's own links.
const pressOnEnter = (press: () => void) => (e: KeyboardEvent) => {
  if (e.key === 'Enter') press();
};

/** The summary's fare block: each group's line with its open/close button, then the total. */
function FareBlock(props: FlightDetailCardProps) {
  const currencyCode = (props.flightData as { currencyCode?: unknown } | null | undefined)?.currencyCode;
  const { code, groups, total } = fareBlockTexts(
    props.fareData,
    props.flight_type,
    currencyCode,
    props.fareTotalAmount,
  );
  return (
    <div className="nsc-v nsc-fares">
      <div dir="auto" className="nsc-t nsc-fare-title">
        Fare Summary:
      </div>
      {groups.map((group) => {
        const open = props.fareType === group.id;
        return (
          <div key={group.key} className="nsc-v">
            <div className="nsc-v nsc-row nsc-group">
              <div dir="auto" className="nsc-t nsc-b14 nsc-f04">
                {group.label}
              </div>
              <div className="nsc-v nsc-f015">
                <button
                  type="button"
                  role="button"
                  aria-label={ownText(open ? 'close_group' : 'open_group')}
                  className="nsc-v nsc-press nsc-sign-button"
                  onClick={() => props.selectedTypeFunction?.(group.id)}
                >
                  <div dir="auto" className="nsc-t nsc-sign">
                    {open ? '-' : '+'}
                  </div>
                </button>
              </div>
              <div dir="auto" className="nsc-t nsc-b14 nsc-right nsc-f045">
                {`${code} ${group.amount}`}
              </div>
            </div>
            {open &&
              group.details.map((detail) => (
                <div key={detail.label} className="nsc-v nsc-row nsc-group">
                  <div dir="auto" className="nsc-t nsc-r14 nsc-lh20 nsc-f06 nsc-plain">
                    {detail.label}
                  </div>
                  <div dir="auto" className="nsc-t nsc-r14 nsc-right nsc-f04">
                    {`${code} ${detail.amount}`}
                  </div>
                </div>
              ))}
          </div>
        );
      })}
      <div className="nsc-v nsc-row nsc-group">
        <div className="nsc-v nsc-row">
          <div dir="auto" className="nsc-t nsc-b14">
            Total
          </div>
        </div>
        <div dir="auto" className="nsc-t nsc-b14 nsc-right nsc-f1">
          {`${code} ${total}`}
        </div>
      </div>
    </div>
  );
}

/** The booking summary's card: title, times, carrier line with the details link, fare block. */
function SummaryCard(props: FlightDetailCardProps) {
  ensureSheet();
  const theme = useThemeColors();
  const t = summaryCardTexts(props);
  const details = () => props.onFlightDetailsClick?.(props.flightData);
  return (
    <div data-testid="flight-detail-card" className="nsc-v nsc-card" style={lookOf(props.colors, theme)}>
      <div dir="auto" className="nsc-t nsc-title">
        {t.title}
      </div>
      <div data-testid="flight-time-row" className="nsc-v nsc-times">
        <div className="nsc-v nsc-side">
          <div dir="auto" className="nsc-t nsc-time">
            {t.departureTime}
          </div>
          <div dir="auto" className="nsc-t nsc-r14">
            {t.departureAirport}
          </div>
        </div>
        <div className="nsc-v nsc-middle">
          <div className="nsc-v nsc-line">
            <DashedLine color={COLORS.check_in_background_theme} />
            <div className="nsc-v nsc-plane">
              {PLANE.html ? (
                <div
                  className="nsc-icon-box"
                  style={PLANE_BOX}
                  data-testid="icon-VectorSvg"
                  dangerouslySetInnerHTML={PLANE.html}
                />
              ) : null}
            </div>
          </div>
          <div dir="auto" className="nsc-t nsc-centre">
            <span dir="auto" className="nsc-s nsc-stops">
              {t.stops}
            </span>
            <span dir="auto" className="nsc-s nsc-r14">
              {t.duration}
            </span>
          </div>
        </div>
        <div className="nsc-v nsc-side nsc-end">
          <div dir="auto" className="nsc-t nsc-time nsc-right">
            {t.arrivalTime}
          </div>
          <div dir="auto" className="nsc-t nsc-r14 nsc-right">
            {t.arrivalAirport}
          </div>
        </div>
      </div>
      <div className="nsc-v nsc-rule" />
      <div className="nsc-v nsc-row nsc-carrier">
        <div className="nsc-v nsc-f01">
          <Logo code={props.carrierCode} />
        </div>
        <div className="nsc-v nsc-f05">
          <div dir="auto" className="nsc-t nsc-b14">
            {t.flightName}
          </div>
          <div
            role="link"
            tabIndex={0}
            className="nsc-v nsc-press"
            onClick={details}
            onKeyDown={pressOnEnter(details)}
          >
            <div dir="auto" className="nsc-t nsc-r14 nsc-link">
              {t.detailsLink}
            </div>
          </div>
        </div>
        <div className="nsc-v nsc-f04 nsc-end">
          <div dir="auto" className="nsc-t nsc-b14 nsc-accent">
            {t.className}
          </div>
          <div dir="auto" className="nsc-t nsc-b14">
            {t.amount}
          </div>
        </div>
      </div>
      {props.fareData !== undefined && props.fareData !== null ? <FareBlock {...props} /> : null}
    </div>
  );
}

/** One flight, or one direction of a booking, as a card. */
export const FlightDetailCard = memo(function FlightDetailCard(props: FlightDetailCardProps) {
  if (props.type === 'PASENGER_CONFIRMATION' || props.type === 'MY_BOOKING') return <KitCard {...props} />;
  return <SummaryCard {...props} />;
});

// Ready before the first tap that draws it, where the page was idle before.
sheetWhenIdle(SHEET_ID, RULES);
