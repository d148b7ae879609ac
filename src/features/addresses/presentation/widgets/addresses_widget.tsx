/*
 * Draws the picker from the bloc's state plus one local value, the search text. Taps and the
 * confirmation go to the bloc as events, and the resulting state comes back through
 * `useBlocState`. The search stays out of the bloc, so typing hides cities without changing the
 * choice.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { SearchTextField } from '@/core/uikit/search_text_field';
import { useS } from '@/generated/s_scope';
import { visibleAddresses } from '../../domain/address_matching';
import { AddressesBloc } from '../bloc/addresses_bloc';
import { AddressesEvent } from '../bloc/addresses_event';
import { useAddressesLocalization } from '../localization/inherited_addresses_localization';
import { AddressWidget } from './address_widget';

/**
 * The list's length is unknown until it arrives, so a fixed number of rows fills the space.
 */
const PLACEHOLDER_ROWS = 20;

/** The picker's screen: the search, the counter, the cities (or their placeholders) and the confirm button. */
export function AddressesWidget({ onBack }: { readonly onBack: () => void }): ReactNode {
  const s = useS();
  // Throws unless an `InheritedAddressesLocalization` stands above this element.
  const localization = useAddressesLocalization();
  const bloc = useBloc(AddressesBloc);
  const state = useBlocState(bloc);
  // An empty search is contained in every city's text, so the full list shows before anything is
  // typed.
  const [search, setSearch] = useState('');
  // A press leaves `status` as it is, so the rows stay up while the choice changes.
  const loaded = state.status === 'loaded';
  // Each row keeps its index in the full list, because the bloc finds the pressed city by it. With
  // "A", "B", "BC" and the search "b", the rows carry 1 and 2, not 0 and 1.
  const rows = loaded ? visibleAddresses(state.addresses, search) : [];

  // The confirm button comes and goes with `selectedAddressesChanged`: picking another city shows
  // it, and returning to the first one hides it again.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: palette.scaffold }}>
      {appBar({ title: s.addresses_title, onBack })}
      <Box sx={{ padding: '0 20px 8px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Typography sx={{ fontSize: '14px', color: palette.textSecondary }}>{s.addresses_intro}</Typography>
        <SearchTextField hintText={s.addresses_searchHint} onChanged={(text) => setSearch(text ?? '')} />
        <Typography role="status" sx={{ fontSize: '13px', color: palette.textSecondary }}>
          {loaded ? s.addresses_found(rows.length) : s.addresses_loading}
        </Typography>
      </Box>
      <Box
        component="ul"
        aria-label={s.addresses_title}
        aria-busy={!loaded}
        sx={{
          listStyle: 'none',
          margin: 0,
          padding: '4px 20px 16px',
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        {loaded
          ? rows.map(({ entry, index }) => (
              <li key={`${index}-${entry.address}`}>
                <AddressWidget.content
                  entry={entry}
                  onPress={(value) => bloc.add(AddressesEvent.onPressAddress({ value, index }))}
                />
              </li>
            ))
          : Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders have nothing but their place
              <li key={index}>
                <AddressWidget.shimmer />
              </li>
            ))}
      </Box>
      {state.selectedAddressesChanged ? (
        <Box sx={{ padding: '8px 20px calc(16px + env(safe-area-inset-bottom))' }}>
          <Button
            fullWidth
            variant="contained"
            onClick={() => bloc.add(AddressesEvent.confirmChanges())}
            sx={{ height: 48, borderRadius: '14px', fontWeight: 700 }}
          >
            {localization.confirm()}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}
