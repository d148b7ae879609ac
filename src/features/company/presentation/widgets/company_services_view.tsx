/*
 * Draws a company's services as a scrollable list in the company's colours. The payload supplies
 * the company and the services; `companyServicesRows` turns the services into rows, among which a
 * divider can stand, and the view maps each row to a list item. A tap hands the whole service back
 * to the parent, and pulling down calls its refresh. Nothing is stored here, so the screen follows
 * from the payload and the theme alone. Missing or blank company details are turned into empty
 * strings first and then replaced by a fallback or left out.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DesignServicesRounded from '@mui/icons-material/DesignServicesRounded';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import PhotoRounded from '@mui/icons-material/PhotoRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { CachedImage } from '@/core/uikit/cached_image';
import { CatalogAvailabilityDivider } from '@/core/uikit/catalog_availability_divider';
import { Logo } from '@/core/uikit/logo';
import { PullToRefresh } from '@/core/uikit/pull_to_refresh';
import { durationLabel, priceLabel } from '@/core/uikit/service_labels';
import { UnavailableLook } from '@/core/uikit/unavailable_look';
import { normalizeShowcaseMediaUrl } from '@/core/utils/normalize_media_url';
import { h, r, sp, w } from '@/core/utils/screen_util';
import { type CatalogServiceItem, type CompanyEntity, nearestTimeText } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import type { CompanyServicesPayload } from '../../data/company_services_requests';
import { companyServicesRows, joinPresent } from '../../domain/services/company_services_rules';
import type { CompanyShowcaseTheme } from '../../domain/showcase/company_showcase_theme';
import { AccentChip, ShowcaseScaffold } from './showcase_page_parts';

export interface CompanyServicesViewProps {
  readonly payload: CompanyServicesPayload;
  readonly theme: CompanyShowcaseTheme;
  readonly onRefresh: () => Promise<void>;
  /**
   * Called with the service object itself, so the parent does not have to look it up by id.
   */
  readonly onOpenService: (service: CatalogServiceItem) => void;
}

/** A company's services in its showcase colours: the header, then the services with free time, then the others. */
export function CompanyServicesView({ payload, theme, onRefresh, onOpenService }: CompanyServicesViewProps): ReactNode {
  const s = useS();
  // The order and the place of the divider are decided by this call; the view draws the rows as
  // they come. The divider has one constant key, so the result may hold it at most once.
  const rows = companyServicesRows(payload.services);
  // Both the count in the header and the check for emptiness use `payload.services`, not `rows`:
  // three services and a divider make four rows but are still counted as three. The header stays
  // above the empty state too. Service rows are keyed by `id`, so ids have to be unique within the
  // payload.
  return (
    <ShowcaseScaffold theme={theme} title={s.companyServices_title}>
      <PullToRefresh onRefresh={onRefresh}>
        <Box sx={{ padding: `${h(8)}px ${w(16)}px ${h(24)}px` }}>
          <ServicesHeader company={payload.company} count={payload.services.length} theme={theme} />
          <Box sx={{ height: `${h(16)}px` }} />
          {payload.services.length === 0 ? (
            <EmptyState theme={theme} />
          ) : (
            <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {rows.map((row) =>
                row.kind === 'unavailableDivider' ? (
                  <Box component="li" key="divider">
                    <CatalogAvailabilityDivider />
                  </Box>
                ) : (
                  <Box component="li" key={row.service.id} sx={{ marginBottom: `${h(14)}px` }}>
                    <ServiceRow service={row.service} theme={theme} onTap={() => onOpenService(row.service)} />
                  </Box>
                ),
              )}
            </Box>
          )}
        </Box>
      </PullToRefresh>
    </ShowcaseScaffold>
  );
}

/**
 * The card with the company's logo, its name, the number of services and a chip with the place. It
 * must work with a null company, in which case it shows the icon and the page's title in place of
 * the logo and the name.
 */
