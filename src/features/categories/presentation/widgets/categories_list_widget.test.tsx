/*
 * Renders the category grid over a bloc whose state is set by hand and checks what is on screen in
 * the loading, loaded and error states. The shared helper seeds the bloc before the first render
 * and hands it back, so a test can seed further states and watch the same grid change. The
 * remaining tests cover the tap and the grid's need for its texts.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { seedState } from '@/core/bloc/state_holder';
import { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import { lookupS } from '@/generated/lookup_s';
import { KitTestFrame } from '@/testing/kit_test_frame';
import type { CategoriesEntity } from '../../domain/entities/categories_entity';
import { CategoryEntity } from '../../domain/entities/category_entity';
import { GetCategoriesUseCase } from '../../domain/usecases/get_categories_use_case';
import { CategoriesBloc } from '../bloc/categories_bloc';
import { CategoriesState } from '../bloc/categories_state';
import { CategoriesLocalizationImpl } from '../localization/categories_localization';
import { InheritedCategoriesLocalization } from '../localization/inherited_categories_localization';
import { CategoriesListWidget } from './categories_list_widget';

/**
 * The promise stays pending for good, so a load could not finish and replace the state that a test
 * has seeded.
 */
const never = new GetCategoriesUseCase({
  getCategories: () => new Promise<Result<CategoriesEntity, Failure>>(() => {}),
});
/**
 * The second category covers two cases at once: it has a parent group, and its plain http picture
 * address is one that the card refuses to load.
 */
const categories = [
  new CategoryEntity({ id: 1, name: 'Красота' }),
  new CategoryEntity({ id: 5, name: 'Барбершопы', parentGroup: '1', image: 'http://plain.test/a.png' }),
];

/**
 * The defaults give a grid with texts and a fresh mock for the tap; withTexts false leaves out the
 * localization carrier but keeps the bloc provider.
 */
function renderGrid(state: CategoriesState, { withTexts = true, onOpen = vi.fn() } = {}) {
  const bloc = new CategoriesBloc(never);
  // Seeding comes before render, so the very first frame already shows the wanted state.
  seedState(bloc, state);
  const texts = (children: ReactNode) =>
    withTexts ? (
      <InheritedCategoriesLocalization localization={new CategoriesLocalizationImpl(lookupS('ru'))}>
        {children}
      </InheritedCategoriesLocalization>
    ) : (
      children
    );
  render(
    <KitTestFrame>
      <BlocProvider type={CategoriesBloc} value={bloc}>
        {texts(<CategoriesListWidget onOpenCategory={onOpen} />)}
      </BlocProvider>
    </KitTestFrame>,
  );
  // The grid is returned as a function, so the list is looked up again at the time of the call,
  // after any state change. Limiting the search to the list also keeps the header out of the
  // counts.
  return { bloc, onOpen, grid: () => within(screen.getByRole('list')) };
}

describe('CategoriesListWidget', () => {
  it('shows six placeholders and the badge 0 while the first list loads', () => {
    const { grid } = renderGrid(new CategoriesState({ status: 'loading' }));
    expect(grid().getAllByTestId('category-placeholder')).toHaveLength(6);
    expect(screen.getByLabelText('Категорий: 0')).toHaveTextContent('0');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the cards through a reload and shows no error line after an error once cards are shown', async () => {
    const { bloc, grid } = renderGrid(new CategoriesState({ status: 'loaded', categories }));
    expect(grid().getAllByRole('listitem')).toHaveLength(2);
    // copyWith leaves the categories in place, so this is a reload with cards present. The act
    // call lets React apply the new state before the next check.
    await act(async () => seedState(bloc, bloc.state.copyWith({ status: 'loading' })));
    expect(grid().getAllByRole('button')).toHaveLength(2);
    // The failure reaches the state, yet the two cards stay, and they suppress the error line.
    await act(async () => seedState(bloc, bloc.state.copyWith({ status: 'error', failure: Failure.general() })));
    expect(grid().getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Категорий: 2')).toBeInTheDocument();
  });

  it('says the list could not be loaded when there are no cards', () => {
    const { grid } = renderGrid(new CategoriesState({ status: 'error', failure: Failure.general() }));
    expect(screen.getByRole('alert')).toHaveTextContent('Не удалось загрузить категории');
    // An error without cards leaves the list empty: placeholders belong to the loading status.
    expect(grid().queryAllByRole('listitem')).toHaveLength(0);
  });

  it('hands a tapped category to the page; a refused picture address shows the fallback icon', async () => {
    const { onOpen } = renderGrid(new CategoriesState({ status: 'loaded', categories }));
    const barbers = screen.getByRole('button', { name: 'Барбершопы' });
    // No img element may exist for the refused address. The name contains none of the icon
    // keywords, so the icon is the default "category".
    expect(barbers.querySelector('img')).toBeNull();
    expect(barbers.querySelector('[data-icon="category"]')).not.toBeNull();
    await userEvent.setup().click(barbers);
    expect(onOpen).toHaveBeenCalledWith(categories[1]);
  });

  it('needs its texts above it', () => {
    // React reports errors thrown while rendering through console.error; the mock keeps that
    // expected output out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The texts are looked up before the state is used for drawing, so an empty state is enough to
    // reach the error.
    expect(() => renderGrid(new CategoriesState({}), { withTexts: false })).toThrow(
      'Out of scope, not found inherited widget a InheritedCategoriesLocalization of the exact type',
    );
    vi.restoreAllMocks();
  });
});
