// The pieces the browser's payment cards share: the coloured heading, the wide value box and an
// icon of the app's table, as plain page elements (see cardStyle.ts).

import { SvgIconPlain } from './SvgIconPlain';
import type { SvgIconName } from './icons';
import { textOf } from './text';
import { boxName, DOB_PLACEHOLDER } from './Dob';

/** The icons' own boxes, as the phone's icon draws them. */
const ICON_BOX = {
  DownVectorSvg: [15, 14],
  RightVectorWhiteSvg: [19, 14],
  RightVectorGreenSvg: [19, 14],
} as const;

export function Icon({ name }: { name: keyof typeof ICON_BOX & SvgIconName }) {
  const [width, height] = ICON_BOX[name];
  return <SvgIconPlain name={name} width={width} height={height} />;
}

export function Heading({ title }: { title: string }) {
  return (
    <div className="npc-v npc-heading" data-testid="heading-card">
      <div dir="auto" className="npc-t npc-heading-text">
        {title}
      </div>
    </div>
  );
}

export interface ValueBoxProps {
  value?: string;
  onPress?: () => void;
  /** True ignores taps; the look does not change. */
  disabled?: boolean;
  bold?: boolean;
  /** The right end: a down arrow, or a green ring with a tick. */
  end: 'arrow' | 'ring';
  /** The field the box fills, for a screen reader: it hears what the box shows, then this. */
  fieldName?: string;
}

/** The wide value box (birth date, nationality, payment method), as the kit's box draws it. */
export function ValueBox({ value, onPress, disabled = false, bold = false, end, fieldName }: ValueBoxProps) {
  const text = textOf(value);
  const shown = text !== '' ? text : DOB_PLACEHOLDER;
  const ring = end === 'ring';
  return (
    <button
      type="button"
      role="button"
      className={`npc-v npc-press npc-box npc-value-box${disabled ? '' : ' npc-fade'}`}
      onClick={disabled ? undefined : onPress}
      aria-label={boxName(shown, fieldName)}
      aria-disabled={disabled || undefined}
      data-testid="dob"
    >
      <div className={`npc-v ${ring ? 'npc-value-ring' : 'npc-value'}`}>
        <div
          dir="auto"
          className={`npc-t npc-one-line ${bold ? 'npc-bold14' : 'npc-regular14'}`}
          style={text !== '' ? undefined : { color: '#999999' }}
        >
          {shown}
        </div>
      </div>
      <div className={`npc-v ${ring ? 'npc-value-end-ring' : 'npc-value-end'}`}>
        {ring ? (
          <div className="npc-v npc-ring" data-testid="dob-ring">
            <Icon name="RightVectorGreenSvg" />
          </div>
        ) : (
          <Icon name="DownVectorSvg" />
        )}
      </div>
    </button>
  );
}
