import { COLORS } from '../../core/navigation/tokens';
import { ownText } from '../../core/i18n';
import { GLYPHS } from '../iconGlyphs';
import { ensureSheet, TEXT_RULES, VIEW_RULES, sheetWhenIdle } from '../pageSheet';
import { MIN_TOUCH } from '../touchArea';
import { TITLE_HEADER, type TitleHeaderProps } from './titleHeaderParts';

export type { TitleHeaderProps };

// The browser's title header, of the page's own elements and one style sheet: the check-in steps
// open with it, in the frame their tap waits for. Same texts, test ids, role, label and look.

const SHEET_ID = 'nuvora-title-header';

const RULES = `
.nth-v{${VIEW_RULES}}
.nth-frame{background-color:${COLORS.headers};overflow:hidden;justify-content:center;}
.nth-row{flex-direction:row;align-items:center;}
.nth-fifth{flex:0.2;padding-left:${TITLE_HEADER.backPaddingLeft}px;}
.nth-back{min-width:${MIN_TOUCH}px;min-height:${MIN_TOUCH}px;align-items:center;justify-content:center;background-color:transparent;cursor:pointer;}
.nth-centre{flex:0.6;align-items:center;}
.nth-left{flex:0.8;}
.nth-t{${TEXT_RULES}color:${COLORS.white};font-weight:bold;}
.nth-one{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;}
`;

const ARROW = GLYPHS.arrowleft;

/** The header of a title and a back arrow. */
export function TitleHeader({ centred, title, height, onBack }: TitleHeaderProps) {
  ensureSheet(SHEET_ID, RULES);
  const size = TITLE_HEADER.arrow;
  return (
    <div className="nth-v nth-frame" style={{ height }}>
      <div className="nth-v nth-row">
        <div className="nth-v nth-fifth">
          <button
            type="button"
            className="nth-v nth-back"
            onClick={onBack}
            role="button"
            tabIndex={0}
            aria-label={ownText('back')}
            data-testid="header-back"
          >
            <svg width={size} height={size} viewBox="0 0 24 24" data-testid="glyph-arrowleft">
              {ARROW.stroke ? (
                <path
                  d={ARROW.d}
                  stroke="white"
                  strokeWidth={2}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                  fill="none"
                />
              ) : (
                <path d={ARROW.d} fill="white" />
              )}
            </svg>
          </button>
        </div>
        {centred ? (
          <div className="nth-v nth-centre">
            <div className="nth-t" dir="auto" style={{ fontSize: TITLE_HEADER.centredSize }}>
              {title}
            </div>
          </div>
        ) : (
          <div className="nth-v nth-left">
            <div className="nth-t nth-one" dir="auto" style={{ fontSize: TITLE_HEADER.leftSize }}>
              {title}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

// Ready before the first tap that draws it, where the page was idle before.
sheetWhenIdle(SHEET_ID, RULES);
