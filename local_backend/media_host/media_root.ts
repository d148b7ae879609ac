import { fileURLToPath } from 'node:url';

/** local_backend/media/: the companies host's files. */
export const DEFAULT_MEDIA_ROOT = fileURLToPath(new URL('../media/', import.meta.url));
