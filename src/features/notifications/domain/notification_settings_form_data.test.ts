/*
 * Pins down the rules for reading notification settings from loosely typed answers, labelling
 * reminder lead times and accepting a bot link. The readers are tested as tables of raw value and
 * result, which shows where a missing value differs from a false or empty one. The form data is
 * checked for changing only the fields it is given and for comparing by value.
 */
import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { formatMinutes } from '../presentation/widgets/notification_settings_sections';
import {
  acceptedBotLink,
  customReminderMinutes,
  NotificationSettingsFormData,
  parseReminderMinutes,
  readSettingBool,
  readSettingString,
} from './notification_settings_form_data';

const s = new SRu();

describe('the notification settings readers', () => {
  it.each([
    [
      ['1440', 60, 'x', -5, 60],
      [1440, 60],
    ],
    [[], [1440, 120]],
    [
      ['abc', 0, -1],
      [1440, 120],
    ],
    [
      [15, ' 30 ', 30.5, null, {}],
      [30, 15],
    ],
    ['1440', []],
    [null, []],
  ])('reads the minutes %j as %j', (value, expected) => {
    // Numeric strings count, duplicates and values of zero or less are dropped, and the rest is
    // sorted downwards, so "1440", 60, "x", -5, 60 gives 1440 and 60. An array with nothing usable
    // falls back to 1440 and 120, but a value that is no array gives an empty list.
    expect(parseReminderMinutes(value)).toEqual(expected);
  });

  it.each([
    [true, true],
    [0, false],
    [2, true],
    [' TRUE ', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['yes', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads the switch %j as %j', (value, expected) => {
    // Null means that no switch value could be read, which differs from false. Here "yes" is
    // unreadable, although the notices feed takes it as true.
    expect(readSettingBool(value)).toBe(expected);
  });

  it.each([
    [' bot ', 'bot'],
    ['   ', null],
    [42, '42'],
    [undefined, null],
    [null, null],
  ])('reads the text %j as %j', (value, expected) => {
    expect(readSettingString(value)).toBe(expected);
  });
});

describe('the lead times', () => {
  it.each([
    [1440, 'За сутки'],
    [120, '2ч'],
    [60, '1ч'],
    [30, '30м'],
    [15, '15м'],
    [90, '1ч 30м'],
    [2880, '48ч'],
    [1500, '25ч'],
    [1445, '24ч 5м'],
  ])('labels %d minutes %j', (minutes, label) => {
    // Exactly 1440 has a label of its own; other values split into hours and minutes without ever
    // turning into days. So 1445 is 24 hours and 5 minutes, and 2880 is 48 hours.
    expect(formatMinutes(minutes, s)).toBe(label);
  });

  it('lists the custom lead times apart, largest first', () => {
    // 1440 and 30 are left out because they are not custom values; the other three come back
    // sorted.
    expect(customReminderMinutes([45, 1440, 90, 30, 5])).toEqual([90, 45, 5]);
  });

  it('changes only the messenger fields through withMessenger', () => {
    const data = new NotificationSettingsFormData({
      ...NotificationSettingsFormData.defaults([30]),
      chatMessages: false,
    });
    const changed = data.withMessenger({ telegramLinked: true, telegramUsername: 'anna' });
    expect(changed).toMatchObject({ chatMessages: false, reminderMinutes: [30], telegramLinked: true });
    // The list is frozen in the copy too, so a change to the reminders needs a new list.
    expect(Object.isFrozen(changed.reminderMinutes)).toBe(true);
    expect(changed.equals(data)).toBe(false);
    // An empty patch gives an equal object, so equality rests on the field values.
    expect(data.withMessenger({}).equals(data)).toBe(true);
  });
});

describe('the bot link', () => {
  const production = { devTrustedOrigins: [], messengerShortLinkHosts: ['t.me', 'telegram.me'] };
  it.each([
    ['https://t.me/quorvi_bot?start=abc', true],
    [' https://telegram.me/quorvi_bot ', true],
    ['https://web.t.me/quorvi_bot', true],
    ['https://T.ME/quorvi_bot', true],
    ['https://evilt.me/quorvi_bot', false],
    ['https://t.me.evil.com/quorvi_bot', false],
    ['https://user@t.me/quorvi_bot', false],
    ['http://t.me/quorvi_bot', false],
    ['tg://resolve?domain=quorvi_bot', false],
    ['javascript:alert(1)', false],
  ])('%s is opened: %s', (link, opened) => {
    // Surrounding spaces and upper case are tolerated, and a subdomain of a listed host passes.
    // The match must begin at a dot, so "evilt.me" fails although it ends in the same letters.
    // Links with a user part or a scheme other than https are refused.
    expect(acceptedBotLink(link, production) !== null).toBe(opened);
  });

  it('follows the setting of link domains', () => {
    // The configured list replaces the usual hosts and is not added to them, so t.me is refused
    // once only another domain is listed.
    expect(acceptedBotLink('https://t.me/bot', { ...production, messengerShortLinkHosts: ['example.org'] })).toBeNull();
  });
});
