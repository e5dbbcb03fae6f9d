import equal from 'fast-deep-equal';

import type { BaseActivity } from '@/builder_base/activities/base_activity';
import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';

import { ApproximateMatcher } from './approximate_matcher';
import { SearchResult, type SearchRepository } from './search_query_cubit';

/**
 * Finds activities by their tags. Each activity's tags are joined with single spaces into one text,
 * and the query is matched against those texts, never against single tags.
 */
export class ActivityTagsSearchRepository implements SearchRepository {
  constructor(readonly activities: readonly BaseActivity[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];

    // Activities with identical tags share one entry, in the order they were met.
    const modelsByTags = new Map<string, BaseActivityModel[]>();
    for (const { model } of this.activities) {
      if (model.tags.length === 0) continue;
      const text = model.tags.join(' ');
      const models = modelsByTags.get(text);
      if (models) models.push(model);
      else modelsByTags.set(text, [model]);
    }
    if (modelsByTags.size === 0) return [];

    const entries = [...modelsByTags.values()];
    const found: BaseActivityModel[] = [];
    for (const { index } of new ApproximateMatcher([...modelsByTags.keys()]).search(query)) {
      for (const model of entries[index] ?? []) {
        if (!found.some((other) => equal(other, model))) found.push(model);
      }
    }
    return found.map((model) => new SearchResult(model));
  }
}
