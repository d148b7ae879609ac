import { firstPresent, readString } from '@/core/mapping/lenient_json';
import type { UrlSafetySettings } from '@/core/security/url_safety_settings';
import { appSettings } from '@/core/settings/app_settings';
import { safeDocumentAddress } from './safe_document_address';
import { ValueObject } from './value_object';

/** The stored file of a user's document. */
export class UserDocumentPathModel extends ValueObject {
  /** The file's safe https address, or "". */
  readonly downloadUrl: string;
  /** The file's name as sent, not trimmed; "" when absent. */
  readonly name: string;

  constructor(fields: { downloadUrl: string; name: string }) {
    super();
    this.downloadUrl = fields.downloadUrl;
    this.name = fields.name;
    this.freeze();
  }

  /** Reads {"download_url", "name"} leniently (other keys are ignored); never throws. */
  static fromMap(
    json: unknown,
    settings: Pick<UrlSafetySettings, 'devTrustedOrigins'> = appSettings,
  ): UserDocumentPathModel {
    return new UserDocumentPathModel({
      downloadUrl: safeDocumentAddress(firstPresent(json, 'download_url'), settings),
      name: readString(json, 'name'),
    });
  }
}
