import type { FastifyInstance } from 'fastify';
import type { RequireCustomer } from '../auth/require_customer.ts';
import { type CustomerDocumentFixture, customerDocumentFixtures } from '../fixtures/customer_documents.ts';

interface CustomerDocumentDeps {
  readonly requireCustomer: RequireCustomer;
  readonly mediaBaseUrl: string;
  readonly documents?: readonly CustomerDocumentFixture[];
}

/** A media path as an absolute address on the companies host; an address written out stays as it is. */
function downloadUrl(file: string, mediaBaseUrl: string): string {
  return file.startsWith('media/') ? new URL(file, mediaBaseUrl).href : file;
}

function documentJson(document: CustomerDocumentFixture, mediaBaseUrl: string): Record<string, unknown> {
  const path = {
    download_url: downloadUrl(document.file, mediaBaseUrl),
    name: document.file.slice(document.file.lastIndexOf('/') + 1),
  };
  return {
    id: document.id,
    booking_id: document.bookingId,
    name: document.name,
    created_at: document.createdAt,
    path: document.pathAsText === true ? JSON.stringify(path) : path,
  };
}

/** GET "/api/profile/documents": the files companies attached to the caller's bookings, oldest first. */
export function registerCustomerDocumentRoutes(app: FastifyInstance, deps: CustomerDocumentDeps): void {
  const documents = deps.documents ?? customerDocumentFixtures;
  app.get('/api/profile/documents', async (request) => {
    const customer = deps.requireCustomer(request);
    return {
      data: documents
        .filter((document) => document.customerId === customer.id)
        .map((document) => documentJson(document, deps.mediaBaseUrl)),
    };
  });
}
