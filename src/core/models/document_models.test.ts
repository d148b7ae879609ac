/*
 * Checks how the document models turn loose server JSON into fixed fields. Each case goes through
 * `fromMap` and is compared with a model built directly by the constructor, or with one of its
 * fields. Bad input is expected to give empty texts, not an error.
 */
import { describe, expect, it } from 'vitest';
import { DocumentModel } from './document_model';
import { UserDocumentModel } from './user_document_model';
import { UserDocumentPathModel } from './user_document_path_model';

/**
 * Passed explicitly so that the results do not hang on the `appSettings` default; with no trusted
 * origins, the http and private addresses below come out empty.
 */
const production = { devTrustedOrigins: [] };

describe('DocumentModel.fromMap', () => {
  it.each([
    [
      'a safe address and a title',
      { file: ' https://Media.example.com/terms.pdf ', name: '  Условия  ' },
      'https://media.example.com/terms.pdf',
      'Условия',
    ],
    ['an http address', { file: 'http://media.example.com/terms.pdf', name: 'Условия' }, '', 'Условия'],
    ['a private host', { file: 'https://192.168.1.5/terms.pdf', name: 'x' }, '', 'x'],
    ['nulls', { file: null, name: null }, '', ''],
    ['missing keys', {}, '', ''],
    ['a number for the name', { file: 5, name: 42 }, '', '42'],
    ['no object at all', 'terms', '', ''],
  ])('reads %s', (_, json, file, name) => {
    // The `DocumentModel` constructor stores its fields unchanged, so the table must list final
    // values: the name 42 is expected as '42', while the file 5 gives ''.
    expect(DocumentModel.fromMap(json, production)).toEqual(new DocumentModel({ file, name }));
  });

  it('accepts the local media host only through the development trusted list', () => {
    const json = { file: 'http://127.0.0.1:8788/media/terms.pdf', name: 'Условия' };
    expect(DocumentModel.fromMap(json, { devTrustedOrigins: ['http://127.0.0.1:8788'] }).file).toBe(
      'http://127.0.0.1:8788/media/terms.pdf',
    );
    // The same JSON gives an empty address once the origin is not listed, so the setting alone
    // decides.
    expect(DocumentModel.fromMap(json, production).file).toBe('');
  });
});

describe('UserDocumentModel.fromMap', () => {
  const path = {
    content_type: 'application/pdf',
    download_url: 'https://media.example.com/u/7/act.pdf',
    name: ' act.pdf ',
    original_name: 'Акт.pdf',
    s3_key: 'u/7/act.pdf',
    size: 1024,
    upload_date: '2024-05-05',
  };
  const record = { id: 1, company_id: 2, customer_id: 3, date: '2024-05-05', ghost_customer_id: null, name: ' Акт ' };
  // Both names keep their outer spaces, unlike the trimmed title of `DocumentModel`.
  const expected = new UserDocumentModel({
    name: ' Акт ',
    path: new UserDocumentPathModel({ downloadUrl: 'https://media.example.com/u/7/act.pdf', name: ' act.pdf ' }),
  });
  const emptyPath = new UserDocumentPathModel({ downloadUrl: '', name: '' });

  it.each([
    ['an object', path],
    ['a text holding a JSON object', JSON.stringify(path)],
  ])('reads "path" given as %s', (_, value) => {
    expect(UserDocumentModel.fromMap({ ...record, path: value }, production)).toEqual(expected);
  });

  // A list is not unwrapped, even when its single item is a valid path; these cases compare only
  // `path`, which is never null but a model with empty fields.
  it.each([
    ['a JSON list', [path]],
    ['a text holding a JSON list', JSON.stringify([path])],
    ['broken JSON', '{"download_url": '],
    ['a blank text', '  '],
    ['a number', 5],
    ['null', null],
  ])('gives a path with empty fields for %s', (_, value) => {
    expect(UserDocumentModel.fromMap({ ...record, path: value }, production).path).toEqual(emptyPath);
  });

  it('drops an unsafe download address and reads a missing name as empty', () => {
    const model = UserDocumentModel.fromMap({ path: { download_url: 'javascript:alert(1)' } }, production);
    expect(model).toEqual(new UserDocumentModel({ name: '', path: emptyPath }));
  });
});
