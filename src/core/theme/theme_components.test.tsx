/*
 * Renders MUI components inside the app's theme and checks the styles the DOM ends up with, so a
 * change to the theme's overrides shows here as a changed colour, width or weight. Each test
 * mounts its components through one helper, finds them by role or text, and climbs to the element
 * that carries the style. Expected colours are written out as rgb texts rather than taken from the
 * palette, so editing a palette number does not silently move the expectation.
 */
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Switch from '@mui/material/Switch';
import { ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppTextStyles } from './app_text_styles';
import { quorviTheme } from './quorvi_theme';

function themed(children: ReactNode) {
  return render(<ThemeProvider theme={quorviTheme()}>{children}</ThemeProvider>);
}

describe('theme components', () => {
  // The computed style reports colours in decimal: 0xff3047ec, the palette's brandBlue, reads as
  // rgb(48, 71, 236).
  it.each([
    [true, 'rgb(255, 255, 255)', 'rgb(48, 71, 236)'],
    [false, 'rgb(138, 148, 184)', 'rgb(241, 245, 249)'],
  ])('a switch that is on=%s has thumb %s on track %s', (checked, thumb, track) => {
    // The empty onChange keeps React from warning about a controlled input without a handler.
    themed(<Switch checked={checked} onChange={() => {}} slotProps={{ input: { 'aria-label': 'Напоминания' } }} />);
    // The switch role sits on the inner input, while the thumb and track are found from the root,
    // hence the climb.
    const root = screen.getByRole('switch', { name: 'Напоминания' }).closest('.MuiSwitch-root');
    const thumbElement = root?.querySelector('.MuiSwitch-thumb');
    const trackElement = root?.querySelector('.MuiSwitch-track');
    if (!thumbElement || !trackElement) throw new Error('switch parts missing');
    expect(getComputedStyle(thumbElement).backgroundColor).toBe(thumb);
    expect(getComputedStyle(trackElement)).toMatchObject({ backgroundColor: track, opacity: '1' });
  });

  it('outlines an input field 1 wide when idle, 1.4 wide when focused and 1.1 wide in error, all with radius 18', async () => {
    const user = userEvent.setup();
    themed(
      <>
        <TextField label="Город" />
        <TextField label="Адрес" error />
      </>,
    );
    // Looks the fieldset up afresh on each call, so the same helper gives the idle and later the
    // focused style. MUI draws the outline on this fieldset, not on the input that has the role.
    const outline = (name: string) => {
      const fieldset = screen
        .getByRole('textbox', { name })
        .closest('.MuiOutlinedInput-root')
        ?.querySelector('fieldset');
      if (!fieldset) throw new Error('no outline');
      const style = getComputedStyle(fieldset);
      return { color: style.borderColor, width: style.borderWidth, radius: style.borderRadius };
    };
    expect(outline('Город')).toEqual({ color: 'rgb(228, 234, 247)', width: '1px', radius: '18px' });
    expect(outline('Адрес')).toEqual({ color: 'rgb(239, 68, 68)', width: '1.1px', radius: '18px' });
    // The idle values must be read before this click, which moves the focus into the field.
    await user.click(screen.getByRole('textbox', { name: 'Город' }));
    expect(outline('Город')).toEqual({ color: 'rgb(99, 116, 246)', width: '1.4px', radius: '18px' });
  });

  it('gives buttons and chips the brand look', () => {
    themed(
      <>
        <Button variant="contained">Записаться</Button>
        <Button variant="outlined">Позже</Button>
        <Chip label="Сегодня" />
        <Chip label="Завтра" aria-pressed="true" onClick={() => {}} />
      </>,
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'Записаться' }))).toMatchObject({
      backgroundColor: 'rgb(48, 71, 236)',
      color: 'rgb(255, 255, 255)',
      borderRadius: '18px',
      fontSize: '15px',
      fontWeight: '800',
      textTransform: 'none',
    });
    expect(getComputedStyle(screen.getByRole('button', { name: 'Позже' }))).toMatchObject({
      backgroundColor: 'rgb(255, 255, 255)',
      color: 'rgb(48, 71, 236)',
    });
    // Without onClick this chip has no button role, so it is found by its label; the fill is on
    // the label's parent.
    const idle = screen.getByText('Сегодня').parentElement as HTMLElement;
    expect(getComputedStyle(idle).backgroundColor).toBe('rgb(248, 250, 255)');
    const selected = screen.getByRole('button', { name: 'Завтра' });
    expect(getComputedStyle(selected).backgroundColor).toBe('rgb(238, 242, 255)');
    // The weight is read from the label's own element, not from the chip around it.
    expect(getComputedStyle(screen.getByText('Завтра')).fontWeight).toBe('900');
  });

  it('draws ts4 at 14 px, regular, 54 % black, in the theme font', () => {
    themed(<Typography sx={AppTextStyles.ts4}>Подсказка</Typography>);
    expect(getComputedStyle(screen.getByText('Подсказка'))).toMatchObject({
      fontSize: '14px',
      fontWeight: '400',
      color: 'rgba(0, 0, 0, 0.54)',
      fontFamily: expect.stringContaining('Montserrat'),
    });
  });
});
