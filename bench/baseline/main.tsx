// The floor of the stack: React 19 and MUI with a theme, the CSS baseline, the app's font, one heading and one
// button. bench/start_time.mjs and bench/bundle_size.mjs compare the app's start with this page's.
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import '@fontsource/montserrat/800.css';
import '@fontsource/montserrat/900.css';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ typography: { fontFamily: '"Montserrat", sans-serif' } });
const root = document.getElementById('root');
if (root === null) throw new Error('The page has no element with the id "root"');
createRoot(root).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <main>
      <Typography variant="h4" component="h1">
        Добро пожаловать!
      </Typography>
      <Button variant="contained">ВОЙТИ</Button>
    </main>
  </ThemeProvider>,
);
