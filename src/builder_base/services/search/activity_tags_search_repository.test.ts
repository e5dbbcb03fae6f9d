/*
 * Checks the tag search together with the real matcher, from a list of activity models to the
 * titles returned and their order. Each search builds a new repository from the models it is
 * given, so the cases share only read fixtures.
 */
import type { BaseActivity } from '@/builder_base/activities/base_activity';
import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';
import { aboutModel, dashboardModel, galleryModel } from '../../../../test/fixtures';

import { ActivityTagsSearchRepository } from './activity_tags_search_repository';

/**
 * The repository reads nothing but `model`; the other members only satisfy the type, and
 * getActivity is not called.
 */
function activity(model: BaseActivityModel): BaseActivity {
  return { model, dashboardCards: new Map(), getActivity: () => null as never };
}

async function titlesFound(models: BaseActivityModel[], query: string): Promise<string[]> {
  const results = await new ActivityTagsSearchRepository(models.map(activity)).search(query);
  return results.map((r) => r.model.title);
}

describe('ActivityTagsSearchRepository', () => {
  const dashboard = dashboardModel({ title: 'Home' });
  const about = aboutModel();
  const landscapes = galleryModel({
    route: '/landscapes',
    title: 'Landscapes',
    tags: ['photo', 'gallery', 'Misty Pine'],
  });
  const cities = galleryModel({ route: '/cities', title: 'Cities', tags: ['city', 'photo', 'gallery'] });

  it('returns the activities whose joined tags match, best score first', async () => {
    // "photo" is at the start of the landscapes' text (0.001) and at position 5 of the cities' (0.05).
    expect(await titlesFound([dashboard, cities, about, landscapes], 'photo')).toEqual([
      'Landscapes',
      'Cities',
    ]);
  });

  it('matches the joined text, not single tags', async () => {
    // Across the tag boundary: "gallery misty" only exists once the tags are joined with a space.
    expect(await titlesFound([cities, landscapes], 'gallery misty')).toEqual(['Landscapes']);
  });

  it('returns activities with identical tags next to each other, in list order', async () => {
    const twinA = galleryModel({ route: '/a', title: 'Twin A', tags: ['city', 'photo'] });
    const twinB = galleryModel({ route: '/b', title: 'Twin B', tags: ['city', 'photo'] });
    // The twins share the text "city photo", so the matcher sees two entries: the landscapes' at
    // 0.001 and the twins' at 5 / 100 = 0.05. Twin B follows Twin A although another activity
    // stands between them in the input.
    expect(await titlesFound([twinA, landscapes, twinB], 'photo')).toEqual([
      'Landscapes',
      'Twin A',
      'Twin B',
    ]);
  });

  it('returns an activity listed twice only once', async () => {
    // Both copies fall into one tag group, and the deep comparison drops the second. The twins
    // above differ in route and title, so both stay.
    expect(await titlesFound([landscapes, landscapes], 'photo')).toEqual(['Landscapes']);
  });

  // Only "quartz" gets as far as the matcher. The empty query returns at once, and the cases
  // without tags or activities end when no text has been collected.
  it.each([
    ['an activity without tags, whatever the query', [dashboard, about], 'test'],
    ['a query that matches no text', [landscapes, cities], 'quartz'],
    ['an empty query', [landscapes], ''],
    ['no activities', [], 'photo'],
  ])('returns nothing for %s', async (_case, models, query) => {
    expect(await titlesFound(models, query)).toEqual([]);
  });
});
