import { type CSSProperties } from 'react';

import { COLORS, FONTS_SIZE } from '../../core/navigation/tokens';
import { verticalScale } from '../../core/config/scaling';
import { useThemeColors } from '../../core/navigation/themes';
import { translate, translateKey } from '../../core/i18n';
import { Header } from '../../ui';
import { usePainted } from '../../ui/painted';
import { SvgIconPlain } from '../../ui/SvgIconPlain';
import { iconBox } from '../../ui/SvgIcon';
import { SVG_ICONS } from '../../ui/icons';
import { passengerRow, segmentRow } from './checkInRows';
import { CONTINUE_GROUND, SELECTED_PASSENGER, useFlightsPassengers } from './flightsPassengersParts';
import { ensureSheet, hideUnloadedPicture, pictureUri } from '../../ui/pageSheet';
import { TITLE_HEADER } from '../../ui/Header/titleHeaderParts';
import { SAMPLE_CHARACTERS, warmTextWhenIdle } from '../../ui/warmAhead';

// The browser's first check-in step: the phone's rows drawn with the page's own elements and one
// style sheet. Through the web layer every row's views, texts, picture and tick box resolved their
// styles as the step mounted; plain elements cost the browser a layout only. Same texts, test ids,
// roles, labels and press behaviour.

const SHEET_ID = 'nuvora-flights-passengers';
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const TICK = iconBox(SVG_ICONS.RightVectorYellowSvg);

// As the web layer lays out its views and texts, so the step looks as it did.
const VIEW =
  'display:flex;flex-direction:column;align-items:stretch;box-sizing:border-box;min-width:0;min-height:0;flex-basis:auto;flex-shrink:0;margin:0;padding:0;border:0 solid black;position:relative;';
const TEXT = `display:block;box-sizing:border-box;margin:0;padding:0;border:0 solid black;white-space:pre-wrap;overflow-wrap:break-word;text-align:start;font:14px ${SYSTEM_FONT};`;

const RULES = `
.nfp-v{${VIEW}}
.nfp-t{${TEXT}color:var(--nfp-text);}
.nfp-screen{flex:1 1 0%;background-color:var(--nfp-ground);}
.nfp-scroll{flex:1 1 0%;overflow-x:hidden;overflow-y:auto;transform:translateZ(0);}
.nfp-content{flex-grow:1;padding-bottom:${verticalScale(8)}px;}
.nfp-section{padding:${verticalScale(12)}px 15px 0;}
.nfp-fill{flex:1 1 0%;}
.nfp-heading{font-weight:bold;font-size:${FONTS_SIZE.font_16}px;margin-bottom:${verticalScale(8)}px;}
.nfp-row{flex-direction:row;align-items:center;border-radius:10px;border:1px solid ${COLORS.border_theme};padding:0 12px;margin-bottom:${verticalScale(8)}px;background-color:var(--nfp-row);}
.nfp-logo{display:block;flex-shrink:0;width:30px;height:30px;border-radius:15px;object-fit:cover;}
.nfp-middle{flex:1 1 0%;margin:0 10px;}
.nfp-line{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;}
.nfp-bold{font-weight:bold;}
.nfp-box{width:30px;height:30px;border-radius:6px;border:1px solid ${COLORS.border_theme};align-items:center;justify-content:center;}
.nfp-footer{flex-direction:row;align-items:center;justify-content:space-between;background-color:${COLORS.darkBlue};padding:0 15px;}
.nfp-white{color:${COLORS.white};font-weight:bold;}
.nfp-continue{background-color:${CONTINUE_GROUND};padding:0 18px;min-height:44px;justify-content:center;border-radius:6px;cursor:pointer;font:inherit;appearance:none;touch-action:manipulation;-webkit-tap-highlight-color:transparent;}
`;

// A new sheet makes the browser work out the styles of the whole page again: it goes in as the
// code loads (ahead of the tap, as the code is fetched early), not in the tap's first draw.
ensureSheet(SHEET_ID, RULES);

