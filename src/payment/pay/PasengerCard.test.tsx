/*
 * Renders the contact card with a fresh contact and checks its names, values, focus order, phone
 * limit and colours, then checks one point of the payment method box. The drawCard helper fills in
 * all the card's props, so a case passes only what it is about. Cases that look for wording set
 * the language before drawing, because the texts are looked up in the language then in force.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { setI18nConfig } from '../../core/i18n';
import { Dcolors, Lcolors } from '../../core/navigation/themes';
import { COLORS } from '../../core/navigation/tokens';
import { renderWithProviders } from '../../test';
import { contrastRatio } from '../../ui/contrast';
import { PaymentMethod } from '../../ui/PaymentMethod';
import { newContact } from './contact';
import { PasengerCard } from './PasengerCard';

const noop = () => undefined;
/**
 * Returns the theme's background so that a caller can measure contrast against it. The card draws
 * its date picker only where dobSwitch equals the contact's index, and errorsShown is false, so no
 * error lines appear.
 */
function drawCard(
  dark: boolean,
  onCopy: () => void = noop,
  { info = {}, confirmEmail, onPhone = noop }: DrawnWith = {},
) {
  // Month 0 is January. The fixed day makes the birth date predictable: the box is later expected
  // to read 01-01-2015, twelve years before it.
  const contact = newContact(new Date(2027, 0, 1));
  contact.passengerInfo.address = { countryCode: 'ID' };
  // Applied after the address so that a case can override that too. The merge is shallow: a case
  // that gives phones replaces the whole list.
  Object.assign(contact.passengerInfo, info);
  const colors = (dark ? Dcolors : Lcolors).colors;
  renderWithProviders(
    <PasengerCard
      contact={contact}
      confirmEmail={confirmEmail}
      errorsShown={false}
      typedPhone={false}
      dobSwitch={-1}
      colors={colors}
      onCopy={onCopy}
      onTitlePress={noop}
      onFirstName={noop}
      onLastName={noop}
      onPhone={onPhone}
      onEmail={noop}
      onConfirmEmail={noop}
      onDobPress={noop}
      onDobPicked={noop}
      onDobCancel={noop}
      onCountryCode={noop}
      onNationality={noop}
    />,
    { dark },
  );
  return colors.background;
}

interface DrawnWith {
  info?: Partial<ReturnType<typeof newContact>['passengerInfo']>;
  confirmEmail?: string;
  onPhone?: (text: string) => void;
}

/**
 * Listed in the order the return key follows, which the focus test relies on when it slices this
 * list.
 */
const FIELDS = [
  ['contact-first-name', 'First name'],
  ['contact-last-name', 'Last name'],
  ['contact-phone', 'Phone number'],
  ['contact-email', 'Email address*'],
  ['contact-confirm-email', 'Confirm email address*'],
] as const;

describe('the contact card', () => {
  it('names every field by its placeholder and for a screen reader', () => {
    setI18nConfig('en');
    drawCard(false);
    for (const [id, name] of FIELDS) {
      const field = screen.getByTestId(id);
      expect([field.props.placeholder, field.props.accessibilityLabel]).toEqual([name, name]);
    }
  });

  it('moves the return key from each field to the next', () => {
    setI18nConfig('en');
    drawCard(false);
    // the stand-in fields share their focus mock, called on the field it moves to
    const focus = jest
      .mocked(
        (Object.getPrototypeOf(screen.getByTestId('contact-last-name').parent!.instance) as TextInput).focus,
      )
      .mockClear();
    // The last field is left out because it has no next field to move to, which leaves four events
    // to fire.
    for (const [id] of FIELDS.slice(0, -1)) fireEvent(screen.getByTestId(id), 'submitEditing');
    // mock.contexts holds the object each call was made on, so its testID tells which field took
    // the focus although the mock is shared.
    const focused = focus.mock.contexts.map((input) => (input as { props: { testID: string } }).props.testID);
    // The expected targets are the same list without its first entry: last name, phone, e-mail,
    // then confirmation.
    expect(focused).toEqual(FIELDS.slice(1).map(([id]) => id));
  });

  it('shows the title, phone and e-mail the contact holds, and no confirmation until one is typed', () => {
    setI18nConfig('en');
    drawCard(false, noop, {
      info: {
        title: 'Mrs',
        email: ' rina@example.com ',
        phones: [{ countryCode: '+62', number: '81234567', type: 'M', locationCityCode: '123' }],
      },
    });
    expect(screen.getByTestId('contact-title')).toHaveTextContent('Mrs');
    expect(screen.getByTestId('contact-phone').props.value).toBe('81234567');
    // The contact holds the address with a blank at each end, and the card trims it for display.
    expect(screen.getByTestId('contact-email').props.value).toBe('rina@example.com');
    expect(screen.getByTestId('contact-confirm-email').props.value).toBe('');
  });

  it('takes a phone number of up to 12 digits and no longer', () => {
    setI18nConfig('en');
    const onPhone = jest.fn();
    drawCard(false, noop, { onPhone });
    fireEvent.changeText(screen.getByTestId('contact-phone'), '812345678901');
    fireEvent.changeText(screen.getByTestId('contact-phone'), '8123456789012');
    // The first text has 12 digits and the second 13. fireEvent calls the handler directly, so
    // this tests the handler's own length check rather than the field's maxLength.
    expect(onPhone.mock.calls).toEqual([['812345678901']]);
  });

  // The rest parameter gathers the last three strings of each row, which are the labels of the
  // date, area code and nationality boxes. Only the field's part of a label changes with the
  // language; the value, such as +62, stays the same.
  it.each([
    ['en', 'light', '01-01-2015, Date of birth', '+62, Area code*', 'Indonesia, Select nationality'],
    ['id', 'dark', '01-01-2015, Tanggal lahir', '+62, Kode area*', 'Indonesia, Pilih kewarganegaraan'],
  ])('in %s (%s) names its boxes by what they show and their field', (language, theme, ...names) => {
    setI18nConfig(language);
    drawCard(theme === 'dark');
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('is headed as the contact details and copies the first passenger when asked', () => {
    setI18nConfig('en');
    const onCopy = jest.fn();
    drawCard(false, onCopy);
    expect(screen.getByText('Contact details')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy Passenger 1 details'));
    expect(onCopy).toHaveBeenCalledTimes(1);
  });

  // a placeholder is the field's only visible name: the passenger card's grey, which reads on black too
  it.each([false, true])('dark %p: every placeholder is the passenger card grey', (dark) => {
    setI18nConfig('en');
    const ground = drawCard(dark);
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    // The count keeps the loop below from passing on an empty list, and calls for an update when a
    // field is added.
    expect(inputs).toHaveLength(5);
    for (const input of inputs) expect(input.props.placeholderTextColor).toBe(COLORS.grey_99);
    // The contrast is checked on the dark background alone; 4.5 to 1 is the WCAG minimum for text
    // of normal size.
    if (dark) expect(contrastRatio(COLORS.grey_99, ground)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the payment method box', () => {
  it('says it cannot be changed', () => {
    setI18nConfig('en');
    // Drawn without the contact card, whose boxes could otherwise answer to the same kind of
    // lookup.
    renderWithProviders(<PaymentMethod currencyCode="IDR" amount="1,000" colors={Lcolors.colors} />);
    expect(screen.getByTestId('dob')).toBeDisabled();
  });
});
