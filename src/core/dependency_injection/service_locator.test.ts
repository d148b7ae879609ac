/*
 * Checks the write-once rule of `ServiceLocator` and its two ways of answering for a missing name,
 * an error or undefined. Each case makes its own locator, so no registration carries over.
 */
import { describe, expect, it } from 'vitest';
import {
  ServiceAlreadyRegisteredError,
  ServiceLocator,
  ServiceNotRegisteredError,
  serviceKey,
} from './service_locator';

const terms = serviceKey<{ name: string }>('termsOfUse');

describe('ServiceLocator', () => {
  it('holds one instance per name and never replaces it', () => {
    const locator = new ServiceLocator();
    const first = { name: 'first' };
    expect(locator.isRegistered(terms)).toBe(false);
    locator.registerSingleton(terms, first);
    expect(() => locator.registerSingleton(terms, { name: 'second' })).toThrow(
      new ServiceAlreadyRegisteredError('termsOfUse'),
    );
    expect(locator.get(terms)).toBe(first);
    // A second key object with the same name finds the instance, because the lookup uses
    // `key.name` and not the key's identity.
    expect(locator.isRegistered(serviceKey<{ name: string }>('termsOfUse'))).toBe(true);
  });

  it('fails to give an instance that is not registered', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(terms)).toThrow(new ServiceNotRegisteredError('termsOfUse'));
    expect(locator.maybeGet(terms)).toBeUndefined();
  });
});
