// One traveller's form card. It holds no state: every edit goes to the screen, which publishes the
// list again. The card redraws only when its own record or one of the flags it reads changes.
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { textOf } from '../../core/helpers';
import { ownText, translate, translateKey } from '../../core/i18n';
import type { PassengerRecord } from '../../core/models';
import { useThemeColors, type AppColors } from '../../core/navigation/themes';
import { nearestReadable } from '../../ui/contrast';
import { DatePicker } from '../../ui/DatePicker';
import { Dob } from '../../ui/Dob';
import { DropDown } from '../../ui/DropDown';
import { HeadingCard } from '../../ui/SummaryRows';
import { SvgIcon } from '../../ui/SvgIcon';
import { Text } from '../../ui/KitText';
import {
  birthDateBounds,
  errorLines,
  expiryBounds,
  nextField,
  pickerDate,
  shownDate,
  takesFirstName,
  takesLastName,
  takesPassport,
  takesPhone,
  withoutSpaces,
  NAME_MAX,
  PASSPORT_MAX,
  PHONE_MAX,
  type CardField,
  type ErrorLines,
} from './cardRules';
import { countRender } from './renderProbe';
import { CHANGE_PORT, getCountyName, sameNameCount } from '../../domain/passengers/rules';

/**
 * Tells applyPickedValue which part of the record a picked value belongs to. The card passes 'DOB'
 * and 'PASS_PORT_EXPIRE_DATE' itself, while the title's 'NAME_PREFIX' goes out through
 * pickerSelectionData, whose kind is a plain string, so the type checker does not catch a
 * misspelling there.
 */
export type FieldKind = 'NAME_PREFIX' | 'DOB' | 'PASS_PORT_EXPIRE_DATE' | 'COUNTRY_CODE' | 'NATIONALITY';

/** The screen's operations a card calls; they live as long as the screen. */
export interface CardActions {
  /** Replaces the record at a position by the one `change` makes of it. */
  editRecord(position: number, change: (record: PassengerRecord) => PassengerRecord): void;
  setValueClickFunction(text: string, position: number, kind: 'EMAIL'): void;
  setConfirmEmail(text: string): void;
  /**
   * Called on an accepted phone edit whose text is not 8 to 12 digits. The card has no call that
   * lowers the flag again.
   */
  raisePhoneSeenInvalid(): void;
  /**
   * For both kinds the card passes here, the value is the date the picker gave. A dismissed picker
   * gives no date and leads to closePickers instead.
   */
  applyPickedValue(value: unknown, position: number, kind: FieldKind): void;
  pickerSelectionData(data: string[], position: number, kind: string, title: string): void;
  CountrySelection(position: number): void;
  CountryCodeSelection(position: number): void;
  openDobPicker(position: number): void;
  openExpiryPicker(position: number): void;
  closePickers(): void;
  getPasengerHeading(record: PassengerRecord, position: number): string;
  /** Keeps a card's input so that the return key of another card can reach it. */
  registerField(position: number, field: CardField, input: TextInput | null): void;
  /**
   * Answers whether the focus really moved. On false the caller takes the focus off its own field,
   * so a wrong true would leave the cursor where it was.
   */
  focusField(position: number, field: CardField): boolean;
  blurField(position: number, field: CardField): void;
}

export interface PassengerCardProps {
  record: PassengerRecord;
  position: number;
  /**
   * Goes to nextField, which needs it to tell whether the return key may lead on to a following
   * card.
   */
  isLastCard: boolean;
  documentsNeeded: boolean;
  /**
   * While false the card works out no error lines at all, so a form not yet judged shows no red.
   */
  errorsShown: boolean;
  phoneSeenInvalid: boolean;
  /** Only the main passenger's card reads it. */
  confirmEmail?: string | null;
  /**
   * Whether another traveller in the list has the same name. A card sees just its own record, so
   * this has to be worked out from the whole list and handed in, and a change to one name can
   * redraw a second card.
   */
  nameTaken: boolean;
  dobPickerOpen: boolean;
  expiryPickerOpen: boolean;
  colors: Pick<AppColors, 'background' | 'text'>;
  actions: CardActions;
}