function ServicesHeader({
  company,
  count,
  theme,
}: {
  readonly company: CompanyEntity | null;
  readonly count: number;
  readonly theme: CompanyShowcaseTheme;
}): ReactNode {
  const s = useS();
  // A null company gives an empty string here, and so does a name of spaces; either way the page's
  // title is shown below.
  const name = company?.name.trim() ?? '';
  // The name is not part of this line, since it stands on its own above. An empty result removes
  // the chip.
  const place = joinPresent([company?.city, company?.address], ', ');
  // A null company, an absent logo and a blank address all end as an empty string, so a single
  // check below chooses between the icon and the picture.
  const logo = company?.logo?.trim() ?? '';
  const accent = theme.accentColor;
  return (
    <Box
      data-testid="services-header"
      sx={{
        display: 'flex',
        gap: `${w(14)}px`,
        alignItems: 'center',
        padding: `${h(16)}px ${w(16)}px`,
        borderRadius: `${r(28)}px`,
        bgcolor: argbToCss(theme.cardBackgroundColor, 0.96),
        border: `1px solid ${argbToCss(accent, 0.12)}`,
        boxShadow: `0 ${h(12)}px ${r(22)}px ${argbToCss(accent, 0.08)}`,
      }}
    >
      {logo === '' ? (
        <Box
          sx={{
            width: `${w(74)}px`,
            height: `${w(74)}px`,
            flexShrink: 0,
            borderRadius: `${r(22)}px`,
            bgcolor: argbToCss(accent, 0.12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DesignServicesRounded sx={{ color: argbToCss(accent), fontSize: `${sp(32)}px` }} />
        </Box>
      ) : (
        <Box sx={{ flexShrink: 0 }}>
          <Logo.company url={logo} />
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${h(6)}px` }}>
        <Typography
          component="h2"
          sx={{ fontSize: `${sp(20)}px`, fontWeight: 800, color: argbToCss(theme.textColor), lineHeight: 1.2 }}
        >
          {name === '' ? s.companyServices_title : name}
        </Typography>
        <Typography sx={{ fontSize: `${sp(13)}px`, color: argbToCss(theme.mutedTextColor) }}>
          {s.companyServices_count(count)}
        </Typography>
        {place === '' ? null : (
          <Box>
            <AccentChip text={place} color={accent} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Takes the list's place when the payload has no services. It offers no button; the surrounding
 * pull to refresh still works, as this card sits inside it.
 */
function EmptyState({ theme }: { readonly theme: CompanyShowcaseTheme }): ReactNode {
  const s = useS();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${h(8)}px`,
        padding: `${h(28)}px ${w(20)}px`,
        borderRadius: `${r(28)}px`,
        bgcolor: argbToCss(theme.cardBackgroundColor, 0.94),
        border: `1px solid ${argbToCss(theme.accentColor, 0.12)}`,
      }}
    >
      <PhotoLibraryOutlined sx={{ color: argbToCss(theme.accentColor), fontSize: `${sp(36)}px` }} />
      <Typography sx={{ fontWeight: 800, color: argbToCss(theme.textColor) }}>
        {s.companyServices_emptyTitle}
      </Typography>
      <Typography sx={{ textAlign: 'center', fontSize: `${sp(14)}px`, color: argbToCss(theme.mutedTextColor) }}>
        {s.companyServices_emptyText}
      </Typography>
    </Box>
  );
}

/**
 * A quieter chip than `AccentChip`, in the theme's text colour on a translucent page background,
 * for the price, the duration and the number of options. The text never wraps inside a chip; the
 * row around it wraps whole chips.
 */
function MetaChip({ text, theme }: { readonly text: string; readonly theme: CompanyShowcaseTheme }): ReactNode {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        padding: `${h(4)}px ${w(10)}px`,
        borderRadius: `${r(12)}px`,
        bgcolor: argbToCss(theme.pageBackgroundColor, 0.65),
        border: `1px solid ${argbToCss(theme.accentColor, 0.08)}`,
        color: argbToCss(theme.textColor),
        fontSize: `${sp(12)}px`,
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * One service as a single large button: the thumbnail, the texts and an arrow. An unavailable
 * service differs in its look, its label and the line about time, but the tap handler is attached
 * in both cases.
 */
function ServiceRow({
  service,
  theme,
  onTap,
}: {
  readonly service: CatalogServiceItem;
  readonly theme: CompanyShowcaseTheme;
  readonly onTap: () => void;
}): ReactNode {
  const s = useS();
  const accent = argbToCss(theme.accentColor);
  // An empty result selects the placeholder icon, in a square of the same size, so rows with and
  // without a picture line up.
  const thumbnail = normalizeShowcaseMediaUrl(service.coverImageUrl);
  const unavailable = service.isUnavailable;
  // There are three outcomes for the line about time. An unavailable service skips the lookup and
  // gets the text about no free time; an available one shows its nearest time; an available one
  // for which the lookup gives null shows no line at all.
  const slot = unavailable ? null : nearestTimeText(service, s);
  const description = service.description.trim();
  // Empty labels are dropped so that no blank chip appears: a service with a price, no duration
  // label and an `optionsCount` of 0 keeps one chip. The text also serves as the React key below,
  // so the labels have to differ from one another.
  const chips = [
    priceLabel(service, s),
    durationLabel(service, s),
    service.optionsCount > 0 ? s.companyServices_optionsCount(service.optionsCount) : '',
  ].filter((chip) => chip !== '');
  // The `aria-label` replaces the button's inner text for screen readers, so the unavailable state
  // has to be spoken through it; the picture's `alt` is empty for the same reason, as the label
  // already names the service. The name is cut after two lines and the description after three,
  // which keeps the rows from growing with long texts.
  return (
    <UnavailableLook active={unavailable}>
      <ButtonBase
        onClick={onTap}
        aria-label={unavailable ? s.companyServices_unavailableLabel(service.name) : service.name}
        data-testid="company-service-card"
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'flex-start',
          gap: `${w(12)}px`,
          textAlign: 'left',
          padding: `${h(12)}px ${w(12)}px`,
          borderRadius: `${r(28)}px`,
          bgcolor: argbToCss(theme.cardBackgroundColor, 0.96),
          border: `1px solid ${argbToCss(theme.accentColor, 0.12)}`,
          boxSizing: 'border-box',
        }}
      >
        <Box
          sx={{
            width: `${w(94)}px`,
            height: `${w(94)}px`,
            flexShrink: 0,
            borderRadius: `${r(22)}px`,
            overflow: 'hidden',
            bgcolor: argbToCss(theme.accentColor, 0.08),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {thumbnail === '' ? (
            <PhotoRounded sx={{ color: accent }} />
          ) : (
            <CachedImage src={thumbnail} alt="" borderRadius={`${r(22)}px`} />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${h(6)}px` }}>
          <Typography
            sx={{
              fontWeight: 800,
              fontSize: `${sp(16)}px`,
              color: argbToCss(theme.textColor),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {service.name}
          </Typography>
          {service.categoryName.trim() === '' ? null : (
            <Box>
              <AccentChip text={service.categoryName.trim()} color={theme.accentColor} />
            </Box>
          )}
          {unavailable ? (
            <Typography sx={{ fontSize: `${sp(13)}px`, color: argbToCss(theme.mutedTextColor) }}>
              {s.companyServices_noFreeTime}
            </Typography>
          ) : slot === null ? null : (
            <Typography sx={{ fontSize: `${sp(13)}px`, fontWeight: 700, color: accent }}>{slot}</Typography>
          )}
          <Typography
            sx={{
              fontSize: `${sp(13)}px`,
              color: argbToCss(theme.mutedTextColor),
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {description === '' ? s.companyServices_descriptionFallback : description}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${w(6)}px` }}>
            {chips.map((chip) => (
              <MetaChip key={chip} text={chip} theme={theme} />
            ))}
          </Box>
        </Box>
        <ChevronRightRounded sx={{ color: accent, alignSelf: 'center', flexShrink: 0 }} />
      </ButtonBase>
    </UnavailableLook>
  );
}
