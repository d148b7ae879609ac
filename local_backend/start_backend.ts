/*
 * Runs two Fastify servers on the loopback interface, one for media and one for the REST API with
 * the chat socket, around one shared store, token service and clock. The media host starts
 * listening first, because the address it really got becomes the default base of the media links
 * that the services routes write. The services host then gets its routes and its socket hub, and
 * listens last. Two values exist only late, the hub and the services host's own address, so the
 * routes reach them through closures read at request time.
 */
import type { AddressInfo } from 'node:net';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { createOptionalCustomer } from './auth/optional_customer.ts';
import { createRequireCustomer } from './auth/require_customer.ts';
import { resolveSigningSecret, TokenService } from './auth/token_service.ts';
import { FaultRegistry } from './faults/fault_registry.ts';
import type { FaultHost } from './faults/fault_rule.ts';
import { installFaultHook, installTestControlGuard } from './faults/install_fault_hook.ts';
import { type CorsSettings, corsSettings, DEFAULT_APP_ORIGINS, fastifyCorsOptions } from './http/cors_settings.ts';
import { installJsonHandling } from './http/install_json_handling.ts';
import { DEFAULT_MEDIA_ROOT } from './media_host/media_root.ts';
import { registerChatUploadRoutes, registerMediaRoutes } from './media_host/media_routes.ts';
import { SocketHub } from './realtime/socket_hub.ts';
import { registerAccountRoutes } from './routes/account_routes.ts';
import { registerAdvertisementRoutes } from './routes/advertisement_routes.ts';
import { registerBookRoutes } from './routes/book_routes.ts';
import { registerCalendarRoutes } from './routes/calendar_routes.ts';
import { registerCatalogFeedRoutes } from './routes/catalog_feed_routes.ts';
import { registerCatalogRoutes } from './routes/catalog_routes.ts';
import { ChatAutoReplies, registerChatMessageRoutes } from './routes/chat_message_routes.ts';
import { registerChatRoutes } from './routes/chat_routes.ts';
import { registerChatTestRoutes } from './routes/chat_test_routes.ts';
import { registerCompanyPageRoutes } from './routes/company_page_routes.ts';
import { registerCompanyServicesRoutes } from './routes/company_services_routes.ts';
import { registerCustomerDocumentRoutes } from './routes/customer_document_routes.ts';
import { registerDocumentRoutes } from './routes/document_routes.ts';
import { registerFavoriteRoutes } from './routes/favorite_routes.ts';
import { registerGeoOptionRoutes } from './routes/geo_option_routes.ts';
import { registerGuestRoutes } from './routes/guest_routes.ts';
import { registerHealthRoutes } from './routes/health_routes.ts';
import { registerMailboxPageRoutes } from './routes/mailbox_page_routes.ts';
import { registerMapRoutes } from './routes/map_routes.ts';
import { registerMessengerLinkRoutes, registerMessengerTestRoutes } from './routes/messenger_link_routes.ts';
import { registerPasswordResetRoutes } from './routes/password_reset_routes.ts';
import { registerPaymentRoutes, registerPaymentTestRoutes } from './routes/payment_routes.ts';
import { registerProfileBookingRoutes } from './routes/profile_booking_routes.ts';
import { registerProfileNotificationRoutes } from './routes/profile_notification_routes.ts';
import { registerProfileReviewRoutes } from './routes/profile_review_routes.ts';
import { registerProfileRoutes } from './routes/profile_routes.ts';
import { registerPushTestRoutes } from './routes/push_test_routes.ts';
import { registerSearchRoutes } from './routes/search_routes.ts';
import { registerSignUpRoutes } from './routes/sign_up_routes.ts';
import { registerSlotRoutes } from './routes/slot_routes.ts';
import { registerTestControlRoutes } from './routes/test_control_routes.ts';
import { registerVerificationRoutes } from './routes/verification_routes.ts';
import { BackendStore } from './store/backend_store.ts';

/** Both hosts listen on the loopback interface only. */
export const BACKEND_HOST = '127.0.0.1';
export const DEFAULT_SERVICES_PORT = 8787;
export const DEFAULT_MEDIA_PORT = 8788;

/**
 * Each field may be left out; `startBackend` fills in the defaults and checks the ports and
 * origins before a server is opened.
 */
export interface BackendOptions {
  /** Services host port; 0 picks a free one (tests). */
  readonly port?: number;
  /** Companies (media) host port; 0 picks a free one. */
  readonly mediaPort?: number;
  /** Adds the "/__test/" controls and the fault rules. */
  readonly testMode?: boolean;
  /** Exact app origins allowed by CORS. */
  readonly corsOrigins?: readonly string[];
  /** HS256 secret; else QUORVI_BACKEND_JWT_SECRET; else random per process. */
  readonly jwtSecret?: string;
  /** Base address written into media links (the documents' "file"); the media host's own address by default. */
  readonly publicMediaUrl?: string;
  /**
   * Handed to the media routes in place of `DEFAULT_MEDIA_ROOT`.
   */
  readonly mediaRoot?: string;
  /**
   * Turns on Fastify's log for both hosts; off by default.
   */
  readonly logger?: boolean;
  /**
   * Milliseconds since the epoch, as `Date.now` gives them, which is also the default.
   */
  readonly clock?: () => number;
  /** Seeds one subcategory with more than a thousand companies (the list benchmark's catalog). */
  readonly largeCatalog?: boolean;
  /** Seeds the demo customer's calendar with 400 bookings and 400 activities (the agenda benchmark's). */
  readonly largeCalendar?: boolean;
}