// The expiry box's placeholder grey; on the light ground it takes its nearest tone that reads.
const PLACEHOLDER_GREY = COLORS.grey_99;

/** One red line under a field; the brand red falls just under 4.5:1 on white and darkens a little there. */
export function ErrorText({ children }: { children?: ReactNode }) {
  const { background } = useThemeColors();
  // The computed colour stands after styles.error in the array and therefore wins over the fixed
  // red there.
  return (
    <Text
      numberOfLines={1}
      style={[styles.error, { color: nearestReadable(COLORS.error_theme, background, 4.5) }]}
    >
      {children}
    </Text>
  );
}

/**
 * Translation keys, not final texts: TitleButton translates them at the moment the sheet is
 * opened.
 */
const ADULT_TITLES = ['Mr', 'Mrs', 'Miss'];
/**
 * Offered to any record whose type is not 'Adult', so children and infants share this list.
 */
const YOUNG_TITLES = ['Mstr', 'Miss'];

/**
 * Tells a finished text from a translation key by its shape: a blank inside or a full stop at the
 * end means it is shown as it stands. 'firstname' is looked up, 'Please try again' is not. A key
 * containing a blank would therefore reach the traveller untranslated.
 */
function keyText(key: string): string {
  return key.includes(' ') || key.endsWith('.') ? key : translateKey(key);
}

/** What the screen hands every card for its error lines. */
interface ErrorFlags {
  documentsNeeded: boolean;
  phoneSeenInvalid: boolean;
  confirmEmail?: string | null;
  nameTaken: boolean;
}

/** The error lines a card draws: the phone's only where the card has the phone field. */
function cardLines(record: PassengerRecord, position: number, flags: ErrorFlags): ErrorLines {
  // The main passenger must pass three tests: first in the list, an adult, and index 0 among the
  // records. PassengerCardView repeats the same condition to decide on the e-mail pair, and the
  // two must stay in step.
  const isAdult = record.type === 'Adult';
  const lines = errorLines(record, {
    isMain: position === 0 && isAdult && record.index === 0,
    isAdult,
    documentsNeeded: flags.documentsNeeded,
    nameTaken: flags.nameTaken,
    phoneSeenInvalid: flags.phoneSeenInvalid,
    confirmEmail: flags.confirmEmail,
  });
  // The view draws the phone field under this same condition. Were the line kept for a card
  // without the field, firstErrorLine could return a text that stands nowhere on the screen.
  if (!(isAdult && record.passengerInfo.primaryMemberId === 0)) delete lines.phone;
  return lines;
}

// The card's fields top to bottom; the keys among the lines are shown translated.
const LINE_ORDER: [keyof ErrorLines, boolean][] = [
  ['first', true],
  ['last', true],
  ['dob', false],
  ['phone', true],
  ['email', true],
  ['confirm', true],
  ['nationality', false],
  ['passport', false],
  ['expiry', false],
];

/** The text of the topmost error line the cards of the list draw, or '' when they draw none. */
export function firstErrorLine(
  list: readonly PassengerRecord[],
  flags: Omit<ErrorFlags, 'nameTaken'>,
): string {
  // Cards come before fields: a missing last name on the first card is returned ahead of a missing
  // first name on the second. The per-card flags are rebuilt here, with the confirmation for
  // position 0 alone and a name counting as taken once the list holds it more than once.
  for (const [position, record] of list.entries()) {
    const lines = cardLines(record, position, {
      ...flags,
      confirmEmail: position === 0 ? flags.confirmEmail : undefined,
      nameTaken: sameNameCount(list, record.passengerInfo) > 1,
    });
    // Stops at the first line found, so the order of LINE_ORDER decides which error is named when
    // a card has several.
    for (const [field, isKey] of LINE_ORDER) {
      const line = lines[field];
      if (line) return isKey ? keyText(line) : line;
    }
  }
  return '';
}

type Colors = PassengerCardProps['colors'];
/**
 * Makes a new record and a new passengerInfo and leaves the old ones untouched. The memoised card
 * compares records by identity, so a record changed in place would not be redrawn.
 */
const withInfo = (
  record: PassengerRecord,
  patch: Partial<PassengerRecord['passengerInfo']>,
): PassengerRecord => ({
  ...record,
  passengerInfo: { ...record.passengerInfo, ...patch },
});

