/*
 * Registers one GET route per legal document kind, each answering with the document's title and
 * absolute file address.
 */
import type { FastifyInstance } from 'fastify';
import { apiErrors } from '../http/api_error.ts';
import type { BackendStore } from '../store/backend_store.ts';
import type { LegalDocumentKind } from '../store/records.ts';

const KINDS: readonly LegalDocumentKind[] = ['privacy', 'terms', 'license'];

/** The legal documents: {"data": {"file": absolute address on the companies host, "name": title}}. */
export function registerDocumentRoutes(
  app: FastifyInstance,
  deps: { store: BackendStore; mediaBaseUrl: string },
): void {
  // The kind is fixed in each path, so a request for another kind matches no route here and never
  // reaches the store lookup.
  for (const kind of KINDS) {
    app.get(`/api/documents/${kind}`, async () => {
      // Looked up on each request, so a document missing from the store gives a 404 then and does
      // not stop the registration.
      const document = deps.store.legalDocument(kind);
      if (document === undefined) throw apiErrors.notFound(`No ${kind} document`);
      return { data: { file: new URL(document.file, deps.mediaBaseUrl).href, name: document.name } };
    });
  }
}
