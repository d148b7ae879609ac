/*
 * Runs openSupportChat with callbacks that write their names into a list, and pins the JSON form
 * of the company that the support conversation uses.
 */
import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { supportCompany } from '../../domain/support_company';
import { openSupportChat } from './support_chat';

describe('the support chat', () => {
  it.each([
    [true, ['prompt']],
    [false, ['close', 'chat']],
  ])('for a guest (%s) does %j', (isGuest, steps) => {
    const done: string[] = [];
    openSupportChat({
      isGuest,
      close: () => done.push('close'),
      showSignInPrompt: () => done.push('prompt'),
      openChat: () => done.push('chat'),
    });
    // The comparison covers order and length, so a guest must cause nothing but the prompt, and
    // for anyone else the close must come before the chat.
    expect(done).toEqual(steps);
  });

  it('talks to the support team as the company with id 0', () => {
    expect(supportCompany(new SRu(), 'help@quorvi.ru').toJson()).toMatchObject({
      id: 0,
      name: 'Поддержка Quorvi',
      description: 'Чат с поддержкой сервиса',
      status: 1,
      email: 'help@quorvi.ru',
      city: '',
      images: [],
      logo: null,
    });
  });
});
