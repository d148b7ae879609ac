/*
 * Pins down which parts of a chat list answer are read strictly and which leniently.
 * ChatsDataEntity.fromJson reads a page and gives its elements to ChatEntity.fromJson, which reads
 * the company and gives the messages to MessageEntity.fromJson, so an error at the bottom rejects
 * the whole page. Only the read status and the unread count accept odd values. The JSON builders
 * below give valid input, and the failure cases spoil one key of it through `overrides`.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/mapping/json_read_error';
import { makeCompanyJson } from '@/testing/company_factories';
import { ChatEntity } from './chat_entity';
import { ChatsDataEntity } from './chats_data_entity';
import { MessageEntity } from './message_entity';
import { readMessageStatus } from './read_message_status';

/**
 * The spread comes last, so an override replaces a default; passing `undefined` leaves the key
 * present with that value, which the readers under test treat as missing.
 */
const messageJson = (overrides: Record<string, unknown> = {}) => ({
  id: 501,
  message: 'Здравствуйте! Запись подтверждена.',
  sender: 'company',
  date: '2025-03-01T10:00:00Z',
  status: false,
  ...overrides,
});

const chatJson = (overrides: Record<string, unknown> = {}) => ({
  company: makeCompanyJson(),
  messages: [messageJson(), messageJson({ id: 500, sender: 'customer', status: true })],
  unread_count: 1,
  ...overrides,
});

describe('readMessageStatus', () => {
  // Texts are trimmed and lower-cased before the word lists are tried, then whole numbers are
  // compared with 0. "-0" becomes negative zero, which equals 0 and so means unread, while "1.0"
  // does not match as a whole number and falls through to the default, read.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['the number 7', 7, true],
    ['the number 0', 0, false],
    ['an object', { read: false }, true],
    ['a list', [], true],
    ['an empty text', '', true],
    ['"read" in capitals with a trailing blank', 'READ ', true],
    ['"прочитано"', 'прочитано', true],
    ['"true"', 'true', true],
    ['"unread"', 'unread', false],
    ['"false"', ' False', false],
    ['"НЕПРОЧИТАНО"', 'НЕПРОЧИТАНО', false],
    ['the text "0"', '0', false],
    ['the text "-0"', '-0', false],
    ['the text "12"', ' 12 ', true],
    ['the text "1.0" (not a whole number)', '1.0', true],
    ['any other word', 'delivered', true],
  ])('reads %s', (_label, raw, read) => {
    expect(readMessageStatus(raw)).toBe(read);
  });
});

describe('MessageEntity.fromJson', () => {
  it('reads the five keys, the id truncated', () => {
    expect(MessageEntity.fromJson(messageJson({ id: 501.9 }))).toEqual(
      new MessageEntity({
        id: 501,
        message: 'Здравствуйте! Запись подтверждена.',
        sender: 'company',
        date: '2025-03-01T10:00:00Z',
        status: false,
      }),
    );
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('counts a status that is %s as read', (_label, status) => {
    expect(MessageEntity.fromJson(messageJson({ status })).status).toBe(true);
  });

  it.each([
    ['"id" as a text', { id: '501' }, 'id'],
    ['"message" missing', { message: undefined }, 'message'],
    ['"sender" null', { sender: null }, 'sender'],
    ['"date" as a number', { date: 1740823200 }, 'date'],
  ])('fails on %s', (_label, overrides, key) => {
    // Matching on the error's `key` proves that the spoiled field was refused, not some other one.
    expect(() => MessageEntity.fromJson(messageJson(overrides))).toThrow(expect.objectContaining({ key }));
  });

  it('writes the status as a JSON boolean', () => {
    // The text "unread" comes in and false goes out, so the result equals the default JSON, whose
    // status is false.
    expect(MessageEntity.fromJson(messageJson({ status: 'unread' })).toJson()).toEqual(messageJson());
  });
});

describe('ChatEntity.fromJson', () => {
  it('reads the company, the messages newest first and the unread count', () => {
    const chat = ChatEntity.fromJson(chatJson());
    expect(chat.company.name).toBe('Салон красоты «Лаванда»');
    expect(chat.lastMessages.map((message) => message.id)).toEqual([501, 500]);
    expect(chat.unreadCount).toBe(1);
  });

  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['3.9', 3.9, 3],
    ['the text "4"', '4', 4],
    ['a word', 'many', 0],
    ['an object', { count: 2 }, 0],
  ])('reads an unread count that is %s', (_label, unread, expected) => {
    expect(ChatEntity.fromJson(chatJson({ unread_count: unread })).unreadCount).toBe(expected);
  });

  it.each([
    ['"company" missing', { company: undefined }, 'company'],
    ['"company" as a list', { company: [makeCompanyJson()] }, 'company'],
    ['a company without "name"', { company: makeCompanyJson({ name: undefined }) }, 'name'],
    ['"messages" null', { messages: null }, 'messages'],
    ['"messages" holding a text', { messages: ['Привет'] }, 'messages'],
    ['a message without "id"', { messages: [messageJson({ id: undefined })] }, 'id'],
  ])('fails on %s', (_label, overrides, key) => {
    // The key is the one the innermost failing reader asked for: a company without a name reports
    // "name", not "company". A text among the messages reports "messages", since it is refused
    // before a message reader sees it.
    expect(() => ChatEntity.fromJson(chatJson(overrides))).toThrow(expect.objectContaining({ key }));
  });

  it('hands out its messages read-only and compares by value', () => {
    const chat = ChatEntity.fromJson(chatJson());
    expect(Object.isFrozen(chat.lastMessages)).toBe(true);
    expect(chat.equals(ChatEntity.fromJson(chatJson()))).toBe(true);
    expect(chat.equals(ChatEntity.fromJson(chatJson({ unread_count: 2 })))).toBe(false);
    // Order is part of the value: the same two messages reversed make a different chat.
    expect(chat.equals(chat.copyWith({ lastMessages: [...chat.lastMessages].reverse() }))).toBe(false);
  });

  it('prints its three fields', () => {
    expect(ChatEntity.fromJson(chatJson()).toString()).toMatch(
      /^ChatEntity\(company: CompanyEntity\(.*\), lastMessages: \[MessageEntity\(id: 501, .*\)\], unreadCount: 1\)$/,
    );
  });
});

describe('ChatsDataEntity.fromJson', () => {
  it('reads the chats of a page in order and writes them back', () => {
    // A company id of 0 is valid here and must not be taken for a missing one.
    const page = { data: [chatJson(), chatJson({ company: makeCompanyJson({ id: 0, name: 'Поддержка Quorvi' }) })] };
    const data = ChatsDataEntity.fromJson(page);
    expect(data.chats.map((chat) => chat.company.id)).toEqual([1, 0]);
    expect(Object.isFrozen(data.chats)).toBe(true);
    // Reading back what toJson wrote must give an equal page, so a key renamed in one direction
    // has to be renamed in the other.
    expect(ChatsDataEntity.fromJson(data.toJson()).equals(data)).toBe(true);
  });

  it('reads an empty page', () => {
    expect(ChatsDataEntity.fromJson({ data: [] }).chats).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['one chat with "messages": null', { data: [chatJson(), chatJson({ messages: null })] }],
    ['"data" missing', {}],
    ['"data" as an object', { data: { chats: [] } }],
    ['a chat that is not an object', { data: [chatJson(), 7] }],
    ['an answer that is a list', [chatJson()]],
  ])('fails the whole page on %s', (_label, answer) => {
    expect(() => ChatsDataEntity.fromJson(answer)).toThrow(JsonReadError);
  });
});
