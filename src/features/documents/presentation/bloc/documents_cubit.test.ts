import { describe, expect, it } from 'vitest';
import { UserDocumentModel } from '@/core/models/user_document_model';
import { UserDocumentPathModel } from '@/core/models/user_document_path_model';
import { blocTest } from '@/testing/bloc_test';
import type { DocumentsRequests } from '../../data/documents_requests';
import { DocumentsCubit } from './documents_cubit';
import { DocumentsState } from './documents_state';

const document = (name: string) =>
  new UserDocumentModel({
    name,
    path: new UserDocumentPathModel({ downloadUrl: `https://m.quorvi.ru/${name}.pdf`, name }),
  });
const first = [document('first')];
const second = [document('second')];

/** Answers each load with the next of `answers` (an error rejects), counting the loads. */
function requests(...answers: (readonly UserDocumentModel[] | Error)[]): DocumentsRequests & { calls: number } {
  const fake = {
    calls: 0,
    fetchDocuments: async () => {
      const answer = answers[fake.calls];
      fake.calls += 1;
      if (answer === undefined || answer instanceof Error) throw answer ?? new Error('unexpected load');
      return answer;
    },
  };
  return fake;
}

/** A load that waits until `release` is called. */
function heldRequests(answer: readonly UserDocumentModel[]) {
  let release: () => void = () => {};
  const fake = {
    calls: 0,
    release: () => release(),
    fetchDocuments: () => {
      fake.calls += 1;
      return new Promise<readonly UserDocumentModel[]>((resolve) => {
        release = () => resolve(answer);
      });
    },
  };
  return fake;
}

const state = (status: DocumentsState['status'], documents: readonly UserDocumentModel[] = []) =>
  new DocumentsState({ status, documents });

describe('DocumentsCubit', () => {
  it('loads the documents: loading, then success with the list', () => {
    const fake = requests(first);
    return blocTest({
      build: () => new DocumentsCubit(fake),
      act: (cubit) => cubit.fetchDocuments(),
      expect: [state('loading'), state('success', first)],
      verify: () => expect(fake.calls).toBe(1),
    });
  });

  it('keeps the last list through a load and a failure, and the next success replaces it', () =>
    blocTest({
      build: () => new DocumentsCubit(requests(new Error('offline'), second)),
      seed: state('success', first),
      act: async (cubit) => {
        await cubit.fetchDocuments();
        await cubit.fetchDocuments();
      },
      expect: [state('loading', first), state('error', first), state('loading', first), state('success', second)],
    }));

  it('ignores a load asked for while one runs', async () => {
    const fake = heldRequests(first);
    const cubit = new DocumentsCubit(fake);
    const running = cubit.fetchDocuments();
    await cubit.fetchDocuments();
    expect(cubit.state.status).toBe('loading');
    fake.release();
    await running;
    expect(fake.calls).toBe(1);
    expect(cubit.state).toEqual(state('success', first));
  });

  it('forgets the account on reset, and the answer of the load under way does not bring it back', async () => {
    const fake = heldRequests(first);
    const cubit = new DocumentsCubit(fake);
    const running = cubit.fetchDocuments();
    cubit.reset();
    expect(cubit.state).toEqual(DocumentsState.initial());
    fake.release();
    await running;
    expect(cubit.state).toEqual(DocumentsState.initial());
  });

  it('emits nothing once closed, before or during a load', async () => {
    const fake = heldRequests(first);
    const cubit = new DocumentsCubit(fake);
    const running = cubit.fetchDocuments();
    await cubit.close();
    fake.release();
    await running;
    await cubit.fetchDocuments();
    cubit.reset();
    expect(fake.calls).toBe(1);
    expect(cubit.state.status).toBe('loading');
  });
});
