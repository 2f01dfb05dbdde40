/*
 * Draws the terms card for the browser from div, span and svg elements styled by class names. The
 * rules are built once from the tokens and scaling helpers and handed over as the module loads; at
 * render, inline styles carry just the theme values and the links' blue. A click and a key press
 * lead to the same handler, because a div has no keyboard action of its own. The host owns the
 * acceptance state, and the pages, the blue and the reminder heading come from the shared parts
 * module.
 */
import { Linking } from 'react-native';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';
import { translate } from '../core/i18n';
import { cardCss, cardTheme, ensurePaymentCardSheet, pressOnKeys } from './cardStyle';
import { Heading, Icon } from './payCards.web';
import {
  linkBlueOn,
  reminderHeading,
  termsPages,
  TERMS_TITLE,
  type RulesAndRegulationardProps,
} from './RulesAndRegulationardParts';

export {
  LINK_BLUE,
  LINK_BLUE_ON_DARK,
  termsPages,
  type RulesAndRegulationardProps,
} from './RulesAndRegulationardParts';

// The browser's terms card: the phone's card in plain page elements (see cardStyle.ts). The mark
// keeps its checkbox role, state and label; the links stay links.
const { px } = cardCss;
/**
 * Sizes are worked out when the module loads, so the text of these rules does not change
 * afterwards. Order matters: the reminder carries both npc-terms-text and npc-terms-reminder,
 * which have equal specificity, so the later rule wins and replaces flex:1 with flex:0. Placed
 * before the text rule, it would lose.
 */
const RULES = `
.npc-terms-body{padding:${px(horizontalScale(12))};gap:${px(verticalScale(10))};}
.npc-terms-row{flex-direction:row;align-items:flex-start;gap:${px(horizontalScale(10))};}
.npc-mark{width:40px;height:40px;border-radius:4px;align-items:center;justify-content:center;}
.npc-mark-on{background-color:${COLORS.green};}
.npc-mark-off{border:1.5px solid ${COLORS.background_theme};}
.npc-terms-text{flex:1 1 0%;font-family:${FONTS.DMSansRegular};font-size:${px(moderateScale(13))};line-height:19px;}
.npc-terms-reminder{flex:0 1 0%;}
.npc-terms-bold{display:inline;font-family:${FONTS.DMSansBold};font-weight:700;}
.npc-links{gap:${px(verticalScale(8))};}
.npc-link{flex-direction:row;align-items:center;gap:6px;min-height:32px;}
.npc-link-text{font-family:${FONTS.DMSansRegular};font-size:${px(moderateScale(14))};}
`;
// in the page as the code loads (ahead of the screen), not as the screen draws
ensurePaymentCardSheet(RULES, 'terms');

/**
 * The colour is a prop because it depends on the ground, which the fixed sheet cannot know. The
 * 24-unit box is shown at 16 pixels, so the stroke of 2 is about 1.3 pixels wide.
 */
function LinkIcon({ colour }: { colour: string }) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width="16"
      height="16"
      viewBox="0 0 24 24"
      fill="none"
      stroke={colour}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      className="npc-icon"
    >
      <path d="M10 13a5 5 0 0 0 7.5.5l3-3a5 5 0 0 0-7-7l-1.7 1.7" />
      <path d="M14 11a5 5 0 0 0-7.5-.5l-3 3a5 5 0 0 0 7 7l1.7-1.7" />
    </svg>
  );
}

/**
 * A div with the link role has no href, so tabIndex puts it in the Tab order and onKeyDown makes
 * it work from the keyboard. Both ways in call the same open.
 */
function TermsLink({ text, address, colour }: { text: string; address: string; colour: string }) {
  const open = () => {
    // A rejected open is swallowed here: the card stays as it is and no unhandled rejection
    // reaches the page.
    Linking.openURL(address).catch(() => undefined);
  };
  return (
    <div
      role="link"
      tabIndex={0}
      className="npc-v npc-press npc-link"
      onClick={open}
      onKeyDown={pressOnKeys(open)}
    >
      <LinkIcon colour={colour} />
      <div dir="auto" className="npc-t npc-link-text" style={{ color: colour }}>
        {text}
      </div>
    </div>
  );
}

/** The terms card: the acceptance mark, the terms and privacy links and the reminder. */
export function RulesAndRegulationard({ termsMark, onToggle, language, colors }: RulesAndRegulationardProps) {
  // Drives the aria-checked state, the class of the box and the tick together; they agree because
  // they share this one strict test for the number 1.
  const accepted = termsMark === 1;
  const pages = termsPages(language);
  const blue = linkBlueOn(colors.background);
  // Used twice: as the checkbox's aria-label, since the box holds no text, and as the visible text
  // beside it.
  const label = translate('read_terms_privacy');
  return (
    <div className="npc-v npc-card" style={cardTheme(colors)} data-testid="terms-card">
      <Heading title={TERMS_TITLE} />
      <div className="npc-v npc-terms-body">
        <div className="npc-v npc-terms-row">
          <div
            role="checkbox"
            aria-checked={accepted}
            aria-label={label}
            tabIndex={0}
            className={`npc-v npc-press npc-mark ${accepted ? 'npc-mark-on' : 'npc-mark-off'}`}
            onClick={onToggle}
            onKeyDown={pressOnKeys(onToggle, true)}
            data-testid="terms-mark"
          >
            {accepted ? <Icon name="RightVectorWhiteSvg" /> : null}
          </div>
          <div dir="auto" className="npc-t npc-terms-text">{`${label}  `}</div>
        </div>
        <div className="npc-v npc-links">
          <TermsLink text={translate('terms_and_conditions')} address={pages.terms} colour={blue} />
          <TermsLink text={translate('data_protection_policy')} address={pages.privacy} colour={blue} />
        </div>
        <div dir="auto" className="npc-t npc-terms-text npc-terms-reminder" data-testid="terms-reminder">
          <span className="npc-terms-bold">{reminderHeading()}</span>
          {translate('please_ensure')}
        </div>
      </div>
    </div>
  );
}
