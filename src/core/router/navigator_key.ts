let nextNavigatorId = 0;

/**
 * Names one navigator (the root one or a shell branch's) by identity. A route whose `parentNavigator` is the
 * root key opens above the shell even when it is declared inside a branch.
 */
export class NavigatorKey {
  readonly id: number;
  readonly debugLabel: string | undefined;

  constructor(debugLabel?: string) {
    nextNavigatorId += 1;
    this.id = nextNavigatorId;
    this.debugLabel = debugLabel;
  }

  toString(): string {
    return `NavigatorKey(${this.debugLabel ?? this.id})`;
  }
}
