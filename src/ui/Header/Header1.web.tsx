/*
 * Draws the same two header shapes as Header1.tsx for the browser, from plain div, button and img
 * elements styled by classes. The classes live in one sheet, RULES, which is requested under one
 * id both at idle time after the module loads and on each render of Header1. Frame supplies the
 * picture and the height, Icon the inline SVG, and HeaderAction the Sort and Filter buttons. The
 * picture address, the sheet text and the icon markup are kept at module level and shared by every
 * header drawn.
 */
import { memo, type ReactNode } from 'react';
import { ImageBackground } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { ownText, translate } from '../../core/i18n';
import { COLORS } from '../../core/navigation/tokens';
import { SVG_ICONS, type SvgIconName } from '../icons';
import { IMAGES } from '../images';
import { MIN_TOUCH } from '../touchArea';
import { ensureSheet, pictureUri, TEXT_RULES, VIEW_RULES, sheetWhenIdle } from '../pageSheet';
import { iconBox, markupAt } from '../SvgIcon';
import { textOf } from '../text';
import { searchLine, type Header1Props } from './header1Parts';

export { searchLine, type Header1Props };

// The browser's picture header, of the page's own elements and one style sheet: through the web
// layer its picture, views, texts, buttons and icons resolved their styles as the results (and the
// lists and pickers that open with it) mounted, in the frame the search waits for. Same texts, test
// ids, roles, labels and look.

const SHEET_ID = 'nuvora-header-one';

/**
 * Filled in once at module load, so the scaled sizes do not follow a later window change. The
 * order matters: the classes are equally specific, so a later rule wins, and the nh1-v and nh1-t
 * bases must stay ahead of the rules that override them. Unlike the native labels, which shrink, a
 * long button label here is cut with an ellipsis.
 */
const RULES = `
.nh1-v{${VIEW_RULES}}
.nh1-t{${TEXT_RULES}color:${COLORS.white};}
.nh1-frame{width:100%;overflow:hidden;justify-content:center;background-color:${COLORS.headers};}
.nh1-picture{position:absolute;top:0;left:0;width:100%;height:100%;object-fit:cover;}
.nh1-row{flex:1;flex-direction:row;align-items:center;}
.nh1-ruled{border-bottom:1px solid ${COLORS.white};}
.nh1-tenth{flex:0.1;align-items:center;}
.nh1-press{background-color:transparent;cursor:pointer;}
.nh1-back{min-width:${MIN_TOUCH}px;min-height:${MIN_TOUCH}px;align-items:center;justify-content:center;}
.nh1-icon{display:flex;flex-shrink:0;}
.nh1-route{flex-direction:row;align-items:center;}
.nh1-plane{margin:0 ${horizontalScale(8)}px;}
.nh1-title{font-weight:bold;font-size:${moderateScale(20)}px;}
.nh1-small{font-size:${moderateScale(14)}px;}
.nh1-buttons{flex:0.3;flex-direction:row;justify-content:space-around;}
.nh1-button{align-items:center;padding:0 2px;}
.nh1-button-text{font-weight:bold;font-size:${moderateScale(14)}px;margin-top:${verticalScale(4)}px;max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;cursor:pointer;}
`;

/**
 * Resolved once; an empty result sends every Frame to its ImageBackground branch.
 */
const PICTURE = pictureUri(IMAGES.header1);

/**
 * One entry per icon name, built at its first draw and reused afterwards. Entries are not removed,
 * but the icon table limits their number.
 */
const markups = new Map<SvgIconName, { __html: string }>();

/** A member of the icon table at its own size, as the browser's SVG. */
function Icon({ name, className }: { name: SvgIconName; className?: string }) {
  // An icon without a usable width or height, or for which markupAt gives nothing, is stored as an
  // empty string. The stored object is still truthy, so that result is reused too and not worked
  // out again.
  let markup = markups.get(name);
  if (!markup) {
    const xml = SVG_ICONS[name];
    const box = iconBox(xml);
    markup = { __html: (box.width && box.height && markupAt(xml, box.width, box.height)) || '' };
    markups.set(name, markup);
  }
  // The markup enters the page unescaped, so it has to come from the SVG_ICONS table and not from
  // text a host passes in.
  return (
    <div
      className={`nh1-icon${className ? ` ${className}` : ''}`}
      data-testid={`icon-${String(name)}`}
      dangerouslySetInnerHTML={markup}
    />
  );
}

