/*
 * Runs the geocoder against stubbed fetch functions, so no request leaves the test. The cases pin
 * the split between two outcomes: a well-formed answer without a usable point resolves to null,
 * while a failed request or an answer of another shape rejects with a GeocoderError. The request
 * address holds the key, so the error messages are checked for it as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { GeocoderError } from './geocoder';
import { HttpGeocoder } from './http_geocoder';

const endpoint = new URL('https://geocoder.test/1.x/');
const key = '123e4567-e89b-12d3-a456-426614174000';
const answer = (members: unknown[]) => ({ response: { GeoObjectCollection: { featureMember: members } } });
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

describe('HttpGeocoder', () => {
  it('asks for the text in Russian with the key and takes the first object’s point', async () => {
    const fetch = vi.fn(async (_input: string, _init: RequestInit) =>
      json(answer([{ GeoObject: { Point: { pos: '37.6 55.7' } } }, {}])),
    );
    const point = await new HttpGeocoder({ endpoint, apiKey: key, fetch }).findPoint('Москва, ул. Тверская');
    // The answer gives longitude first, so "37.6 55.7" has to come back as latitude 55.7 and
    // longitude 37.6.
    expect(point).toEqual({ latitude: 55.7, longitude: 37.6 });
    const url = new URL(String(fetch.mock.calls[0]?.[0]));
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      apikey: key,
      geocode: 'Москва, ул. Тверская',
      lang: 'ru_RU',
      format: 'json',
    });
  });

  // In the last case the latitude 95 lies beyond the limit of 90, so the point is dropped rather
  // than passed on.
  it.each([
    ['no object', answer([])],
    ['an object without a point', answer([{ GeoObject: {} }])],
    ['a point out of range', answer([{ GeoObject: { Point: { pos: '37.6 95' } } }])],
  ])('%s is a miss', async (_label, body) => {
    expect(await new HttpGeocoder({ endpoint, apiKey: '', fetch: async () => json(body) }).findPoint('x')).toBeNull();
  });

  it.each([
    ['an error status', async () => json({}, 403)],
    ['an answer of another shape', async () => json({ error: 'x' })],
    ['no connection', async () => Promise.reject(new TypeError('failed'))],
  ])('%s is an error that does not carry the key', async (_label, fetch) => {
    const geocoder = new HttpGeocoder({ endpoint, apiKey: key, fetch });
    // Catching turns the rejection into a value; a call that resolved would give a point or null
    // and fail the next check.
    const error: unknown = await geocoder.findPoint('x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GeocoderError);
    expect(String((error as Error).message)).not.toContain(key);
  });

  it('fails without a configured address', async () => {
    await expect(new HttpGeocoder({ endpoint: null, apiKey: key }).findPoint('x')).rejects.toBeInstanceOf(
      GeocoderError,
    );
  });
});
