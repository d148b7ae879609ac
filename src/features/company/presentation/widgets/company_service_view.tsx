/*
 * Draws the page of one service as a column of cards inside the showcase scaffold: the hero, the
 * description, the options and the gallery, with a booking button in the scaffold's bottom slot.
 * The view keeps no state; the service, the pictures and the gallery position come in as props,
 * and refreshing, booking and turning a photo go back out through callbacks. The colours of the
 * cards come from the company's theme, passed down to each part, and the three lower cards take
 * their frame from `cardSx`. The options and the gallery are left out when they would have nothing
 * to add.
 */
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { CachedImage } from '@/core/uikit/cached_image';
import { PullToRefresh } from '@/core/uikit/pull_to_refresh';
import { deltaLabel, durationLabel, priceLabel } from '@/core/uikit/service_labels';
import { h, r, sp, w } from '@/core/utils/screen_util';
import type { CatalogServiceItem, CompanyEntity, ServiceOptionGroupData } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import { joinPresent } from '../../domain/services/company_services_rules';
import type { CompanyShowcaseTheme } from '../../domain/showcase/company_showcase_theme';
import { ShowcaseGallery } from './showcase_gallery';
import { AccentChip, ShowcaseScaffold } from './showcase_page_parts';

export interface CompanyServiceViewProps {
  readonly service: CatalogServiceItem;
  /**
   * Null is allowed: the hero then has no city or address to add and works from the service's own
   * company name.
   */
  readonly company: CompanyEntity | null;
  readonly theme: CompanyShowcaseTheme;
  /** The service's picture addresses, the cover first. */
  readonly media: readonly string[];
  /**
   * Zero-based place in `media`, owned by the parent. A change comes back through
   * `onGalleryIndex`, and the gallery is drawn from the value passed in again.
   */
  readonly galleryIndex: number;
  readonly onGalleryIndex: (index: number) => void;
  readonly onRefresh: () => Promise<void>;
  /**
   * Takes no argument, so the parent has to know which service is being booked.
   */
  readonly onBook: () => void;
}

/** One service in the company's colours, with the booking button kept at the bottom. */
export function CompanyServiceView(props: CompanyServiceViewProps): ReactNode {
  const s = useS();
  const { service, theme, media } = props;
  // The button's padding takes the larger of the design value and the safe-area inset, not their
  // sum: with a 34px inset and a design value of 14px the bottom padding is 34px. The hover colour
  // repeats the button colour because a contained MUI button would otherwise turn to the app
  // theme's darker shade. The gallery needs two pictures, as a single one is already shown in the
  // hero. The empty box at the end leaves room under the last card, and `flexShrink: 0` stops the
  // column from squeezing it.
  return (
    <ShowcaseScaffold
      theme={theme}
      title={s.companyService_title}
      bottom={
        <Box
          sx={{
            padding: `${h(10)}px max(${w(16)}px, env(safe-area-inset-right)) max(${h(14)}px, env(safe-area-inset-bottom)) max(${w(16)}px, env(safe-area-inset-left))`,
          }}
        >
          <Button
            fullWidth
            variant="contained"
            disableElevation
            onClick={props.onBook}
            sx={{
              minHeight: `${h(52)}px`,
              borderRadius: `${r(22)}px`,
              fontWeight: 800,
              fontSize: `${sp(16)}px`,
              textTransform: 'none',
              bgcolor: argbToCss(theme.buttonColor),
              color: argbToCss(theme.buttonTextColor),
              '&:hover': { bgcolor: argbToCss(theme.buttonColor) },
            }}
          >
            {s.companyService_book}
          </Button>
        </Box>
      }
    >
      <PullToRefresh onRefresh={props.onRefresh}>
        <Box
          sx={{
            padding: `${h(8)}px ${w(16)}px 0`,
            display: 'flex',
            flexDirection: 'column',
            gap: `${h(16)}px`,
          }}
        >
          <Hero service={service} company={props.company} theme={theme} media={media} />
          <Description service={service} theme={theme} />
          {service.optionGroups.length > 0 ? <Options groups={service.optionGroups} theme={theme} /> : null}
          {media.length >= 2 ? (
            <Gallery media={media} theme={theme} index={props.galleryIndex} onIndex={props.onGalleryIndex} />
          ) : null}
          <Box sx={{ height: `${h(110)}px`, flexShrink: 0 }} />
        </Box>
      </PullToRefresh>
    </ShowcaseScaffold>
  );
}

/**
 * The frame shared by the description, options and gallery cards. `border` is the opacity of the
 * accent colour in the outline, not its width, which is fixed at 1px: the calls here pass 0.1 for
 * a faint line. A caller that needs another value spreads the result first and writes its own
 * property after it, as `Gallery` does with the padding.
 */
