import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { apiErrors } from '../http/api_error.ts';
import { isRecord } from '../http/json_guards.ts';
import { CHAT_FILE_TYPES, CHAT_UPLOADS_PREFIX, type ChatUploads } from '../store/chat_uploads.ts';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.csv': 'text/csv; charset=utf-8',
};

export const MEDIA_ROUTE_PREFIX = '/media/';

/**
 * The file inside `root` that a request path names, or null. The path is resolved and compared with the
 * root (after symbolic links), so "..", encoded separators and links cannot reach outside it; hidden files
 * and types not in the list are never served.
 */
export async function resolveMediaFile(root: string, relative: string): Promise<{ file: string; type: string } | null> {
  if (relative.includes('\0') || relative.includes('\\')) return null;
  const realRoot = await realpath(root);
  const candidate = path.resolve(realRoot, relative);
  if (!candidate.startsWith(realRoot + path.sep)) return null;
  if (
    path
      .relative(realRoot, candidate)
      .split(path.sep)
      .some((segment) => segment.startsWith('.'))
  )
    return null;
  const type = CONTENT_TYPES[path.extname(candidate).toLowerCase()];
  if (type === undefined) return null;
  let file: string;
  try {
    file = await realpath(candidate);
  } catch {
    return null;
  }
  if (!file.startsWith(realRoot + path.sep)) return null;
  const info = await stat(file);
  return info.isFile() ? { file, type } : null;
}

/**
 * Serves the files customers sent to chats: GET /media/chat_uploads/<id>/<name>, with the content type of the
 * file's type; pictures open in place, every other file downloads.
 */
export function registerChatUploadRoutes(app: FastifyInstance, uploads: ChatUploads): void {
  app.get(`${MEDIA_ROUTE_PREFIX}${CHAT_UPLOADS_PREFIX}/:id/:name`, async (request, reply) => {
    const id = isRecord(request.params) ? request.params.id : undefined;
    const upload = typeof id === 'string' ? uploads.get(id) : undefined;
    const type = upload === undefined ? undefined : CHAT_FILE_TYPES[upload.type];
    if (upload === undefined || type === undefined) throw apiErrors.notFound('No such file');
    const inline = ['png', 'jpg', 'jpeg', 'gif', 'webp'].includes(upload.type);
    return reply
      .type(type)
      .header('content-length', upload.bytes.length)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; sandbox")
      .header(
        'content-disposition',
        `${inline ? 'inline' : 'attachment'}; filename*=UTF-8''${encodeURIComponent(upload.name)}`,
      )
      .header('cache-control', 'private, max-age=300')
      .send(upload.bytes);
  });
}

/** Serves the companies host's files: GET /media/<relative path>. */
export function registerMediaRoutes(app: FastifyInstance, root: string): void {
  app.get(`${MEDIA_ROUTE_PREFIX}*`, async (request, reply) => {
    const relative = isRecord(request.params) ? request.params['*'] : undefined;
    const resolved = typeof relative === 'string' ? await resolveMediaFile(root, relative) : null;
    if (resolved === null) throw apiErrors.notFound('No such file');
    const info = await stat(resolved.file);
    reply
      .type(resolved.type)
      .header('content-length', info.size)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=300');
    // An SVG opened directly is a document that could run script; this keeps it inert.
    if (resolved.type === 'image/svg+xml')
      reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox");
    return reply.send(createReadStream(resolved.file));
  });
}
