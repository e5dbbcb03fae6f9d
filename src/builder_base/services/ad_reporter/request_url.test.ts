/*
 * Checks host extraction, form encoding and charset decoding against tables of inputs and expected
 * results.
 */
import { decodeBody } from './charset';
import { formEncode, hostOf } from './request_url';

describe('hostOf', () => {
  // The brackets of an IPv6 host stay, since its own colons would otherwise blur into the port.
  it.each([
    ['https://adreport.example', 'adreport.example'],
    ['https://AdReport.Example:8443/v1/', 'adreport.example'],
    ['http://user:pw@adreport.example/path?q=1#f', 'adreport.example'],
    ['https://[2001:db8::1]:443/x', '[2001:db8::1]'],
  ])('%s → %s', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });

  it.each(['adreport.example/path', 'https:///path', ''])('rejects %j', (url) => {
    expect(() => hostOf(url)).toThrow('no host');
  });
});

describe('formEncode', () => {
  it.each([
    ['a b', 'a+b'],
    ['x&y=z', 'x%26y%3Dz'],
    ["it's (ok)*!", 'it%27s+%28ok%29%2A%21'],
    ['Ab-_.~09', 'Ab-_.~09'],
    ['é', '%C3%A9'],
  ])('%j → %j', (value, encoded) => {
    expect(formEncode(value)).toBe(encoded);
  });
});

describe('decodeBody', () => {
  const bytes = (...b: number[]) => new Uint8Array(b);

  // The bytes C3 A9 are one character as UTF-8 but two under the Latin-1 default.
  it.each([
    [null, bytes(0x63, 0x61, 0x66, 0xe9), 'café'],
    ['application/json; charset=ISO-8859-1', bytes(0xe9), 'é'],
    ['application/json;charset="UTF-8"', bytes(0xc3, 0xa9), 'é'],
    ['application/json', bytes(0xc3, 0xa9), 'Ã©'],
    ['text/plain; charset=us-ascii', bytes(0x41), 'A'],
  ])('%s', (contentType, body, text) => {
    expect(decodeBody(body, contentType)).toBe(text);
  });

  // C3 opens a two-byte UTF-8 sequence that 28 cannot continue; E9 is above 7F, the ASCII limit.
  it.each([
    ['text/plain; charset=utf-8', bytes(0xc3, 0x28)],
    ['text/plain; charset=us-ascii', bytes(0xe9)],
  ])('rejects bytes that are not valid in the declared %s', (contentType, body) => {
    expect(() => decodeBody(body, contentType)).toThrow('not valid');
  });
});
