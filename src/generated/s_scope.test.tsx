import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SCatalogue, useS } from './s_scope';

function Greeting() {
  return <p>{useS().greeting_welcome}</p>;
}

describe('SCatalogue', () => {
  it('gives the screens below it the Russian catalogue', () => {
    render(
      <SCatalogue>
        <Greeting />
      </SCatalogue>,
    );
    expect(screen.getByText('Добро пожаловать!')).toBeInTheDocument();
  });

  it('fails with "out_of_scope" where no catalogue is in scope', () => {
    expect(() => render(<Greeting />)).toThrow(expect.objectContaining({ name: 'out_of_scope' }));
  });
});
