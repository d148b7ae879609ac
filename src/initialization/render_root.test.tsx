/*
 * Calls renderRoot with small trees and checks the outcome right after the call, without awaiting
 * anything.
 */
import { useLayoutEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderRoot } from './render_root';

afterEach(() => {
  // Removes the root element, which the second test needs to be absent.
  document.body.replaceChildren();
});

/** A first screen that, like the splash's state-holder provider, draws its content once it has mounted. */
function TwoStepScreen() {
  const [mounted, setMounted] = useState(false);
  // The state change in the layout effect needs a second render, so the final heading proves that
  // both were done before renderRoot returned.
  useLayoutEffect(() => setMounted(true), []);
  return <h1>{mounted ? 'Добро пожаловать!' : 'Загрузка'}</h1>;
}

describe('renderRoot', () => {
  it('draws the first screen into the element "root" before it returns', () => {
    const container = document.createElement('div');
    container.id = 'root';
    document.body.append(container);

    renderRoot(<TwoStepScreen />);

    expect(container.querySelector('h1')?.textContent).toBe('Добро пожаловать!');
  });

  it('fails plainly on a page without that element', () => {
    expect(() => renderRoot(<p>нет</p>)).toThrow('The page has no element with the id "root"');
  });
});
