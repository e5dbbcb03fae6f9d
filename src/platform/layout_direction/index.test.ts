/*
 * Runs `layoutDirection.start` against spied I18nManager setters and a mocked `reloadAppAsync`, so
 * no setting is stored and nothing restarts. `startedIn` fixes the direction in effect; a start is
 * then judged by its answer and the recorded calls. The mocked constants do not follow `forceRTL`,
 * so a direction stored during a test does not become the one in effect.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { layoutDirection, naturalTextStyle } from '.';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));

const reload = jest.mocked(reloadAppAsync);

/** The views of this start are laid out in `inEffect`; the settings stored are recorded. */
function startedIn(inEffect: boolean) {
  // The new spy still calls through while its argument is evaluated, so the spread copies the real
  // constants and only `isRTL` is replaced.
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL: inEffect });
  return {
    swap: jest.spyOn(I18nManager, 'swapLeftAndRightInRTL').mockImplementation(() => {}),
    allow: jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {}),
    force: jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {}),
  };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the counted calls and the answer a test gave, so that the next test counts its own
  // restarts alone.
  reload.mockReset();
});

describe('the Android layout direction at a start', () => {
  it.each([true, false])(
    'in the direction already in effect (right to left %s): ready, no restart',
    (rtl) => {
      const { swap, allow, force } = startedIn(rtl);
      expect(layoutDirection.start(rtl, rtl ? 'ar-EG' : 'en-US')).toStrictEqual({
        kind: 'ready',
        direction: rtl ? 'rtl' : 'ltr',
      });
      expect(swap).toHaveBeenCalledWith(false);
      expect(allow.mock.calls).toStrictEqual([[rtl]]);
      expect(force.mock.calls).toStrictEqual([[rtl]]);
      expect(reload).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['left to right', 'right to left', true],
    ['right to left', 'left to right', false],
  ])('laid out %s for a locale read %s: stores it and starts again before drawing', (_, __, rtl) => {
    // `start` chains `then` on the answer, so the mock must return a promise. After a successful
    // reload `kept` never settles, which is why only `kind` is checked here.
    reload.mockResolvedValue(undefined);
    const { force } = startedIn(!rtl);
    expect(layoutDirection.start(rtl, rtl ? 'he-IL' : 'en-US').kind).toBe('restarting');
    expect(force.mock.calls).toStrictEqual([[rtl]]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('when the restart fails, the session and the stored direction stay as laid out', async () => {
    reload.mockRejectedValue(new Error('no reload'));
    const { force, allow } = startedIn(false);
    const start = layoutDirection.start(true, 'ar-EG');
    if (start.kind !== 'restarting') throw new Error(`expected a restart, got ${start.kind}`);
    // Waiting for `kept` also lets the failure handler store the old direction: the calls are true
    // for the request, then false for the direction in effect.
    await expect(start.kept).resolves.toBe('ltr');
    // Stored back, so that the root's next measure does not flip the running session.
    expect(force.mock.calls).toStrictEqual([[true], [false]]);
    expect(allow.mock.calls).toStrictEqual([[true], [false]]);
  });

  it("leaves a text's alignment to Android, which reads left as the start", () => {
    expect(naturalTextStyle('rtl')).toStrictEqual({ textAlign: 'left' });
  });
});
