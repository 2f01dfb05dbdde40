/*
 * Renders the Dob, DropDown and PickerSelection controls and checks what they show and what a
 * press hands back. Two helpers, `dropDownWidth` and `pickerSheetShare`, are tested as plain
 * functions with no rendering. The rest go through `renderWithProviders`, then find elements by
 * visible text or test id and press them. The language is set outside the rendered tree, so it is
 * shared by the tests and put back to English before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { setI18nConfig } from '../core/i18n';
import { Dob } from './Dob';
import { DropDown, dropDownWidth } from './DropDown';
import { pickerSheetShare, PickerSelection } from './PickerSelection';
import { renderWithProviders } from '../test';

// One DropDown case switches to 'id'; without this reset, later lookups of English texts such as
// 'Cancel' would depend on test order.
beforeEach(() => setI18nConfig('en'));

describe('DropDown', () => {
  // The step falls between four and five characters: 'sele' stays at 85, '+6281' gets 95. An empty
  // or absent title takes the narrow width.
  it.each([
    ['+62', 85],
    ['+6281', 95],
    ['sele', 85],
    ['select', 95],
    ['', 85],
    [undefined, 85],
  ])('title %j is %i units wide', (title, width) => {
    expect(dropDownWidth(title)).toBe(width);
  });

  it.each([
    [false, 'en', 'Select'],
    [true, 'id', 'Pilih'],
  ])(
    'with isTransLate %s in %s shows %s, and a tap hands back changePart',
    (isTransLate, language, shown) => {
      // Set before the render, so the first draw already uses the row's language.
      setI18nConfig(language);
      const onPress = jest.fn();
      renderWithProviders(
        <DropDown
          title="Select"
          isTransLate={isTransLate}
          onPress={onPress}
          changePart="COUNTRY_CODE_SELECT"
        />,
      );
      fireEvent.press(screen.getByText(shown));
      // The tap passes on the `changePart` string, not the press event.
      expect(onPress).toHaveBeenCalledWith('COUNTRY_CODE_SELECT');
    },
  );
});

describe('Dob', () => {
  it('shows the grey placeholder for an empty value, and the value in the theme text colour otherwise', () => {
    renderWithProviders(
      <>
        <Dob value="" isShowDropDown />
        <Dob value="14-01-1990" colors={{ text: '#FFFFFF' }} isShowDropDown />
      </>,
    );
    expect(screen.getByText('Select nationality')).toHaveStyle({ color: '#999999' });
    expect(screen.getByText('14-01-1990')).toHaveStyle({ color: '#FFFFFF' });
  });

  // Value and field name are joined with a comma. With no field name the label stays undefined, so
  // nothing overrides the text inside the box.
  it.each([
    ['a value', 'Indonesia', 'Select nationality', 'Indonesia, Select nationality'],
    // the placeholder is the field's own name: it is heard once
    ['the placeholder', '', 'Select nationality', 'Select nationality'],
    ['no field name', '14-01-1990', undefined, undefined],
  ])('is heard by a screen reader with %s as its text and field name', (_name, value, fieldName, heard) => {
    renderWithProviders(<Dob value={value} fieldName={fieldName} isShowDropDown />);
    expect(screen.getByTestId('dob').props.accessibilityLabel).toBe(heard);
  });

  it('with both isShowDropDown and isShowCircle draws the arrow and no ring', () => {
    renderWithProviders(<Dob value="x" isShowDropDown isShowCircle />);
    expect(screen.getByTestId('icon-DownVectorSvg')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('dob-ring')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled=%s reacts %i times to a tap', (disabled, calls) => {
    const onChange = jest.fn();
    renderWithProviders(
      <Dob value="Credit, Charge or Debit Card" isShowCircle disabled={disabled} onChangeValue={onChange} />,
    );
    expect(screen.getByTestId('dob-ring')).toBeTruthy();
    fireEvent.press(screen.getByText('Credit, Charge or Debit Card'));
    expect(onChange).toHaveBeenCalledTimes(calls);
  });
});

describe('boxes and pickers', () => {
  it('a Dob box takes taps unless told it is disabled, draws the ring only when asked, and ignores a disabled press', () => {
    const onChange = jest.fn();
    renderWithProviders(<Dob value="14-01-1990" onChangeValue={onChange} />);
    expect(screen.queryByTestId('dob-ring')).toBeNull();
    fireEvent.press(screen.getByTestId('dob'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The mock is kept across both renders, so its count of 1 carries over to the disabled box.
    screen.unmount();

    // the phone's own touch handling does not read the disabled state: the box itself must not react
    renderWithProviders(<Dob value="14-01-1990" disabled onChangeValue={onChange} />);
    // Calling the prop directly bypasses the enabled check that `fireEvent` makes. It also
    // requires `onPress` to be a function even while disabled.
    screen.UNSAFE_getByType(TouchableOpacity).props.onPress();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a Dob box, a DropDown and a PickerSelection without handlers take presses without failing', () => {
    renderWithProviders(
      <>
        <Dob value="14-01-1990" />
        <DropDown title="+62" changePart="COUNTRY_CODE_SELECT" />
        <PickerSelection show data={['Mr']} title="Title" />
      </>,
    );
    // The lookups throw too, so 'Cancel' must still be found after 'Mr' is pressed: the sheet
    // stays up while `show` is true.
    expect(() => {
      fireEvent.press(screen.getByTestId('dob'));
      fireEvent.press(screen.getByTestId('drop-down'));
      fireEvent.press(screen.getByText('Mr'));
      fireEvent.press(screen.getByText('Cancel'));
    }).not.toThrow();
  });
});

describe('PickerSelection', () => {
  // Only the two-entry list gets 0.3; one entry and three entries both get 0.4, so the share does
  // not simply grow with the length.
  it.each([
    [['Mr', 'Mrs'], 0.3],
    [['Mr'], 0.4],
    [['Mr', 'Mrs', 'Ms'], 0.4],
  ])('%j takes %d of the screen', (data, share) => {
    expect(pickerSheetShare(data)).toBe(share);
  });

  it('hands back the tapped text unchanged, and its cancel link calls onCancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <PickerSelection
        show
        data={['Mr', 'Mrs', 'Ms']}
        title="Title"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    // A string passed to `getByText` must match the whole text, so 'Mr' and 'Mrs' are told apart.
    fireEvent.press(screen.getByText('Mrs'));
    expect(onConfirm).toHaveBeenCalledWith('Mrs');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while show is false', () => {
    renderWithProviders(<PickerSelection show={false} data={['Mr']} title="Title" />);
    expect(screen.queryByText('Mr')).toBeNull();
  });
});
