import type { FaultHost, FaultRule } from './fault_rule.ts';

interface ActiveRule {
  readonly rule: FaultRule;
  remaining: number;
}

/** The fault rules in force, shared by both hosts. The first matching rule wins; spent rules retire. */
export class FaultRegistry {
  #rules: ActiveRule[] = [];

  add(rule: FaultRule): void {
    this.#rules.push({ rule, remaining: rule.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.#rules = [];
  }

  get size(): number {
    return this.#rules.length;
  }

  /** Finds the rule for this request and counts the hit. */
  take(host: FaultHost, method: string, path: string): FaultRule | undefined {
    const index = this.#rules.findIndex(({ rule }) => matches(rule, host, method, path));
    const active = this.#rules[index];
    if (active === undefined) return undefined;
    active.remaining -= 1;
    if (active.remaining <= 0) this.#rules.splice(index, 1);
    return active.rule;
  }
}

function matches(rule: FaultRule, host: FaultHost, method: string, path: string): boolean {
  if (rule.host !== undefined && rule.host !== host) return false;
  // Preflights are left alone unless asked for: a faulted preflight hides the real fault behind a CORS error.
  if (rule.method === undefined ? method === 'OPTIONS' : rule.method !== method) return false;
  return rule.match === 'exact' ? path === rule.path : path.startsWith(rule.path);
}
