/*
 * Checks that the picture and PDF viewers turn down a plain http address before any download
 * starts, and how the full-screen PDF page gets its title. Each case renders a real page in
 * KitTestFrame, spies on the shared pdfDocumentRequests object, and reads the outcome by role and
 * visible text.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '@/core/dependency_injection/service_locator';
import { DocumentModel } from '@/core/models/document_model';
import { legalDocumentKeys } from '@/initialization/legal_document_keys';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { pdfDocumentRequests } from '../../data/pdf_document_requests';
import { ImageScreen } from './image_screen';
import { PDFScreen } from './pdf_screen';
import { PdfViewPage } from './pdf_view_page';

// The spies sit on an object shared by the cases, so without this the recorded calls and the
// rejecting download would carry over into the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the viewers', () => {
  it.each([
    ['the picture viewer', () => <ImageScreen url="http://media.quorvi.ru/qr.png" />],
    ['the PDF viewer', () => <PDFScreen url="http://media.quorvi.ru/contract.pdf" />],
  ])(
    '%s refuses a plain http address: it says so, requests nothing, and "Открыть в браузере" is off',
    (_name, view) => {
      // The spy keeps the real method behind it, so it only records; it must be in place before
      // the render, since loading can start with the page.
      const download = vi.spyOn(pdfDocumentRequests, 'download');
      render(<KitTestFrame>{view()}</KitTestFrame>);
      expect(screen.getByRole('heading', { name: 'Просмотр документа' })).toBeInTheDocument();
      expect(screen.getByRole('status')).toHaveTextContent('Небезопасная или недоступная ссылка');
      expect(screen.getByRole('button', { name: 'Открыть в браузере' })).toBeDisabled();
      expect(download).not.toHaveBeenCalled();
    },
  );

  it('the full-screen PDF page is titled by the document, "Политика" for a legal one, and checks the address', () => {
    const download = vi.spyOn(pdfDocumentRequests, 'download');
    const legal = new DocumentModel({
      file: 'https://media.quorvi.ru/privacy.pdf',
      name: 'Политика конфиденциальности',
    });
    // Must come before the second render, which expects the short title and not the model's own
    // name.
    serviceLocator.registerSingleton(legalDocumentKeys.privacyPolicy, legal);
    const { unmount } = render(
      <KitTestFrame>
        <PdfViewPage file="http://pay.example/qr.pdf" name="Оплата записи №42" />
      </KitTestFrame>,
    );
    expect(screen.getByRole('heading', { name: 'Оплата записи №42' })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Небезопасная или недоступная ссылка');
    expect(download).not.toHaveBeenCalled();
    // Takes the first page out of the DOM, so that the queries below can match only the second.
    unmount();

    // The https address passes the check, so this time a download is asked for; the rejection
    // keeps the test off the network.
    download.mockRejectedValue(new TypeError('offline'));
    render(
      <KitTestFrame>
        <PdfViewPage file={legal.file} name={legal.name} />
      </KitTestFrame>,
    );
    // A string name has to match in full, so the longer "Политика конфиденциальности" would not
    // satisfy this.
    expect(screen.getByRole('heading', { name: 'Политика' })).toBeInTheDocument();
    expect(download).toHaveBeenCalledWith(legal.file);
  });
});
