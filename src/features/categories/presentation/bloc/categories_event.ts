export interface CategoriesLoadEvent {
  readonly type: 'load';
}

export type CategoriesEvent = CategoriesLoadEvent;

// One shared instance: every load is equal to every other.
const load: CategoriesLoadEvent = Object.freeze({ type: 'load', toString: () => 'CategoriesEvent.load()' });

export const CategoriesEvent = {
  load(): CategoriesLoadEvent {
    return load;
  },
} as const;
