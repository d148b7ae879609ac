import { firstPresent, readString } from '@/core/mapping/lenient_json';
import type { UrlSafetySettings } from '@/core/security/url_safety_settings';
import { appSettings } from '@/core/settings/app_settings';
import { safeDocumentAddress } from './safe_document_address';
import { ValueObject } from './value_object';

/** A legal document (privacy policy, terms of use, licence agreement). */
export class DocumentModel extends ValueObject {
  /** The file's safe https address, or "" when the server sent none or an unsafe one. */
  readonly file: string;
  /** The title, trimmed; may be empty. */
  readonly name: string;

  constructor(fields: { file: string; name: string }) {
    super();
    this.file = fields.file;
    this.name = fields.name;
    this.freeze();
  }

  /** Reads {"file", "name"} leniently; never throws. */
  static fromMap(json: unknown, settings: Pick<UrlSafetySettings, 'devTrustedOrigins'> = appSettings): DocumentModel {
    return new DocumentModel({
      file: safeDocumentAddress(firstPresent(json, 'file'), settings),
      name: readString(json, 'name').trim(),
    });
  }
}
