/*
 * Checks that the scrubber replaces configured secrets and the values of named query parameters
 * with `[Filtered]`, and leaves the text around them alone. The first tables feed single strings
 * to one shared `scrub` function, from plain text to percent-encoded and base64 forms. The last
 * cases pass the same function to `scrubValue`, which applies it throughout nested objects and
 * must return a cleaned copy.
 */
import { scrubValue, textScrubber } from './scrubber';

/**
 * A secret is removed wherever it stands, a listed parameter loses its value whatever that is, as
 * in `a=x`. The secret `a b+c` holds a space and a plus because these are written differently in
 * each encoding.
 */
const rules = {
  secrets: ['12345678-9abc-4def-8123-456789abcdef', 'feedface', 'a b+c', ''],
  queryParameters: ['a', '_s'],
};
const scrub = textScrubber(rules);

describe('the crash-report scrubber', () => {
  it.each([
    [
      'a ping address',
      'https://ad.invalid/v3/ping/?_v=3&a=12345678-9abc-4def-8123-456789abcdef&l=1&_cb=7',
      'https://ad.invalid/v3/ping/?_v=3&a=[Filtered]&l=1&_cb=7',
    ],
    [
      'an impression address, the signature last',
      'https://ad.invalid/v3/event/?_v=3&a=x&n=admob&e=i&t=1&_s=Zm9v-_Yg',
      'https://ad.invalid/v3/event/?_v=3&a=[Filtered]&n=admob&e=i&t=1&_s=[Filtered]',
    ],
    [
      'a parameter first in the query',
      'GET /v3/event/?_s=abc&t=1 failed',
      'GET /v3/event/?_s=[Filtered]&t=1 failed',
    ],
    [
      'a parameter whose name only ends like one',
      'https://x.invalid/?ta=1&la=2',
      'https://x.invalid/?ta=1&la=2',
    ],
    ['a secret anywhere in a text', 'the key feedface was refused', 'the key [Filtered] was refused'],
    ['a secret percent-encoded', 'q=a%20b%2Bc', 'q=[Filtered]'],
    ['a secret given twice', 'feedface/feedface', '[Filtered]/[Filtered]'],
    [
      'a text without secrets',
      'Could not launch https://play.invalid/store?id=57',
      'Could not launch https://play.invalid/store?id=57',
    ],
  ])('cleans %s', (_case, text, expected) => {
    expect(scrub(text)).toBe(expected);
  });

  const id = '12345678-9abc-4def-8123-456789abcdef';
  const b64 = (text: string) => Buffer.from(text).toString('base64');
  // Unlike plain base64, this form uses `-` and `_` and drops the `=` padding, so `a b+c` gives
  // seven characters instead of eight.
  const b64url = (text: string) => Buffer.from(text).toString('base64url');
  const event = `https://ad.invalid/v3/event/?_v=3&a=${id}&n=admob&e=i&t=1&_s=AbCdEfGh-_12`;
  it.each([
    ['percent escapes in lower case', 'q=a%20b%2bc', 'q=[Filtered]'],
    ['a form-encoded space', 'q=a+b%2Bc&x=1', 'q=[Filtered]&x=1'],
    ['percent escapes applied twice', 'q=a%2520b%252Bc', 'q=[Filtered]'],
    ['the same, in lower case', 'q=a%2520b%252bc', 'q=[Filtered]'],
    ['a secret in base64', `key ${b64('feedface')} sent`, 'key [Filtered] sent'],
    ['a secret in URL-safe base64 without padding', `k=${b64url('a b+c')}.`, 'k=[Filtered].'],
    [
      'a basic authorization of the id and the key',
      `Authorization: Basic ${b64(`${id}:feedface`)}`,
      'Authorization: Basic [Filtered]',
    ],
    [
      'the ad report address encoded inside another address',
      `https://web.invalid/?next=${encodeURIComponent(event)}&x=1`,
      `https://web.invalid/?next=${encodeURIComponent('https://ad.invalid/v3/event/?_v=3&a=')}[Filtered]${encodeURIComponent('&n=admob&e=i&t=1&_s=')}[Filtered]&x=1`,
    ],
    [
      'the same encoded twice',
      `u=${encodeURIComponent(encodeURIComponent(event))}`,
      `u=${encodeURIComponent(encodeURIComponent('https://ad.invalid/v3/event/?_v=3&a='))}[Filtered]${encodeURIComponent(encodeURIComponent('&n=admob&e=i&t=1&_s='))}[Filtered]`,
    ],
  ])('cleans %s', (_case, text, expected) => {
    // The longer expectations encode the parts around each value as often as the input was
    // encoded, while `[Filtered]` itself stays plain. A value must therefore also end at an
    // encoded `&`, which is `%26` after one pass and `%2526` after two.
    expect(scrub(text)).toBe(expected);
  });

  // Base64 turns three bytes into four characters, so the same secret encodes differently
  // depending on where it starts within a group. Eleven characters precede `feedface`, so offsets
  // 0, 1 and 2 start it at bytes 11, 12 and 13, which covers all three positions.
  it.each([0, 1, 2])(
    'cleans a secret inside a longer text in base64, %d bytes after a boundary',
    (offset) => {
      const text = `${'x'.repeat(offset)}{"appKey":"feedface","appId":"${id}"}`;
      // Whatever of the encoding remains decodes, at any alignment, to neither value.
      const recoverable = (encoded: string) =>
        encoded
          .split('[Filtered]')
          .flatMap((part) =>
            [0, 1, 2, 3].map((drop) => Buffer.from(part.slice(drop), 'base64').toString('latin1')),
          );
      const holds = (texts: string[]) => texts.some((t) => t.includes('feedface') || t.includes(id));
      // Proves first that the decoding finds the values in the uncleaned text; without this, the
      // two false results below would show nothing.
      expect(holds(recoverable(b64(text)))).toBe(true);
      expect(holds(recoverable(scrub(b64(text))))).toBe(false);
      expect(holds(recoverable(scrub(b64url(text))))).toBe(false);
    },
  );

  it('ignores an empty secret instead of filtering between every character', () => {
    expect(scrub('plain')).toBe('plain');
  });

  it('cleans every text of a breadcrumb or an event at any depth, keys included, and leaves the input as it was', () => {
    const event = {
      message: 'feedface',
      level: 'error',
      count: 3,
      when: new Date(0),
      breadcrumbs: [{ category: 'fetch', data: { url: 'https://ad.invalid/?a=secret', status_code: 200 } }],
      extra: { feedface: ['x', { deep: 'key feedface' }] },
    };
    // A deep copy taken before the call, so that the last check notices a change at any depth of
    // the input.
    const original = structuredClone(event);
    // The date and the numbers must come through as they were, while the key `feedface` under
    // `extra` is replaced just like a text.
    expect(scrubValue(event, scrub)).toStrictEqual({
      message: '[Filtered]',
      level: 'error',
      count: 3,
      when: event.when,
      breadcrumbs: [
        { category: 'fetch', data: { url: 'https://ad.invalid/?a=[Filtered]', status_code: 200 } },
      ],
      extra: { '[Filtered]': ['x', { deep: 'key [Filtered]' }] },
    });
    expect(event).toStrictEqual(original);
  });

  it('walks a value that refers to itself once', () => {
    const looped: Record<string, unknown> = { text: 'feedface' };
    // Without remembering the objects already visited, the walk would follow this reference
    // without end.
    looped.self = looped;
    const clean = scrubValue(looped, scrub);
    expect(clean.text).toBe('[Filtered]');
    // The inner reference must point to the cleaned copy itself; one to the input would bring the
    // unfiltered text back into the result.
    expect(clean.self).toBe(clean);
  });
});
