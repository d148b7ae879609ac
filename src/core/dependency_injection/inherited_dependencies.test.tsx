/*
 * Renders the provider and its hooks to pin down two behaviours: what a lookup gives outside the
 * provider, and that a reader neither renders again nor changes its value when the provider gets
 * another container.
 */
import type { AxiosInstance } from 'axios';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import type { Dependencies } from './dependencies';
import { InheritedDependencies, useDependencies, useMaybeDependencies } from './inherited_dependencies';

function makeDeps(label: string): Dependencies {
  return Object.freeze({
    httpClient: { label } as unknown as AxiosInstance,
    secureStorage: { label } as unknown as SecureStorage,
  });
}

describe('InheritedDependencies', () => {
  it('fails with "out_of_scope" outside the root, and maybeOf gives null', () => {
    let caught: unknown;
    function Reader() {
      // Caught inside the component so that rendering finishes and the null result of the other
      // hook can be checked in the same pass.
      try {
        useDependencies();
      } catch (error) {
        caught = error;
      }
      return <p>{useMaybeDependencies() === null ? 'none' : 'some'}</p>;
    }
    render(<Reader />);
    expect(screen.getByText('none')).toBeInTheDocument();
    expect(caught).toMatchObject({
      name: 'out_of_scope',
      message: 'Out of scope, not found inherited widget a InheritedDependencies of the exact type',
    });
  });

  it('re-renders nobody when the root gets other dependencies; readers keep what they read', () => {
    const first = makeDeps('first');
    let renders = 0;
    let seen: Dependencies | null = null;
    function Reader() {
      renders += 1;
      seen = useDependencies();
      return null;
    }
    const tree = (deps: Dependencies) => (
      <InheritedDependencies dependencies={deps}>
        <Memo />
      </InheritedDependencies>
    );
    // React skips a child whose element is the same object, so `renders` stays at 1 unless the
    // context value itself changes. Were `<Reader />` created inside `Memo`, each rerender would
    // run `Reader` again and the count would say nothing about the context.
    const memoReader = <Reader />;
    function Memo() {
      return memoReader;
    }
    const { rerender } = render(tree(first));
    rerender(tree(makeDeps('second')));
    expect(renders).toBe(1);
    expect(seen).toBe(first);
  });
});
