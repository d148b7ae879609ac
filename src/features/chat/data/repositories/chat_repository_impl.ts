/*
 * Gets chat pages from the datasource and makes their company logos absolute before the domain
 * sees them. A successful page is rebuilt with new logo addresses, while a failure travels on with
 * its value unchanged.
 */
import type { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { appSettings } from '@/core/settings/app_settings';
import { normalizeFileUrl } from '@/core/utils/normalize_media_url';
import { ChatsDataEntity } from '../../domain/entities/chats_data_entity';
import type { ChatRepository } from '../../domain/repositories/chat_repository';
import type { ChatRemoteDatasource } from '../datasources/chat_remote_datasource';

export class ChatRepositoryImpl implements ChatRepository {
  constructor(
    readonly remoteDatasource: ChatRemoteDatasource,
    /** "https://host/": relative logo paths are resolved against it. */
    readonly companiesHostRoot: string = appSettings.companiesHostRoot,
  ) {}

  async getChats(page: number): Promise<Result<ChatsDataEntity, Failure>> {
    const result = await this.remoteDatasource.getChats(page);
    // The failure is wrapped again because the two branches must agree on one `Result` type.
    return result.when({
      success: (data) => Result.success(this.withAbsoluteLogos(data)),
      failure: (failure) => Result.failure(failure),
    });
  }

  /** The same chats in the same order; only each company's logo changes. */
  private withAbsoluteLogos(data: ChatsDataEntity): ChatsDataEntity {
    // Builds a new page through `copyWith`, so the entity handed over by the datasource keeps its
    // original logos.
    return new ChatsDataEntity(
      data.chats.map((chat) =>
        chat.copyWith({
          company: chat.company.copyWith({ logo: normalizeFileUrl(chat.company.logo, this.companiesHostRoot) }),
        }),
      ),
    );
  }
}
