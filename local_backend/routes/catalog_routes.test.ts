/*
 * Checks the catalog over real HTTP requests to a test backend, and the seed data by building it
 * directly. The route tests share one backend and one helper that returns status and parsed body;
 * they pin exact ids and key sets where clients depend on them. The seed tests use lower bounds
 * for sizes, so the data may grow, but insist on unique ids.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogSeed } from '../fixtures/catalog_seed.ts';
import { list, obj } from '../testing/json_values.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';

describe('catalog routes', () => {
  const backend = setUpTestBackend();
  // Reads the body as JSON whatever the status, so error answers must carry a JSON object as well.
  const get = async (path: string) => {
    const response = await fetch(`${backend.servicesUrl}${path}`);
    return { status: response.status, body: obj(await response.json()) };
  };

  it('GET api/categories lists groups and subcategories with absolute pictures, without a token', async () => {
    const { status, body } = await get('/api/categories');
    expect(status).toBe(200);
    const categories = list(body.data);
    const groups = categories.filter((category) => category.group_id === null);
    const subcategories = categories.filter((category) => typeof category.group_id === 'number');
    expect(groups.length).toBeGreaterThanOrEqual(6);
    expect(subcategories.length).toBeGreaterThanOrEqual(30);
    // The exact comparison also proves that a category without a colour is sent without a "color"
    // key.
    expect(categories.find((category) => category.id === 5)).toEqual({
      id: 5,
      name: 'Барбершопы',
      group_id: 1,
      image: `${backend.mediaUrl}/media/categories/barber.png`,
    });
    expect(categories.find((category) => category.id === 3)).toMatchObject({ color: '#FFAA00', group_id: null });
    // The list must keep covering an SVG picture and a category with no picture at all, two cases
    // a client has to handle.
    const images = categories.map((category) => category.image);
    expect(images.some((image) => typeof image === 'string' && image.endsWith('.svg'))).toBe(true);
    expect(images).toContain(null);
  });

  it('serves every picture it links to, but the one broken link', async () => {
    const { body } = await get('/api/categories');
    // Drops nulls and duplicates, so each address is fetched once.
    const addresses = [...new Set(list(body.data).map((category) => category.image))].filter(
      (image): image is string => typeof image === 'string',
    );
    const statuses = await Promise.all(addresses.map(async (address) => [address, (await fetch(address)).status]));
    // Comparing the whole list of failures works both ways: a second broken picture fails the
    // test, and so does the expected broken link starting to work.
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([
      [`${backend.mediaUrl}/media/categories/pets_missing.png`, 404],
    ]);
    const svg = await fetch(`${backend.mediaUrl}/media/categories/health.svg`);
    expect(svg.headers.get('content-type')).toContain('image/svg+xml');
  });

  it("GET api/categories/<group>/children lists one group's subcategories", async () => {
    const { status, body } = await get('/api/categories/1/children');
    expect(status).toBe(200);
    // The order matters too: the route filters the store's categories without sorting them.
    expect(list(body.data).map((category) => category.id)).toEqual([5, 20, 21, 22]);
    expect(list(body.data)[0]).toEqual({ id: 5, name: 'Барбершопы', group_id: 1, group_name: 'Парикмахерские услуги' });
    // Category 5 exists but is a subcategory, so it counts as an unknown group; "x" fails earlier,
    // when the id is read.
    expect((await get('/api/categories/5/children')).status).toBe(404);
    expect((await get('/api/categories/x/children')).status).toBe(400);
  });

  it("GET api/services?company_id= lists a company's services: the record's eight keys, then the booking page's", async () => {
    const { status, body } = await get('/api/services?company_id=1');
    expect(status).toBe(200);
    const services = list(body.data);
    expect(services).toHaveLength(4);
    // JSON keeps the order in which keys were added, so this holds only while companyServiceJson
    // spreads the record's keys first.
    expect(Object.keys(services[0] ?? {}).slice(0, 8)).toEqual([
      'company_id',
      'description',
      'id',
      'image',
      'name',
      'price',
      'status',
      'duration',
    ]);
    expect(services.every((service) => service.company_id === 1)).toBe(true);
    expect(services[2]).toMatchObject({ company_name: 'Салон красоты «Лаванда»', capacity: 4, category_id: 1 });
    expect(list(services[0]?.option_groups)[0]).toMatchObject({ id: 11, selection_mode: 'single', is_required: true });
  });

  it.each([
    ['no company_id', '/api/services', 400],
    ['a company_id that is no integer', '/api/services?company_id=1.5', 400],
    ['an unknown company', '/api/services?company_id=99999', 404],
  ])('answers %s with %d', async (_label, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  // The organisation is known, so the answer is an empty list and not the error an unknown company
  // gets.
  it('gives a directory organisation (negative id) no services', async () => {
    expect(list((await get('/api/services?company_id=-1')).body.data)).toEqual([]);
  });
});

describe('catalog seed', () => {
  it('is sized for the catalog screens: 60+ companies with directory ones, 200+ services with options', () => {
    const seed = buildCatalogSeed();
    expect(seed.companies.length).toBeGreaterThanOrEqual(60);
    expect(seed.companies.filter((company) => company.id < 0).length).toBeGreaterThanOrEqual(5);
    expect(seed.services.length).toBeGreaterThanOrEqual(200);
    expect(seed.services.every((service) => service.optionGroups.length > 0)).toBe(true);
    // A set drops repeats, so equal sizes mean that no id occurs twice.
    expect(new Set(seed.companies.map((company) => company.id)).size).toBe(seed.companies.length);
    expect(new Set(seed.services.map((service) => service.id)).size).toBe(seed.services.length);
  });

  it('grows one category past a thousand companies on demand, ids still unique', () => {
    const seed = buildCatalogSeed({ extraCompanies: { categoryId: 20, count: 1100 } });
    // Strictly more than 1100, because the category must also keep seeded companies besides the
    // extra ones.
    expect(seed.companies.filter((company) => company.categoryId === 20).length).toBeGreaterThan(1100);
    expect(new Set(seed.companies.map((company) => company.id)).size).toBe(seed.companies.length);
    expect(new Set(seed.services.map((service) => service.id)).size).toBe(seed.services.length);
  });
});
