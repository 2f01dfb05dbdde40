/*
 * Checks how the terms card behaves in use: which pages its links open, how termsMark maps to the
 * checkbox, and that a failing open leaves the card drawn. Linking.openURL is replaced by a spy
 * around each test, so addresses are read from its calls and no browser is needed. Labels come
 * from translate after setI18nConfig, so the queries and the card share one language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PRIVACY, PRIVACY_ID, TERMS, TERMS_ID } from '../core/config/endpoints';
import { setI18nConfig, translate } from '../core/i18n';
import { renderWithProviders } from '../test';
import { RulesAndRegulationard, termsPages } from './RulesAndRegulationard';

const COLORS = { text: '#000000', background: '#FFFFFF' };

describe('the terms card', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Resolves by default because the card calls catch on the result; a mock returning undefined
    // would throw inside the press handler.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  it.each([
    ['en', TERMS, PRIVACY],
    ['id', TERMS_ID, PRIVACY_ID],
  ])('in %s opens the terms and the privacy page of that language', (language, terms, privacy) => {
    setI18nConfig(language);
    renderWithProviders(
      <RulesAndRegulationard termsMark={-1} onToggle={() => {}} language={language} colors={COLORS} />,
    );
    fireEvent.press(screen.getByRole('link', { name: new RegExp(translate('terms_and_conditions')) }));
    fireEvent.press(screen.getByRole('link', { name: new RegExp(translate('data_protection_policy')) }));
    // Compares the whole call list in order, so an extra open or swapped pages would fail too.
    expect(opened.mock.calls).toEqual([[terms], [privacy]]);
  });

  // The match is exact: 'EN' is not 'en' and gets the Indonesian page, as undefined and null do.
  it.each([
    [undefined, TERMS_ID],
    [null, TERMS_ID],
    ['EN', TERMS_ID],
    ['en', TERMS],
  ])('takes the language %j to the page %s', (language, terms) => {
    expect(termsPages(language).terms).toBe(terms);
  });

  it.each([
    [1, true],
    [-1, false],
    [0, false],
    ['1', false],
  ])(
    'with termsMark %p the mark reads accepted: %p, and a press asks the host to toggle',
    (termsMark, accepted) => {
      setI18nConfig('en');
      const onToggle = jest.fn();
      renderWithProviders(
        <RulesAndRegulationard
          termsMark={termsMark as never}
          onToggle={onToggle}
          language="en"
          colors={COLORS}
        />,
      );
      const label = translate('read_terms_privacy');
      const mark = screen.getByRole('checkbox', { name: label });
      expect(mark.props.accessibilityState?.checked).toBe(accepted);
      expect(screen.queryAllByTestId('icon-RightVectorWhiteSvg')).toHaveLength(accepted ? 1 : 0);
      expect(screen.getByText(`${label}  `)).toBeTruthy();
      // onToggle is a bare mock and termsMark stays as passed: the card asks for the change and
      // keeps no acceptance state itself.
      fireEvent.press(mark);
      expect(onToggle).toHaveBeenCalledTimes(1);
    },
  );

  it('stays on the screen when the page cannot be opened', async () => {
    opened.mockRejectedValue(new Error('no browser'));
    setI18nConfig('en');
    renderWithProviders(
      <RulesAndRegulationard termsMark={1} onToggle={() => {}} language="en" colors={COLORS} />,
    );
    fireEvent.press(screen.getByRole('link', { name: new RegExp(translate('terms_and_conditions')) }));
    expect(await screen.findByTestId('terms-card')).toBeTruthy();
  });
});
