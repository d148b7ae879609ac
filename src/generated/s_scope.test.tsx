/*
 * Checks that the start texts are readable at once under the provider, that the whole catalogue
 * arrives later through suspension, and that a missing provider or a foreign locale throws. The
 * small components below turn one text each into markup, so the assertions read the screen and not
 * the hooks' return values.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { S, StartS } from './s';
import { SCatalogue, useS, useStartS } from './s_scope';

function Greeting() {
  return <p>{useS().greeting_welcome}</p>;
}

/**
 * Takes the hook as a prop so that a test can pass the one from a freshly imported module, whose
 * scope differs from that of the top import.
 */
function Start({ useTexts }: { useTexts: () => StartS }) {
  return <h1>{useTexts().greeting_welcome}</h1>;
}

function Whole({ useTexts }: { useTexts: () => S }) {
  return <p>{useTexts().signIn_title}</p>;
}

function Both() {
  const start = useStartS();
  const whole = useS();
  return <p>{start.kit_brandFirstWord === whole.kit_brandFirstWord ? whole.kit_brandFirstWord : 'разные'}</p>;
}

describe('SCatalogue', () => {
  it('gives the screens below it the Russian catalogue', () => {
    render(
      <SCatalogue>
        <Greeting />
      </SCatalogue>,
    );
    // A synchronous query: it passes only when the whole catalogue is already loaded, since `useS`
    // would otherwise suspend.
    expect(screen.getByText('Добро пожаловать!')).toBeInTheDocument();
  });

  it('fails with "out_of_scope" where no catalogue is in scope', () => {
    // The scope is checked before `loadS()`, so the error comes whether or not the catalogue is
    // loaded.
    expect(() => render(<Greeting />)).toThrow(expect.objectContaining({ name: 'out_of_scope' }));
  });

  it('refuses a locale other than Russian, naming it', () => {
    // React logs errors thrown while rendering; the spy keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => render(<SCatalogue locale="en-US" />)).toThrow('unsupported locale "en-US"');
    } finally {
      vi.mocked(console.error).mockRestore();
    }
  });

  it('has the first screens’ texts at once and the rest once the whole catalogue has arrived', async () => {
    // A process that has not fetched the whole catalogue yet.
    vi.resetModules();
    // The module is evaluated anew here, so its `whole` and `pending` start as null and its
    // provider pairs only with its own hooks.
    const fresh = await import('./s_scope');
    expect(fresh.isSLoaded()).toBe(false);
    await act(async () => {
      render(
        <fresh.SCatalogue>
          <Start useTexts={fresh.useStartS} />
          <Suspense fallback={<p>загрузка</p>}>
            <Whole useTexts={fresh.useS} />
          </Suspense>
        </fresh.SCatalogue>,
      );
    });
    expect(screen.getByRole('heading', { name: 'Добро пожаловать!' })).toBeInTheDocument();
    expect(await screen.findByText('Вход')).toBeInTheDocument();
    expect(fresh.isSLoaded()).toBe(true);
  });

  it('gives the start texts from the start catalogue and the whole one the same entries', () => {
    render(
      <SCatalogue>
        <Both />
      </SCatalogue>,
    );
    expect(screen.getByText('КВОРВИ')).toBeInTheDocument();
  });
});
