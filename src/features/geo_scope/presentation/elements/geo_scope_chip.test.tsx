/*
 * Drives the home's geo chip together with its real sheet, options request and storage code, with
 * only the HTTP answers and the secure store replaced. The tests find the chip by its accessible
 * name, which contains the current label, so finding it also checks the text. Each case then
 * compares the chip, the stored keys or the `onSaved` calls after a choice, a dismissal or a
 * failure.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InheritedDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { makeTestDependencies } from '@/testing/app_test_frame';
import type { FakeResponder } from '@/testing/fake_http_adapter';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { GeoScopeChip } from './geo_scope_chip';

/**
 * Королёв is there for the ё search, and Республика Татарстан has no district so that its row
 * shows the hint.
 */
const options = {
  data: {
    cities: [
      { value: 'Казань', label: 'Казань', region: 'Республика Татарстан', district: 'Приволжский федеральный округ' },
      { value: 'Королёв', label: 'Королёв', region: 'Московская область' },
    ],
    regions: [
      { value: 'Республика Татарстан', label: 'Республика Татарстан' },
      { value: 'Московская область', label: 'Московская область', district: 'Центральный федеральный округ' },
    ],
  },
};

/**
 * The stored values are written before rendering, because the chip reads the store when it mounts.
 * The storage is returned so that a test can inspect it or make it fail later.
 */
async function renderChip({
  stored = {},
  respond = () => ({ status: 200, data: options }),
}: {
  stored?: Record<string, string>;
  respond?: FakeResponder;
} = {}) {
  const storage = new InMemorySecureStorage();
  for (const [key, value] of Object.entries(stored)) await storage.write(key, value);
  const { dependencies } = await makeTestDependencies({ storage, respond });
  const onSaved = vi.fn();
  render(
    <InheritedDependencies dependencies={dependencies}>
      <KitTestFrame>
        <GeoScopeChip onSaved={onSaved} />
      </KitTestFrame>
    </InheritedDependencies>,
  );
  return {
    storage,
    onSaved,
    // Waits for the name to appear, as the chip starts with "Вся Россия" and changes after the
    // asynchronous read.
    chip: (label: string) => screen.findByRole('button', { name: `География поиска: ${label}` }),
  };
}

const sheet = () => screen.findByRole('dialog', { name: 'География поиска' });

describe('GeoScopeChip', () => {
  it('shows the stored choice once it is read', async () => {
    const stored = await renderChip({ stored: { geo_scope: 'city', geo_city: 'Казань' } });
    expect(await stored.chip('Казань')).toBeVisible();
  });

  it('keeps the whole country on the chip when the store cannot be read, and still opens the sheet', async () => {
    const storage = new InMemorySecureStorage();
    // Replaced before rendering, so the read made on mount is the one that rejects; `renderChip`
    // builds its own storage and leaves no room for this.
    storage.read = async () => Promise.reject(new Error('locked'));
    const { dependencies } = await makeTestDependencies({
      storage,
      respond: () => ({ status: 200, data: options }),
    });
    render(
      <InheritedDependencies dependencies={dependencies}>
        <KitTestFrame>
          <GeoScopeChip onSaved={() => {}} />
        </KitTestFrame>
      </InheritedDependencies>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'География поиска: Вся Россия' }));
    expect(await sheet()).toBeVisible();
  });

  it('opens the sheet, searches with ё read as е, stores a city with its region, shows it and reports it', async () => {
    const { storage, onSaved, chip } = await renderChip();
    await userEvent.click(await chip('Вся Россия'));
    // Queries are limited to the dialog, so the chip behind it cannot satisfy them.
    const dialog = within(await sheet());
    expect(dialog.getByRole('status')).toHaveTextContent('Города: 2');
    await userEvent.type(dialog.getByPlaceholderText('Найдите нужный город'), 'КОРОЛЕВ');
    expect(dialog.getByRole('status')).toHaveTextContent('Города: 1');
    // The search has narrowed the list to Королёв, so the field must be emptied before the Казань
    // row can be tapped.
    await userEvent.clear(dialog.getByPlaceholderText('Найдите нужный город'));
    await userEvent.click(dialog.getByRole('button', { name: /Казань/ }));

    expect(await chip('Казань')).toBeVisible();
    // The dialog may leave the page some time after the chip has changed, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(storage.snapshot()).toEqual({
      geo_scope: 'city',
      geo_city: 'Казань',
      geo_region: 'Республика Татарстан',
      geo_label: 'Казань',
    });
  });

  it('keeps the typed text across the tabs; a region without a district shows the hint, which is not searched', async () => {
    const { chip } = await renderChip();
    await userEvent.click(await chip('Вся Россия'));
    const dialog = within(await sheet());
    await userEvent.click(dialog.getByRole('tab', { name: 'Области и регионы' }));
    expect(dialog.getByRole('status')).toHaveTextContent('Регионы: 2');
    expect(dialog.getByRole('button', { name: /Республика Татарстан/ })).toHaveTextContent(
      'Показывать все города этого региона',
    );
    // "города" occurs in the hint but in no region's name or district, so an empty result shows
    // that the hint is not searched.
    await userEvent.type(dialog.getByPlaceholderText('Найдите область, край или республику'), 'города');
    expect(dialog.getByText('Ничего не найдено')).toBeVisible();
    await userEvent.click(dialog.getByRole('tab', { name: 'Города' }));
    // The other tab has its own placeholder but keeps the text typed before the switch.
    expect(dialog.getByPlaceholderText('Найдите нужный город')).toHaveValue('города');
  });

  it('changes nothing when the sheet is closed without a choice', async () => {
    const { storage, onSaved, chip } = await renderChip({
      stored: { geo_scope: 'region', geo_region: 'Московская область' },
    });
    await userEvent.click(await chip('Московская область'));
    await sheet();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onSaved).not.toHaveBeenCalled();
    // Still the two seeded keys: a dismissed sheet does not even add `geo_label`, although the
    // chip was showing a label derived from the region.
    expect(storage.snapshot()).toEqual({ geo_scope: 'region', geo_region: 'Московская область' });
  });

  it('says in a snack bar that the list could not be had, and keeps the label, when the store fails', async () => {
    const { storage, onSaved, chip } = await renderChip();
    // Only writing fails, and only from here on, so the chip has rendered and the sheet can still
    // open and offer its list. The first write of the save rejects, and the chip answers with the
    // same text it uses for a failed list.
    storage.write = async () => Promise.reject(new Error('keystore unavailable'));
    await userEvent.click(await chip('Вся Россия'));
    await userEvent.click(within(await sheet()).getByRole('button', { name: /Казань/ }));
    expect(await screen.findByText('Не удалось загрузить справочник географии.')).toBeVisible();
    expect(await chip('Вся Россия')).toBeVisible();
    expect(onSaved).not.toHaveBeenCalled();
    // Lets pending promise work and state updates finish inside `act` before the test ends.
    await act(async () => {});
  });
});
