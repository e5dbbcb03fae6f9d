import type { SearchRepository } from '@/builder_base/services/search/search_query_cubit';

/** The commerce catalogue's search; commerce is not part of this build, so asking for it fails. */
export function ecommerceSearchRepositoryProvider(): SearchRepository {
  throw new Error('This is ecommerceSearchRepositoryProvider stub');
}
