/*
 * Draws the full-page outcome of a booking attempt, in a success and an error variant. Both
 * variants read their strings through useS and pass them, with a picture and a title colour, to
 * one shared layout, so spacing and button placement are decided in a single place. Nothing here
 * holds state: a press on the button goes straight to the onPressed handed in, and the caller
 * decides what happens next.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { paletteArgb } from '@/core/theme/theme_palette';
import { Assets } from '@/core/uikit/assets';
import type { SvgGenImage } from '@/core/uikit/svg_gen_image';
import { useS } from '@/generated/s_scope';

export interface BookResultWidgetProps {
  readonly image: SvgGenImage;
  readonly title: string;
  readonly subtitle: string;
  readonly text: string;
  /**
   * Goes unchanged into the sx colour of the title, so it can be a theme path such as info.light
   * or a finished CSS colour. The two variants below use one form each.
   */
  readonly titleColor: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
}

/** A full-page report of a booking's outcome: picture, title, subtitle, text and one button at the bottom. */
export function BookResultWidget(props: BookResultWidgetProps): ReactNode {
  // The column takes its parent's full height. The inner box with flex 1 gets whatever the
  // button's box leaves, which centres the picture and texts and holds the button at the bottom
  // edge.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          marginX: '40px',
          textAlign: 'center',
        }}
      >
        {props.image.svg({ width: 160, height: 160 })}
        <Typography
          component="h1"
          sx={{ marginTop: '36px', fontSize: '20px', fontWeight: 600, color: props.titleColor }}
        >
          {props.title}
        </Typography>
        <Typography sx={{ marginTop: '18px', fontSize: '20px', fontWeight: 600, color: 'common.black' }}>
          {props.subtitle}
        </Typography>
        <Typography sx={{ marginTop: '60px', fontSize: '16px', color: 'common.black' }}>{props.text}</Typography>
      </Box>
      <Box sx={{ padding: '20px 16px calc(20px + env(safe-area-inset-bottom))' }}>
        <Button variant="contained" fullWidth onClick={props.onPressed}>
          {props.buttonText}
        </Button>
      </Box>
    </Box>
  );
}

export function SuccessBookResult({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const s = useS();
  return (
    <BookResultWidget
      image={Assets.images.success}
      title={s.bookResult_successTitle}
      titleColor="info.light"
      subtitle={s.bookResult_successSubtitle}
      text={s.bookResult_successText}
      buttonText={s.bookResult_successButton}
      onPressed={onPressed}
    />
  );
}

/**
 * Differs from the success variant in its picture, strings and title colour, which is computed
 * from the palette by argbToCss instead of being named as a theme path.
 */
export function ErrorBookResult({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const s = useS();
  return (
    <BookResultWidget
      image={Assets.images.failure}
      title={s.bookResult_errorTitle}
      titleColor={argbToCss(paletteArgb.error, 0.5)}
      subtitle={s.bookResult_errorSubtitle}
      text={s.bookResult_errorText}
      buttonText={s.bookResult_errorButton}
      onPressed={onPressed}
    />
  );
}
