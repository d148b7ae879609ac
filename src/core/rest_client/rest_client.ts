/** A JSON object as sent or received: text keys, JSON values. */
export type JsonMap = Record<string, unknown>;

/**
 * The typed client of the layered data road: one operation per endpoint that a datasource calls. It handles
 * no errors: every failure (of the HTTP client or of an answer's reader) reaches the caller unchanged.
 *
 * Its operations name the features' entities, so core declares the interface empty and the application lists
 * them by interface merging (`src/app/rest_client_endpoints.ts`); a datasource takes the part it calls,
 * `Pick<RestClient, 'getCategories'>`. The implementation is `src/app/http_rest_client.ts`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: completed by interface merging in src/app/rest_client_endpoints.ts.
export interface RestClient {}
