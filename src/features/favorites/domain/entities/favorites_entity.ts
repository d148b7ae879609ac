import { field, recordClass } from '@/core/models/record';
import { FavoriteEntity } from './favorite_entity';

const favoritesFields = {
  favorites: field.requiredObjectList('data', FavoriteEntity.fromJson, (favorite) => favorite.toJson()),
};

/** The customer's most recent favourites, newest first: "data", a required list of objects. */
export class FavoritesEntity extends recordClass('FavoritesEntity', favoritesFields) {
  static fromJson(value: unknown): FavoritesEntity {
    return new FavoritesEntity(FavoritesEntity.readFields(value));
  }
}
