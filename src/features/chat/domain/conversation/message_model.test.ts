/*
 * Checks that message JSON of very different shapes turns into bounded, typed messages instead of
 * an exception. A page answer goes through readMessagesPage, which hands its objects to
 * MessageModel.fromMap, which in turn passes "files" to normalizeMessageFiles; the cases test
 * these stages apart. mergeUniqueMessages comes last and works on ready-made models, since it
 * relies on ids already being numbers.
 */
import { describe, expect, it } from 'vitest';
import { FileModel, MessageModel, mergeUniqueMessages, normalizeMessageFiles, readMessagesPage } from './message_model';

const messageJson = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  message: `m${String(id)}`,
  sender: 'company',
  date: '2025-06-01 10:00:00',
  ...extra,
});
const message = (id: number, text = `m${id}`) => new MessageModel({ id, message: text, sender: 'company', date: '' });

describe('readMessagesPage', () => {
  it.each<[string, unknown[], number, number]>([
    ['25 objects: the first 20, more may follow', Array.from({ length: 25 }, (_, i) => messageJson(i + 1)), 20, 25],
    [
      '20 elements of which 3 are not objects: 17, and more may follow',
      [...Array.from({ length: 17 }, (_, i) => messageJson(i + 1)), 'x', 7, null],
      17,
      20,
    ],
    ['19 objects: the last page', Array.from({ length: 19 }, (_, i) => messageJson(i + 1)), 19, 19],
  ])('%s', (_, data, kept, rawCount) => {
    const page = readMessagesPage({ data }, 20);
    expect(page.messages).toHaveLength(kept);
    expect(page.rawCount).toBe(rawCount);
    // Paging has to look at rawCount, not at the kept messages: the middle case keeps 17 of 20
    // elements, and counting those would end the paging too early.
    expect(page.rawCount >= 20).toBe(rawCount >= 20);
  });

  it.each([null, [], 'data', { data: 'x' }])('reads %j as an empty page', (answer) => {
    expect(readMessagesPage(answer, 20)).toEqual({ messages: [], rawCount: 0 });
  });

  it('keeps an id written as a decimal text and drops one that is null or a word', () => {
    // An unreadable id falls back to 0, and the filter on ids of 1 or more then drops the message;
    // 7.9 is truncated to 7 and stays.
    const page = readMessagesPage(
      { data: [messageJson('42'), messageJson(null), messageJson('сорок'), messageJson(7.9)] },
      20,
    );
    expect(page.messages.map((item) => item.id)).toEqual([42, 7]);
  });
});

describe('MessageModel.fromMap', () => {
  it('bounds its texts and never fails on a value', () => {
    const read = MessageModel.fromMap({ id: 1, message: 'я'.repeat(5000), sender: 's'.repeat(40), date: 7, files: 3 });
    expect(read.message).toHaveLength(4000);
    expect(read.sender).toHaveLength(32);
    expect(read.date).toBe('7');
    expect(read.files).toEqual([]);
    expect(MessageModel.fromMap({})).toEqual(new MessageModel({ id: 0, message: '', sender: '', date: '' }));
  });

  it('marks the customer by the exact sender "customer"', () => {
    expect(MessageModel.fromMap({ sender: 'customer' }).isCustomer).toBe(true);
    expect(MessageModel.fromMap({ sender: 'Customer' }).isCustomer).toBe(false);
  });
});

describe('normalizeMessageFiles', () => {
  const file = (name: string) => ({ name, type: 'pdf', url: `https://files.example/${name}`, size: 10 });

  it('takes the first five objects of a list or of a JSON text of one', () => {
    const seven = Array.from({ length: 7 }, (_, i) => file(`f${i}.pdf`));
    expect(normalizeMessageFiles(JSON.stringify(seven)).map((item) => item.name)).toEqual([
      'f0.pdf',
      'f1.pdf',
      'f2.pdf',
      'f3.pdf',
      'f4.pdf',
    ]);
    expect(normalizeMessageFiles(['x', file('a.pdf'), 3, file('b.pdf')]).map((item) => item.name)).toEqual([
      'a.pdf',
      'b.pdf',
    ]);
  });

  // The texts fail at different steps: blanks return before parsing, the cut-off JSON throws in
  // JSON.parse and is caught, and a single object parses but is not a list.
  it.each(['', '   ', '[{"name": ', '{"name": "a"}', 5, null])('gives no files for %j', (raw) => {
    expect(normalizeMessageFiles(raw)).toEqual([]);
  });

  it('prefers "original_name" and "url", falling back past null', () => {
    expect(
      FileModel.fromMap({ original_name: 'Договор.pdf', name: 'x.pdf', url: null, download_url: 'https://d/1' }),
    ).toEqual(new FileModel({ name: 'Договор.pdf', type: '', url: 'https://d/1', size: 0 }));
    expect(FileModel.fromMap({ original_name: null, name: 'x.pdf', size: '12' }).name).toBe('x.pdf');
    expect(FileModel.fromMap({ size: 'много' }).size).toBe(0);
  });
});

describe('mergeUniqueMessages', () => {
  it('keeps the first list first, a repeated id in its first place with its last value, and drops ids below 1', () => {
    // Setting id 5 again in a Map replaces its value but not its position, so the order stays 5, 4
    // with "new" at 5. From the second list 4 is refused because the first list has it and 3 is
    // appended; 0 and -1 are skipped before they reach the map.
    const merged = mergeUniqueMessages(
      [message(5), message(4), message(5, 'new'), message(0)],
      [message(4, 'old'), message(3), message(-1)],
    );
    expect(merged.map((item) => [item.id, item.message])).toEqual([
      [5, 'new'],
      [4, 'm4'],
      [3, 'm3'],
    ]);
  });
});
