/*
 * Checks how a city is chosen: matching a kept label, reading and filtering the list, and the bloc
 * that holds the choice. The bloc tests run on a repository that answers from memory; they send
 * events and wait for the handlers to settle before they read the state, because the handlers are
 * asynchronous. Much of this is about selectedAddressesChanged, which decides whether the confirm
 * button is shown.
 */
import { describe, expect, it } from 'vitest';
import { whenHandlersSettled } from '@/core/bloc/bloc';
import { Failure } from '@/core/error/failure';
import { JsonReadError } from '@/core/mapping/json_read_error';
import { Result } from '@/core/result/result';
import { matchesAddressLabel, visibleAddresses } from './domain/address_matching';
import { AddressEntity } from './domain/entities/address_entity';
import { AddressesEntity } from './domain/entities/addresses_entity';
import type { AddressesRepository } from './domain/repositories/addresses_repository';
import { GetAddressesUseCase } from './domain/usecases/get_addresses_use_case';
import { AddressesBloc } from './presentation/bloc/addresses_bloc';
import { AddressesEvent } from './presentation/bloc/addresses_event';

/**
 * The tests press cities by their place here (0 is «Москва», 2 «Казань, Республика Татарстан», 3
 * «Тула»), so the order matters. The first two both match the label «Москва», which gives the
 * ambiguous case.
 */
const cities = ['Москва', 'Москва, Московская область', 'Казань, Республика Татарстан', 'Тула'];

/**
 * Builds a bloc as if it were opened with the given kept city; a test of the error path passes a
 * failure as the answer.
 */
function picker(
  city: string | null,
  answer = Result.success<AddressesEntity, Failure>(new AddressesEntity({ addresses: cities })),
) {
  const repository: AddressesRepository = { getAddresses: async () => answer };
  // No city and a blank one both become null rather than an empty list. Any other text becomes a
  // single selected entry, trimmed, which exists before the list is loaded.
  const initial =
    city === null || city.trim() === '' ? null : [new AddressEntity({ selected: true, address: city.trim() })];
  return new AddressesBloc(new GetAddressesUseCase(repository), initial);
}

async function loaded(bloc: AddressesBloc): Promise<AddressesBloc> {
  bloc.add(AddressesEvent.load());
  await whenHandlersSettled(bloc);
  return bloc;
}

/**
 * Sends the opposite of the entry's present state, as a tap would: «Тула» at place 3, when already
 * chosen, is sent with false and so is cleared.
 */
async function press(bloc: AddressesBloc, index: number): Promise<void> {
  const entry = bloc.state.addresses[index];
  bloc.add(AddressesEvent.onPressAddress({ value: !(entry?.selected ?? false), index }));
  await whenHandlersSettled(bloc);
}

const chosen = (bloc: AddressesBloc) =>
  bloc.state.addresses.filter((entry) => entry.selected).map((entry) => entry.address);

describe('matching a kept city label with a city of the list', () => {
  // Letter case and outer spaces do not count, and either side may carry a region after a comma. A
  // shared beginning alone is not enough, as «Казаньское» and «Москва-Сити» show.
  it.each([
    ['Казань', 'Казань', true],
    [' казань ', 'Казань', true],
    ['Казань', 'Казань, Республика Татарстан', true],
    ['Казань, Республика Татарстан', 'Казань', true],
    ['Казань', 'Казаньское', false],
    ['Москва', 'Москва-Сити', false],
    ['Тула', 'Казань', false],
  ])('%j against %j: %s', (label, city, matches) => {
    expect(matchesAddressLabel(label, city)).toBe(matches);
  });
});

describe('the list of cities', () => {
  it('is read only from a list of texts under "data"', () => {
    expect(AddressesEntity.fromJson({ data: ['Тула'] }).addresses).toEqual(['Тула']);
    // A missing list, a plain text and a list with one number in it are all refused; a single
    // wrong entry fails the whole answer.
    for (const answer of [{}, { data: 'Тула' }, { data: ['Тула', 3] }]) {
      expect(() => AddressesEntity.fromJson(answer)).toThrow(JsonReadError);
    }
  });

  it('filters by the trimmed search text in any letter case, keeping the places in the full list', () => {
    const entries = cities.map((address) => new AddressEntity({ selected: false, address }));
    // The places must be those of the full list, because a press event addresses a city by its
    // index there.
    expect(visibleAddresses(entries, '  МОСК ').map(({ index }) => index)).toEqual([0, 1]);
    expect(visibleAddresses(entries, 'Хабаровск')).toEqual([]);
  });
});

describe('AddressesBloc', () => {
  // In the last two rows the button shows without a tap, because the kept label did not lead to
  // exactly one city: «Хабаровск» finds none, «Москва» finds two.
  it.each([
    ['no city', null, [], false],
    ['a blank city', '   ', [], false],
    ['a city of the list', 'Тула', ['Тула'], false],
    ['a label without its region', 'Казань', ['Казань, Республика Татарстан'], false],
    ['a city not in the list', 'Хабаровск', [], true],
    ['a label that two cities match', 'Москва', ['Москва', 'Москва, Московская область'], true],
  ])('opened with %s: chosen after loading %j, the button shown: %s', async (_case, city, selected, changed) => {
    const bloc = await loaded(picker(city));
    expect(bloc.state.status).toBe('loaded');
    expect(chosen(bloc)).toEqual(selected);
    expect(bloc.state.selectedAddressesChanged).toBe(changed);
  });

  it('shows the button for another city and hides it again for the first one', async () => {
    const bloc = await loaded(picker('Тула'));
    // Choosing «Москва» also drops «Тула», so a tap replaces the choice instead of adding to it.
    await press(bloc, 0);
    expect(chosen(bloc)).toEqual(['Москва']);
    expect(bloc.state.selectedAddressesChanged).toBe(true);
    await press(bloc, 3);
    expect(bloc.state.selectedAddressesChanged).toBe(false);
  });

  it('clears the choice when the chosen city is tapped, and confirms the empty text', async () => {
    const bloc = await loaded(picker('Тула'));
    await press(bloc, 3);
    expect(chosen(bloc)).toEqual([]);
    expect(bloc.state.selectedAddressesChanged).toBe(true);
    bloc.add(AddressesEvent.confirmChanges());
    await whenHandlersSettled(bloc);
    expect(bloc.state.status).toBe('confirmed');
    expect(bloc.state.selectedText).toBe('');
  });

  it('confirms both cities a label matched, joined with a comma', async () => {
    const bloc = await loaded(picker('Москва'));
    bloc.add(AddressesEvent.confirmChanges());
    await whenHandlersSettled(bloc);
    // The second city contains a comma itself, so the joined text cannot be split back into the
    // two cities by commas.
    expect(bloc.state.selectedText).toBe('Москва, Москва, Московская область');
  });

  it('without a city takes the first load’s empty choice as the start: a tap shows the button', async () => {
    const bloc = await loaded(picker(null));
    await press(bloc, 2);
    expect(bloc.state.selectedAddressesChanged).toBe(true);
    await press(bloc, 2);
    expect(bloc.state.selectedAddressesChanged).toBe(false);
  });

  it('keeps the failure and shows no button when the list cannot be loaded', async () => {
    const bloc = await loaded(picker('Тула', Result.failure(Failure.general())));
    expect(bloc.state.status).toBe('error');
    expect(bloc.state.failure).toEqual(Failure.general());
    // The entry made from «Тула» when the bloc was opened is gone as well after the failure.
    expect(bloc.state.addresses).toEqual([]);
    expect(bloc.state.selectedAddressesChanged).toBe(false);
  });
});
