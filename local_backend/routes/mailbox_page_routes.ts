/*
 * Serves an HTML page of the mailed codes to local requests and a plain 403 to others. The route
 * checks the request first, then hands the store's messages to `mailboxPage`, which builds the
 * whole document as one string. Values from the messages pass through `escapeHtml` on their way
 * into the table. The page has no script, so new mail appears on reload.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { isLocalNonPageRequest } from '../http/local_request.ts';
import type { BackendStore } from '../store/backend_store.ts';
import type { MailMessage } from '../store/mailbox.ts';

export const MAILBOX_PAGE_PATH = '/__dev/mailbox';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  // Replaces in a single pass, so the ampersands it writes are not escaped again: "<" becomes
  // "&lt;" and not "&amp;lt;".
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}

function messageRow(message: MailMessage): string {
  // Cuts the ISO form to whole seconds in UTC: "2026-01-01T10:05:00.000Z" becomes "2026-01-01
  // 10:05:00". A time that is no valid date would make `toISOString` throw.
  const sentAt = new Date(message.sentAtMs).toISOString().replace('T', ' ').slice(0, 19);
  return `<tr><td>${escapeHtml(sentAt)}</td><td>${escapeHtml(message.to)}</td><td class="code">${escapeHtml(message.code)}</td></tr>`;
}

export function mailboxPage(messages: readonly MailMessage[]): string {
  // `reverse` works in place, so it is given a copy; otherwise each page load would flip the
  // store's own list. Newest first therefore follows from the order of sending, not from comparing
  // times.
  const rows = [...messages].reverse().map(messageRow).join('\n');
  const body =
    messages.length === 0
      ? '<p>Писем пока нет.</p>'
      : `<table><thead><tr><th>Отправлено (UTC)</th><th>Кому</th><th>Код</th></tr></thead><tbody>\n${rows}\n</tbody></table>`;
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Почта локального сервера</title>
<style>
body { font-family: sans-serif; margin: 24px; color: #0b123d; }
table { border-collapse: collapse; }
th, td { border: 1px solid #e4eaf7; padding: 6px 12px; text-align: left; }
.code { font-family: monospace; font-size: 1.25em; letter-spacing: 0.15em; }
</style>
</head>
<body>
<h1>Почта локального сервера</h1>
<p>Коды, отправленные на этой машине (новые сверху). Обновите страницу, чтобы увидеть новые письма.</p>
${body}
</body>
</html>
`;
}

/**
 * The refusal is also marked no-store, so a cached 403 cannot stand in for the page later.
 */
function refuse(reply: FastifyReply): FastifyReply {
  return reply.code(403).type('text/plain; charset=utf-8').header('cache-control', 'no-store').send('Forbidden');
}

/**
 * Only a person at this machine may read the codes (see `isLocalNonPageRequest`).
 *
 * The development mailbox: an HTML page listing the codes the backend "mailed", newest first, so that the
 * account roads can be walked by hand. Nothing else shows a code, and nothing logs one.
 */
export function registerMailboxPageRoutes(app: FastifyInstance, { store }: { readonly store: BackendStore }): void {
  app.get(MAILBOX_PAGE_PATH, async (request, reply) => {
    // Must stay ahead of the reply below, which is where the codes are read.
    if (!isLocalNonPageRequest(request)) return refuse(reply);
    // The policy blocks scripts, images and other loads, and allows inline styles only because the
    // page carries its own style block. No-store keeps the codes out of caches, and other pages
    // cannot frame this one.
    return reply
      .code(200)
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'")
      .header('x-content-type-options', 'nosniff')
      .header('referrer-policy', 'no-referrer')
      .send(mailboxPage(store.mailbox.messages));
  });
}
