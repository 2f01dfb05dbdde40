import { useNavigation } from '@react-navigation/native';
import type { KeyboardEvent } from 'react';

import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { ownText } from '../../core/i18n';
import { COLORS, WIDTH } from '../../core/navigation/tokens';
import { IMAGES } from '../images';
import { MIN_TOUCH } from '../touchArea';
import { ensureSheet, pictureUri, TEXT_RULES, VIEW_RULES, sheetWhenIdle } from '../pageSheet';
import { usePainted } from '../painted';
import { SVG_ICONS } from '../icons';
import { markupAt } from '../SvgIcon';
import { textOf } from '../text';
import { followBackRule } from './backRule';
import type { HeaderTwoProps } from './HeaderTwo';

export type { HeaderTwoProps };

// The browser's booking header, drawn with the page's own elements and one style sheet: through the
// web layer its views, texts, buttons and icon resolved their styles as the summary and the payment
// screens mounted, in the frame the tap waits for. Same texts, test ids, roles, labels and look.

const SHEET_ID = 'nuvora-header-two';

const RULES = `
.nh2-v{${VIEW_RULES}}
.nh2-t{${TEXT_RULES}color:${COLORS.white};font-weight:bold;}
.nh2-frame{background-color:${COLORS.headers};overflow:hidden;}
.nh2-picture{position:absolute;top:0;left:0;object-fit:cover;}
.nh2-upper{flex:0.6;flex-direction:row;align-items:center;}
.nh2-tenth{flex:0.1;align-items:center;padding-left:${horizontalScale(8)}px;}
.nh2-back{min-width:${MIN_TOUCH}px;min-height:${MIN_TOUCH}px;align-items:center;justify-content:center;background-color:transparent;cursor:pointer;}
.nh2-title{flex:0.9;font-size:${moderateScale(20)}px;text-align:left;max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;}
.nh2-arrow{display:flex;width:14px;height:20px;flex-shrink:0;}
.nh2-rule{height:1px;background-color:${COLORS.white};opacity:0.5;}
.nh2-lower{flex:0.4;}
.nh2-row{flex:1;flex-direction:row;justify-content:space-between;align-items:center;padding:0 ${horizontalScale(20)}px;}
.nh2-total{font-size:${moderateScale(16)}px;}
.nh2-link{cursor:pointer;}
.nh2-link-text{font-size:${moderateScale(14)}px;text-decoration-line:underline;cursor:pointer;}
`;

const PICTURE = pictureUri(IMAGES.headerTheme);

const ARROW = { __html: markupAt(SVG_ICONS.HeaderBackButton, 14, 20) ?? '' };

const onEnter = (press: () => void) => (event: KeyboardEvent) => {
  if (event.key === 'Enter') {
    event.preventDefault();
    press();
  }
};

/** The booking header: back arrow and title above, the total and the summary link below. */
export function HeaderTwo(props: HeaderTwoProps) {
  ensureSheet(SHEET_ID, RULES);
  const navigation = useNavigation();
  // the picture behind the header comes a frame after its texts
  const painted = usePainted();
  const height = verticalScale(100);
  const link = textOf(props.showHideSummary);
  const back = () => followBackRule(navigation, props.navigationOption, props.onclickScreenBack);
  const summary = () => props.headerOnPress?.();
  const box = { width: WIDTH.w, height };
  return (
    <div className="nh2-v nh2-frame" style={{ height }}>
      {painted && PICTURE ? (
        <img className="nh2-picture" src={PICTURE} alt="" draggable={false} style={box} />
      ) : (
        <div className="nh2-v nh2-picture" style={box} />
      )}
      <div className="nh2-v nh2-upper">
        <div className="nh2-v nh2-tenth">
          <button
            type="button"
            className="nh2-v nh2-back"
            onClick={back}
            role="button"
            tabIndex={0}
            aria-label={ownText('back')}
            data-testid="header-back"
          >
            <div className="nh2-arrow" data-testid="icon-HeaderBackButton" dangerouslySetInnerHTML={ARROW} />
          </button>
        </div>
        <div className="nh2-t nh2-title" dir="auto">
          {textOf(props.title)}
        </div>
      </div>
      <div className="nh2-v nh2-rule" />
      <div className="nh2-v nh2-lower">
        <div className="nh2-v nh2-row">
          <div className="nh2-t nh2-total" dir="auto">
            {textOf(props.totalAmount)}
          </div>
          {link !== '' && (
            <div
              className="nh2-v nh2-link"
              role="link"
              tabIndex={0}
              data-testid="header-summary-link"
              onClick={summary}
              onKeyDown={onEnter(summary)}
            >
              <div className="nh2-t nh2-link-text" dir="auto">
                {link}
              </div>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

// Ready before the first tap that draws it, where the page was idle before.
sheetWhenIdle(SHEET_ID, RULES);
