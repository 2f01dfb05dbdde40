import { useNavigation, useTheme } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, startTransition, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { getLoginManageBooking } from '../../core/api';
import { formatDate } from '../../core/helpers';
import { translate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { useThemeColors } from '../../core/navigation/themes';
import { MANAGE_LOGIN_REQUEST, MANAGE_LOGIN_RESPONSE, useAppDispatch } from '../../core/store';
import { DatePicker } from '../../ui/DatePicker';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { Header1 } from '../../ui/Header';
import { Spinner } from '../../ui/Spinner';
import { usePressGuard } from '../../ui/usePressGuard';
import { Text } from '../../ui/KitText';
import {
  FALLBACK_FAILURE,
  buildManageLoginRequest,
  handleInputChange,
  isBlankReference,
  loggedInCart,
  loginFailureText,
  validateEmail,
} from '../loginRules';
import { useHardwareBack } from '../../core/navigation';
import { fetchHubCode } from './hubCode';
import { LoginContinue } from './LoginContinue';
import { shapeLoginRecord, warmLoginRecord } from './loginRecord';

// The error red reads too faintly on white for small text (4.3:1); on light screens it is darkened
// to the same hue, on dark ones it stays as it is.
const ERROR_ON_LIGHT = COLORS.red;

/** A flag that redraws only the views reading it, not the screen that sets it. */
interface Flag {
  get(): boolean;
  set(value: boolean): void;
  subscribe(listener: () => void): () => void;
}

function makeFlag(): Flag {
  let value = false;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// The overlay alone follows the busy flag: turning it on or off does not draw the whole form
// again, which on a slow phone held the answer (and the hub after it) back.
const BusyOverlay = memo(function BusyOverlay({ busy }: { busy: Flag }) {
  const visible = useSyncExternalStore(busy.subscribe, busy.get, busy.get);
  return <Spinner visible={visible} />;
});

/** The door to manage my booking: e-mail, booking reference and a check-in date. */
export function Manage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const { dark } = useTheme();
  const [email, setEmail] = useState('');
  const [reference, setReference] = useState('');
  const [checkinDate, setCheckinDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [busy] = useState(makeFlag);
  const [submitted, setSubmitted] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // A second tap can arrive before the spinner has drawn.
  const loginGuard = usePressGuard();
  const referenceField = useRef<TextInput>(null);

  useHardwareBack(() => {
    if (!loginGuard.held) navigation.goBack();
  });
  // The hub's code is on its way while the traveller types, not after the answer.
  useEffect(fetchHubCode, []);
  useEffect(warmLoginRecord, []);

  const submitManageLogin = async () => {
    // only a shown error draws the form again, not every Continue while the log-in call leaves
    if (errorText !== undefined) setErrorText(undefined);
    if (!validateEmail(email) || isBlankReference(reference)) {
      setSubmitted(true);
      return;
    }
    busy.set(true);
    fetchHubCode();
    const request = buildManageLoginRequest(email, reference, checkinDate);
    const answer = await getLoginManageBooking(request);
    const cart = loggedInCart(answer);
    const record = cart ? await shapeLoginRecord(cart) : undefined;
    busy.set(false);
    // A tapped notice opened the search form meanwhile: the booking opens where the traveller left it.
    if (!navigation.isFocused()) return;
    if (!cart) {
      setErrorText(loginFailureText(answer));
      return;
    }
    if (!record) {
      // A booking the app cannot show is a failure the traveller must see, not a form that stays silent.
      setErrorText(FALLBACK_FAILURE);
      return;
    }
    dispatch({ type: MANAGE_LOGIN_REQUEST, data: request });
    dispatch({ type: MANAGE_LOGIN_RESPONSE, data: record });
    // The emptied form lies under the hub: it is drawn after the hub, not before it.
    startTransition(() => {
      setEmail('');
      setReference('');
      setCheckinDate(new Date());
      setSubmitted(false);
    });
    navigation.navigate('ManageBookingView');
  };

  const themedText = { color: colors.text };
  const errorStyle = [styles.error, { color: dark ? COLORS.error_theme : ERROR_ON_LIGHT }];
  const field = [styles.field, { color: colors.text, borderColor: COLORS.border_theme }];
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="manage-login">
      <Header1
        type={0}
        title={translate('manage_my_booking')}
        onBackButtonClick={() => navigation.goBack()}
      />
      <Text variant="title" style={[styles.lead, themedText]}>
        {translate('enter_your_booking_details_below')}
      </Text>
      <KeyboardAwareScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text variant="body" style={[styles.label, themedText]}>
          {translate('email_address')}
        </Text>
        <TextInput
          value={email}
          onChangeText={setEmail}
          style={field}
          keyboardType="default"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => referenceField.current?.focus()}
          accessibilityLabel={translate('email_address')}
          testID="manage-email"
        />
        {submitted && !validateEmail(email) ? (
          <Text style={errorStyle} testID="email-error">
            Enter Valid email{' '}
          </Text>
        ) : null}
        <Text variant="body" style={[styles.label, themedText]}>
          {translate('booking_reference')}
        </Text>
        <TextInput
          ref={referenceField}
          value={reference}
          onChangeText={(text) => setReference(handleInputChange(text))}
          style={field}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="next"
          accessibilityLabel={translate('booking_reference')}
          testID="manage-reference"
        />
        {submitted && isBlankReference(reference) ? (
          <Text style={errorStyle} testID="reference-error">
            Kindly Enter Valid PNR{' '}
          </Text>
        ) : null}
        <Text variant="body" style={[styles.label, themedText]}>
          {translate('check-in-date')}
        </Text>
        <Pressable
          onPress={() => setPickerOpen(true)}
          style={[styles.field, styles.dateBox, { borderColor: COLORS.border_theme }]}
          accessibilityRole="button"
          accessibilityLabel={`${translate('check-in-date')} ${formatDate(checkinDate, 'DD-MM-YYYY')}`}
          testID="manage-date"
        >
          <Text variant="lead" style={themedText}>
            {formatDate(checkinDate, 'DD-MM-YYYY')}
          </Text>
        </Pressable>
        {pickerOpen ? (
          <DatePicker
            value={checkinDate}
            minimumDate={new Date()}
            onChange={(date) => {
              setPickerOpen(false);
              if (date) setCheckinDate(date);
            }}
          />
        ) : null}
        {errorText ? (
          <Text style={errorStyle} testID="login-error">
            {errorText}
          </Text>
        ) : null}
      </KeyboardAwareScrollView>
      <View style={styles.bottom}>
        <LoginContinue onPress={() => void loginGuard.run(submitManageLogin)} />
      </View>
      <BusyOverlay busy={busy} />
    </View>
  );
}

export default Manage;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  lead: {
    fontWeight: 'bold',
    marginHorizontal: horizontalScale(20),
    marginTop: verticalScale(20),
  },
  form: { paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(20) },
  label: {
    marginTop: verticalScale(18),
  },
  field: {
    borderWidth: 1,
    borderRadius: 6,
    minHeight: 44,
    paddingHorizontal: horizontalScale(12),
    marginTop: verticalScale(6),
    fontFamily: FONTS.DMSansRegular,
    fontSize: moderateScale(FONTS_SIZE.font_16),
  },
  dateBox: { justifyContent: 'center' },
  error: {
    fontFamily: FONTS.DMSansRegular,
    fontSize: moderateScale(FONTS_SIZE.font_13),
    marginTop: verticalScale(4),
  },
  bottom: { alignItems: 'center', paddingVertical: verticalScale(16) },
});
