/*
 * Tests the way of a build setting from raw text to checked value: readSettings fills a raw record
 * from an environment and defaults, and parseSettings answers typed settings or throws a
 * SettingsError. The tables of refused and accepted values start from a valid record and replace
 * one setting, so the outcome can be put down to that setting. Further tests hold the fixed parts
 * of the outside addresses, the card and private-address checks, and the rule that an error
 * message does not repeat a secret.
 */
import { readSettings } from '../../../app.config';
import { isPrivateIPv4, parseSettings, passesCardCheck, settings, SettingsError } from './settings';

/**
 * The explicit port 9000 stands in for the one set for the test run, so expected texts can be
 * written out in full.
 */
const valid = () => readSettings({ SANDBOX_PORT: '9000' });

describe('build settings', () => {
  it('default to a development build on the sandbox of this test file', () => {
    // The port belongs to the running test file, so the expected addresses are built from it
    // instead of from a fixed number.
    const port = process.env.SANDBOX_PORT;
    expect(settings.MODE_TYPE).toBe('DEVELOPMENT');
    expect(settings.VOYALINK_URL).toBe(`http://127.0.0.1:${port}/v1/`);
    expect(settings.VOYALINK_URL2).toBe(`http://127.0.0.1:${port}/v2/`);
    expect(settings.PUBLIC_IP_URL).toBe(`http://127.0.0.1:${port}/ext/ip`);
    expect(settings.REQUEST_TIMEOUT_MS).toBe(30000);
    // The config modules read this one object, so a write from one place would otherwise show up
    // in the others.
    expect(Object.isFrozen(settings)).toBe(true);
  });

  it('take values from the environment over the defaults', () => {
    const s = parseSettings(
      readSettings({
        VERSION_NAME: '2.3.4',
        VERSION_CODE: '42',
        VOYALINK_URL: 'https://a.example/api/',
        REQUEST_TIMEOUT_MS: '5000',
        AFFINITY_COOKIE_VALUE: 'abc',
      }),
    );
    // REQUEST_TIMEOUT_MS goes in as the text '5000' and must come out as a number, while
    // VERSION_CODE stays text. toMatchObject looks only at the members named here.
    expect(s).toMatchObject({
      VERSION_NAME: '2.3.4',
      VERSION_CODE: '42',
      VOYALINK_URL: 'https://a.example/api/',
      REQUEST_TIMEOUT_MS: 5000,
      AFFINITY_COOKIE_VALUE: 'abc',
    });
  });

  it('give a production build https addresses and no secrets', () => {
    const raw = readSettings({ MODE_TYPE: 'PRODUCTION' });
    const s = parseSettings(raw);
    // Walking the raw record covers a new address setting as soon as its name fits one of the
    // conditions below.
    for (const [name, value] of Object.entries(raw)) {
      // The ending finds names such as TERMS_URL and the middle part names such as
      // CHECKIN_URL_PROD_EN. VOYALINK_WEB_LINK and VOYALINK_URL2 fit neither and have to be
      // listed.
      if (
        name.endsWith('_URL') ||
        name.includes('_URL_') ||
        name === 'VOYALINK_WEB_LINK' ||
        name === 'VOYALINK_URL2'
      ) {
        // The name is put in front of the value so that a failure tells which setting broke the
        // rule.
        expect(`${name} ${value}`).toMatch(new RegExp(`^${name} https://`));
      }
    }
    expect(s.AFFINITY_COOKIE_VALUE).toBe('');
    // A production build still carries the test addresses too; the choice between them is made
    // later, in buildOutsideAddresses.
    expect(s.VERSION_GET_URL_PROD).toMatch(/\/tolvaneair\/getVersion$/);
    expect(s.VERSION_GET_URL_TEST).toMatch(/\/tolvaneairdev\/getVersion$/);
    expect(s.CHECKIN_URL_PROD_EN).toMatch(/#\/check-in\/start\?locale=en-US&source=amobile$/);
    expect(s.CHECKIN_URL_TEST_EN).toMatch(/#\/check-in\/start\?locale=en-US-US&source=amobile$/);
    expect(s.TERMS_ID_URL).toMatch(/\/id\/Terms$/);
    expect(s.PRIVACY_URL).toMatch(/\/en\/Privacy-Policy$/);
  });

  it.each(['DEVELOPMENT', 'PRODUCTION'])(
    'keep in a %s build the check-in start pages at one path per host, the locale after the #',
    (mode) => {
      const s = readSettings({ MODE_TYPE: mode, SANDBOX_PORT: '9000' });
      const fixed = {
        CHECKIN_URL_TEST_ID: '#/check-in/start?locale=id-ID&source=amobile',
        CHECKIN_URL_TEST_EN: '#/check-in/start?locale=en-US-US&source=amobile',
        CHECKIN_URL_PROD_ID: '#/check-in/start?locale=id-ID&source=amobile',
        CHECKIN_URL_PROD_EN: '#/check-in/start?locale=en-US&source=amobile',
      };
      // What stands before the first '#' is the page; a browser does not send the rest to the
      // server. Addresses that differ only in their locale therefore load the same page.
      const page = (address: string) => address.slice(0, address.indexOf('#'));
      for (const [name, fragment] of Object.entries(fixed)) {
        const address = s[name as keyof typeof fixed];
        expect(`${name} ${address.slice(address.indexOf('#'))}`).toBe(`${name} ${fragment}`);
        // The page must end in '/' right before the '#'. Plain http is let through because a
        // development build points at the local sandbox.
        expect(`${name} ${page(address)}`).toMatch(new RegExp(`^${name} https?://[^#]+/$`));
      }
      // The two languages are compared within test and within production, but the two sides are
      // not compared with each other.
      expect(page(s.CHECKIN_URL_TEST_ID)).toBe(page(s.CHECKIN_URL_TEST_EN));
      expect(page(s.CHECKIN_URL_PROD_ID)).toBe(page(s.CHECKIN_URL_PROD_EN));
      if (mode === 'DEVELOPMENT')
        expect(page(s.CHECKIN_URL_TEST_ID)).toBe('http://127.0.0.1:9000/ext/checkin/');
    },
  );

  // A row gives a setting, a bad value and a text that the error must contain. Several rows catch
  // a loose pattern: 'NVX' and 'XNV' contain two good letters, and the long APP_KEY rows have one
  // character too many at either end. The card number of fifteen digits is refused for its length,
  // the others because they pass the card check. The expiry with month 13 has the right shape, so
  // looking at the shape alone would not be enough.
  it.each([
    ['VOYALINK_URL', 'http://127.0.0.1:9000/v1', 'VOYALINK_URL must end with "/"'],
    ['VOYALINK_URL2', 'not an address/', 'VOYALINK_URL2 is not a web address'],
    ['CARRIER_LOGO_BASE_URL', 'https://x.example/images/flights', 'CARRIER_LOGO_BASE_URL must end with "/"'],
    ['VERSION_CODE', '1.2', 'VERSION_CODE must be a whole number'],
    ['VERSION_CODE', 'abc', 'VERSION_CODE must be a whole number'],
    ['REQUEST_TIMEOUT_MS', '0', 'REQUEST_TIMEOUT_MS must be a positive number'],
    ['REQUEST_TIMEOUT_MS', '30s', 'REQUEST_TIMEOUT_MS must be a positive number'],
    ['PLAYSTORE_URL', 'http://play.example/app', 'PLAYSTORE_URL must use https'],
    ['TERMS_URL', 'javascript:alert(1)', 'TERMS_URL must use https'],
    ['VERSION_NAME', '  ', 'VERSION_NAME is empty'],
    ['APP_KEY', 'XYZ', 'APP_KEY must be 8-4-4-4-12'],
    ['PAYMENT_CARD_NUMBER', '4111111111111111', 'PAYMENT_CARD_NUMBER must be 16 digits that fail'],
    ['PAYMENT_CARD_NUMBER', '000000000000001', 'PAYMENT_CARD_NUMBER must be 16 digits that fail'],
    // doubled digits of 5 and over, whose check sum carries
    ['PAYMENT_CARD_NUMBER', '5555555555554444', 'PAYMENT_CARD_NUMBER must be 16 digits that fail'],
    ['BOOKING_CARD_EXPIRY', '2030-12-31', 'BOOKING_CARD_EXPIRY must be an ISO 8601 UTC time'],
    ['MANAGE_CARD_EXPIRY', '2024-13-45T99:00:00.000Z', 'MANAGE_CARD_EXPIRY must be an ISO 8601 UTC time'],
    ['FALLBACK_CLIENT_IP', '8.8.8.8', 'FALLBACK_CLIENT_IP must be a private IPv4 address'],
    ['FALLBACK_CLIENT_IP', '192.168.1.256', 'FALLBACK_CLIENT_IP must be a private IPv4 address'],
    ['AIRLINE_CODE', '../x', 'AIRLINE_CODE must be two capital letters or digits'],
    ['AIRLINE_CODE', 'nv', 'AIRLINE_CODE must be two capital letters or digits'],
    ['AIRLINE_CODE', 'NVX', 'AIRLINE_CODE must be two capital letters or digits'],
    ['AIRLINE_CODE', 'XNV', 'AIRLINE_CODE must be two capital letters or digits'],
    ['MODE_TYPE', ' ', 'MODE_TYPE is empty'],
    ['APP_ID', 'XYZ', 'APP_ID must be 8-4-4-4-12'],
    ['APP_KEY', 'xffffffff-ffff-ffff-ffff-ffffffffffff', 'APP_KEY must be 8-4-4-4-12'],
    ['APP_KEY', 'ffffffff-ffff-ffff-ffff-ffffffffffffx', 'APP_KEY must be 8-4-4-4-12'],
    ['FALLBACK_BIRTH_DATE', '2023-06-07', 'FALLBACK_BIRTH_DATE must be an ISO 8601 UTC time'],
    ...[
      'VERSION_GET_URL_TEST',
      'VERSION_UPDATE_URL_TEST',
      'VERSION_GET_URL_PROD',
      'VERSION_UPDATE_URL_PROD',
      'PUBLIC_IP_URL',
      'CHECKIN_URL_TEST_ID',
      'CHECKIN_URL_TEST_EN',
      'CHECKIN_URL_PROD_ID',
      'CHECKIN_URL_PROD_EN',
      'TERMS_ID_URL',
      'PRIVACY_URL',
      'PRIVACY_ID_URL',
      'ANDROID_PLAYSTORE_URL',
      'IOS_APPSTORE_URL',
      'VOYALINK_PLAYSTORE_URL',
      'VOYALINK_WEB_LINK',
    ].map((name) => [name, 'http://elsewhere.example/page', `${name} must use https`]),
  ])('refuse a malformed %s (%p)', (name, value, message) => {
    // The computed key comes after the spread, so it overrides the valid value; the other way
    // round the bad one would be lost.
    const raw: Record<string, unknown> = { ...valid(), [name]: value };
    expect(() => parseSettings(raw)).toThrow(SettingsError);
    // Given a text, toThrow asks only that the message contains it, which is why the table can
    // hold just the start of a message. The class needs a call of its own.
    expect(() => parseSettings(raw)).toThrow(message);
  });

  // Local hosts may be reached over plain http, by name, by IPv6 loopback or through the emulator,
  // whereas the table above refuses http for outside hosts. The last row shows that the
  // milliseconds of a time may be left out.
  it.each([
    ['VOYALINK_URL', 'http://localhost:9000/v1/'],
    ['VOYALINK_URL', 'http://[::1]:9000/v1/'],
    // the emulator's alias of the machine it runs on
    ['VOYALINK_URL', 'http://10.0.2.2:9000/v1/'],
    ['BOOKING_CARD_EXPIRY', '2030-12-31T13:00:00Z'],
  ])('take %s as %p', (name, value) => {
    expect(parseSettings({ ...valid(), [name]: value })).toMatchObject({ [name]: value });
  });

  it('hold payment placeholders that are plainly no real card', () => {
    expect(settings.PAYMENT_CARD_NUMBER).toMatch(/^[0-9]{16}$/);
    expect(passesCardCheck(settings.PAYMENT_CARD_NUMBER)).toBe(false);
    // A number known to pass shows that the check does not simply answer false. Doubling every
    // second digit from the right gives 8 for the 4 and 2 for seven of the ones, 22 together; the
    // other eight ones bring it to 30, a multiple of ten.
    expect(passesCardCheck('4111111111111111')).toBe(true);
    expect(settings).toMatchObject({
      PAYMENT_CARD_NAME: '',
      PAYMENT_CARD_CODE: '',
      PAYMENT_CARD_TOKEN: '',
      BOOKING_CARD_EXPIRY: '2030-12-31T13:00:00.000Z',
      MANAGE_CARD_EXPIRY: '2024-12-31T13:00:00.000Z',
      FALLBACK_BIRTH_DATE: '2023-06-07T10:59:45.559Z',
    });
    expect(isPrivateIPv4(settings.FALLBACK_CLIENT_IP)).toBe(true);
    const leaked = '4111111111111111';
    // This expectation also holds when nothing is thrown; that the number is refused at all is
    // proved by its row in the table above.
    expect(() => parseSettings({ ...valid(), PAYMENT_CARD_NUMBER: leaked })).not.toThrow(leaked);
  });

  it.each([
    ['10.0.0.1', true],
    ['172.15.255.255', false],
    ['172.16.0.1', true],
    ['172.31.255.255', true],
    ['172.32.0.1', false],
    ['192.168.1.1', true],
    ['192.169.0.1', false],
    ['8.8.8.8', false],
    ['10.0.0.256', false],
    ['010.0.0.1', false],
    ['10.0.0', false],
    ['11.16.0.1', false],
    ['11.168.0.1', false],
  ])('counts %s as a private IPv4 address: %s', (address, isPrivate) => {
    expect(isPrivateIPv4(address)).toBe(isPrivate);
  });

  it('name a missing setting and never echo a secret', () => {
    // Taking the key out leaves rest without it altogether, which is the case of a setting that
    // was never supplied.
    const { VOYALINK_URL2: _dropped, ...rest } = valid();
    expect(() => parseSettings(rest)).toThrow('Build setting VOYALINK_URL2 is missing');
    expect(() => parseSettings(undefined)).toThrow('Build settings are missing');
    const leaked = 'ffffffff-ffff-ffff-ffff-fffffffffffZ';
    expect(() => parseSettings({ ...valid(), APP_KEY: leaked })).not.toThrow(leaked);
  });
});

describe('outside addresses keep their fixed paths in every build', () => {
  // These records are read while the tests are being declared, because it.each needs its rows
  // then. The const assertion keeps each row a pair, so the second parameter is typed as settings
  // and not as text.
  const builds = [
    ['development', readSettings({ SANDBOX_PORT: '9000' })],
    ['production', readSettings({ MODE_TYPE: 'PRODUCTION' })],
  ] as const;
  it.each(builds)('%s', (_build, s) => {
    // pathname leaves out host, query and fragment, so the same patterns fit the sandbox and the
    // production hosts.
    const path = (address: string) => new URL(address).pathname;
    expect(path(s.VERSION_GET_URL_TEST)).toMatch(/\/tolvaneairdev\/getVersion$/);
    expect(path(s.VERSION_UPDATE_URL_TEST)).toMatch(/\/tolvaneairdev\/updateVersion$/);
    expect(path(s.VERSION_GET_URL_PROD)).toMatch(/\/tolvaneair\/getVersion$/);
    expect(path(s.VERSION_UPDATE_URL_PROD)).toMatch(/\/tolvaneair\/updateVersion$/);
    // one host for both version addresses, and one for the four site pages
    expect(new URL(s.VERSION_GET_URL_TEST).host).toBe(new URL(s.VERSION_UPDATE_URL_TEST).host);
    const site = [s.TERMS_URL, s.TERMS_ID_URL, s.PRIVACY_URL, s.PRIVACY_ID_URL];
    // A set drops duplicates, so a size of one means that the four pages share a host.
    expect(new Set(site.map((address) => new URL(address).host)).size).toBe(1);
    // The replace cuts whatever stands before the language folder, so '/x/en/Terms' becomes
    // '/en/Terms' and a path without a prefix stays as it is. This lets one list serve both
    // builds.
    expect(site.map(path).map((p) => p.replace(/^.*\/(en|id)\//, '/$1/'))).toEqual([
      '/en/Terms',
      '/id/Terms',
      '/en/Privacy-Policy',
      '/id/Privacy-Policy',
    ]);
    expect(path(s.VOYALINK_WEB_LINK)).toMatch(/\/check-in$/);
  });
});
