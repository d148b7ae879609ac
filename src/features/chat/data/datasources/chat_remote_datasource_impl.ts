/*
 * Fetches a page of chats through the REST client and leaves turning the outcome into a `Result`
 * to the inherited request template.
 */
import type { Failure } from '@/core/error/failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { Result } from '@/core/result/result';
import { DataSourceRequestTemplate } from '@/core/templates/data_source_request_template';
import type { ChatsDataEntity } from '../../domain/entities/chats_data_entity';
import type { ChatRemoteDatasource } from './chat_remote_datasource';

export class ChatRemoteDatasourceImpl extends DataSourceRequestTemplate implements ChatRemoteDatasource {
  constructor(readonly client: Pick<RestClient, 'getChats'>) {
    super();
  }

  getChats(page: number): Promise<Result<ChatsDataEntity, Failure>> {
    // Passed as a function, so the request starts only once the template calls it.
    return this.request(() => this.client.getChats(page));
  }
}
