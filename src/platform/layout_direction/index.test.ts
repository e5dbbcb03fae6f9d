/*
 * Spies on React Native's I18nManager to check that a chosen direction is handed on to it and that
 * the current one is read back from its constants.
 */
import { I18nManager } from 'react-native';

import { layoutDirection, naturalTextStyle } from '.';

describe('the Android layout direction', () => {
  // Left to right is tested too, since `false` must also be passed on to undo an earlier right to
  // left.
  it.each([true, false])('right to left %s: keeps left and right physical and follows the locale', (rtl) => {
    const swap = jest.spyOn(I18nManager, 'swapLeftAndRightInRTL');
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    layoutDirection.apply(rtl, rtl ? 'ar-EG' : 'en-US');
    expect(swap).toHaveBeenCalledWith(false);
    expect(allow).toHaveBeenCalledWith(rtl);
    expect(force).toHaveBeenCalledWith(rtl);
  });

  it('reports the direction the views are laid out in', () => {
    // Only `isRTL` is replaced; the other constants keep their values.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL: true });
    expect(layoutDirection.current()).toBe('rtl');
  });

  it("leaves a text's alignment to Android, which reads left as the start", () => {
    expect(naturalTextStyle('rtl')).toStrictEqual({ textAlign: 'left' });
  });
});
