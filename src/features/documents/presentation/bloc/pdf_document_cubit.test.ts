import { describe, expect, it, vi } from 'vitest';
import { PdfDownloadError } from '@/core/security/pdf_download_error';
import { SRu } from '@/generated/s_ru';
import { blocTest } from '@/testing/bloc_test';
import type { PdfDocumentHandle } from '../../domain/pdf_document';
import { PdfDocumentCubit, type PdfDocumentRequests } from './pdf_document_cubit';
import { PdfDocumentState } from './pdf_document_state';

const s = new SRu();
const address = 'https://media.quorvi.ru/contract.pdf';
const pages = [
  { width: 595, height: 842 },
  { width: 842, height: 595 },
];

function fakeDocument(): PdfDocumentHandle & { destroyed: number } {
  const handle = {
    destroyed: 0,
    pages,
    draw: () => ({ done: Promise.resolve(), cancel: () => {} }),
    destroy: async () => {
      handle.destroyed += 1;
    },
  };
  return handle;
}

function requests(download: () => Promise<Uint8Array>, open?: (bytes: Uint8Array) => Promise<PdfDocumentHandle>) {
  const fake = {
    downloads: [] as string[],
    opened: [] as Uint8Array[],
    download: (target: string) => {
      fake.downloads.push(target);
      return download();
    },
    engine: async () => async (bytes: Uint8Array) => {
      fake.opened.push(bytes);
      return open === undefined ? fakeDocument() : open(bytes);
    },
  } satisfies PdfDocumentRequests & Record<string, unknown>;
  return fake;
}

const bytes = new TextEncoder().encode('%PDF-1.4 …');
const loading = new PdfDocumentState({ phase: 'loading', pages: [], failure: '' });
const failed = (failure: string) => new PdfDocumentState({ phase: 'failed', pages: [], failure });

describe('PdfDocumentCubit', () => {
  it('downloads once and opens the bytes: loading, then the pages', () => {
    const fake = requests(async () => bytes);
    return blocTest({
      build: () => new PdfDocumentCubit(address, fake, s),
      act: async (cubit) => {
        await cubit.start();
        await cubit.start();
        expect(cubit.document?.pages).toEqual(pages);
      },
      expect: [loading, new PdfDocumentState({ phase: 'ready', pages, failure: '' })],
      verify: () => {
        expect(fake.downloads).toEqual([address]);
        expect(fake.opened).toEqual([bytes]);
      },
    });
  });

  it('requests nothing for an address that failed the check', async () => {
    const fake = requests(async () => bytes);
    const cubit = new PdfDocumentCubit(null, fake, s);
    await cubit.start();
    expect(cubit.state).toEqual(PdfDocumentState.idle);
    expect(fake.downloads).toEqual([]);
  });

  it.each([
    ['a body that is no PDF (an HTML page)', new PdfDownloadError('invalid_pdf_payload'), s.documents_pdfInvalid],
    ['a redirect or a refusal', new PdfDownloadError('pdf_http_status', { status: 0 }), s.documents_pdfUnavailable],
    ['more than 20 MiB', new PdfDownloadError('pdf_too_large'), s.documents_pdfTooLarge],
    ['a time limit', new PdfDownloadError('pdf_timeout', { phase: 'body' }), s.documents_pdfLoadFailed],
    ['a network error', new TypeError('Failed to fetch'), s.documents_pdfLoadFailed],
  ])('shows the failure of %s, once (no retry)', (_case, error, text) => {
    const fake = requests(() => Promise.reject(error));
    return blocTest({
      build: () => new PdfDocumentCubit(address, fake, s),
      act: async (cubit) => {
        await cubit.start();
        await cubit.start();
      },
      expect: [loading, failed(text)],
      verify: () => expect(fake.downloads).toHaveLength(1),
    });
  });

  it('shows the failure of bytes the engine cannot open', () =>
    blocTest({
      build: () =>
        new PdfDocumentCubit(
          address,
          requests(
            async () => bytes,
            () => Promise.reject(new Error('Invalid PDF structure.')),
          ),
          s,
        ),
      act: (cubit) => cubit.start(),
      expect: [loading, failed(s.documents_pdfInvalid)],
    }));

  it('frees the document when the page goes, also one that opens after it went', async () => {
    const open = fakeDocument();
    const cubit = new PdfDocumentCubit(
      address,
      requests(
        async () => bytes,
        async () => open,
      ),
      s,
    );
    await cubit.start();
    await cubit.close();
    expect(open.destroyed).toBe(1);
    expect(cubit.document).toBeNull();

    let arrive: (value: Uint8Array) => void = () => {};
    const late = fakeDocument();
    const leaving = new PdfDocumentCubit(
      address,
      requests(
        () => new Promise((resolve) => (arrive = resolve)),
        async () => late,
      ),
      s,
    );
    const started = leaving.start();
    await leaving.close();
    arrive(bytes);
    await started;
    await vi.waitFor(() => expect(late.destroyed).toBe(1));
    expect(leaving.state).toEqual(loading);
  });
});