function cardSx(theme: CompanyShowcaseTheme, radius: number, border: number) {
  return {
    borderRadius: `${r(radius)}px`,
    bgcolor: argbToCss(theme.cardBackgroundColor, 0.97),
    border: `1px solid ${argbToCss(theme.accentColor, border)}`,
    padding: `${h(18)}px ${w(18)}px`,
  } as const;
}

/**
 * The top card: the cover, then the category, the name, the company line and the chips. It doesn't
 * use `cardSx`, because that frame's padding would hold the cover away from the edges; here only
 * the text block is padded, and the hidden overflow clips the picture to the rounded corners.
 */
function Hero({
  service,
  company,
  theme,
  media,
}: {
  readonly service: CatalogServiceItem;
  readonly company: CompanyEntity | null;
  readonly theme: CompanyShowcaseTheme;
  readonly media: readonly string[];
}): ReactNode {
  const s = useS();
  const accent = argbToCss(theme.accentColor);
  // With a null company the optional chaining gives undefined for the city and the address, and
  // the name still comes from the service. An empty result drops the whole line below.
  const companyLine = joinPresent([service.companyName, company?.city, company?.address], ' • ');
  // Relies on the cover being first in `media`. For an empty list this is undefined, and an icon
  // takes the picture's place in the same fixed height, so the text below does not move.
  const cover = media[0];
  // The price chip is drawn in any case, the duration chip only if its label is not empty, and the
  // options chip only for a count above zero. That count is the service's `optionsCount`, while
  // the options card depends on `optionGroups`, so one can appear without the other.
  return (
    <Box
      data-testid="service-hero"
      sx={{
        borderRadius: `${r(30)}px`,
        overflow: 'hidden',
        bgcolor: argbToCss(theme.cardBackgroundColor, 0.97),
        border: `1px solid ${argbToCss(theme.accentColor, 0.12)}`,
        boxShadow: `0 ${h(12)}px ${r(24)}px ${argbToCss(theme.accentColor, 0.1)}`,
      }}
    >
      <Box
        sx={{
          height: `${h(250)}px`,
          bgcolor: argbToCss(theme.accentColor, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {cover === undefined ? (
          <PhotoLibraryRounded sx={{ color: accent, fontSize: `${sp(40)}px` }} />
        ) : (
          <CachedImage src={cover} alt={service.name} />
        )}
      </Box>
      <Box sx={{ padding: `${h(18)}px ${w(18)}px`, display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}>
        {service.categoryName.trim() === '' ? null : (
          <Box>
            <AccentChip text={service.categoryName.trim()} color={theme.accentColor} />
          </Box>
        )}
        <Typography
          component="h2"
          sx={{ fontSize: `${sp(22)}px`, fontWeight: 900, color: argbToCss(theme.textColor), lineHeight: 1.2 }}
        >
          {service.name}
        </Typography>
        {companyLine === '' ? null : (
          <Typography sx={{ fontSize: `${sp(14)}px`, color: argbToCss(theme.mutedTextColor) }}>
            {companyLine}
          </Typography>
        )}
        <Box data-testid="service-chips" sx={{ display: 'flex', flexWrap: 'wrap', gap: `${w(8)}px` }}>
          <AccentChip
            icon={<PaymentsRounded sx={{ fontSize: `${sp(16)}px` }} />}
            text={priceLabel(service, s)}
            color={theme.accentColor}
          />
          {durationLabel(service, s) === '' ? null : (
            <AccentChip
              icon={<ScheduleRounded sx={{ fontSize: `${sp(16)}px` }} />}
              text={durationLabel(service, s)}
              color={theme.accentColor}
            />
          )}
          {service.optionsCount > 0 ? (
            <AccentChip
              icon={<TuneRounded sx={{ fontSize: `${sp(16)}px` }} />}
              text={s.companyServices_optionsCount(service.optionsCount)}
              color={theme.accentColor}
            />
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Always drawn, unlike the options and the gallery, since it has a fallback text to show.
 */
function Description({
  service,
  theme,
}: {
  readonly service: CatalogServiceItem;
  readonly theme: CompanyShowcaseTheme;
}) {
  const s = useS();
  // Trimmed before the check, so a description of spaces or line breaks counts as empty. Line
  // breaks inside the text survive, and `pre-line` shows them.
  const description = service.description.trim();
  return (
    <Box sx={cardSx(theme, 28, 0.1)}>
      <Typography component="h3" sx={{ fontWeight: 800, color: argbToCss(theme.textColor), marginBottom: `${h(8)}px` }}>
        {s.companyService_descriptionTitle}
      </Typography>
      <Typography sx={{ color: argbToCss(theme.mutedTextColor), lineHeight: 1.55, whiteSpace: 'pre-line' }}>
        {description === '' ? s.companyService_descriptionFallback : description}
      </Typography>
    </Box>
  );
}

/**
 * Lists the groups for reading only: nothing here can be selected. A badge tells whether a group
 * takes several choices or one, and required groups get an extra line. The caller leaves the card
 * out for an empty list, so this part does not handle that case.
 */
function Options({
  groups,
  theme,
}: {
  readonly groups: readonly ServiceOptionGroupData[];
  readonly theme: CompanyShowcaseTheme;
}): ReactNode {
  const s = useS();
  const accent = argbToCss(theme.accentColor);
  // Groups are keyed by position, which holds only while their order stays the same; items are
  // keyed by `id`, which has to be unique within its group. The dot has a top margin because the
  // row aligns to the top, and without it the dot would sit above the middle of the title's line.
  return (
    <Box data-testid="service-options" sx={cardSx(theme, 28, 0.1)}>
      <Typography
        component="h3"
        sx={{ fontWeight: 800, color: argbToCss(theme.textColor), marginBottom: `${h(12)}px` }}
      >
        {s.companyService_optionsTitle}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px` }}>
        {groups.map((group, groupIndex) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: groups have no id of their own; the order is fixed
            key={groupIndex}
            sx={{
              borderRadius: `${r(22)}px`,
              bgcolor: argbToCss(theme.pageBackgroundColor, 0.55),
              border: `1px solid ${argbToCss(theme.accentColor, 0.08)}`,
              padding: `${h(12)}px ${w(14)}px`,
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
              <Typography sx={{ flex: 1, fontWeight: 800, color: argbToCss(theme.textColor) }}>
                {group.title}
              </Typography>
              <Box
                component="span"
                sx={{
                  padding: `${h(2)}px ${w(10)}px`,
                  borderRadius: `${r(10)}px`,
                  bgcolor: argbToCss(theme.accentColor, 0.1),
                  color: accent,
                  fontSize: `${sp(12)}px`,
                  fontWeight: 700,
                }}
              >
                {group.allowsMultiple ? s.companyService_multiple : s.companyService_single}
              </Box>
            </Box>
            {group.isRequired ? (
              <Typography sx={{ color: accent, fontSize: `${sp(13)}px`, fontWeight: 700 }}>
                {s.companyService_required}
              </Typography>
            ) : null}
            {group.items.map((item) => (
              <Box key={item.id} sx={{ display: 'flex', gap: `${w(10)}px`, marginTop: `${h(8)}px` }}>
                <Box
                  sx={{
                    width: `${w(8)}px`,
                    height: `${w(8)}px`,
                    borderRadius: '50%',
                    bgcolor: accent,
                    flexShrink: 0,
                    marginTop: `${h(7)}px`,
                  }}
                />
                <Box>
                  <Typography sx={{ fontWeight: 700, color: argbToCss(theme.textColor) }}>{item.title}</Typography>
                  <Typography sx={{ fontSize: `${sp(13)}px`, color: argbToCss(theme.mutedTextColor) }}>
                    {deltaLabel(item, s)}
                  </Typography>
                </Box>
              </Box>
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Passes the position and its callback straight on to `ShowcaseGallery`. It receives the whole of
 * `media`, so the cover from the hero is also the first photo here.
 */
function Gallery({
  media,
  theme,
  index,
  onIndex,
}: {
  readonly media: readonly string[];
  readonly theme: CompanyShowcaseTheme;
  readonly index: number;
  readonly onIndex: (index: number) => void;
}): ReactNode {
  const s = useS();
  // The padding stands after the spread so that it replaces the one from `cardSx`. With no side
  // padding the photos can run to the card's edges, and the title brings its own side margins
  // instead.
  return (
    <Box data-testid="service-gallery" sx={{ ...cardSx(theme, 28, 0.1), padding: `${h(18)}px 0` }}>
      <Typography
        component="h3"
        sx={{ fontWeight: 800, color: argbToCss(theme.textColor), margin: `0 ${w(18)}px ${h(12)}px` }}
      >
        {s.companyService_galleryTitle}
      </Typography>
      <ShowcaseGallery
        images={media}
        index={index}
        onIndexChange={onIndex}
        pages={{
          height: `${h(210)}px`,
          // Position 0 gets 16 on the left and the later ones 8, while the right side is 8 for
          // all, so the first photo starts further in from the card's edge.
          padding: (position) => `0 ${w(8)}px 0 ${w(position === 0 ? 16 : 8)}px`,
          boxSizing: 'border-box',
          radius: `${r(24)}px`,
          // Positions count from zero but are read out from one: position 0 is announced as photo
          // 1.
          label: (position) => s.companyService_photo(position + 1),
        }}
        indicator={{ kind: 'dots', color: theme.accentColor }}
      />
    </Box>
  );
}