/** What typing into each field does; the same functions for every card, so inputs can stay memoised. */
const TYPED: Record<CardField, (actions: CardActions, position: number, text: string) => void> = {
  // A refused text is simply not stored. The input is controlled, so it falls back to the record's
  // value: after 'Rina', typing 'Rina2' leaves 'Rina'.
  first: (actions, position, text) => {
    if (takesFirstName(text)) actions.editRecord(position, (r) => withInfo(r, { firstName: text }));
  },
  last: (actions, position, text) => {
    if (takesLastName(text)) actions.editRecord(position, (r) => withInfo(r, { lastName: text }));
  },
  phone: (actions, position, text) => {
    // The filter decides what may be typed, not what may be sent: a number still too short has to
    // pass, or nobody could type one digit by digit.
    if (!takesPhone(text)) return;
    // Replaces the number of the first phone and keeps its other fields, such as the area code, as
    // well as any further phones. With an empty list the spread of undefined adds nothing, and the
    // new entry holds just the number.
    actions.editRecord(position, (r) =>
      withInfo(r, {
        phones: [{ ...r.passengerInfo.phones[0], number: text }, ...r.passengerInfo.phones.slice(1)],
      }),
    );
    // Runs on the accepted text: '8123' has four digits and raises the flag, '81234567890' has
    // eleven and does not.
    if (!/^\d{8,12}$/.test(text)) actions.raisePhoneSeenInvalid();
  },
  email: (actions, position, text) => actions.setValueClickFunction(text, position, 'EMAIL'),
  confirm: (actions, _position, text) => actions.setConfirmEmail(withoutSpaces(text)),
  passport: (actions, position, text) => {
    // The exclamation mark vanishes at run time. A record without a passport still works, since
    // spreading undefined adds nothing and the new passport starts with the number alone.
    if (takesPassport(text))
      actions.editRecord(position, (r) => ({ ...r, passport: { ...r.passport!, number: text } }));
  },
};

/**
 * The variant names a width style and is split off before the rest reaches the TextInput. The rest
 * is spread after the shared defaults and so overrides them: the phone's 'done' replaces 'next' as
 * the return key.
 */
const FIELD_PROPS: Record<CardField, TextInputProps & { variant: 'short' | 'long' | 'phone' }> = {
  first: { variant: 'short', maxLength: NAME_MAX },
  last: { variant: 'long', maxLength: NAME_MAX },
  phone: {
    variant: 'phone',
    maxLength: PHONE_MAX,
    keyboardType: 'numeric',
    inputMode: 'numeric',
    returnKeyType: 'done',
  },
  email: { variant: 'long', autoCapitalize: 'none', keyboardType: 'email-address', inputMode: 'email' },
  confirm: { variant: 'long', autoCapitalize: 'none', keyboardType: 'email-address', inputMode: 'email' },
  passport: {
    variant: 'long',
    maxLength: PASSPORT_MAX,
    autoCapitalize: 'characters',
    keyboardType: 'email-address',
  },
};

interface CardInputProps {
  field: CardField;
  position: number;
  value: string;
  placeholder: string;
  color: string;
  actions: CardActions;
  /**
   * These flags do not change how the field looks. They describe the card to nextField, which has
   * to know which fields exist before it can say where the return key leads.
   */
  isMain: boolean;
  isAdult: boolean;
  documentsNeeded: boolean;
  isLastCard: boolean;
}

