import type { ReactNode } from 'react';

/** The start page until the splash screen exists: the application's name on an empty page. */
export function SplashPlaceholderPage(): ReactNode {
  return (
    <main style={{ display: 'grid', placeItems: 'center', minHeight: '100%', fontFamily: 'Montserrat, sans-serif' }}>
      <h1 style={{ fontSize: 'calc(24px * var(--sp, 1))' }}>Кворви услуги</h1>
    </main>
  );
}