/**
 * The objects here are the live ones the routes work with, not copies, so a change made to the
 * store through this handle is what later requests find.
 */
export interface RunningBackend {
  /** "http://127.0.0.1:<port>", no trailing slash. */
  readonly servicesUrl: string;
  /**
   * The address the media host really listens on, even when `publicMediaUrl` puts another one into
   * the links.
   */
  readonly mediaUrl: string;
  readonly store: BackendStore;
  readonly faults: FaultRegistry;
  readonly tokens: TokenService;
  readonly sockets: SocketHub;
  /** The companies' automatic answers in chats (their delay; cleared with every reset). */
  readonly replies: ChatAutoReplies;
  close(): Promise<void>;
}

/**
 * Accepts whole numbers from 0 to 65535; NaN, 80.5 and 65536 all throw, with `name` telling which
 * option was wrong.
 */
function checkPort(value: number, name: string): number {
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} must be a port number`);
  return value;
}

function checkOrigin(origin: string): string {
  const url = new URL(origin);
  if (url.origin !== origin)
    throw new Error(`CORS origin "${origin}" must be an exact origin such as http://127.0.0.1:4173`);
  return origin;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Builds what both hosts have in common but does not listen yet: the caller must add its routes
 * first, since Fastify takes no new routes once it is listening.
 */
async function createHost(
  host: FaultHost,
  corsConfig: CorsSettings,
  options: { logger: boolean; faults: FaultRegistry | null },
): Promise<FastifyInstance> {
  // `forceCloseConnections` lets `close()` end idle keep-alive connections instead of waiting for
  // clients to leave. The body limit is 1,048,576 bytes unless a route sets its own.
  const app = Fastify({ logger: options.logger, forceCloseConnections: true, bodyLimit: 1024 * 1024 });
  installJsonHandling(app);
  // Awaited so that its hook runs before the fault hook: faulted answers must carry CORS headers too.
  await app.register(cors, fastifyCorsOptions(corsConfig));
  if (options.faults !== null) {
    installTestControlGuard(app);
    installFaultHook(app, host, options.faults);
  }
  registerHealthRoutes(app);
  return app;
}

/**
 * Reads the port back from the socket instead of trusting the argument: asked for 0, the system
 * may pick 51234, and the URL must carry that number. `address()` gives a string for a pipe and
 * null when nothing is bound, hence the check.
 */
async function listen(app: FastifyInstance, port: number): Promise<string> {
  await app.listen({ host: BACKEND_HOST, port });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('server has no TCP address');
  return `http://${BACKEND_HOST}:${(address satisfies AddressInfo).port}`;
}

