/*
 * Renders the provider with small readers and buttons, then checks which text they show after a
 * language switch. A press calls `updateLanguage`, the provider installs both tables while it
 * renders again, and context readers look their keys up anew. Language, tables and memo live in
 * one module-wide state that outlasts a test, so tests start from `setI18nConfig('en')`, which
 * also empties the memo.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  ENGLISH_TEXTS,
  type EnKey,
  setI18nConfig,
  TextCom,
  translate,
  TranslateProvider,
  useTranslate,
} from '.';

function SwitchToIndonesian() {
  const { updateLanguage } = useTranslate();
  return (
    <Pressable onPress={() => updateLanguage('id')}>
      <Text>switch</Text>
    </Pressable>
  );
}

function ContextLookup({ k }: { k: string }) {
  const { translate: contextTranslate } = useTranslate();
  // The table is typed to its keys; the blank and an unknown key are handed in as the data would be.
  return <Text testID="lookup">{contextTranslate(k as EnKey)}</Text>;
}

describe('translate memo', () => {
  // The first `translate('select')` stores "Select" in the memo, and the provider's switch does
  // not clear it. `book_flight` has no entry yet, so it reaches the Indonesian table.
  it('answers the old text after the provider changes language, until setI18nConfig runs again', () => {
    setI18nConfig('en');
    expect(translate('select')).toBe('Select');

    render(
      <TranslateProvider>
        <SwitchToIndonesian />
      </TranslateProvider>,
    );
    fireEvent.press(screen.getByText('switch'));

    // Indonesian is active now, but the remembered answer stands...
    expect(translate('select')).toBe('Select');
    // ...while a key asked for the first time is looked up in the new language.
    expect(translate('book_flight')).toBe('Pesan Penerbangan');

    setI18nConfig('id');
    expect(translate('select')).toBe('Pilih');
  });
});

describe('TranslateProvider', () => {
  beforeEach(() => setI18nConfig('en'));

  // The provider passes on the same child elements after a switch, so React would skip them;
  // `TextCom` is drawn again because it reads the context.
  it('re-draws TextCom in the other language when its language changes', () => {
    render(
      <TranslateProvider>
        <TextCom text="my_bookings" />
        <TextCom isTransLate>Select</TextCom>
        <SwitchToIndonesian />
      </TranslateProvider>,
    );
    expect(screen.getByText('My Bookings')).toBeTruthy();
    expect(screen.getByText('Select')).toBeTruthy();

    fireEvent.press(screen.getByText('switch'));

    expect(screen.getByText('Pemesanan Saya')).toBeTruthy();
    expect(screen.getByText('Pilih')).toBeTruthy();
  });

  // The Indonesian table has no `Po`, so the English sentence can only come from the fallback.
  // `setI18nConfig('id')` drops the English table and the remembered answer, which leaves the
  // marker.
  it('installs both tables with the English fallback, which setI18nConfig later removes', () => {
    render(
      <TranslateProvider>
        <SwitchToIndonesian />
      </TranslateProvider>,
    );
    fireEvent.press(screen.getByText('switch'));
    expect(translate('Po')).toBe(ENGLISH_TEXTS.Po);

    setI18nConfig('id');
    expect(translate('Po')).not.toBe(ENGLISH_TEXTS.Po);
  });

  // The marker carries the key after lower-casing: `Po` becomes `po`, which the English table
  // lacks.
  it.each([
    ['', ' '],
    ['APP_VERSION:', 'APP VERSION:'],
    ['Po', '[missing "en.po" translation]'],
  ])('context translation of %j is %j (lower-cased key, no memo)', (key, expected) => {
    render(
      <TranslateProvider>
        <ContextLookup k={key} />
      </TranslateProvider>,
    );
    expect(screen.getByTestId('lookup').props.children).toBe(expected);
  });
});

describe('TextCom', () => {
  beforeEach(() => setI18nConfig('en'));

  it.each([
    [{ children: 'Select', isTransLate: false }, 'en', 'Select'],
    [{ children: 'Select', isTransLate: false }, 'id', 'Select'],
    [{ children: 'Select', isTransLate: true }, 'id', 'Pilih'],
    [{ text: 'app_version:' }, 'id', 'VERSI APLIKASI:'],
    [{ text: 'language', children: '' }, 'id', 'Bahasa'],
    [{}, 'en', ' '],
  ])('with %j in %s shows %j', (props, language, expected) => {
    // Declared inside the test so that its button closes over the language of the current row.
    function Language() {
      const { updateLanguage } = useTranslate();
      return (
        <Pressable onPress={() => updateLanguage(language)}>
          <Text>set</Text>
        </Pressable>
      );
    }
    render(
      <TranslateProvider>
        <TextCom {...props} style={{ color: 'red' }} />
        <Language />
      </TranslateProvider>,
    );
    fireEvent.press(screen.getByText('set'));
    // Matches come in tree order, so the first `Text` is the one `TextCom` draws, ahead of the
    // button's label.
    const [shown] = screen.UNSAFE_getAllByType(Text);
    expect(shown.props.children).toBe(expected);
    expect(shown.props.allowFontScaling).toBe(false);
    expect(shown.props.style).toEqual({ color: 'red' });
  });
});