/** One of the header's two actions: its icon over its label. */
function HeaderAction(props: { icon: SvgIconName; label: string; testID: string; onPress?: () => void }) {
  // type="button" matters because a button inside a form would otherwise submit it. The label is
  // visible text, so unlike the back button this one needs no aria-label.
  return (
    <button
      type="button"
      className="nh1-v nh1-press nh1-button"
      onClick={() => props.onPress?.()}
      role="button"
      tabIndex={0}
      data-testid={props.testID}
    >
      <Icon name={props.icon} />
      <div className="nh1-t nh1-button-text" dir="auto">
        {props.label}
      </div>
    </button>
  );
}

/**
 * Without a picture address the library's ImageBackground does the work, with its frame styles
 * written inline; the children still rely on the nh1 classes in both branches.
 */
function Frame({ height, children }: { height: number; children: ReactNode }) {
  if (!PICTURE) {
    return (
      <ImageBackground
        source={IMAGES.header1}
        resizeMode="cover"
        style={{
          width: '100%',
          overflow: 'hidden',
          justifyContent: 'center',
          backgroundColor: COLORS.headers,
          height,
        }}
      >
        {children}
      </ImageBackground>
    );
  }
  // The height is inline because it differs by shape, while the rest of the look is shared. The
  // empty alt marks the picture as decoration for screen readers.
  return (
    <div className="nh1-v nh1-frame" style={{ height }}>
      <img className="nh1-picture" src={PICTURE} alt="" draggable={false} />
      {children}
    </div>
  );
}

// Memoised: the airport search draws on every key, and its header's props stay the same.
export const Header1 = memo(function Header1(props: Header1Props) {
  // Called before any element is returned, so the first draw does not depend on the idle call at
  // the end of the module having run.
  ensureSheet(SHEET_ID, RULES);
  // The button holds only an icon, so aria-label gives it its name. Its test id is the one
  // HeaderBackButton uses, which lets the same test find either.
  const back = (
    <button
      type="button"
      className="nh1-v nh1-press nh1-back"
      onClick={() => props.onBackButtonClick?.()}
      role="button"
      tabIndex={0}
      aria-label={ownText('back')}
      data-testid="header-back"
    >
      <Icon name="HeaderBackButton" />
    </button>
  );

  if (props.type === 0) {
    return (
      <Frame height={verticalScale(70)}>
        <div className="nh1-v nh1-row">
          <div className="nh1-v nh1-tenth">{back}</div>
          <div className="nh1-v" style={{ flex: 0.9 }}>
            <div className="nh1-t nh1-title" dir="auto">
              {textOf(props.title)}
            </div>
          </div>
        </div>
      </Frame>
    );
  }

  // The 0.1, 0.6 and 0.3 columns and the heights of 70 and 100 repeat the native layout; a change
  // to one file needs the same change in the other.
  return (
    <Frame height={verticalScale(100)}>
      <div className="nh1-v nh1-row nh1-ruled">
        <div className="nh1-v nh1-tenth">{back}</div>
        <div className="nh1-v" style={{ flex: 0.6 }}>
          <div className="nh1-v nh1-route">
            <div className="nh1-t nh1-title" dir="auto">
              {textOf(props.departureAirport)}
            </div>
            <Icon name="FlightSmallHeader" className="nh1-plane" />
            <div className="nh1-t nh1-title" dir="auto">
              {textOf(props.arrivalAirport)}
            </div>
          </div>
          <div className="nh1-t nh1-small" dir="auto">
            {searchLine(props.headerTimeDate, props.passengerCount, props.tripType)}
          </div>
        </div>
        <div className="nh1-v nh1-buttons">
          <HeaderAction
            icon="Sort"
            label={translate('sort')}
            testID="header-sort"
            onPress={props.onSortClick}
          />
          <HeaderAction
            icon="Filter"
            label={translate('filter')}
            testID="header-filter"
            onPress={props.onFilterClick}
          />
        </div>
      </div>
    </Frame>
  );
});

// Ready before the first tap that draws it, where the page was idle before.
sheetWhenIdle(SHEET_ID, RULES);
