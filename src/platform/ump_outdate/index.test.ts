/*
 * Checks how the Android adapter passes on its module's answer: true and false stay as they are,
 * undefined becomes null, and a failure still rejects.
 */
import { umpOutdate } from './index';

const mockDelete = jest.fn<Promise<boolean | undefined>, []>();
// The inner arrow function puts off reading `mockDelete` until a call.
jest.mock('../../../modules/ump-outdate', () => ({ deleteTCString: () => mockDelete() }));

describe('umpOutdate on Android', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, null],
  ])('asks the module to delete the consent string and answers %s as %s', async (answer, expected) => {
    mockDelete.mockResolvedValueOnce(answer);
    await expect(umpOutdate.deleteTCString()).resolves.toBe(expected);
    expect(mockDelete).toHaveBeenCalledTimes(1);
    // Keeps the next row's count at one.
    mockDelete.mockClear();
  });

  it('passes a failure of the module on', async () => {
    mockDelete.mockRejectedValueOnce(new Error('MissingPluginException'));
    await expect(umpOutdate.deleteTCString()).rejects.toThrow('MissingPluginException');
  });
});
