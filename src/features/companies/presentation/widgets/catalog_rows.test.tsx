/*
 * Checks the catalog's service and company rows at two levels. The functions that derive a service
 * card's inputs and a company row's image are called directly with small tables of cases, and the
 * company row itself is rendered, read by its accessible name and clicked.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { makeCompany } from '@/testing/company_factories';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import { catalogServiceCardInputs } from './catalog_service_tile';
import { CompanyListTile, companyTileImage } from './company_list_tile';

const s = new SRu();
/**
 * Spread into the first two service cases, so that they differ in has_availability alone; the
 * seconds do not appear in the expected label.
 */
const slot = { nearest_slot: { date: '2025-03-07', time: '10:30:00' } };

describe('catalog rows', () => {
  it.each([
    [{ availability_checked: true, has_availability: false, ...slot }, 'Нет доступного времени', true],
    [{ availability_checked: true, has_availability: true, ...slot }, 'Ближайшее время: 07.03 в 10:30', false],
    [{}, null, false],
  ])('a service %o shows the slot line %j', (availability, label, unavailable) => {
    // The spaces around the image name are deliberate input: the card must receive 'a.png'.
    const item = CatalogServiceItem.fromJson({
      id: 3,
      name: 'Стрижка',
      price: 1500,
      image: ' a.png ',
      ...availability,
    });
    const inputs = catalogServiceCardInputs(item, s);
    expect(inputs).toMatchObject({ nearestSlotLabel: label, isUnavailable: unavailable, priceLabel: 'от 1500 ₽' });
    // The status of 1 is not in the JSON; catalogServiceCardInputs sets it for every service.
    expect(inputs.service).toMatchObject({ id: 3, status: 1, image: 'a.png' });
  });

  // Only a null logo falls back to the first image; an empty logo is kept as it is.
  it.each([
    [{ logo: null, images: ['first.png', 'second.png'] }, 'first.png'],
    [{ logo: '', images: ['first.png'] }, ''],
    [{ logo: 'logo.png', images: [] }, 'logo.png'],
  ])('a company row with %o shows the image %j', (fields, image) => {
    expect(companyTileImage(makeCompany(5, fields))).toBe(image);
  });

  it('draws a directory organisation and an unavailable one, which still opens', async () => {
    const onOpen = vi.fn();
    const directory = makeCompany(-3, { address: null });
    const closed = makeCompany(7, { address: 'ул. Тверская, 1' });
    render(
      <KitTestFrame>
        <CompanyListTile company={directory} categoryId={4} nearestSlot={null} isUnavailable={false} onOpen={onOpen} />
        <CompanyListTile
          company={closed}
          categoryId={4}
          nearestSlot={{ dayMonth: '07.03', date: '2025-03-07', time: '10:30' }}
          isUnavailable
          onOpen={onOpen}
        />
      </KitTestFrame>,
    );
    const directoryRow = screen.getByRole('button', { name: 'Компания -3' });
    // Text content joins neighbouring elements without a space, hence the name running into the
    // label.
    expect(directoryRow).toHaveTextContent('Компания -3Справочник');
    const closedRow = screen.getByRole('button', {
      name: 'Компания 7. Нет доступного времени. Карточку можно открыть.',
    });
    // The company row keeps its slot text beside the unavailable notice, whereas a service card
    // replaces the one with the other.
    expect(closedRow).toHaveTextContent('Ближайший слот: 07.03 в 10:30');
    expect(closedRow).toHaveTextContent('Нет доступного времени');
    await userEvent.click(closedRow);
    expect(onOpen).toHaveBeenCalledWith(4, closed);
  });
});
