/*
 * Checks that photos and asset images compare by value rather than by identity. Photos built apart
 * from the same fields are equal and share a hash, changing one field breaks both, and a plain
 * object with matching fields is refused.
 */
import { AssetImage, Photo } from './photo';

const base = () => new Photo(new AssetImage('downloaded_assets/g/file_1.jpg'), 'A (1)', '', 'B (1).jpg');

describe('Photo', () => {
  it('equals and hashes like a photo with the same fields', () => {
    const a = base();
    const b = base();
    // Proves there are two instances, so the equality below cannot come from identity.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each<[string, Photo]>([
    ['image', new Photo(new AssetImage('downloaded_assets/g/file_2.jpg'), 'A (1)', '', 'B (1).jpg')],
    ['title', new Photo(new AssetImage('downloaded_assets/g/file_1.jpg'), 'A (2)', '', 'B (1).jpg')],
    ['description', new Photo(new AssetImage('downloaded_assets/g/file_1.jpg'), 'A (1)', 'x', 'B (1).jpg')],
    ['file name', new Photo(new AssetImage('downloaded_assets/g/file_1.jpg'), 'A (1)', '', 'B (2).jpg')],
  ])('differs in value and hash when the %s differs', (_field, other) => {
    expect(base().equals(other)).toBe(false);
    // A 31-bit hash can collide in general; this holds for these fixed texts.
    expect(base().hashCode).not.toBe(other.hashCode);
  });

  it('does not equal an image or a plain object with the same fields', () => {
    // Spreading copies the fields but not the prototype, so `instanceof` fails before any field is
    // compared.
    expect(base().equals({ ...base() })).toBe(false);
    expect(new AssetImage('a').equals({ bundle: 'app', assetPath: 'a' })).toBe(false);
    expect(new AssetImage('a').equals(new AssetImage('a'))).toBe(true);
  });
});
