import { type CSSProperties } from 'react';

import { translate } from '../core/i18n';
import { COLORS, FONTS, FONTS_SIZE } from '../core/navigation/tokens';
import { useThemeColors } from '../core/navigation/themes';
import { GO_TO_SCREEN } from '../ui/Header';
import { usePainted } from '../ui/painted';
import { SvgIconPlain } from '../ui/SvgIconPlain';
import { useHardwareBack } from '../core/navigation';
import { useAccent } from './accent';
import { HeaderFour } from './HeaderFour';
import { HUB_CARDS, HUB_SIZES, useHubActions } from './hubParts';
import { ensureSheet, pictureUri } from '../ui/pageSheet';

// The browser's hub: the phone's cards drawn with the page's own elements and one style sheet.
// Through the web layer each card's views, texts, picture and pressable resolved their styles as
// the hub mounted, on the tap that opened it; plain elements cost the browser a layout only.
// Same texts, test ids, roles and press behaviour.

const SHEET_ID = 'nuvora-manage-hub';

// As the web layer lays out its views and texts, so the hub looks as it did.
const VIEW =
  'display:flex;flex-direction:column;align-items:stretch;box-sizing:border-box;min-width:0;min-height:0;flex-basis:auto;flex-shrink:0;margin:0;padding:0;border:0 solid black;position:relative;';
const TEXT = `box-sizing:border-box;margin:0;padding:0;border:0 solid black;white-space:pre-wrap;overflow-wrap:break-word;text-align:start;font-family:${FONTS.DMSansBold};font-size:${FONTS_SIZE.font_14}px;font-weight:bold;`;

const RULES = `
.nmh-v{${VIEW}}
.nmh-screen{flex:1 1 0%;background-color:${COLORS.background_theme};}
.nmh-scroll{flex:1 1 auto;overflow-x:hidden;overflow-y:auto;transform:translateZ(0);}
.nmh-list{padding:${HUB_SIZES.listPadding}px 0;}
.nmh-card{flex-direction:row;height:${HUB_SIZES.cardHeight}px;margin:${HUB_SIZES.cardMargin}px;border-radius:10px;overflow:hidden;background-color:var(--nmh-ground);box-shadow:0px 2px 4px rgba(0,0,0,0.2);cursor:pointer;font:inherit;color:inherit;text-align:start;appearance:none;touch-action:manipulation;-webkit-tap-highlight-color:transparent;}
.nmh-picture{display:block;flex-shrink:0;width:30%;height:100%;object-fit:cover;}
.nmh-right{width:70%;padding:0 ${HUB_SIZES.textPadding}px;}
.nmh-title-box{flex:1 1 0%;justify-content:center;}
.nmh-footer{flex:1 1 0%;flex-direction:row;align-items:center;justify-content:space-between;border-top:1px solid ${COLORS.borderColor};}
.nmh-title{${TEXT}color:var(--nmh-text);}
.nmh-footer-text{${TEXT}color:var(--nmh-accent);}
`;

// A new sheet makes the browser work out the styles of the whole page again: it goes in as the
// code loads (ahead of the tap, as the code is fetched early), not in the tap's first draw.
ensureSheet(SHEET_ID, RULES);

/** The booking hub: four cards into the logged-in booking; leaving it forgets the booking. */
export function MnanageBooking() {
  const colors = useThemeColors();
  const accent = useAccent();
  const { open, leave } = useHubActions();
  useHardwareBack(leave);
  // the pictures come after the hub's first paint, which waits for its texts only
  const painted = usePainted();
  const look = {
    '--nmh-text': colors.text,
    '--nmh-ground': colors.background,
    '--nmh-accent': accent,
  } as CSSProperties;

  return (
    <div className="nmh-v nmh-screen" data-testid="manage-hub" style={look}>
      <HeaderFour title={translate('manage')} navigationOption={GO_TO_SCREEN} onclickScreenBack={leave} />
      <div className="nmh-v nmh-scroll">
        <div className="nmh-v nmh-list">
          {HUB_CARDS.map((card) => (
            <button
              key={card.route}
              type="button"
              data-testid={`hub-card-${card.route}`}
              className="nmh-v nmh-card"
              onClick={() => open(card.route)}
            >
              {painted ? (
                <img src={pictureUri(card.image)} alt="" draggable={false} className="nmh-picture" />
              ) : (
                <div className="nmh-picture" />
              )}
              <div className="nmh-v nmh-right">
                <div className="nmh-v nmh-title-box">
                  <div dir="auto" className="nmh-title">
                    {card.title}
                  </div>
                </div>
                <div className="nmh-v nmh-footer">
                  <div dir="auto" className="nmh-footer-text">
                    {card.footer}
                  </div>
                  <SvgIconPlain
                    name="arrowExpand"
                    width={HUB_SIZES.arrow.width}
                    height={HUB_SIZES.arrow.height}
                  />
                </div>
              </div>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

export default MnanageBooking;
