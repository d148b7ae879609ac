/** Loads the page after the last loaded one of this company (page 0 when the list holds another company). */
export interface FetchNextSpecialistsPageEvent {
  readonly type: 'fetchNextPage';
  readonly companyId: number;
}

/** Forgets everything loaded, and the answers still on their way. */
export interface ClearSpecialistsEvent {
  readonly type: 'clear';
}

/**
 * Flips the favourite mark of this specialist: at once in the list, then on the server. `onOutcome` hears
 * whether the server took it, so that a sender that flipped a heart of its own can take it back.
 */
export interface LikeSpecialistEvent {
  readonly type: 'likeSpecialist';
  readonly specialistId: number;
  readonly onOutcome: ((succeeded: boolean) => void) | null;
}

export type SpecialistsEvent = FetchNextSpecialistsPageEvent | ClearSpecialistsEvent | LikeSpecialistEvent;

export const SpecialistsEvent = {
  fetchNextPage(companyId: number): FetchNextSpecialistsPageEvent {
    return Object.freeze({ type: 'fetchNextPage', companyId });
  },
  clear(): ClearSpecialistsEvent {
    return Object.freeze({ type: 'clear' });
  },
  likeSpecialist(specialistId: number, onOutcome: ((succeeded: boolean) => void) | null = null): LikeSpecialistEvent {
    return Object.freeze({ type: 'likeSpecialist', specialistId, onOutcome });
  },
} as const;

/** The readable form of an event, as logs show it. */
export function describeSpecialistsEvent(event: SpecialistsEvent): string {
  switch (event.type) {
    case 'fetchNextPage':
      return `SpecialistsEvent.fetchNextPage(companyId: ${event.companyId})`;
    case 'clear':
      return 'SpecialistsEvent.clear()';
    case 'likeSpecialist':
      return `SpecialistsEvent.likeSpecialist(specialistId: ${event.specialistId})`;
  }
}
