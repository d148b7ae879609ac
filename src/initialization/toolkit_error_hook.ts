/** An error that React reports from rendering, effects or event handlers. */
export interface ToolkitErrorReport {
  readonly error: unknown;
  readonly componentStack: string | undefined;
  /** Whether an error boundary caught it, it unmounted the tree, or React recovered by itself. */
  readonly kind: 'uncaught' | 'caught' | 'recoverable';
}

export type ToolkitErrorHook = (report: ToolkitErrorReport) => void;

/** The toolkit's own presentation: the report goes to the developer console, as React does by default. */
export const presentToolkitError: ToolkitErrorHook = (report) => {
  console.error(report.error, report.componentStack ?? '');
};

let currentHook: ToolkitErrorHook | null = presentToolkitError;

export function toolkitErrorHook(): ToolkitErrorHook | null {
  return currentHook;
}

export function setToolkitErrorHook(hook: ToolkitErrorHook | null): void {
  currentHook = hook;
}

function report(kind: ToolkitErrorReport['kind']) {
  return (error: unknown, info: { readonly componentStack?: string | undefined }): void => {
    currentHook?.({ error, componentStack: info.componentStack ?? undefined, kind });
  };
}

/** The error options of the React root: every report goes to the hook in force at that moment. */
export const rootErrorOptions = Object.freeze({
  onUncaughtError: report('uncaught'),
  onCaughtError: report('caught'),
  onRecoverableError: report('recoverable'),
});
