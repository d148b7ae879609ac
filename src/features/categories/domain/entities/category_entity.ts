import { textFormOrNull } from '@/core/mapping/field_values';
import { describeJsonType, type JsonObject } from '@/core/mapping/json_object';
import { JsonReadError } from '@/core/mapping/json_read_error';
import { field, recordClass } from '@/core/models/record';

function readParentGroup(json: JsonObject): string {
  return textFormOrNull(json.group_id) ?? textFormOrNull(json.color) ?? '';
}

const categoryFields = {
  id: field.int('id'),
  name: field.string('name'),
  /**
   * The id of the category's parent group, as text: "group_id" when the server sends one, else "color" (older
   * answers carry a colour code there, which is no group). Written back under "color".
   */
  parentGroup: field.customOr('color', readParentGroup, ''),
  /** The picture's address exactly as the server sent it; checked where it is shown. */
  image: field.customOr(
    'image',
    (json) => {
      if (typeof json.image === 'object' && json.image !== null) {
        throw new JsonReadError(`CategoryEntity: "image" must be a text, got ${describeJsonType(json.image)}`, {
          key: 'image',
          className: 'CategoryEntity',
        });
      }
      return textFormOrNull(json.image);
    },
    null,
  ),
};

/** One category of the home grid: a top group or a subcategory of one. */
export class CategoryEntity extends recordClass('CategoryEntity', categoryFields) {
  /** Fails when "id" is not a number or "name" is not a text (absence included). */
  static fromJson(value: unknown): CategoryEntity {
    return new CategoryEntity(CategoryEntity.readFields(value));
  }

  /** The parent group's id; 0 for a top group or a "color" that is no number. */
  get parentGroupId(): number {
    const text = this.parentGroup.trim();
    return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  }

  override toString(): string {
    return `CategoryEntity(id: ${this.id}, name: ${this.name}, color: ${this.parentGroup}, image: ${this.image})`;
  }
}
