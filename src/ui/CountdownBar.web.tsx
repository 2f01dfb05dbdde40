import { BAR, type CountdownBarProps } from './countdownBarParts';
import { ensureSheet, TEXT_RULES, VIEW_RULES, sheetWhenIdle } from './pageSheet';

export type { CountdownBarProps };

// The browser's countdown bar, of the page's own elements and one style sheet: it mounts with the
// summary and the payment screens, in the frame their tap waits for. Same test ids, texts and look.

const SHEET_ID = 'nuvora-countdown-bar';

const RULES = `
.ncb-bar{${VIEW_RULES}min-height:${BAR.minHeight}px;padding:${BAR.paddingVertical}px ${BAR.paddingHorizontal}px;flex-direction:row;align-items:center;}
.ncb-t{${TEXT_RULES}font-size:${BAR.fontSize}px;}
.ncb-label{flex:0.7;}
.ncb-time{flex:0.3;font-weight:bold;text-align:right;}
`;

/** The booking countdown's bar: its label on the left, the time left on the right. */
export function CountdownBar({ label, time, colors }: CountdownBarProps) {
  ensureSheet(SHEET_ID, RULES);
  const ink = { color: colors.text };
  return (
    <div className="ncb-bar" style={{ backgroundColor: colors.background }} data-testid="countdown-bar">
      <div className="ncb-t ncb-label" dir="auto" style={ink}>
        {label}
      </div>
      <div className="ncb-t ncb-time" dir="auto" style={ink} data-testid="countdown-time">
        {time}
      </div>
    </div>
  );
}

// Ready before the first tap that draws it, where the page was idle before.
sheetWhenIdle(SHEET_ID, RULES);
