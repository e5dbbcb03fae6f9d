/*
 * Checks the application id rule and the Android store listing that relies on it. Linking.openURL
 * is replaced by a spy whose programmed answers decide which link opens, so each outcome of the
 * fallback chain can be reached.
 */
import { Linking } from 'react-native';

import { storeListing as androidStore } from './index';
import { isApplicationId } from './types';

describe('isApplicationId', () => {
  // The pattern needs at least two segments, each starting with a letter, so "single" and
  // "1com.app" fail. An "&" must fail because the id goes into the link unescaped.
  it.each([
    ['com.amazingwallpapers.hdgallery', true],
    ['a.b_2', true],
    ['single', false],
    ['com..app', false],
    ['com.app&x=1', false],
    ['1com.app', false],
    ['', false],
  ])('%j → %p', (id, valid) => {
    expect(isApplicationId(id)).toBe(valid);
  });
});

describe('the Android store listing', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Drops recorded calls and programmed answers, so the last test's check for no calls sees only
  // its own.
  afterEach(() => openURL.mockReset());

  it('opens the store app through its market link', async () => {
    openURL.mockResolvedValue(true);
    await expect(androidStore.openListing('com.example.app')).resolves.toBe('storeOpened');
    expect(openURL.mock.calls).toEqual([['market://details?id=com.example.app']]);
  });

  it('falls back to the web listing without a store app', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler')).mockResolvedValueOnce(true);
    await expect(androidStore.openListing('com.example.app')).resolves.toBe('browserOpened');
    expect(openURL).toHaveBeenLastCalledWith('https://play.google.com/store/apps/details?id=com.example.app');
  });

  it('reports an error when neither opens', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(androidStore.openListing('com.example.app')).resolves.toBe('error');
  });

  it('opens nothing for an id that is not an application id', async () => {
    await expect(androidStore.openListing('com.example.app&referrer=x')).resolves.toBe('error');
    expect(openURL).not.toHaveBeenCalled();
  });
});