/** One text field of a card, with its filter and its place in the focus chain. */
const CardInput = memo(function CardInput(props: CardInputProps) {
  const { field, position, actions } = props;
  const { variant, ...fieldProps } = FIELD_PROPS[field];
  const onReturn = () => {
    const shape = { isMain: props.isMain, isAdult: props.isAdult, documentsNeeded: props.documentsNeeded };
    const next = nextField(shape, field, props.isLastCard);
    // A next field on another card means the following position: with a child after the main
    // passenger, return on confirm-0 focuses first-1. Without a next field nothing is focused and
    // the blur below ends the typing.
    const moved = next ? actions.focusField(next.nextCard ? position + 1 : position, next.field) : false;
    if (!moved) actions.blurField(position, field);
  };
  // The ref function is new on each draw, so React hands the old one null and the new one the
  // input, and registerField must cope with both. blurOnSubmit is off because onReturn decides
  // about the focus; otherwise the keyboard could close between two fields.
  return (
    <TextInput
      ref={(input) => actions.registerField(position, field, input)}
      placeholder={props.placeholder}
      placeholderTextColor={COLORS.grey_99}
      accessibilityLabel={props.placeholder}
      testID={`${field}-${position}`}
      autoComplete="off"
      autoCorrect={false}
      blurOnSubmit={false}
      returnKeyType="next"
      {...fieldProps}
      style={[styles.input, styles[variant], { color: props.color }]}
      value={props.value}
      onChangeText={(text) => TYPED[field](actions, position, text)}
      onSubmitEditing={onReturn}
    />
  );
});

/** A pressable box with a value and a down arrow (birth date, nationality). */
const BoxField = memo(function BoxField(props: {
  testID: string;
  value: string;
  fieldName: string;
  colors: Colors;
  position: number;
  /**
   * Takes the position as an argument so that the card can pass the screen's own function. A
   * closure made in the card would be new on each draw and defeat the memo.
   */
  onOpen: (position: number) => void;
}) {
  return (
    <View style={styles.gap} testID={props.testID}>
      <Dob
        value={props.value}
        fieldName={props.fieldName}
        colors={props.colors}
        isShowDropDown
        onChangeValue={() => props.onOpen(props.position)}
      />
    </View>
  );
});

const TitleButton = memo(function TitleButton(props: {
  title: string | null;
  isAdult: boolean;
  position: number;
  color: string;
  actions: CardActions;
}) {
  const shown = translateKey(props.title ?? '');
  // The sheet gets the translated titles in the order of this list, while the button shows the
  // translation of the record's own title.
  const titles = props.isAdult ? ADULT_TITLES : YOUNG_TITLES;
  return (
    <Pressable
      style={styles.titleButton}
      accessibilityRole="button"
      accessibilityLabel={`${shown}, Select Title`}
      testID={`title-${props.position}`}
      hitSlop={4}
      onPress={() =>
        props.actions.pickerSelectionData(
          titles.map((t) => translateKey(t)),
          props.position,
          'NAME_PREFIX',
          'Select Title',
        )
      }
    >
      <Text style={[styles.value, { color: props.color }]}>{shown}</Text>
      <SvgIcon name="DownVectorSvg" />
    </Pressable>
  );
});

const PhoneCode = memo(function PhoneCode(props: {
  code: string | null | undefined;
  position: number;
  colors: Colors;
  actions: CardActions;
}) {
  // An empty code asks for a choice while a missing one shows nothing: '' becomes 'select',
  // undefined becomes '', and '+62' stays '+62'.
  return (
    <DropDown
      title={props.code === '' ? 'select' : (props.code ?? '')}
      colors={props.colors}
      changePart={CHANGE_PORT.COUNTRY_CODE_SELECT}
      fieldName={translate('area_code*')}
      onPress={() => props.actions.CountryCodeSelection(props.position)}
    />
  );
});

/**
 * The heading text is worked out afresh on each draw of the card, but equal strings compare as
 * equal, so typing into a field does not redraw the heading.
 */
const Heading = memo(function Heading({ title }: { title: string }) {
  return <HeadingCard type="PASENGER_DETAILS" title={title} />;
});

