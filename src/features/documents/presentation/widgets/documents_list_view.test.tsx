/*
 * Checks which view the documents page shows for each status, what the cards say and which of them
 * open. The cases share one set of documents and renderView, which mounts the page with mock
 * callbacks and returns them for the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserDocumentModel } from '@/core/models/user_document_model';
import { UserDocumentPathModel } from '@/core/models/user_document_path_model';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { DocumentsState, type DocumentsStatus } from '../bloc/documents_state';
import { DocumentsListView } from './documents_list_view';

const document = (name: string, downloadUrl: string) =>
  new UserDocumentModel({ name, path: new UserDocumentPathModel({ downloadUrl, name }) });
/**
 * One address for each rule: an extension in capitals, a picture, a PDF hidden behind a query, and
 * no address at all.
 */
const documents = [
  document('Договор', 'https://m.quorvi.ru/contract.PDF'),
  document('Фото', 'https://m.quorvi.ru/photo.webp'),
  document('Ссылка с параметром', 'https://m.quorvi.ru/act.pdf?v=2'),
  document('Акт', ''),
];

/**
 * Status and list are set separately, so a loading or failed state can still hold documents, as a
 * repeated load might leave it.
 */
function renderView(status: DocumentsStatus, list = documents) {
  const onOpen = vi.fn();
  const onRefresh = vi.fn(async () => {});
  render(
    <KitTestFrame>
      <DocumentsListView
        state={new DocumentsState({ status, documents: list })}
        onRefresh={onRefresh}
        onOpen={onOpen}
      />
    </KitTestFrame>,
  );
  return { onOpen, onRefresh };
}

describe('the documents page', () => {
  it('lists the documents with their kinds, opens the openable ones and ignores the others', () => {
    const { onOpen } = renderView('success');
    expect(screen.getByRole('heading', { name: 'Документы' })).toBeInTheDocument();
    const cards = screen.getAllByTestId('document-card');
    // textContent joins the title and the two chips without spaces: "Договор" + "PDF" + "Открыть".
    // The last card has an empty address, hence "Файл" and "Временно недоступен".
    expect(cards.map((card) => card.textContent)).toEqual([
      'ДоговорPDFОткрыть',
      'ФотоФотоОткрыть',
      'Ссылка с параметромФайлОткрыть',
      'АктФайлВременно недоступен',
    ]);
    // Clicks the closed card too; its name missing from the calls below is what shows that it
    // ignores the press.
    for (const card of cards) fireEvent.click(card);
    expect(onOpen.mock.calls.map(([opened]) => opened.name)).toEqual(['Договор', 'Фото', 'Ссылка с параметром']);
  });

  it.each<[DocumentsStatus, string]>([
    ['loading', 'progress'],
    ['error', 'Не удалось загрузить документы'],
  ])('shows only the %s view, not the list it keeps', (status, shown) => {
    renderView(status);
    // The query form returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId('document-card')).toHaveLength(0);
    if (shown === 'progress') expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(screen.getByRole('heading', { name: shown })).toBeInTheDocument();
  });

  it.each<[DocumentsStatus, string]>([
    ['error', 'Не удалось загрузить документы'],
    ['success', 'Документов пока нет'],
    ['initial', 'Документов пока нет'],
  ])('offers "Обновить" in the %s view', (status, title) => {
    // The empty list matters for "success" and "initial", which would show the cards if there were
    // any; "error" shows its message either way.
    const { onRefresh } = renderView(status, []);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Обновить' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
