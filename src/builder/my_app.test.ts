/*
 * Checks that routeTable keeps one entry per route when two activities share one.
 */
import type { BaseActivity } from '@/builder_base/activities/base_activity';

import { aboutModel, galleryModel } from '../../test/fixtures';
import { routeTable } from './my_app';

jest.mock('expo-font', () => ({ useFonts: () => [true] }));

const activity = (model: BaseActivity['model']) => ({ model }) as unknown as BaseActivity;

describe('routeTable', () => {
  it('registers one route per activity; a later activity with the same route replaces the earlier', () => {
    const first = activity(galleryModel({ route: '/same' }));
    const about = activity(aboutModel());
    const later = activity(galleryModel({ route: '/same', title: 'Later' }));
    const table = routeTable([first, about, later]);
    // Replacing a Map value keeps the key's first position, so '/same' stays ahead of '/about'
    // although its final value was listed third.
    expect([...table.keys()]).toEqual(['/same', '/about']);
    expect(table.get('/same')).toBe(later);
  });
});
