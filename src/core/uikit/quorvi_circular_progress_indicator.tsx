import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useS } from '@/generated/s_scope';

const size = 24;
const stroke = 2;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

// The ring fills from nothing to whole and starts again; it does not spin.
const fill = keyframes`
  from { stroke-dashoffset: ${circumference}; }
  to { stroke-dashoffset: 0; }
`;

/** The small progress ring of the account screens: fills once every 1500 ms, for as long as it is shown. */
export function QuorviCircularProgressIndicator(): ReactNode {
  const s = useS();
  return (
    <Box role="progressbar" aria-label={s.kit_loading} sx={{ width: size, height: size, display: 'inline-block' }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <Box
          component="circle"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="rgba(0, 0, 0, 0.87)"
          strokeWidth={stroke}
          strokeDasharray={circumference}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          sx={{ animation: `${fill} 1500ms linear infinite` }}
        />
      </svg>
    </Box>
  );
}

/** The ring in the middle of the room a page's body has, while that body loads. */
export function CenteredProgress(): ReactNode {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <QuorviCircularProgressIndicator />
    </Box>
  );
}
