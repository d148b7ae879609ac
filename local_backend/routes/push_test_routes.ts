import type { FastifyInstance } from 'fastify';
import { TEST_CONTROL_PREFIX } from '../faults/install_fault_hook.ts';
import type { BackendStore } from '../store/backend_store.ts';

/**
 * Test-mode view of what the device-token routes received: every registration and removal in order, and the
 * tokens held now. Registered only in test mode.
 */
export function registerPushTestRoutes(app: FastifyInstance, { store }: { readonly store: BackendStore }): void {
  app.get(`${TEST_CONTROL_PREFIX}push_registrations`, async () => ({
    data: store.profiles.pushEvents.map((event) => ({
      action: event.action,
      customer_id: event.customerId,
      token: event.token,
      platform: event.platform,
      at: new Date(event.atMs).toISOString(),
    })),
    tokens: store.profiles.deviceTokens.map((record) => ({
      token: record.token,
      customer_id: record.customerId,
      platform: record.platform,
    })),
  }));
}