function PassengerCardView(props: PassengerCardProps) {
  countRender('PassengerCard');
  const { record, position, actions, colors, documentsNeeded } = props;
  const info = record.passengerInfo;
  const isAdult = record.type === 'Adult';
  // Must match the condition in cardLines, or the e-mail fields and their error lines would appear
  // on different cards.
  const isMain = position === 0 && isAdult && record.index === 0;
  // The card's props carry the same flag names as ErrorFlags and are passed whole. Without shown
  // errors the empty object makes each line test below fail.
  const lines = props.errorsShown ? cardLines(record, position, props) : {};
  const phone = info.phones?.[0];
  // A plain function that returns an element, not a component. A component defined in here would
  // have a new identity on each draw, and React would mount the field anew and lose the focus
  // after a key press.
  const input = (field: CardField, value: string, placeholder: string) => (
    <CardInput
      field={field}
      position={position}
      value={value}
      placeholder={placeholder}
      color={colors.text}
      actions={actions}
      isMain={isMain}
      isAdult={isAdult}
      documentsNeeded={documentsNeeded}
      isLastCard={props.isLastCard}
    />
  );
  // Date formatting and the country look-up cost more than the rest of the card: a key press in a
  // name field must not pay for them again.
  const birthShown = useMemo(() => shownDate(info.birthDate), [info.birthDate]);
  const countryCode = info.address?.countryCode;
  // The loose comparison catches both null and undefined, so the country look-up runs with a real
  // code alone.
  const countryShown = useMemo(() => (countryCode == null ? '' : getCountyName(countryCode)), [countryCode]);
  const expiryDate = record.passport?.expirationDate;
  // Without a date the box shows a prompt, and that same text opens its accessibility label.
  const expiryShown = useMemo(
    () => (expiryDate ? shownDate(expiryDate) : 'Please Enter Expire Date'),
    [expiryDate],
  );

  return (
    <View style={[styles.card, { backgroundColor: colors.background }]} testID={`passenger-card-${position}`}>
      <Heading title={actions.getPasengerHeading(record, position)} />
      <View style={styles.body}>
        <View style={styles.row}>
          <TitleButton
            title={info.title}
            isAdult={isAdult}
            position={position}
            color={colors.text}
            actions={actions}
          />
          {input('first', textOf(info.firstName), translate('firstname'))}
        </View>
        {lines.first ? <ErrorText>{keyText(lines.first)}</ErrorText> : null}
        {input('last', textOf(info.lastName), translate('lastname'))}
        {lines.last ? <ErrorText>{keyText(lines.last)}</ErrorText> : null}
        <BoxField
          testID={`dob-${position}`}
          value={birthShown}
          fieldName={translate('date_of_birth')}
          colors={colors}
          position={position}
          onOpen={actions.openDobPicker}
        />
        {lines.dob ? <ErrorText>{lines.dob}</ErrorText> : null}
        {props.dobPickerOpen ? (
          <DatePicker
            look="wheel"
            locale="en"
            value={pickerDate(info.birthDate)}
            {...birthDateBounds(record.type)}
            onChange={(date) =>
              date ? actions.applyPickedValue(date, position, 'DOB') : actions.closePickers()
            }
          />
        ) : null}
        {isAdult && info.primaryMemberId === 0 ? (
          <>
            <View style={styles.row}>
              <PhoneCode code={phone?.countryCode} position={position} colors={colors} actions={actions} />
              {input('phone', textOf(phone?.number), translate('phone_number'))}
            </View>
            {lines.phone ? <ErrorText>{keyText(lines.phone)}</ErrorText> : null}
          </>
        ) : null}
        {isMain ? (
          <>
            {input('email', textOf(info.email).trim(), translate('email_address*'))}
            {lines.email ? <ErrorText>{keyText(lines.email)}</ErrorText> : null}
            {input('confirm', props.confirmEmail ?? '', translate('confirm_email_address*'))}
            {lines.confirm ? <ErrorText>{keyText(lines.confirm)}</ErrorText> : null}
          </>
        ) : null}
        <BoxField
          testID={`nationality-${position}`}
          value={countryShown}
          fieldName={translate('select_nationality')}
          colors={colors}
          position={position}
          onOpen={actions.CountrySelection}
        />
        {lines.nationality ? <ErrorText>{lines.nationality}</ErrorText> : null}
        {documentsNeeded ? (
          <>
            {input('passport', record.passport?.number ?? '', translate('passport_no'))}
            {lines.passport ? <ErrorText>{lines.passport}</ErrorText> : null}
            <Pressable
              style={[styles.input, styles.long, styles.expiry]}
              accessibilityRole="button"
              // the name starts with what the box shows, as a reader sees it
              accessibilityLabel={`${expiryShown}, ${ownText('passport_expiry_date')}`}
              testID={`expiry-${position}`}
              onPress={() => actions.openExpiryPicker(position)}
            >
              <Text
                style={[
                  styles.value,
                  {
                    color: record.passport?.expirationDate
                      ? colors.text
                      : nearestReadable(PLACEHOLDER_GREY, colors.background, 4.5),
                  },
                ]}
              >
                {expiryShown}
              </Text>
              <SvgIcon name="DownVectorSvg" />
            </Pressable>
            {lines.expiry ? <ErrorText>{lines.expiry}</ErrorText> : null}
            {props.expiryPickerOpen ? (
              <DatePicker
                look="wheel"
                locale="en"
                value={pickerDate(record.passport?.expirationDate)}
                minimumDate={expiryBounds().minimumDate}
                onChange={(date) => {
                  // Closes first, for a pick and a dismissal alike, and then applies the date if
                  // there is one. The birth-date picker differs: it calls closePickers on a
                  // dismissal alone, so after a pick its closing rests with applyPickedValue.
                  actions.closePickers();
                  if (date) actions.applyPickedValue(date, position, 'PASS_PORT_EXPIRE_DATE');
                }}
              />
            ) : null}
          </>
        ) : null}
      </View>
      <View style={styles.foot} />
    </View>
  );
}

