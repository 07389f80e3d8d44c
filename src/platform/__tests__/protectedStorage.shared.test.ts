/*
 * Checks the text form of a sealed entry: base64 both ways against Node's Buffer, and packing and
 * unpacking of the version, iv and data.
 */
import { fromBase64, packCipher, toBase64, unpackCipher } from '../protectedStorage.shared';

describe('the sealed entry encoding', () => {
  // Lengths sit on both sides of 32768 and beyond three times that (98311), and cover each kind of
  // base64 padding: none for 0, two signs for 1, one for 32768.
  it.each([0, 1, 0x8000 - 1, 0x8000, 0x8000 * 3 + 7])('round-trips %i bytes as standard base64', (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 131 + 7) & 0xff);
    const text = toBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Array.from(fromBase64(text))).toEqual(Array.from(bytes));
  });

  it.each(['v1', 'v2'] as const)('reads back the %s form it wrote', (version) => {
    const packed = unpackCipher(packCipher(new Uint8Array([1, 2, 3]), new Uint8Array([9, 8]), version));
    expect(packed && { version: packed.version, iv: Array.from(packed.iv), data: Array.from(packed.data) }).toEqual({
      version, iv: [1, 2, 3], data: [9, 8],
    });
  });

  // In turn: an unknown version, a missing part, no prefix at all, and a part that isn't base64.
  // Each gives null instead of throwing.
  it.each(['v3:AA==:AA==', 'v1:AA==', 'plain text', 'v2:@@@:AA=='])('treats %p as not ours', (stored) => {
    expect(unpackCipher(stored)).toBeNull();
  });
});
