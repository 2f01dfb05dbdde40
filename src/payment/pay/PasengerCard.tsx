/*
 * Draws the contact form from React Native views and keeps no field values of its own. Values come
 * down in the contact and confirmEmail, edits and presses go up through callbacks, and new text
 * stays on screen only once the parent passes it back. Names and the phone number are checked
 * before they go up, and both e-mail fields have their blanks taken out. While errorsShown is set,
 * the errors are worked out from the same props at each draw. The refs serve only to move the
 * focus down the form.
 */
import dayjs from 'dayjs';
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getCountyName } from '../../domain/passengers/rules';
import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { textOf } from '../../core/helpers';
import { translate, translateKey } from '../../core/i18n';
import { nearestReadable } from '../../ui/contrast';
import { DatePicker } from '../../ui/DatePicker';
import { Dob } from '../../ui/Dob';
import { DropDown } from '../../ui/DropDown';
import { HeadingCard } from '../../ui/SummaryRows';
import { SvgIcon } from '../../ui/SvgIcon';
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
import { PAYMENT_CARD } from '../../ui/cardStyle';
import { Text } from '../../ui/KitText';

/**
 * Passed on so that importers can take the props type from the same module as the card.
 */
export type { PasengerCardProps };

/** The contact card: names, title, birth date, phone, e-mail twice and nationality. */
// Memoised: the payment screen redraws for its spinner and the cart's answer, which the card does
// not show.
export const PasengerCard = memo(function PasengerCard(props: PasengerCardProps) {
  // memo compares props by identity. A contact changed in place would not redraw the card, and
  // callbacks made anew at each parent draw would redraw it every time.
  const { contact, colors, errorsShown } = props;
  const info = contact.passengerInfo;
  // With errors hidden the check is not run at all, and the empty object makes each lookup below
  // undefined, so no error line is drawn.
  const errors = errorsShown ? contactErrors(contact, props.confirmEmail, props.typedPhone) : {};
  // One ref for each field that can receive the focus from the one before it. The first name has
  // none because no field leads to it.
  const lastRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // The limits are taken from the current time at each draw. The date box and the picker share the
  // same birth value, so they cannot show different days.
  const { birth, earliest, latest } = birthDates(info.birthDate, new Date());
  // Only the first phone is shown or edited here. A value that is no list, or an empty list, gives
  // undefined, and the area code box then reads 'select'.
  const phone = Array.isArray(info.phones) ? info.phones[0] : undefined;
  // An array, because the colour depends on the theme. It is nested again beside styles.grow for
  // some fields; React Native flattens nested styles, and later entries win.
  const input = [styles.input, { color: colors.text, borderColor: COLORS.border_theme }];
  // Returns null when there is no message, so the body's gap is not spent on an empty line. The
  // colour is worked out against the current background with a ratio of 4.5 and, coming later in
  // the array, overrides the one in styles.error. The id becomes part of the test id: 'first-name'
  // gives 'error-first-name'.
  const errorLine = (text: string | undefined, id: string) =>
    text ? (
      <Text
        variant="caption"
        style={[styles.error, { color: nearestReadable(COLORS.error_theme, colors.background, 4.5) }]}
        testID={`error-${id}`}
      >
        {errorText(text)}
      </Text>
    ) : null;

  // The order of the children is also the order of the focus chain: first name, last name, phone,
  // e-mail, confirmation. The date, area code and nationality boxes are not part of it, since they
  // open by a press. The picker appears only while dobSwitch equals this contact's index; its
  // onChange reports a chosen date through onDobPicked and a missing one through onDobCancel, so
  // the parent hears of both endings.
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]} testID="contact-card">
      <HeadingCard title={CONTACT_TITLE} />
      <View style={styles.body}>
        <Pressable onPress={props.onCopy} accessibilityRole="button" hitSlop={10} testID="copy-passenger">
          <Text variant="bodyBold" style={[styles.copy, { color: colors.text }]}>
            {COPY_TEXT}
          </Text>
        </Pressable>
        <View style={styles.nameRow}>
          <Pressable
            onPress={props.onTitlePress}
            accessibilityRole="button"
            accessibilityLabel={`${translateKey(info.title ?? '')}, Select Title`}
            style={[styles.title, { borderColor: COLORS.border_theme }]}
            testID="contact-title"
          >
            <Text variant="body" style={{ color: colors.text }}>
              {translateKey(info.title ?? '')}
            </Text>
            <SvgIcon name="DownVectorSvg" />
          </Pressable>
          <TextInput
            style={[input, styles.grow]}
            value={info.firstName ?? ''}
            placeholder={translate('firstname')}
            placeholderTextColor={COLORS.grey_99}
            accessibilityLabel={translate('firstname')}
            maxLength={FIRST_NAME_MAX}
            returnKeyType="next"
            onSubmitEditing={() => lastRef.current?.focus()}
            onChangeText={(text) => {
              // Refused text is dropped whole and not reported. As the value still comes from the
              // contact, the field goes back to the last accepted name.
              if (acceptsFirstName(text)) props.onFirstName(text);
            }}
            testID="contact-first-name"
          />
        </View>
        {errorLine(errors.firstName, 'first-name')}
        <TextInput
          ref={lastRef}
          style={input}
          value={info.lastName ?? ''}
          placeholder={translate('lastname')}
          placeholderTextColor={COLORS.grey_99}
          accessibilityLabel={translate('lastname')}
          returnKeyType="next"
          onSubmitEditing={() => phoneRef.current?.focus()}
          onChangeText={(text) => {
            // This field sets no maxLength, so acceptsLastName is the only limit the card puts on
            // a last name.
            if (acceptsLastName(text)) props.onLastName(text);
          }}
          testID="contact-last-name"
        />
        {errorLine(errors.lastName, 'last-name')}
        <Dob
          value={dayjs(birth).format('DD-MM-YYYY')}
          fieldName={translate('date_of_birth')}
          isShowDropDown
          colors={colors}
          onChangeValue={props.onDobPress}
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
        <View style={styles.nameRow}>
          <DropDown
            title={phone?.countryCode ? phone.countryCode : 'select'}
            fieldName={translate('area_code*')}
            colors={colors}
            onPress={props.onCountryCode}
          />
          <TextInput
            ref={phoneRef}
            style={[input, styles.grow]}
            value={phone?.number ?? ''}
            placeholder={translate('phone_number')}
            placeholderTextColor={COLORS.grey_99}
            accessibilityLabel={translate('phone_number')}
            keyboardType="numeric"
            maxLength={PHONE_MAX}
            returnKeyType="done"
            onSubmitEditing={() => emailRef.current?.focus()}
            onChangeText={(text) => {
              // Repeats the maxLength limit for text that reaches the handler by another way. Too
              // long a number is dropped, not cut: with a limit of 12, '8123456789012' has 13
              // digits and changes nothing.
              if (text.length <= PHONE_MAX) props.onPhone(text);
            }}
            testID="contact-phone"
          />
        </View>
        {errorLine(errors.phone, 'phone')}
        <TextInput
          ref={emailRef}
          style={input}
          value={textOf(info.email).trim()}
          placeholder={translate('email_address*')}
          placeholderTextColor={COLORS.grey_99}
          accessibilityLabel={translate('email_address*')}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => confirmRef.current?.focus()}
          onChangeText={(text) => props.onEmail(noBlanks(text))}
          testID="contact-email"
        />
        {errorLine(errors.email, 'email')}
        <TextInput
          ref={confirmRef}
          style={input}
          value={props.confirmEmail ?? ''}
          placeholder={translate('confirm_email_address*')}
          placeholderTextColor={COLORS.grey_99}
          accessibilityLabel={translate('confirm_email_address*')}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={(text) => props.onConfirmEmail(noBlanks(text))}
          testID="contact-confirm-email"
        />
        {errorLine(errors.confirmEmail, 'confirm-email')}
        <Dob
          value={info.address?.countryCode ? getCountyName(info.address.countryCode) : ''}
          fieldName={translate('select_nationality')}
          isShowDropDown
          colors={colors}
          onChangeValue={props.onNationality}
        />
        {errorLine(errors.nationality, 'nationality')}
      </View>
    </View>
  );
});

/**
 * Heights scale with the screen, but minHeight keeps the title box and the inputs from falling
 * below 44 where the scaled 45 comes out smaller. The title box and the inputs share their height,
 * border and radius so that they line up in a row. The copy link is at least 24 high, and its
 * hitSlop of 10 above and below brings the area that takes a press to 44.
 */
const styles = StyleSheet.create({
  card: PAYMENT_CARD,
  body: { padding: horizontalScale(12), gap: verticalScale(8) },
  copy: {
    textDecorationLine: 'underline',
    minHeight: 24,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    height: verticalScale(45),
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 5,
  },
  grow: { flex: 1 },
  input: {
    height: verticalScale(45),
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontFamily: FONTS.DMSansRegular,
    fontSize: moderateScale(FONTS_SIZE.font_14),
  },
  error: {
    color: COLORS.error_theme,
  },
});
