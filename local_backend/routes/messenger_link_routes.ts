import type { FastifyInstance } from 'fastify';
import type { RequireCustomer } from '../auth/require_customer.ts';
import { ApiError, apiErrors } from '../http/api_error.ts';
import { isRecord, isSafeInteger } from '../http/json_guards.ts';
import type { BackendStore } from '../store/backend_store.ts';
import { MESSENGER_BOT } from '../store/messenger_links.ts';

interface MessengerLinkDeps {
  readonly store: BackendStore;
  readonly requireCustomer: RequireCustomer;
}

const MAX_NAME_LENGTH = 64;

function botJson(): Record<string, unknown> {
  return { configured: true, bot_url: MESSENGER_BOT.url, bot_username: MESSENGER_BOT.username };
}

/**
 * The link of the customer's messenger account to the reminder bot: the status (GET "api/profile/telegram/status"),
 * the start of a link (POST ".../link/start", the bot's address with a one-time start code) and the unlinking
 * (DELETE ".../link", which also stops the messenger's reminders). Every answer is wrapped as {"data": …}.
 */
export function registerMessengerLinkRoutes(app: FastifyInstance, { store, requireCustomer }: MessengerLinkDeps): void {
  app.get('/api/profile/telegram/status', async (request) => {
    const customer = requireCustomer(request, { allowGuest: false });
    const settings = store.profiles.notificationSettings(customer.id);
    const account = store.messengerLinks.accountOf(customer.id);
    return {
      data: {
        telegram_enabled: settings.telegramEnabled,
        booking_changed_enabled: settings.bookingChangedEnabled,
        linked: account !== undefined,
        ...botJson(),
        telegram_display_name: account?.displayName ?? '',
        telegram_username: account?.username ?? '',
      },
    };
  });

  app.post('/api/profile/telegram/link/start', async (request) => {
    const customer = requireCustomer(request, { allowGuest: false });
    const code = store.messengerLinks.start(customer.id);
    return { data: { ...botJson(), bot_url: `${MESSENGER_BOT.url}?start=${code}` } };
  });

  app.delete('/api/profile/telegram/link', async (request) => {
    const customer = requireCustomer(request, { allowGuest: false });
    store.messengerLinks.unlink(customer.id);
    const settings = store.profiles.notificationSettings(customer.id);
    store.profiles.putNotificationSettings(customer.id, { ...settings, telegramEnabled: false });
    return {
      data: {
        telegram_enabled: false,
        booking_changed_enabled: settings.bookingChangedEnabled,
        linked: false,
        ...botJson(),
      },
    };
  });
}

function nameField(body: Record<string, unknown>, key: string, fallback: string): string {
  const value = body[key] ?? fallback;
  if (typeof value !== 'string' || value.length > MAX_NAME_LENGTH) {
    throw apiErrors.badJson(`"${key}" must be a text of at most ${MAX_NAME_LENGTH} characters`);
  }
  return value;
}

/**
 * Test mode only: POST "/__test/telegram/complete" {"customer_id": n, "display_name"?, "username"?} does what the
 * bot does when the customer presses Start: it completes the customer's pending link (409 when none is pending).
 */
export function registerMessengerTestRoutes(app: FastifyInstance, { store }: { store: BackendStore }): void {
  app.post('/__test/telegram/complete', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const customerId = body.customer_id;
    if (!isSafeInteger(customerId)) throw apiErrors.badJson('"customer_id" must be an integer');
    const code = store.messengerLinks.pendingCode(customerId);
    const account = {
      displayName: nameField(body, 'display_name', 'Анна Смирнова'),
      username: nameField(body, 'username', 'anna_smirnova'),
    };
    if (code === undefined || !store.messengerLinks.complete(code, account)) {
      throw new ApiError(409, { message: 'no_pending_link', detail: 'The customer has started no link' });
    }
    return { ok: true };
  });
}
