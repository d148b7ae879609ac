import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import { bearerToken } from '../auth/bearer_token.ts';
import type { TokenService } from '../auth/token_service.ts';
import type { CorsSettings } from '../http/cors_settings.ts';
import { isRecord } from '../http/json_guards.ts';
import type { BackendStore } from '../store/backend_store.ts';
import { CustomerStatus } from '../store/records.ts';

type NoEvents = Record<string, never>;

/** A chat message as the socket pushes it: the message's fields and its company. */
export interface ReceivedMessagePayload {
  readonly company_id: number;
  readonly id: number;
  readonly message: string;
  readonly sender: string;
  readonly date: string;
  readonly files: readonly unknown[];
}

interface ServerEvents {
  receive_message: (payload: ReceivedMessagePayload) => void;
}

const customerRoom = (customerId: number): string => `customer:${customerId}`;

export const AFFINITY_HEADER = 'x-quorvi-socket-affinity';
const AFFINITY_PATTERN = /^[a-f0-9]{32}$/;

export interface SocketSession {
  readonly customerId: number;
  readonly isGuest: boolean;
  /** The client's affinity id when it sent a well-formed one (header, else auth "affinity"). */
  readonly affinity: string | null;
}

function readAffinity(header: string | string[] | undefined, auth: unknown): string | null {
  const fromHeader = typeof header === 'string' ? header.trim() : undefined;
  const fromAuth = isRecord(auth) && typeof auth.affinity === 'string' ? auth.affinity.trim() : undefined;
  const value = fromHeader ?? fromAuth;
  return value !== undefined && AFFINITY_PATTERN.test(value) ? value : null;
}

/**
 * The chat socket on the services host. A connection must present a valid session token in `auth.token`
 * (or an "Authorization: Bearer" header); anything else is refused at the handshake.
 */
export class SocketHub {
  readonly io: Server<NoEvents, ServerEvents, NoEvents, SocketSession>;
  readonly #sessions = new Map<string, SocketSession>();

  constructor(server: HttpServer, deps: { store: BackendStore; tokens: TokenService; cors: CorsSettings }) {
    this.io = new Server<NoEvents, ServerEvents, NoEvents, SocketSession>(server, {
      cors: {
        origin: [...deps.cors.origins],
        methods: ['GET', 'POST'],
        allowedHeaders: [...deps.cors.allowedHeaders],
      },
      serveClient: false,
      // A connection that drops for a moment gets what was sent meanwhile once it is back (the token is checked
      // again), as the real server does.
      connectionStateRecovery: { maxDisconnectionDuration: 2 * 60 * 1000, skipMiddlewares: false },
    });

    this.io.use((socket, next) => {
      const auth: unknown = socket.handshake.auth;
      const token =
        (isRecord(auth) && typeof auth.token === 'string' ? auth.token : null) ??
        bearerToken(socket.handshake.headers.authorization);
      const check = token === null ? null : deps.tokens.check(token);
      const customer = check?.ok === true ? deps.store.customerById(check.claims.customerId) : undefined;
      if (check?.ok !== true || customer === undefined || customer.status === CustomerStatus.blocked) {
        next(new Error('unauthorized'));
        return;
      }
      socket.data = {
        customerId: customer.id,
        isGuest: customer.isGuest,
        affinity: readAffinity(socket.handshake.headers[AFFINITY_HEADER], auth),
      };
      next();
    });

    // Sessions are recorded only once the connection stands, so a handshake that fails later leaves nothing.
    this.io.on('connection', (socket) => {
      this.#sessions.set(socket.id, socket.data);
      void socket.join(customerRoom(socket.data.customerId));
      socket.on('disconnect', () => this.#sessions.delete(socket.id));
    });
  }

  session(socketId: string): SocketSession | undefined {
    return this.#sessions.get(socketId);
  }

  /** Ids of the customers with at least one open connection. */
  connectedCustomerIds(): ReadonlySet<number> {
    return new Set([...this.#sessions.values()].map((session) => session.customerId));
  }

  /** Socket ids of one customer's connections, for pushing events to that customer. */
  socketIdsOf(customerId: number): string[] {
    return [...this.#sessions].filter(([, session]) => session.customerId === customerId).map(([id]) => id);
  }

  /** Pushes a chat message to every open connection of the customer, and to nobody else. */
  emitMessage(customerId: number, payload: ReceivedMessagePayload): void {
    this.io.to(customerRoom(customerId)).emit('receive_message', payload);
  }

  /** Breaks the customer's connections as a network fault would; the clients reconnect by themselves. */
  dropConnections(customerId: number): number {
    const ids = this.socketIdsOf(customerId);
    for (const id of ids) this.io.sockets.sockets.get(id)?.conn.close();
    return ids.length;
  }

  close(): void {
    this.io.disconnectSockets(true);
    this.io.engine.close();
    this.#sessions.clear();
  }
}
