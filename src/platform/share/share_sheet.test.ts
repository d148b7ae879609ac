/*
 * Runs the browser and device share sheets against substitutes, so no real sheet opens. The
 * browser half reads a small file from an in-memory store and gives it to a stub API; the device
 * half gives file addresses to plugin functions that record them. Both check one contract: a shown
 * or dismissed sheet resolves, and the failures tried here reject with ShareUnavailableError.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryFileSystem } from '@/platform/file_system/in_memory_file_system';
import { type CapacitorSharePlugins, CapacitorShareSheet } from './capacitor_share_sheet';
import { ShareUnavailableError } from './share_sheet';
import { type WebShareApi, WebShareSheet } from './web_share_sheet';

const request = { files: [{ directory: 'documents' as const, path: 'booking_qr_42.jpeg' }], text: 'Оплата записи №42' };

async function storeWithQr(): Promise<InMemoryFileSystem> {
  const files = new InMemoryFileSystem();
  await files.writeFile('documents', 'booking_qr_42.jpeg', new Uint8Array([1, 2, 3]));
  return files;
}

describe('WebShareSheet', () => {
  it('hands the stored file with its type and the text to the browser', async () => {
    const share = vi.fn<NonNullable<WebShareApi['share']>>(async () => {});
    await new WebShareSheet(await storeWithQr(), { share, canShare: () => true }).share(request);
    const data = share.mock.calls[0]?.[0];
    expect(data?.text).toBe('Оплата записи №42');
    // The type follows from the extension, .jpeg giving image/jpeg, and the size is the three
    // bytes that storeWithQr wrote.
    expect(data?.files?.map((file) => [file.name, file.type, file.size])).toEqual([
      ['booking_qr_42.jpeg', 'image/jpeg', 3],
    ]);
  });

  // The third row is turned down by canShare before share is called. The last row has no canShare,
  // so that check is skipped and the rejection of share itself is wrapped, its name not being
  // AbortError.
  it.each<[string, WebShareApi | undefined]>([
    ['no navigator', undefined],
    ['no share', {}],
    ['files refused', { share: async () => {}, canShare: () => false }],
    ['the sheet refused', { share: async () => Promise.reject(new DOMException('no', 'NotAllowedError')) }],
  ])('fails with ShareUnavailableError: %s', async (_, api) => {
    await expect(new WebShareSheet(await storeWithQr(), api).share(request)).rejects.toBeInstanceOf(
      ShareUnavailableError,
    );
  });

  it('counts a dismissed sheet as shown, and fails on a missing file', async () => {
    const dismissed = { share: async () => Promise.reject(new DOMException('cancelled', 'AbortError')) };
    await expect(new WebShareSheet(await storeWithQr(), dismissed).share(request)).resolves.toBeUndefined();
    // The store is empty, so the sheet fails at reading the file and does not reach a share
    // function that would have succeeded.
    const empty = new WebShareSheet(new InMemoryFileSystem(), { share: async () => {} });
    await expect(empty.share(request)).rejects.toBeInstanceOf(ShareUnavailableError);
  });
});

describe('the device sheet', () => {
  // Overrides are spread last, so an overridden share replaces the recording one and shared stays
  // empty.
  function plugins(overrides: Partial<CapacitorSharePlugins> = {}) {
    const shared: unknown[] = [];
    const made: CapacitorSharePlugins = {
      getUri: async ({ path, directory }) => ({ uri: `file:///${directory}/${path}` }),
      canShare: async () => ({ value: true }),
      share: async (options) => shared.push(options),
      ...overrides,
    };
    return { made, shared };
  }

  it('hands the files to the plugin by their addresses, with the text', async () => {
    const { made, shared } = plugins();
    await new CapacitorShareSheet(made).share(request);
    // The request says documents in lower case; the sheet maps it to the plugin's directory value,
    // hence DOCUMENTS here.
    expect(shared).toEqual([
      { files: request.files.map((file) => `file:///DOCUMENTS/${file.path}`), text: request.text },
    ]);
  });

  it.each<[string, Partial<CapacitorSharePlugins>]>([
    ['no sheet on the device', { canShare: async () => ({ value: false }) }],
    ['the plugin failed', { share: async () => Promise.reject(new Error('Activity not found')) }],
  ])('fails with ShareUnavailableError: %s', async (_, overrides) => {
    await expect(new CapacitorShareSheet(plugins(overrides).made).share(request)).rejects.toBeInstanceOf(
      ShareUnavailableError,
    );
  });

  it('counts a dismissed sheet as shown', async () => {
    // The device sheet recognises a dismissal by "cancel" in the message, in either case;
    // "Activity not found" above lacks it and is reported as a failure.
    const { made } = plugins({ share: async () => Promise.reject(new Error('Share canceled')) });
    await expect(new CapacitorShareSheet(made).share(request)).resolves.toBeUndefined();
  });
});
