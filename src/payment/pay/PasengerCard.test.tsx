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
function drawCard(dark: boolean, onCopy: () => void = noop) {
  const contact = newContact(new Date(2027, 0, 1));
  contact.passengerInfo.address = { countryCode: 'ID' };
  const colors = (dark ? Dcolors : Lcolors).colors;
  renderWithProviders(
    <PasengerCard
      contact={contact}
      errorsShown={false}
      typedPhone={false}
      dobSwitch={-1}
      colors={colors}
      onCopy={onCopy}
      onTitlePress={noop}
      onFirstName={noop}
      onLastName={noop}
      onPhone={noop}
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

describe('the contact card', () => {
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
    expect(inputs).toHaveLength(5);
    for (const input of inputs) expect(input.props.placeholderTextColor).toBe(COLORS.grey_99);
    if (dark) expect(contrastRatio(COLORS.grey_99, ground)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the payment method box', () => {
  it('says it cannot be changed', () => {
    setI18nConfig('en');
    renderWithProviders(<PaymentMethod currencyCode="IDR" amount="1,000" colors={Lcolors.colors} />);
    expect(screen.getByTestId('dob')).toBeDisabled();
  });
});
