import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useStartS } from '@/generated/s_scope';
import { useRouter } from './router_context';

/** The page of a location that matches no route, with a way back to the start. */
export function DefaultErrorPage(): ReactNode {
  const router = useRouter();
  // Its texts are there from the start: an address that no route takes is drawn without waiting for the rest.
  const s = useStartS();
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="h6" component="h1">
        {s.router_pageNotFound}
      </Typography>
      <Button variant="contained" onClick={() => router.go('/')}>
        {s.router_goHome}
      </Button>
    </Box>
  );
}
