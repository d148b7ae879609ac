/*
 * Renders the chip that shows the current geo choice and starts a change of it. On mount it reads
 * the stored values and turns them into a label; on a tap it hands the HTTP client, the storage
 * and the sheet opener to `chooseGeoScope` and waits for a selection or null. Two refs guard the
 * asynchronous steps: one stops updates after unmounting, the other stops a second run while one
 * is open.
 */
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { palette } from '@/core/theme/theme_palette';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { r, sp, w } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';
import { readStoredGeoScope } from '../../data/geo_scope_storage';
import { formatGeoLabel } from '../../domain/geo_scope_rules';
import { chooseGeoScope } from '../widgets/geo_scope_flow';
import { openGeoSelectorSheet } from '../widgets/geo_selector_sheet';

export interface GeoScopeChipProps {
  /** Runs after a new choice was stored and shown (the home reloads its sections). */
  readonly onSaved: () => void;
}

/**
 * The home's city or region chip: shows the stored choice ("Вся Россия" until it is read), and a tap opens the
 * choice sheet. A new choice is stored, shown at once, and then `onSaved` runs; a failure says so in a snack bar
 * and changes nothing.
 */
export function GeoScopeChip({ onSaved }: GeoScopeChipProps): ReactNode {
  const s = useS();
  const dependencies = useDependencies();
  const [label, setLabel] = useState(s.geoScope_allRussia);
  const mounted = useRef(false);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const opening = useRef(false);

  useEffect(() => {
    // Set here and not just as the ref's initial value, because the cleanup clears it whenever the
    // effect runs again, for example after a change of `s`.
    mounted.current = true;
    const texts = {
      allRussia: s.geoScope_allRussia,
      cityChosen: s.geoScope_cityChosen,
      regionChosen: s.geoScope_regionChosen,
    };
    readStoredGeoScope(dependencies.secureStorage).then(
      (stored) => {
        // With scope "city", city "Казань" and no stored label, this shows "Казань".
        if (mounted.current) setLabel(formatGeoLabel(stored.city, stored.region, stored.scope, stored.label, texts));
      },
      // An unreadable store leaves the whole country on the chip.
      () => {},
    );
    return () => {
      mounted.current = false;
    };
  }, [dependencies, s]);

  const open = useCallback(async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      const selection = await chooseGeoScope({
        http: dependencies.httpClient,
        storage: dependencies.secureStorage,
        pick: openGeoSelectorSheet,
        // Passed as a function, so the flow can ask for the state at the moment it needs it, not
        // the one at the tap.
        isMounted: () => mounted.current,
      });
      // Null means that no new choice was made: the label stays and `onSaved` does not run.
      if (selection !== null && mounted.current) {
        setLabel(selection.label);
        onSaved();
      }
    } catch {
      if (mounted.current) showSnackBar(s.geoScope_loadFailed);
    } finally {
      // Released on every outcome, including a dismissed sheet and a failure; otherwise the chip
      // would ignore all later taps.
      opening.current = false;
    }
  }, [dependencies, onSaved, s]);

  // The `aria-label` replaces the visible text as the button's name, so it has to include the
  // label itself. `noWrap` with `minWidth: 0` lets a long name shrink and end in an ellipsis
  // within the chip's maximum width, while both icons keep their size.
  return (
    <ButtonBase
      aria-label={s.geoScope_chipLabel(label)}
      aria-haspopup="dialog"
      onClick={() => void open()}
      sx={{
        maxWidth: '62vw',
        alignSelf: 'flex-start',
        display: 'inline-flex',
        alignItems: 'center',
        gap: `${w(6)}px`,
        padding: `${w(6)}px ${w(10)}px ${w(6)}px ${w(6)}px`,
        borderRadius: `${r(999)}px`,
        bgcolor: palette.white,
        border: `1px solid ${palette.serviceOutline}`,
        boxShadow: `0 ${w(4)}px ${w(12)}px ${alpha(palette.brandBlue, 0.08)}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: `${w(24)}px`,
          height: `${w(24)}px`,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: palette.chipSelected,
          color: palette.brandBlue,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlaceRounded sx={{ fontSize: `${sp(16)}px` }} />
      </Box>
      <Typography noWrap sx={{ minWidth: 0, fontSize: `${sp(14)}px`, fontWeight: 700, color: palette.textMain }}>
        {label}
      </Typography>
      <KeyboardArrowDownRounded aria-hidden sx={{ flexShrink: 0, fontSize: `${sp(20)}px`, color: palette.textHint }} />
    </ButtonBase>
  );
}
