/*
 * Draws the contact form as plain HTML elements styled by one sheet, which is registered when the
 * module loads. Values come from props and edits go back through callbacks, so the card itself
 * stores no text. Field wraps each input, handing over plain strings and handling Enter, while the
 * card decides which text to accept and which field comes next. Class names in the markup must
 * match the rules in the sheet, some of which come from the shared card styles.
 */
import dayjs from 'dayjs';
import {
  memo,
  useRef,
  type ChangeEvent,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type RefObject,
} from 'react';

import { getCountyName } from '../../domain/passengers/rules';
import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { textOf } from '../../core/helpers';
import { translate, translateKey } from '../../core/i18n';
import { cardCss, cardTheme, ensurePaymentCardSheet } from '../../ui/cardStyle';
import { nearestReadable } from '../../ui/contrast';
import { DatePicker } from '../../ui/DatePicker';
import { dropDownWidth } from '../../ui/DropDown';
import { Heading, Icon, ValueBox } from '../../ui/payCards.web';
import { acceptsFirstName, acceptsLastName, contactErrors } from './contact';
import {
  birthDates,
  CONTACT_TITLE,
  COPY_TEXT,
  errorText,
  FIRST_NAME_MAX,
  noBlanks,
  PHONE_MAX,
  type PasengerCardProps,
} from './pasengerCardParts';

/**
 * Both platform versions offer the same names, so an import of the card and its props type works
 * whichever one the bundler picks.
 */
export type { PasengerCardProps };

// The browser's contact card: the phone's card in plain page elements and inputs (see the kit's
// cardStyle.ts): through the web layer its hundred-odd views, texts, touchables and fields resolved
// their styles as the payment screen mounted. Same texts, test ids, roles, labels and fields.
const { px, BOX_HEIGHT } = cardCss;
/**
 * Built once at load, so the scaled sizes are fixed from then on and do not follow a later change
 * of window size. Text colour is left to the --npc-text property so that one sheet serves light
 * and dark. The placeholder needs opacity:1 because some browsers fade it, which would weaken the
 * grey. min-width:0 lets an input shrink inside a row, and the doubled selector
 * .npc-input.npc-grow outranks the flex-shrink:0 of .npc-input wherever it stands in the sheet.
 */
const RULES = `
.npc-contact-body{padding:${px(horizontalScale(12))};gap:${px(verticalScale(8))};}
.npc-copy{${cardCss.BOLD}font-size:${px(FONTS_SIZE.font_14)};text-decoration-line:underline;min-height:24px;}
.npc-name-row{flex-direction:row;align-items:center;gap:${px(horizontalScale(8))};}
.npc-title{flex-direction:row;align-items:center;justify-content:space-between;gap:6px;height:${BOX_HEIGHT};min-height:44px;padding:0 10px;border:1px solid ${COLORS.border_theme};border-radius:5px;}
.npc-input{appearance:none;background-color:transparent;box-sizing:border-box;margin:0;resize:none;height:${BOX_HEIGHT};min-height:44px;min-width:0;border:1px solid ${COLORS.border_theme};border-radius:5px;padding:0 10px;font-family:${FONTS.DMSansRegular};font-weight:400;font-size:${px(moderateScale(FONTS_SIZE.font_14))};color:var(--npc-text);flex-shrink:0;}
.npc-input::placeholder{color:${COLORS.grey_99};opacity:1;}
.npc-input.npc-grow{flex:1 1 0%;}
.npc-error{${cardCss.REGULAR}font-size:${px(FONTS_SIZE.font_12)};}
.npc-drop{padding-left:${px(horizontalScale(8))};}
.npc-drop-title{flex:0.7 1 0%;}
.npc-drop-arrow{flex:0.3 1 0%;align-items:center;}
`;
// in the page as the code loads (ahead of the screen), not as the screen draws
ensurePaymentCardSheet(RULES, 'contact');

/**
 * Native input attributes are accepted as they are, except the change and submit handlers: onText
 * takes the place of onChange.
 */
type FieldProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'onSubmit'> & {
  /**
   * An ordinary prop that Field attaches as the input's ref. The parent owns it, so the same ref
   * can be the next of the field before.
   */
  field: RefObject<HTMLInputElement | null>;
  testID: string;
  /**
   * Used as both placeholder and aria-label, so the field keeps its name for a screen reader once
   * text hides the placeholder.
   */
  label: string;
  /**
   * Lets the input take the remaining width when it shares a row with a button.
   */
  grow?: boolean;
  /**
   * Receives the whole new text of the field, not the event or the typed character.
   */
  onText: (text: string) => void;
  /** The field Enter moves to; without one Enter leaves the field. */
  next?: RefObject<HTMLInputElement | null>;
};

