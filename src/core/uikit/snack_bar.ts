import { presentSnackBar } from './snack_bar_hosts';

/** Shows `text` as the kit's notice (centred, with the kit's margins), replacing the notice shown now. */
export function snackBar(text: string): void {
  presentSnackBar(text, 'kit');
}

/** Shows `text` as a plain notice in the theme's look, replacing the notice shown now; nothing without a host. */
export function showSnackBar(text: string): void {
  presentSnackBar(text, 'plain');
}
