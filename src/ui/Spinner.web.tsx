import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type CSSProperties } from 'react';
import { Image, StyleSheet } from 'react-native';

import { moderateScale } from '../core/config/scaling';
import { ownText } from '../core/i18n';
import backKey from '../platform/backKey';
import { IMAGES } from './images';
import { ensureSheet, pictureUri, TEXT_RULES, VIEW_RULES, sheetWhenIdle } from './pageSheet';
import { SpinnerBase, type SpinnerProps } from './spinnerState';

export type { SpinnerProps };

// The browser's overlay is drawn with the page's own elements and one style sheet: through the web
// layer its views, picture and ring resolved their styles and measured themselves as it mounted,
// some 25-30 ms of layout and paint on a slow phone in the very frame the tap waits for. Same test
// ids, role, label and look.

const SHEET_ID = 'nuvora-spinner';
const RING = 80;
const TRACK = 2;

const RULES = `
.nsp-v{${VIEW_RULES}}
.nsp-layer{position:fixed;top:0;right:0;bottom:0;left:0;z-index:9999;}
.nsp-fill{flex:1 1 0%;}
.nsp-middle{flex:1 1 0%;align-items:center;justify-content:center;}
.nsp-over{position:absolute;top:0;right:0;bottom:0;left:0;align-items:center;justify-content:center;}
.nsp-quiet{pointer-events:none;}
.nsp-ring{width:${RING}px;height:${RING}px;animation:nsp-turn 1000ms linear infinite;}
.nsp-ring svg{display:block;}
.nsp-logo{position:absolute;width:60px;height:60px;object-fit:contain;}
.nsp-text{${TEXT_RULES}top:80px;height:50px;font-size:${moderateScale(20)}px;font-weight:bold;color:white;}
@keyframes nsp-turn{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}
`;

/**
 * While the overlay shows, keys do not reach the screen under it, as a modal's would not: no Tab
 * to the controls beneath, no Enter or Space on the one that had focus, no typing into a field.
 * Keys held with Ctrl, Alt or Meta still reach the browser.
 */
function KeyShield() {
  // A screen covered by the next one may keep its overlay up until it has focus again; the keys
  // then belong to the screen in front.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const stop = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.altKey || event.metaKey) return;
      if (navigation && !navigation.isFocused()) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    window.addEventListener('keydown', stop, true);
    return () => window.removeEventListener('keydown', stop, true);
  }, [navigation]);
  return null;
}

/**
 * While the overlay shows, the back key (the browser's back) does not reach the screen under it,
 * as the phone's modal overlay takes it: a screen waiting on a call is never left half-way.
 */
function BackShield() {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // a covered screen's overlay leaves the key to the screen in front
    const held = backKey.addListener(() => !navigation || navigation.isFocused());
    return () => held.remove();
  }, [navigation]);
  return null;
}

const LOGO_URI = pictureUri(IMAGES.overlayLogo);

const RADIUS = (RING - TRACK) / 2;
const ROUND = 2 * Math.PI * RADIUS;

function Ring({ color }: { color: string }) {
  return (
    <div className="nsp-v nsp-ring" data-testid="activity-ring">
      <svg width={RING} height={RING}>
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={TRACK}
          strokeDasharray={`${ROUND * 0.7} ${ROUND}`}
          strokeLinecap="round"
          fill="none"
        />
      </svg>
    </div>
  );
}

// A host's own style for the indicator or the text (none passes one now) is laid over the sheet's.
const inline = (style: SpinnerProps['indicatorStyle'] | SpinnerProps['textStyle']) =>
  (StyleSheet.flatten(style) ?? undefined) as CSSProperties | undefined;

/**
 * The full-screen loading overlay: a ring around the logo while `visible`. In the browser it is a
 * layer fixed over the window rather than a modal: the modal's focus handling moved focus back when
 * it closed, which forced a layout of the screen it uncovered in the middle of drawing it. Nothing
 * under the layer takes a tap or a key while it shows, and focus stays where it was.
 */
export class Spinner extends SpinnerBase {
  _renderDefaultContent() {
    const { customIndicator, color, indicatorStyle, textStyle } = this.props;
    const around = inline(indicatorStyle);
    return (
      <div className="nsp-v nsp-middle">
        {customIndicator ?? (
          <div className="nsp-v nsp-over" style={around}>
            <Ring color={color ?? 'white'} />
            {LOGO_URI ? (
              <img className="nsp-logo" src={LOGO_URI} alt="" draggable={false} />
            ) : (
              <Image source={IMAGES.overlayLogo} resizeMode="contain" style={styles.logo} />
            )}
          </div>
        )}
        <div className="nsp-v nsp-over nsp-quiet" style={around}>
          <div className="nsp-text" dir="auto" style={inline(textStyle)}>
            {this.state.textContent}
          </div>
        </div>
      </div>
    );
  }

  render() {
    if (!this.state.visible) return null;
    ensureSheet(SHEET_ID, RULES);
    const { overlayColor, children } = this.props;
    return (
      <div
        className="nsp-v nsp-layer"
        data-testid="spinner"
        role="progressbar"
        aria-label={ownText('loading')}
      >
        <KeyShield />
        <BackShield />
        <div
          className="nsp-v nsp-fill"
          style={{ backgroundColor: overlayColor }}
          data-testid="spinner-overlay"
        >
          {children ?? this._renderDefaultContent()}
        </div>
      </div>
    );
  }
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', width: 60, height: 60 },
});

// Ready before the first tap that draws it, where the page was idle before.
sheetWhenIdle(SHEET_ID, RULES);