/** Starts the services host (REST API + chat socket) and the companies host (media). */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  // `??` replaces only a missing value, so an explicit 0 survives and still means "pick a free
  // port".
  const port = checkPort(options.port ?? DEFAULT_SERVICES_PORT, 'port');
  const mediaPort = checkPort(options.mediaPort ?? DEFAULT_MEDIA_PORT, 'mediaPort');
  const testMode = options.testMode ?? false;
  const logger = options.logger ?? false;
  const corsConfig = corsSettings((options.corsOrigins ?? DEFAULT_APP_ORIGINS).map(checkOrigin));
  const clock = options.clock ?? Date.now;
  const store = new BackendStore({
    largeCatalog: options.largeCatalog ?? false,
    largeCalendar: options.largeCalendar ?? false,
    clock,
  });
  // The token service gets lookups rather than values, so it asks the store at the moment of each
  // call and sees changes made after startup.
  const tokens = new TokenService(
    resolveSigningSecret(options.jwtSecret),
    clock,
    (id) => store.tokenGeneration(id),
    (tokenId) => store.isTokenRevoked(tokenId),
  );
  // The registry always exists because the returned handle exposes it, but the hosts get it only
  // in test mode; otherwise no hook is installed and its rules touch no request.
  const faults = new FaultRegistry();
  const hostFaults = testMode ? faults : null;

  const media = await createHost('media', corsConfig, { logger, faults: hostFaults });
  registerChatUploadRoutes(media, store.chatUploads);
  registerMediaRoutes(media, options.mediaRoot ?? DEFAULT_MEDIA_ROOT);
  const mediaUrl = await listen(media, mediaPort);

  const services = await createHost('services', corsConfig, { logger, faults: hostFaults });
  let sockets: SocketHub | undefined;
  const replies = new ChatAutoReplies();
  // The hub is made once the routes stand; a message pushed before it exists has nobody to reach.
  const realtime = {
    emitMessage: (customerId: number, payload: Parameters<SocketHub['emitMessage']>[1]) =>
      sockets?.emitMessage(customerId, payload),
  };
  // The media host is already listening here, so a failure in the steps below must close it as
  // well as the services host.
  try {
    const mediaBaseUrl = withTrailingSlash(new URL(options.publicMediaUrl ?? mediaUrl).href);
    const requireCustomer = createRequireCustomer(store, tokens);
    // Built on top of `requireCustomer`, so it has to come second.
    const optionalCustomer = createOptionalCustomer(requireCustomer);
    registerDocumentRoutes(services, { store, mediaBaseUrl });
    registerCustomerDocumentRoutes(services, { requireCustomer, mediaBaseUrl });
    registerCatalogRoutes(services, { store, mediaBaseUrl });
    registerAdvertisementRoutes(services, { mediaBaseUrl });
    registerGeoOptionRoutes(services);
    registerCompanyPageRoutes(services, { store, optionalCustomer, mediaBaseUrl });
    registerMapRoutes(services, { store });
    registerCatalogFeedRoutes(services, { store, optionalCustomer, mediaBaseUrl, clock });
    registerCompanyServicesRoutes(services, { store, clock });
    registerSearchRoutes(services, { store, optionalCustomer, mediaBaseUrl, clock });
    registerAccountRoutes(services, { store, requireCustomer, clock });
    registerSignUpRoutes(services, { store, clock });
    registerVerificationRoutes(services, { store, tokens, clock });
    registerPasswordResetRoutes(services, { store, clock });
    registerGuestRoutes(services, { store, tokens, requireCustomer, clock });
    registerMailboxPageRoutes(services, { store });
    registerProfileNotificationRoutes(services, { store, requireCustomer });
    registerProfileRoutes(services, { store, tokens, requireCustomer, clock });
    registerMessengerLinkRoutes(services, { store, requireCustomer });
    registerProfileReviewRoutes(services, { store, requireCustomer });
    registerCalendarRoutes(services, { store, requireCustomer });
    registerChatRoutes(services, { chats: store.chats, requireCustomer });
    // Awaited so that this asynchronous registration is finished, or its failure has reached the
    // catch, before the next routes are added.
    await registerChatMessageRoutes(services, { store, requireCustomer, mediaBaseUrl, realtime, replies, clock });
    registerSlotRoutes(services, { store, requireCustomer, clock });
    registerBookRoutes(services, { store, requireCustomer, clock });
    registerProfileBookingRoutes(services, { store, requireCustomer, clock });
    // The port is known only after listening, while the payment routes are registered before it.
    // They take a function that reads this variable when called; passing the string would freeze
    // its value from before the assignment below.
    let servicesBaseUrl = '';
    registerPaymentRoutes(services, { store, requireCustomer, mediaBaseUrl, servicesBaseUrl: () => servicesBaseUrl });
    registerFavoriteRoutes(services, { store, requireCustomer, optionalCustomer });
    // These routes go on the services host alone; the media host's part in test mode is the guard
    // and the fault hook from `createHost`.
    if (testMode) {
      store.payments.confirmsAfterPolls = null;
      registerPaymentTestRoutes(services, { store });
      registerTestControlRoutes(services, { store, faults, tokens, onReset: () => replies.clear() });
      registerPushTestRoutes(services, { store });
      registerChatTestRoutes(services, {
        store,
        clock: options.clock ?? Date.now,
        realtime,
        replies,
        mediaBaseUrl,
        dropConnections: (customerId) => sockets?.dropConnections(customerId) ?? 0,
      });
      registerMessengerTestRoutes(services, { store });
    }
    // Attached before listening, so the first client to connect already finds the hub. It follows
    // the same CORS settings as the two hosts.
    sockets = new SocketHub(services.server, { store, tokens, cors: corsConfig });
    const servicesUrl = await listen(services, port);
    servicesBaseUrl = withTrailingSlash(servicesUrl);
    // A constant keeps the non-undefined type inside `close()`, where TypeScript no longer narrows
    // the reassignable `sockets`.
    const hub = sockets;
    return {
      servicesUrl,
      mediaUrl,
      store,
      faults,
      tokens,
      sockets: hub,
      replies,
      // Pending replies go first, so none fires during the shutdown. The hub closes before the
      // servers because connections upgraded away from HTTP are not covered by
      // `forceCloseConnections` and could keep `services.close()` waiting.
      async close() {
        replies.clear();
        hub.close();
        await Promise.all([services.close(), media.close()]);
      },
    };
  } catch (error) {
    replies.clear();
    sockets?.close();
    // `allSettled` waits for both hosts and swallows their closing errors, so the caller receives
    // the error that stopped the start. The hub may not exist yet at this point, hence the `?.`
    // above.
    await Promise.allSettled([services.close(), media.close()]);
    throw error;
  }
}
