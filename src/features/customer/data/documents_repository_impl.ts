import type { RestClient } from '@/core/rest_client/rest_client';

/** The profile area's documents over the REST client. It holds nothing yet: the screens fetch their own. */
export class DocumentsRepositoryImpl {
  constructor(readonly client: RestClient) {}
}
