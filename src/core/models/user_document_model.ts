import { readObject, readString } from '@/core/mapping/lenient_json';
import type { UrlSafetySettings } from '@/core/security/url_safety_settings';
import { appSettings } from '@/core/settings/app_settings';
import { UserDocumentPathModel } from './user_document_path_model';
import { ValueObject } from './value_object';

/** A document of the user (a contract, an act) as the profile's document list shows it. */
export class UserDocumentModel extends ValueObject {
  /** The record's name as sent, not trimmed; "" when absent. */
  readonly name: string;
  readonly path: UserDocumentPathModel;

  constructor(fields: { name: string; path: UserDocumentPathModel }) {
    super();
    this.name = fields.name;
    this.path = fields.path;
    this.freeze();
  }

  /**
   * Reads a record leniently; never throws. "path" may be an object or a text holding a JSON object; anything
   * else (a list, broken JSON) gives a path with empty fields. The record's ids and date are not kept.
   */
  static fromMap(
    json: unknown,
    settings: Pick<UrlSafetySettings, 'devTrustedOrigins'> = appSettings,
  ): UserDocumentModel {
    return new UserDocumentModel({
      name: readString(json, 'name'),
      path: UserDocumentPathModel.fromMap(readObject(json, 'path'), settings),
    });
  }
}
