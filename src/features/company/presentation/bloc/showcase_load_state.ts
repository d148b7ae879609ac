import { UnionMember } from '@/core/models/union_member';

/** The members of `ShowcaseLoadState`. */
abstract class ShowcaseLoadStateMember extends UnionMember {
  static override readonly union = 'ShowcaseLoadState';
}

/** A load runs (the first one, a pull to refresh or a retry); nothing of an earlier one is shown. */
export class ShowcaseLoading extends ShowcaseLoadStateMember {
  readonly type = 'loading';
  constructor() {
    super();
    this.freeze();
  }
}

/** The last load failed; the page says so with its own text and offers a retry. */
export class ShowcaseLoadFailed extends ShowcaseLoadStateMember {
  readonly type = 'failed';
  constructor() {
    super();
    this.freeze();
  }
}

/** The last load gave this payload. */
export class ShowcaseLoaded<T> extends ShowcaseLoadStateMember {
  readonly type = 'loaded';
  constructor(readonly payload: T) {
    super();
    this.freeze();
  }
}

export type ShowcaseLoadState<T> = ShowcaseLoading | ShowcaseLoadFailed | ShowcaseLoaded<T>;

export const ShowcaseLoadState = {
  loading: (): ShowcaseLoading => new ShowcaseLoading(),
  failed: (): ShowcaseLoadFailed => new ShowcaseLoadFailed(),
  loaded: <T>(payload: T): ShowcaseLoaded<T> => new ShowcaseLoaded(payload),
} as const;
