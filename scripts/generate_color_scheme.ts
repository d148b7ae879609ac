// Writes src/core/theme/seed_color_scheme.ts: the Material 3 tonal-spot light scheme of the brand's seed colour.
// The app carries the result instead of the colour library; the theme test recomputes it and compares.
//   npx tsx scripts/generate_color_scheme.ts
import { writeFileSync } from 'node:fs';
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { colorRoleNames } from '../src/core/theme/quorvi_color_scheme';
import { paletteArgb } from '../src/core/theme/theme_palette';

export function tonalSpotScheme(seed: number): Record<(typeof colorRoleNames)[number], number> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0, '2021');
  const roles = {} as Record<(typeof colorRoleNames)[number], number>;
  for (const role of colorRoleNames) roles[role] = role === 'onInverseSurface' ? scheme.inverseOnSurface : scheme[role];
  return roles;
}

if (process.argv[1]?.endsWith('generate_color_scheme.ts')) {
  const hex = (argb: number) => `0x${(argb >>> 0).toString(16).padStart(8, '0')}`;
  const scheme = tonalSpotScheme(paletteArgb.seed);
  const lines = colorRoleNames.map((role) => `  ${role}: ${hex(scheme[role])},`);
  writeFileSync(
    new URL('../src/core/theme/seed_color_scheme.ts', import.meta.url),
    `// Written by scripts/generate_color_scheme.ts: the Material 3 tonal-spot light scheme (2021 spec, contrast 0) of
// the seed ${hex(paletteArgb.seed)}. The theme test recomputes it from the seed; run the script after changing the seed.
export const seedColorScheme = {
${lines.join('\n')}
} as const;
`,
  );
}
