// The one font family of the app, bundled with the weights the theme and the kit use.
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import '@fontsource/montserrat/800.css';
import '@fontsource/montserrat/900.css';

export const quorviFontFamily = '"Montserrat", sans-serif';
