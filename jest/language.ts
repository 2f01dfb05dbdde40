// Every test starts from the language the app has after an English start-up: its table installed and
// no text remembered from an earlier test. Texts are remembered per key, so a test that drew a screen
// before any table was installed would otherwise leave the missing-text marker to the tests after it.
import { setI18nConfig } from '../src/core/i18n/translate';

beforeEach(() => setI18nConfig('en'));
