import { useNavigation } from '@react-navigation/native';

import { COLORS, FONTS, FONTS_SIZE, WIDTH } from '../core/navigation/tokens';
import { ownText } from '../core/i18n';
import { followBackRule } from '../ui/Header';
import { IMAGES } from '../ui/images';
import { usePainted } from '../ui/painted';
import { ensureSheet, pictureUri, TEXT_RULES, VIEW_RULES } from '../ui/pageSheet';
import { SvgIconPlain } from '../ui/SvgIconPlain';
import { textOf } from '../ui/text';
import { MIN_TOUCH } from '../ui/touchArea';
import { HEADER_FOUR, type HeaderFourProps } from './headerFourParts';

export type { HeaderFourProps };

// The browser's manage header, of the page's own elements and one style sheet: through the web
// layer its picture, views, back button and title resolved their styles as the hub mounted, in the
// frame the log-in's answer waits for. Same texts, test ids, roles, labels and look.

const RULES = `
.nh4-v{${VIEW_RULES}}
.nh4-frame{background-color:${COLORS.headers};overflow:hidden;justify-content:center;}
.nh4-picture{position:absolute;top:0;left:0;display:block;object-fit:cover;}
.nh4-row{flex-direction:row;align-items:center;margin:0 5%;}
.nh4-back{flex:0.1;min-width:${MIN_TOUCH}px;min-height:${MIN_TOUCH}px;align-items:center;justify-content:center;background-color:transparent;cursor:pointer;touch-action:manipulation;}
.nh4-title{${TEXT_RULES}flex:0.9;font-family:${FONTS.DMSansBold};font-size:${FONTS_SIZE.font_20}px;font-weight:bold;color:${COLORS.white};text-align:left;max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;}
`;

// A new sheet makes the browser work out the page's styles again: it goes in as the manage code
// loads (ahead of the log-in's answer), not in the hub's first draw.
ensureSheet('nuvora-header-four', RULES);

const PICTURE = pictureUri(IMAGES.headerTheme);

/** The manage screens' header bar: the back arrow and the title on the header picture. */
export function HeaderFour({ title, navigationOption, onclickScreenBack }: HeaderFourProps) {
  const navigation = useNavigation();
  const { height, back } = HEADER_FOUR;
  // the picture comes after the screen's first paint, which waits for its texts only
  const painted = usePainted();
  const size = { width: WIDTH.w, height };
  return (
    <div className="nh4-v nh4-frame" style={{ height }} data-testid="header-four">
      {painted && PICTURE ? (
        <img className="nh4-picture" src={PICTURE} alt="" draggable={false} style={size} />
      ) : (
        <div className="nh4-picture" style={size} />
      )}
      <div className="nh4-v nh4-row">
        <button
          type="button"
          className="nh4-v nh4-back"
          onClick={() => followBackRule(navigation, navigationOption, onclickScreenBack)}
          aria-label={ownText('back')}
          data-testid="header-back"
        >
          <SvgIconPlain name="HeaderBackButton" width={back.width} height={back.height} />
        </button>
        <h1 dir="auto" className="nh4-title">
          {textOf(title)}
        </h1>
      </div>
    </div>
  );
}
