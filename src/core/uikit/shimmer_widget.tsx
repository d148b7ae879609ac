import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';

export interface ShimmerWidgetProps {
  /** A box that gives the placeholder its shape; its own colour is painted over. */
  readonly child: ReactElement;
  readonly baseColor: string;
  readonly highlightColor?: string;
}

const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: 0% 0; }
`;

/** A loading placeholder: a highlight band sweeps across the child's shape for as long as it is shown. */
export function ShimmerWidget({ child, baseColor, highlightColor = '#EEEEEE' }: ShimmerWidgetProps): ReactNode {
  return (
    <Box
      data-shimmer=""
      sx={{
        display: 'contents',
        '& > *': {
          backgroundColor: `${baseColor} !important`,
          backgroundImage: `linear-gradient(100deg, ${baseColor} 30%, ${highlightColor} 50%, ${baseColor} 70%) !important`,
          backgroundSize: '300% 100% !important',
          backgroundRepeat: 'no-repeat',
          animation: `${sweep} 1500ms linear infinite`,
        },
      }}
    >
      {child}
    </Box>
  );
}