// The step's text looks, with its own words, laid out once while the page is idle (see warmText).
warmTextWhenIdle(SHEET_ID, () => [
  {
    className: 'nth-t',
    style: `font-size:${TITLE_HEADER.leftSize}px`,
    text: translate('flights_passengers'),
  },
  {
    className: 'nfp-t nfp-heading',
    text: `${translate('select_flights_passengers')} ${translate('select_passengers')}`,
  },
  {
    className: 'nfp-t nfp-bold',
    text: `${translate('flight')}1 ${translate('passenger')} ${['adult', 'child', 'infant'].map((key) => translateKey(key)).join(' ')} ${SAMPLE_CHARACTERS}`,
  },
  { className: 'nfp-t', text: `to ${SAMPLE_CHARACTERS}` },
  {
    className: 'nfp-t nfp-white',
    text: `${translate('total_amount:')} 0.000 ${translate('continue').toUpperCase()}`,
  },
]);

/** A tick box that only shows: every segment and passenger goes on, so it cannot be changed. */
function TickBox({ ticked, label }: { ticked: boolean; label: string }) {
  return (
    <div
      role="checkbox"
      aria-checked={ticked}
      aria-disabled
      aria-label={label}
      tabIndex={0}
      className="nfp-v nfp-box"
    >
      {ticked && (
        <div className="nfp-v" data-testid="icon-RightVectorYellowSvg">
          <SvgIconPlain name="RightVectorYellowSvg" width={TICK.width ?? 0} height={TICK.height ?? 0} />
        </div>
      )}
    </div>
  );
}

/** Two one-line texts, the first bold. */
function Lines({ title, line }: { title: string; line: string }) {
  return (
    <div className="nfp-v nfp-middle">
      <div dir="auto" className="nfp-t nfp-line nfp-bold">
        {title}
      </div>
      <div dir="auto" className="nfp-t nfp-line">
        {line}
      </div>
    </div>
  );
}

/** The first check-in step: the session's segments and passengers, for reading only. */
export function FlightsPassengers() {
  const colors = useThemeColors();
  const { segments, passengers, rowHeight, footerHeight, onContinue } = useFlightsPassengers();
  const look = {
    '--nfp-ground': colors.checkBackGroundColor,
    '--nfp-text': colors.text,
    '--nfp-row': colors.background,
  } as CSSProperties;
  const rowStyle = { height: rowHeight };
  // the logos come after the step's first paint, which waits for its texts only
  const painted = usePainted();

  return (
    <div className="nfp-v nfp-screen" data-testid="flights-passengers-screen" style={look}>
      <Header type={2} title={translate('flights_passengers')} />
      {/* a long itinerary scrolls under the header; the footer and Continue stay in view */}
      <div className="nfp-v nfp-scroll" data-testid="flights-passengers-scroll">
        <div className="nfp-v nfp-content">
          <div className="nfp-v nfp-section">
            <h1 dir="auto" className="nfp-t nfp-heading">
              {translate('select_flights_passengers')}
            </h1>
            {segments?.map((segment, i) => {
              const row = segmentRow(segment, i);
              return (
                <div key={i} className="nfp-v nfp-row" style={rowStyle} data-testid={`segment-row-${i}`}>
                  {painted ? (
                    <img
                      src={pictureUri(row.logo)}
                      alt=""
                      draggable={false}
                      onError={hideUnloadedPicture}
                      className="nfp-logo"
                    />
                  ) : (
                    <div className="nfp-logo" />
                  )}
                  <Lines title={row.title} line={row.line} />
                  <TickBox ticked={row.ticked} label={row.title} />
                </div>
              );
            })}
          </div>
          <div className="nfp-v nfp-section nfp-fill">
            <h1 dir="auto" className="nfp-t nfp-heading">
              {translate('select_passengers')}
            </h1>
            {passengers?.map((passenger, i) => {
              const row = passengerRow(passenger);
              return (
                <div key={i} className="nfp-v nfp-row" style={rowStyle} data-testid={`passenger-row-${i}`}>
                  <Lines title={row.title} line={row.line} />
                  <TickBox ticked={i === SELECTED_PASSENGER} label={row.title} />
                </div>
              );
            })}
          </div>
        </div>
      </div>
      <div className="nfp-v nfp-footer" style={{ height: footerHeight }}>
        <div className="nfp-v">
          <div dir="auto" className="nfp-t nfp-white">
            {translate('total_amount:')}
          </div>
          <div dir="auto" className="nfp-t nfp-white">
            0.000
          </div>
        </div>
        <button
          type="button"
          data-testid="flights-passengers-continue"
          className="nfp-v nfp-continue"
          onClick={onContinue}
        >
          <div dir="auto" className="nfp-t nfp-white">
            {translate('continue').toUpperCase()}
          </div>
        </button>
      </div>
    </div>
  );
}

export default FlightsPassengers;
