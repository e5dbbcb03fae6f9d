/*
 * Checks which implementation UmpOutdatePlatform.instance yields and which ones it accepts. The
 * tests share that static property and do not restore it, so the default must be tested before
 * another implementation is assigned.
 */
import {
  InvalidPlatformInstanceError,
  MethodChannelUmpOutdate,
  UmpOutdatePlatform,
} from './ump_outdate_platform';

const mockInvoke = jest.fn(async (_channel: string, _method: string): Promise<unknown> => true);
jest.mock('@/platform/ump_outdate', () => ({
  methodChannel: (name: string) => ({ name, invokeMethod: (method: string) => mockInvoke(name, method) }),
}));

/**
 * Inherits the verification token through the base class's field initialiser, which is what the
 * setter checks.
 */
class RecordingUmpOutdate extends UmpOutdatePlatform {
  async deleteTCString() {
    return null;
  }
}

describe('UmpOutdatePlatform', () => {
  it('is served by the "ump_outdate" channel by default', async () => {
    const platform = UmpOutdatePlatform.instance;
    expect(platform).toBeInstanceOf(MethodChannelUmpOutdate);
    await expect(platform.deleteTCString()).resolves.toBe(true);
    expect(mockInvoke).toHaveBeenCalledWith('ump_outdate', 'deleteTCString');
  });

  it('accepts an implementation that extends it', () => {
    const replacement = new RecordingUmpOutdate();
    UmpOutdatePlatform.instance = replacement;
    expect(UmpOutdatePlatform.instance).toBe(replacement);
  });

  it('refuses a look-alike that only has the same shape', () => {
    // The cast satisfies the compiler only; at run time the object has no token, so the setter
    // throws before storing it.
    const lookAlike = { deleteTCString: async () => true } as unknown as UmpOutdatePlatform;
    expect(() => {
      UmpOutdatePlatform.instance = lookAlike;
    }).toThrow(InvalidPlatformInstanceError);
  });
});
