/*
 * Checks how `InheritedDependencies` hands the container to components: the strict hook fails
 * outside the root, the lenient one gives null, and a new container passed to a mounted root does
 * not render its readers again. Small probe components read through the hooks and leave what they
 * saw where the tests can compare it. `CatchError` carries a render error out to the test, and
 * `makeDeps` builds containers that are told apart by identity.
 */
import { render, screen } from '@testing-library/react';
import type { AxiosInstance } from 'axios';
import { Component, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import {
  InheritedDependencies,
  useDependencies,
  useMaybeDependencies,
} from '@/core/dependency_injection/inherited_dependencies';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { AddressesRepository } from '@/features/addresses';
import type { AdvertisementsRepository } from '@/features/advertisements';
import type { AuthorizationRepository } from '@/features/authorization';
import type { BookingsRepository } from '@/features/booking';
import type { CategoriesRepository } from '@/features/categories';
import type { ChatRepository } from '@/features/chat';
import type { CompaniesRepository } from '@/features/companies';
import type { LastFavoritesRepository } from '@/features/favorites';
import type { ServicesRepository } from '@/features/services';
import type { SpecialistsRepository } from '@/features/specialists';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';

/**
 * The members are labelled objects forced into their types, good for comparing but not for
 * calling. The return type ties the list to the `exposed` members of the table: exposing another
 * one stops this from compiling until it is added here.
 */
function makeDeps(label: string): Dependencies {
  return Object.freeze({
    httpClient: { label } as unknown as AxiosInstance,
    client: { label } as unknown as RestClient,
    secureStorage: { label } as unknown as SecureStorage,
    authorizationRepository: { label } as unknown as AuthorizationRepository,
    categoriesRepository: { label } as unknown as CategoriesRepository,
    advertisementsRepository: { label } as unknown as AdvertisementsRepository,
    servicesRepository: { label } as unknown as ServicesRepository,
    bookingsRepository: { label } as unknown as BookingsRepository,
    specialistsRepository: { label } as unknown as SpecialistsRepository,
    lastFavoritesRepository: { label } as unknown as LastFavoritesRepository,
    companiesRepository: { label } as unknown as CompaniesRepository,
    chatRepository: { label } as unknown as ChatRepository,
    addressesRepository: { label } as unknown as AddressesRepository,
  });
}

class CatchError extends Component<{ onError: (error: unknown) => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * Switches to the empty render, so the child that threw is not rendered again;
   * `componentDidCatch` then reports the error.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function StrictReader(): ReactNode {
  useDependencies();
  return null;
}

function MaybeReader(): ReactNode {
  return <p>{useMaybeDependencies() === null ? 'none' : 'some'}</p>;
}

/**
 * Shared by the whole module and not reset, so the expected count of 1 holds while a single test
 * mounts `CountingReader` once.
 */
const reads = { renders: 0, seen: null as Dependencies | null };
function CountingReader(): ReactNode {
  reads.renders += 1;
  reads.seen = useDependencies();
  return null;
}
/**
 * One element is kept for the life of the module. React skips a child whose element is the same
 * object as before, so when `StableParent` renders again, the reader follows only if the hook
 * itself signals a change.
 */
const countingReader = <CountingReader />;
function StableParent(): ReactNode {
  return countingReader;
}

describe('InheritedDependencies', () => {
  it('fails with "out_of_scope" outside the root, and maybeOf gives null', () => {
    let caught: unknown;
    const quiet = console.error;
    // React logs errors caught by a boundary; the log is silenced for this render and restored in
    // `finally`, even when rendering throws.
    console.error = () => {};
    try {
      render(
        <CatchError onError={(error) => (caught = error)}>
          <StrictReader />
        </CatchError>,
      );
    } finally {
      console.error = quiet;
    }
    render(<MaybeReader />);
    expect(screen.getByText('none')).toBeInTheDocument();
    expect(caught).toMatchObject({
      name: 'out_of_scope',
      message: 'Out of scope, not found inherited widget a InheritedDependencies of the exact type',
    });
  });

  it('re-renders nobody when the root gets other dependencies; readers keep what they read', () => {
    const first = makeDeps('first');
    const tree = (deps: Dependencies) => (
      <InheritedDependencies dependencies={deps}>
        <StableParent />
      </InheritedDependencies>
    );
    const { rerender } = render(tree(first));
    rerender(tree(makeDeps('second')));
    expect(reads.renders).toBe(1);
    expect(reads.seen).toBe(first);
  });
});
