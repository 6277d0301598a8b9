// Run with: node --test agency-site/
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { settings, expoEnv } = require('../config/settings');

describe('build settings', () => {
  const cases = [
    ['no environment', {}, 'http://127.0.0.1:8080/img/paymentoptions/'],
    ['another site address', { APP_SITE_URL: 'http://127.0.0.1:8470' }, 'http://127.0.0.1:8470/img/paymentoptions/'],
    [
      'a site address with a closing slash',
      { APP_SITE_URL: 'https://agency.test/' },
      'https://agency.test/img/paymentoptions/',
    ],
    [
      'pictures set on their own',
      { APP_SITE_URL: 'http://127.0.0.1:8470', CLOUD_PAYMENT_IMAGE_URL: 'https://cdn.test/pay/' },
      'https://cdn.test/pay/',
    ],
    [
      'an empty picture setting counts as unset',
      { APP_SITE_URL: 'http://10.0.0.2:9000', CLOUD_PAYMENT_IMAGE_URL: '' },
      'http://10.0.0.2:9000/img/paymentoptions/',
    ],
  ];
  // Each case is checked under both names, the plain setting and the EXPO_PUBLIC_ one, so the two
  // cannot drift apart. The closing-slash case guards against a double slash before img.
  for (const [name, env, expected] of cases) {
    it(`payment pictures follow the site: ${name}`, () => {
      assert.equal(settings(env).CLOUD_PAYMENT_IMAGE_URL, expected);
      assert.equal(expoEnv(env).EXPO_PUBLIC_CLOUD_PAYMENT_IMAGE_URL, expected);
    });
  }

  it('leaves no placeholder in any setting', () => {
    // An opening brace left in a value means that a marker was not filled in. doesNotMatch also
    // fails on anything but text, so every setting must be a string.
    for (const value of Object.values(settings({ APP_SITE_URL: 'http://127.0.0.1:1' })))
      assert.doesNotMatch(value, /\{/);
  });
});
