import type { AxiosStatic } from 'axios';

let loaded: AxiosStatic | null = null;
let loading: Promise<AxiosStatic> | null = null;

/**
 * The HTTP library, fetched on first use: the first screen sends nothing itself, so the library stays out of the
 * start bundle and arrives in the background when the first request is made (or `preloadAxios` asks for it).
 */
export function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then((module) => {
    loaded = module.default;
    return loaded;
  });
  return loading;
}

/** The library once it has arrived, else null. */
export function loadedAxios(): AxiosStatic | null {
  return loaded;
}
