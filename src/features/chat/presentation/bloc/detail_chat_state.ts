import type { Notice } from '@/core/models/notice';
import { valueClass } from '@/core/models/value_object';
import type { CompanyEntity } from '@/features/companies';
import type { MessageModel } from '../../domain/conversation/message_model';

export interface DetailChatStateFields {
  /** A send (text or file) is running. */
  readonly isMessageSendLoading: boolean;
  readonly company: CompanyEntity;
  /** Newest first, at most one per id. */
  readonly messages: readonly MessageModel[];
  /** Page 0 has neither loaded nor failed yet. */
  readonly isInitialMessagesFetchLoading: boolean;
  /** An older page is being loaded. */
  readonly isPaginationLoading: boolean;
  /** What the screen is to tell once (a failed text send). */
  readonly notice: Notice<'textSendFailed'> | null;
}

/** One conversation as the screen draws it. */
export class DetailChatState extends valueClass<DetailChatStateFields>() {
  constructor(fields: DetailChatStateFields) {
    super({ ...fields, messages: Object.freeze([...fields.messages]) });
  }

  static initial(company: CompanyEntity): DetailChatState {
    return new DetailChatState({
      isMessageSendLoading: false,
      company,
      messages: [],
      isInitialMessagesFetchLoading: true,
      isPaginationLoading: false,
      notice: null,
    });
  }
}
