/*
 * Drives the profile editor through its events over a fake HTTP client and checks both sides of a
 * save: the request body sent and the state left behind. `editor` starts a bloc with a known saved
 * profile, `save` sends one set of changes and waits, and a case then reads `adapter.requests` or
 * `bloc.state`. The cases share one baseline, so a patch to `changes` is exactly what differs from
 * it at first.
 */
import { describe, expect, it } from 'vitest';
import { whenHandlersSettled } from '@/core/bloc/bloc';
import { SignUpFormEntity } from '@/features/sign_up';
import { SRu } from '@/generated/s_ru';
import type { FakeAnswer } from '@/testing/fake_http_adapter';
import { makeTestHttpClient } from '@/testing/test_http_client';
import type { ProfileChanges } from '../../data/edit_profile_requests';
import { EditCustomerProfileBloc } from './edit_customer_profile_bloc';
import { InitializeStateEvent, SaveCustomerProfileChangesEvent, SetAddressEvent } from './edit_customer_profile_events';

const saved = new SignUpFormEntity({
  surname: 'Смирнова',
  name: 'Анна',
  email: 'anna@quorvi.test',
  phone: '+7 (900) 111-22-33',
  address: 'Москва',
});

/**
 * Without a patch the e-mail and phone equal those in `saved`, so neither counts as changed.
 */
function changes(patch: Partial<ProfileChanges> = {}): ProfileChanges {
  return {
    customerId: 1,
    surname: 'Смирнова',
    name: 'Анна',
    patronymic: '',
    birthDate: '',
    city: 'Москва',
    email: 'anna@quorvi.test',
    phone: '+7 (900) 111-22-33',
    sex: null,
    ...patch,
  };
}

async function editor(answer: FakeAnswer = { status: 200, data: { message: 'successfully' } }) {
  const { client, adapter } = makeTestHttpClient({ respond: () => answer });
  const bloc = new EditCustomerProfileBloc(client, new SRu());
  // The form must be in the state before a save, as the body is built by comparing with it.
  bloc.add(new InitializeStateEvent(saved, null));
  await whenHandlersSettled(bloc);
  return { bloc, adapter };
}

async function save(bloc: EditCustomerProfileBloc, patch: Partial<ProfileChanges> = {}) {
  bloc.add(new SaveCustomerProfileChangesEvent(changes(patch)));
  await whenHandlersSettled(bloc);
}

describe('EditCustomerProfileBloc: the save', () => {
  it('sends the keys in order, with empty texts as they are, no unchanged e-mail or phone and an unknown sex as null', async () => {
    const { bloc, adapter } = await editor();
    await save(bloc);
    const [request] = adapter.requests;
    expect(request?.method).toBe('PUT');
    expect(request?.path).toBe('api/profile/edit_profile');
    // Comparing a list of entries, not an object, makes the check cover the key order too.
    expect(Object.entries(request?.body as object)).toEqual([
      ['customer_id', 1],
      ['surname', 'Смирнова'],
      ['name', 'Анна'],
      ['patronymic', ''],
      ['birth_date', ''],
      ['city', 'Москва'],
      ['sex', null],
    ]);
  });

  it('sends a phone that differs by its text only, just before "sex"', async () => {
    const { bloc, adapter } = await editor();
    // The digits are the same as in `saved` and only the formatting differs; the comparison is on
    // the raw text, so the phone is sent.
    await save(bloc, { phone: '+79001112233', sex: true });
    expect(Object.keys(adapter.requests[0]?.body as object).slice(-2)).toEqual(['phone', 'sex']);
    expect(adapter.requests[0]?.body).toMatchObject({ phone: '+79001112233', sex: true });
  });

  it('on success keeps the saved texts and sex, so the next save compares with them', async () => {
    const { bloc, adapter } = await editor();
    await save(bloc, { phone: '+7 (900) 999-88-77', birthDate: '1990-05-17 00:00:00', sex: false });
    expect(bloc.state).toMatchObject({ isLoading: false, saveStatus: 'success', sex: false, errorMessage: null });
    expect(bloc.state.formEntity).toMatchObject({ phone: '+7 (900) 999-88-77', dateBirth: '1990-05-17 00:00:00' });
    // The baseline is now the phone just saved, not the one the editor opened with, so the same
    // text leaves the key out.
    await save(bloc, { phone: '+7 (900) 999-88-77' });
    expect(adapter.requests[1]?.body).not.toHaveProperty('phone');
  });

  // The first two answer with status 200 but without the expected message object, so the general
  // save text appears. The refusal shows the server's own message, and a lost connection has its
  // own text.
  it.each([
    ['another message', { status: 200, data: { message: 'ok' } }, 'Не удалось сохранить профиль. Попробуйте ещё раз.'],
    [
      'an answer that is no object',
      { status: 200, data: 'successfully' },
      'Не удалось сохранить профиль. Попробуйте ещё раз.',
    ],
    ['a refusal with the server’s message', { status: 422, data: { message: 'Укажите имя' } }, 'Укажите имя'],
    ['no connection', { fail: 'network' }, 'Нет соединения с интернетом. Проверьте сеть и повторите.'],
  ] as const)('fails on %s with its text and keeps the form', async (_case, answer, text) => {
    const { bloc } = await editor(answer as FakeAnswer);
    // The address enters the form before the save, so it survives the failure, while the new name,
    // which only the save carried, never gets in.
    bloc.add(new SetAddressEvent('Тула'));
    await save(bloc, { name: 'Аня', city: 'Тула' });
    expect(bloc.state.saveStatus).toBe('error');
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.formEntity.name).toBe('Анна');
    expect(bloc.state.formEntity.address).toBe('Тула');
    expect(bloc.state.errorMessage).toBe(text);
  });

  it('ignores a second save while one runs', async () => {
    const { bloc, adapter } = await editor();
    // Both are added before any wait. The first handler emits `loading` before its first await, so
    // the second one sees the flag and returns without a request.
    bloc.add(new SaveCustomerProfileChangesEvent(changes()));
    bloc.add(new SaveCustomerProfileChangesEvent(changes({ name: 'Аня' })));
    await whenHandlersSettled(bloc);
    expect(adapter.requests).toHaveLength(1);
  });
});
