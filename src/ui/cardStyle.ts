import type { CSSProperties, KeyboardEvent } from 'react';
import type { ViewStyle } from 'react-native';

import { COLORS, FONTS, HEIGHT } from '../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';

/** The frame of the payment screens' cards: a rounded, thin-bordered box across the screen. */
export const PAYMENT_CARD: ViewStyle = {
  marginHorizontal: horizontalScale(20),
  marginTop: verticalScale(16),
  borderRadius: 10,
  overflow: 'hidden',
  borderWidth: 1,
  borderColor: COLORS.border_theme,
};

// The browser's payment cards (the `.web.tsx` twins) draw with the page's own elements and this one
// style sheet: through the web layer every view, text and touchable resolved its styles as the
// screen mounted. The rules copy how the web layer lays out its views and texts, so the cards look
// as they did; the theme's colours come in as properties of the card.

const SHEET_ID = 'nuvora-payment-cards';

const VIEW =
  'display:flex;flex-direction:column;align-items:stretch;box-sizing:border-box;position:relative;min-width:0;min-height:0;flex-basis:auto;flex-shrink:0;margin:0;padding:0;border:0 solid black;';
const TEXT =
  'display:block;box-sizing:border-box;position:relative;margin:0;padding:0;border:0 solid black;white-space:pre-wrap;overflow-wrap:break-word;text-align:start;text-decoration:none;background-color:transparent;color:var(--npc-text);';
const REGULAR = `font-family:${FONTS.DMSansRegular};font-weight:400;`;
const BOLD = `font-family:${FONTS.DMSansBold};`;
const px = (n: number) => `${n}px`;
const BOX_HEIGHT = px(verticalScale(45));

const rules = () => `
.npc-v{${VIEW}}
:where(button.npc-v){background-color:transparent;color:inherit;font:inherit;text-align:inherit;appearance:none;}
.npc-t{${TEXT}}
.npc-press{cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent;}
.npc-fade:active{opacity:0.2;}
.npc-card{margin:${px(verticalScale(16))} ${px(horizontalScale(20))} 0;border-radius:10px;overflow:hidden;border:1px solid ${COLORS.border_theme};background-color:var(--npc-ground);}
.npc-heading{height:${px(HEIGHT.h_40)};justify-content:center;padding:0 ${px(horizontalScale(14))};border-top-left-radius:10px;border-top-right-radius:10px;background-color:${COLORS.primary_theme};}
.npc-heading-text{${BOLD}font-size:${px(moderateScale(14))};color:${COLORS.white};}
.npc-row{flex-direction:row;align-items:center;}
.npc-grow{flex:1 1 0%;}
.npc-icon{display:flex;flex-shrink:0;}
.npc-icon>svg{display:block;}
.npc-one-line{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;}
.npc-regular14{${REGULAR}font-size:${px(moderateScale(14))};}
.npc-bold14{${BOLD}font-size:${px(moderateScale(14))};}
.npc-box{flex-direction:row;align-items:center;height:${BOX_HEIGHT};border:1px solid ${COLORS.border_theme};border-radius:6px;}
.npc-value-box{align-self:center;width:${px(horizontalScale(305))};padding:0 ${px(horizontalScale(10))};}
.npc-value{flex:0.9 1 0%;}
.npc-value-ring{flex:0.8 1 0%;}
.npc-value-end{flex:0.1 1 0%;align-items:center;justify-content:center;}
.npc-value-end-ring{flex:0.2 1 0%;align-items:center;justify-content:center;}
.npc-ring{width:${px(HEIGHT.h_30)};height:${px(HEIGHT.h_30)};border-radius:${px(HEIGHT.h_30 / 2)};border:2px solid ${COLORS.green};align-items:center;justify-content:center;}
`;

/** Puts the payment cards' style sheet into the page once, before the first card draws. */
export function ensurePaymentCardSheet(extra: string, key: string): void {
  if (typeof document === 'undefined') return;
  let sheet = document.getElementById(SHEET_ID) as HTMLStyleElement | null;
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = SHEET_ID;
    sheet.textContent = rules();
    document.head.appendChild(sheet);
  }
  // each card adds its own rules once
  if (!sheet.dataset[key]) {
    sheet.dataset[key] = '1';
    sheet.textContent += extra;
  }
}

/** The card's theme colours as its own properties, one object per pair of colours. */
const themed = new Map<string, CSSProperties>();
export function cardTheme(colors: { text: string; background: string }): CSSProperties {
  const key = `${colors.text}/${colors.background}`;
  let look = themed.get(key);
  if (!look) {
    look = { '--npc-text': colors.text, '--npc-ground': colors.background } as CSSProperties;
    themed.set(key, look);
  }
  return look;
}

/**
 * The keys that press a focused element that is not a button, as the web layer has them: Enter,
 * and for a checkbox the space bar too.
 */
export const pressOnKeys =
  (press: () => void, space = false) =>
  (e: KeyboardEvent) => {
    if (e.key === 'Enter' || (space && e.key === ' ')) {
      e.preventDefault();
      press();
    }
  };

export const cardCss = { px, REGULAR, BOLD, BOX_HEIGHT };
