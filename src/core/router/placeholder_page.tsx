import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import { ValueObject } from '@/core/models/value_object';
import { appBar } from '@/core/uikit/app_bar';
import { useRouteState } from './router_context';

/** The top bar of a placeholder: a back arrow, the brand header of a tab root, or none for start pages. */
export type PlaceholderBar = 'back' | 'brand' | 'none';

export interface PlaceholderPageProps {
  /** The name of the page that will stand here. */
  readonly title: string;
  readonly bar: PlaceholderBar;
  /** The inputs the route table computed for the page, listed so that navigation can be checked by eye. */
  readonly inputs: object;
}

function describeInput(value: unknown): string {
  if (value instanceof ValueObject) return value.toString();
  if (typeof value === 'string') return JSON.stringify(value);
  if (value === null || value === undefined || typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** Stands in for a page that a later feature provides, showing which page it is and what it was given. */
export function PlaceholderPage({ title, bar, inputs }: PlaceholderPageProps): ReactNode {
  const state = useRouteState();
  const entries = Object.entries(inputs);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {bar === 'none' ? null : appBar({ isShowedBackButton: bar === 'back' })}
      <Box component="main" sx={{ flex: 1, px: 2, py: 3 }}>
        <Typography variant="h5" component="h1" sx={{ overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        <Typography variant="body2" color="text.secondary" sx={{ mt: 1, overflowWrap: 'anywhere' }}>
          {state.location}
        </Typography>
        {entries.length === 0 ? null : (
          <Box component="dl" sx={{ mt: 2, display: 'grid', gridTemplateColumns: 'auto 1fr', gap: 1, m: 0 }}>
            {entries.map(([key, value]) => (
              <Box key={key} sx={{ display: 'contents' }}>
                <Typography component="dt" variant="body2" sx={{ fontWeight: 700 }}>
                  {key}
                </Typography>
                <Typography component="dd" variant="body2" sx={{ m: 0, overflowWrap: 'anywhere' }}>
                  {describeInput(value)}
                </Typography>
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * A page component that shows the placeholder with the props it is given as its inputs. Called once per page
 * when the page table is made, never while rendering.
 */
export function placeholderPage<P extends object>(title: string, bar: PlaceholderBar = 'back'): ComponentType<P> {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module load, so its identity is stable.
  function Placeholder(props: P): ReactNode {
    return <PlaceholderPage title={title} bar={bar} inputs={props} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}
