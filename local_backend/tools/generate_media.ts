/*
 * Writes each asset under the media root one after another, making its folder first and
 * overwriting older bytes; files the fixtures no longer name are left in place.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { DEFAULT_MEDIA_ROOT } from '../media_host/media_root.ts';
import { mediaAssets } from './media_assets.ts';

/** Rewrites local_backend/media/ from the fixtures: node --import tsx local_backend/tools/generate_media.ts */
for (const asset of mediaAssets()) {
  const target = path.join(DEFAULT_MEDIA_ROOT, asset.path);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, asset.bytes());
  console.log(`wrote media/${asset.path}`);
}