/** One line of text, with the phone field's Enter: on to the next field, or out of the last. */
function Field({ field, testID, label, grow, onText, next, ...rest }: FieldProps) {
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Enter during composition confirms a candidate in an input method, for example for Japanese,
    // and must not move on in the middle of a word. The flag is read from the native event because
    // React's own keyboard event does not carry it.
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    // Stops the browser's own action for Enter, such as submitting a form around the input.
    e.preventDefault();
    // A next field that is not mounted has a null current and is treated like no next field: the
    // focus leaves the input.
    if (next?.current) next.current.focus();
    else e.currentTarget.blur();
  };
  // Order matters around the spread. Attributes before it are defaults a caller may replace; those
  // after it, such as the class, label and handlers, stay under Field's control whatever the
  // caller passes.
  return (
    <input
      ref={field}
      dir="auto"
      autoComplete="on"
      spellCheck
      {...rest}
      className={grow ? 'npc-input npc-grow' : 'npc-input'}
      placeholder={label}
      aria-label={label}
      onChange={(e: ChangeEvent<HTMLInputElement>) => onText(e.target.value)}
      onKeyDown={onKeyDown}
      data-testid={testID}
    />
  );
}

/** The contact card: names, title, birth date, phone, e-mail twice and nationality. */
// Memoised: the payment screen redraws for its spinner and the cart's answer, which the card does
// not show.
export const PasengerCard = memo(function PasengerCard(props: PasengerCardProps) {
  // memo compares props by identity, so a changed contact has to arrive as a new object, and the
  // callbacks have to stay the same between draws for a redraw to be skipped.
  const { contact, colors, errorsShown } = props;
  const info = contact.passengerInfo;
  // Hidden errors are not computed; the empty object leaves each message undefined.
  const errors = errorsShown ? contactErrors(contact, props.confirmEmail, props.typedPhone) : {};
  // Nothing moves the focus here; the ref exists because Field requires one.
  const firstRef = useRef<HTMLInputElement>(null);
  const lastRef = useRef<HTMLInputElement>(null);
  const phoneRef = useRef<HTMLInputElement>(null);
  const emailRef = useRef<HTMLInputElement>(null);
  const confirmRef = useRef<HTMLInputElement>(null);
  // The current time is read at each draw, so the earliest and latest dates follow the day on
  // which the card was last drawn.
  const { birth, earliest, latest } = birthDates(info.birthDate, new Date());
  // Guards against phones being missing or no list. Only the first entry is used.
  const phone = Array.isArray(info.phones) ? info.phones[0] : undefined;
  // worked out only once there are errors to show
  const errorColour = errorsShown ? nearestReadable(COLORS.error_theme, colors.background, 4.5) : '';
  // The shared colour is reached only when there is a message, and messages exist only while
  // errorsShown is set, so the two conditions must stay in step.
  const errorLine = (text: string | undefined, id: string) =>
    text ? (
      <div dir="auto" className="npc-t npc-error" style={{ color: errorColour }} data-testid={`error-${id}`}>
        {errorText(text)}
      </div>
    ) : null;
  // Kept in a variable because the button shows it and also starts its aria-label with it. That
  // label replaces the visible text for a screen reader, so it has to include the value.
  const title = translateKey(info.title ?? '');
  // Used three times below: as the shown text, in the aria-label and to size the box through
  // dropDownWidth. Changing only one of them would let the width or the spoken name differ from
  // what is shown.
  const code = phone?.countryCode ? phone.countryCode : 'select';

  // The buttons state type="button" because a button inside a form submits it by default. Document
  // order sets the Tab order, which includes the buttons, whereas Enter jumps between the inputs
  // alone. The picker is present only while dobSwitch equals this contact's index, and a change
  // without a date is passed on as a cancel.
  return (
    <div className="npc-v npc-card" style={cardTheme(colors)} data-testid="contact-card">
      <Heading title={CONTACT_TITLE} />
      <div className="npc-v npc-contact-body">
        <button
          type="button"
          role="button"
          className="npc-v npc-press"
          onClick={props.onCopy}
          data-testid="copy-passenger"
        >
          <div dir="auto" className="npc-t npc-copy">
            {COPY_TEXT}
          </div>
        </button>
        <div className="npc-v npc-name-row">
          <button
            type="button"
            role="button"
            aria-label={`${title}, Select Title`}
            className="npc-v npc-press npc-title"
            onClick={props.onTitlePress}
            data-testid="contact-title"
          >
            <div dir="auto" className="npc-t npc-regular14">
              {title}
            </div>
            <Icon name="DownVectorSvg" />
          </button>
          <Field
            field={firstRef}
            grow
            value={info.firstName ?? ''}
            label={translate('firstname')}
            maxLength={FIRST_NAME_MAX}
            autoCapitalize="sentences"
            autoCorrect="on"
            enterKeyHint="next"
            next={lastRef}
            onText={(text) => {
              // A refused name is not reported. The input is controlled, so React puts the last
              // accepted value back into it.
              if (acceptsFirstName(text)) props.onFirstName(text);
            }}
            testID="contact-first-name"
          />
        </div>
        {errorLine(errors.firstName, 'first-name')}
        <Field
          field={lastRef}
          value={info.lastName ?? ''}
          label={translate('lastname')}
          autoCapitalize="sentences"
          autoCorrect="on"
          enterKeyHint="next"
          next={phoneRef}
          onText={(text) => {
            // No maxLength is passed for the last name, so its length is limited here only as far
            // as acceptsLastName does so.
            if (acceptsLastName(text)) props.onLastName(text);
          }}
          testID="contact-last-name"
        />
        {errorLine(errors.lastName, 'last-name')}
        <ValueBox
          value={dayjs(birth).format('DD-MM-YYYY')}
          fieldName={translate('date_of_birth')}
          end="arrow"
          onPress={props.onDobPress}
        />
        {props.dobSwitch === contact.index ? (
          <DatePicker
            locale="en"
            value={birth}
            minimumDate={earliest}
            maximumDate={latest}
            onChange={(date) => (date ? props.onDobPicked(date) : props.onDobCancel())}
          />
        ) : null}
        {errorLine(errors.birthDate, 'birth-date')}
        <div className="npc-v npc-name-row">
          <button
            type="button"
            role="button"
            className="npc-v npc-press npc-fade npc-box npc-drop"
            style={{ width: horizontalScale(dropDownWidth(code)) }}
            aria-label={`${code}, ${translate('area_code*')}`}
            onClick={props.onCountryCode}
            data-testid="drop-down"
          >
            <div className="npc-v npc-drop-title">
              <div dir="auto" className="npc-t npc-regular14">
                {code}
              </div>
            </div>
            <div className="npc-v npc-drop-arrow">
              <Icon name="DownVectorSvg" />
            </div>
          </button>
          <Field
            field={phoneRef}
            grow
            value={phone?.number ?? ''}
            label={translate('phone_number')}
            inputMode="numeric"
            maxLength={PHONE_MAX}
            autoCapitalize="sentences"
            autoCorrect="on"
            enterKeyHint="done"
            next={emailRef}
            onText={(text) => {
              // maxLength limits what a user types but not a value set by script, so the length is
              // checked again. A number over the limit is ignored as a whole, and the contact
              // keeps the previous one.
              if (text.length <= PHONE_MAX) props.onPhone(text);
            }}
            testID="contact-phone"
          />
        </div>
        {errorLine(errors.phone, 'phone')}
        <Field
          field={emailRef}
          type="email"
          value={textOf(info.email).trim()}
          label={translate('email_address*')}
          autoCapitalize="none"
          autoCorrect="on"
          enterKeyHint="next"
          next={confirmRef}
          onText={(text) => props.onEmail(noBlanks(text))}
          testID="contact-email"
        />
        {errorLine(errors.email, 'email')}
        <Field
          field={confirmRef}
          type="email"
          value={props.confirmEmail ?? ''}
          label={translate('confirm_email_address*')}
          autoCapitalize="none"
          autoCorrect="on"
          onText={(text) => props.onConfirmEmail(noBlanks(text))}
          testID="contact-confirm-email"
        />
        {errorLine(errors.confirmEmail, 'confirm-email')}
        <ValueBox
          value={info.address?.countryCode ? getCountyName(info.address.countryCode) : ''}
          fieldName={translate('select_nationality')}
          end="arrow"
          onPress={props.onNationality}
        />
        {errorLine(errors.nationality, 'nationality')}
      </div>
    </div>
  );
});
