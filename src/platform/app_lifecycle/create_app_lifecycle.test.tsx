/*
 * Checks that outside a native shell the factory hands out the page-based lifecycle, and the same
 * object however often it is called.
 */
import { describe, expect, it } from 'vitest';
import { createAppLifecycle } from './create_app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

describe('createAppLifecycle', () => {
  it('gives the browser build its page lifecycle, the same instance on every call', () => {
    const first = createAppLifecycle();
    expect(first).toBeInstanceOf(WebAppLifecycle);
    expect(createAppLifecycle()).toBe(first);
  });
});
