/*
 * Renders the fare rules view with hand-built answers and checks which outcome appears: titled
 * rows, the unavailable message or an empty area. The last test covers the hardware back key,
 * where the presence of a navigation prop decides whether the view reacts. That test unmounts its
 * first tree before it renders the second, so the two roles stay apart.
 */
import { screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setI18nConfig } from '../../core/i18n';
import { FarePopPupModel } from './FarePopPupModel';
import { pressBack, renderWithProviders } from '../../test';

beforeEach(() => setI18nConfig('en'));

describe('FarePopPupModel', () => {
  it('shows every rule text of the first entry in order and never a second entry', () => {
    const answer = {
      fareRules: [
        {
          ruleTexts: [
            { title: 'Changes', text: 'Fee applies' },
            { title: 'Refund', text: 'None' },
            { title: 'No-show', text: 'Forfeit' },
          ],
        },
        { ruleTexts: [{ title: 'Hidden', text: 'x' }] },
      ],
    };
    renderWithProviders(<FarePopPupModel data={answer} carrierName="Nuvora Air" />);
    // A row draws its title before its text, so index 0 of the texts found inside a row is the
    // title.
    expect(
      screen.getAllByTestId('fare-rule').map((r) => within(r).getAllByText(/.+/)[0].props.children),
    ).toEqual(['Changes', 'Refund', 'No-show']);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // The rows end at different checks in ruleTextsOf: the first two have no fareRules array, the
  // third has no first entry, and the fourth has an entry whose ruleTexts is no array.
  it.each([
    ['no answer', undefined],
    ['no fareRules', {}],
    ['an empty fareRules list', { fareRules: [] }],
    ['an entry without ruleTexts', { fareRules: [{}] }],
  ])('shows the unavailable text for %s', (_label, answer) => {
    renderWithProviders(<FarePopPupModel data={answer as never} />);
    expect(screen.getByText('Fare Rules Unavailable')).toBeTruthy();
  });

  // An empty array still counts as a rule list: it is truthy, so the view maps it to zero rows and
  // skips the message.
  it('shows an empty area for an empty rule list', () => {
    renderWithProviders(<FarePopPupModel data={{ fareRules: [{ ruleTexts: [] }] }} />);
    expect(screen.queryByText('Fare Rules Unavailable')).toBeNull();
    expect(screen.queryAllByTestId('fare-rule')).toHaveLength(0);
  });

  it('goes back with the back key only when it is a route of its own', () => {
    const navigation = { goBack: jest.fn() };
    const asRoute = renderWithProviders(
      <FarePopPupModel navigation={navigation} route={{ params: { data: {} } }} />,
    );
    expect(screen.getByText('Fare Rules Unavailable')).toBeTruthy();
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    asRoute.unmount();
    const inSheet = jest.fn();
    // Plays the sheet's own back handling. React Native asks the newest handler first, so a
    // handler registered by the view rendered next would take the key before this one.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      inSheet();
      return true;
    });
    renderWithProviders(<FarePopPupModel data={{}} />);
    pressBack();
    expect(inSheet).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});
