/*
 * Reads the server's answer into a frozen list of city names, refusing the whole answer when a
 * part of it has the wrong type.
 */
import { JsonReadError } from '@/core/mapping/json_read_error';
import { field, recordClass } from '@/core/models/record';

const addressesFields = {
  addresses: field.custom(
    'data',
    (json) => {
      const list = json.data;
      // A missing or null "data" also ends here, while an empty list passes.
      if (!Array.isArray(list)) throw new JsonReadError('"data" must be a list of city names');
      return Object.freeze(
        list.map((item, index) => {
          // One bad item rejects the list: ["A", 5] throws for "data"[1].
          if (typeof item !== 'string') throw new JsonReadError(`"data"[${index}] must be a text`);
          return item;
        }),
      );
    },
    (addresses: readonly string[]) => [...addresses],
  ),
};

/** The cities a profile may name, in the server's order: "data", a required list of texts. */
export class AddressesEntity extends recordClass('AddressesEntity', addressesFields) {
  static fromJson(value: unknown): AddressesEntity {
    return new AddressesEntity(AddressesEntity.readFields(value));
  }
}
