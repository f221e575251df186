import { walletOr, webAddressOr } from './settings';

const FALLBACK = 'https://fallback.example/donate/';

describe('settings validation', () => {
  it.each([
    ['https://www.paypal.com/donate/?business=X', 'https://www.paypal.com/donate/?business=X'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['javascript:alert(1)', FALLBACK],
    ['intent://pay#Intent;end', FALLBACK],
    ['file:///sdcard/x', FALLBACK],
    ['not a url', FALLBACK],
    ['', FALLBACK],
    [undefined, FALLBACK],
  ])('takes %j as %s', (value, expected) => {
    expect(webAddressOr(value, FALLBACK)).toBe(expected);
  });

  it.each([
    ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', true],
    ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAe', false],
    ['5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed00', false],
    ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeZ', false],
    [undefined, false],
  ])('accepts the wallet %j: %s', (value, valid) => {
    expect(walletOr(value, 'fallback')).toBe(valid ? value : 'fallback');
  });
});
