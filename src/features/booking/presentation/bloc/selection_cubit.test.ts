/*
 * Checks which states the cubit emits, and in which order, for a new choice, a company set on the
 * initial state, and a company change followed by a reset.
 */
import { describe, it } from 'vitest';
import { blocTest } from '@/testing/bloc_test';
import { SelectionCubit } from './selection_cubit';
import { SelectionState } from './selection_state';

/**
 * The text carries no offset, so it is parsed as local time: 23:30 stays on 30 December in every
 * time zone, whereas a UTC day would already be the 31st at UTC-5.
 */
const at = (text: string) => () => new Date(text);
const selection = (fields: Partial<ConstructorParameters<typeof SelectionState>[0]>) =>
  new SelectionState({ ...SelectionState.initial(), ...fields });

describe('SelectionCubit', () => {
  it('starts a new choice on today’s local date and then keeps it with the company', () =>
    blocTest({
      build: () => new SelectionCubit(SelectionState.initial(), at('2026-12-30T23:30:00')),
      act: (cubit) => {
        cubit.clear();
        cubit.setCompanyId(42);
      },
      expect: [selection({ date: '2026-12-30' }), selection({ date: '2026-12-30', companyId: 42 })],
    }));

  it('keeps the empty date when the company is set on the initial state', () =>
    blocTest({
      build: () => new SelectionCubit(),
      act: (cubit) => cubit.setCompanyId(7),
      expect: [selection({ companyId: 7 })],
    }));

  it('forgets the other choices when the company changes, and everything on reset', () =>
    blocTest({
      build: () => new SelectionCubit(),
      seed: selection({
        companyId: 1,
        serviceId: 2,
        specialistId: 3,
        date: '2026-12-01',
        selectedTime: '10:00',
        isScheduleExpanded: true,
      }),
      act: (cubit) => {
        // Drops 2, 3, '10:00' and the expanded flag but keeps the date; only the reset after it
        // empties the date too.
        cubit.setCompanyId(5);
        cubit.reset();
      },
      expect: [selection({ companyId: 5, date: '2026-12-01' }), SelectionState.initial()],
    }));
});