/**
 * The memo compares props one by one by identity. It holds as long as the screen keeps the same
 * actions and colors objects and replaces just the record that was edited.
 */
export const PassengerCard = memo(PassengerCardView);

/** The "Please note" card under the passenger cards. */
export function PasengersInformation({
  title,
  descriptionOne,
  descriptionTwo,
  colors,
}: {
  /**
   * Only a missing text gets a fallback, here and in the two descriptions; an empty string is
   * shown as it is.
   */
  title?: string;
  descriptionOne?: string;
  descriptionTwo?: string;
  colors: Pick<AppColors, 'background' | 'text'>;
}) {
  return (
    <View style={[styles.card, styles.note, { backgroundColor: colors.background }]} testID="please-note">
      <Text style={[styles.noteTitle, { color: colors.text }]}>{title ?? 'Please Note'}</Text>
      <Text style={[styles.noteLine, { color: colors.text }]}>{`⬤ ${descriptionOne ?? 'Description1'}`}</Text>
      <Text style={[styles.noteLine, { color: colors.text }]}>{`⬤ ${descriptionTwo ?? 'Description2'}`}</Text>
    </View>
  );
}

/**
 * Defined after the components that use it, which works because they read it while drawing, when
 * the module has already run. The keys short, phone and long are the variants of FIELD_PROPS and
 * must keep those names. In the first row the title takes 30% and the name field 67%, which leaves
 * 3% between them.
 */
const styles = StyleSheet.create({
  card: {
    width: horizontalScale(335),
    alignSelf: 'center',
    borderRadius: 10,
    elevation: 5,
    shadowColor: COLORS.block,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    marginVertical: '2%',
    overflow: 'hidden',
  },
  body: { paddingHorizontal: horizontalScale(15), paddingTop: verticalScale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(8),
  },
  titleButton: {
    width: '30%',
    height: verticalScale(45),
    borderWidth: 1,
    borderColor: COLORS.border_theme,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(10),
  },
  input: {
    height: verticalScale(45),
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: 10,
    paddingLeft: 10,
    fontFamily: FONTS.DMSansRegular,
    fontSize: moderateScale(FONTS_SIZE.font_14),
  },
  short: { width: '67%' },
  phone: { flex: 1, marginLeft: horizontalScale(8) },
  long: { width: '100%', marginTop: verticalScale(8) },
  expiry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 10 },
  value: { fontFamily: FONTS.DMSansRegular, fontSize: moderateScale(FONTS_SIZE.font_14) },
  gap: { marginTop: verticalScale(8) },
  error: {
    color: COLORS.error_theme,
    fontFamily: FONTS.DMSansRegular,
    fontSize: moderateScale(FONTS_SIZE.font_14),
    marginHorizontal: '4%',
    marginTop: 2,
  },
  foot: { height: verticalScale(15) },
  note: { padding: '4%', marginBottom: '4%' },
  noteTitle: { fontFamily: FONTS.DMSansBold, fontSize: moderateScale(FONTS_SIZE.font_15), marginBottom: 6 },
  noteLine: { fontFamily: FONTS.DMSansRegular, fontSize: moderateScale(FONTS_SIZE.font_13), marginTop: 4 },
});
