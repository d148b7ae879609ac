import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { companyPageColors as C } from '@/core/theme/showcase_palette';
import { Logo } from '@/core/uikit/logo';
import type { CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import type { companyPageView } from '../../domain/page/company_page_model';
import { ShowcaseImage } from './company_page_parts';

// The hero's looks are made once; only its shadow and backdrop take the company's accent, inline.
const Hero = styled('div')({ position: 'relative', borderRadius: '32px', overflow: 'hidden' });
const Fill = styled('div')({ position: 'absolute', inset: 0 });
const Shade = styled(Fill)({ background: C.heroShade });
const HeartButton = styled(ButtonBase)({
  position: 'absolute',
  top: 16,
  right: 16,
  width: 42,
  height: 42,
  borderRadius: '14px',
  backgroundColor: C.heroChip,
  zIndex: 1,
});
const HeartImage = styled('img')({ width: 22, height: 22 });
const Body = styled('div')({ position: 'relative', padding: '0 18px 18px' });
const CoverSpace = styled('div')({ height: '132px' });
const LogoRow = styled('div')({ display: 'flex', alignItems: 'flex-end', gap: '14px' });
const LogoFrame = styled('div')({
  width: 92,
  height: 92,
  flexShrink: 0,
  padding: '8px',
  boxSizing: 'border-box',
  backgroundColor: C.heroChip,
  borderRadius: '24px',
  border: `1px solid ${C.heroChipOutline}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
});
// The company-size logo is drawn scaled into the 76-unit inside of its box.
const LogoScale = styled('div')({ transform: `scale(${76 / 100})`, flexShrink: 0 });
const Titles = styled('div')({ minWidth: 0, flex: 1 });
const Name = styled(Typography)({
  color: C.white,
  fontSize: 24,
  fontWeight: 800,
  lineHeight: 1.1,
  overflowWrap: 'anywhere',
}) as typeof Typography;
const DirectoryPill = styled('span')({
  display: 'inline-block',
  marginTop: '8px',
  padding: '3px 10px',
  borderRadius: '999px',
  color: C.white,
  fontSize: 11,
  fontWeight: 700,
  backgroundColor: C.heroPillFill,
  border: `1px solid ${C.heroPillOutline}`,
});
const Gap8 = styled('div')({ height: '8px' });
const HeroLine = styled('div')({ display: 'flex', gap: '4px', color: C.heroText });
const HoursLine = styled(HeroLine)({ marginTop: '6px' });
const AddressIcon = styled(LocationOnOutlined)({ fontSize: 16 });
const HoursIcon = styled(AccessTimeRounded)({ fontSize: 15 });
const AddressText = styled(Typography)({ fontSize: 13, fontWeight: 500, lineHeight: 1.3, color: 'inherit' });
const HoursText = styled(Typography)({ fontSize: 12, fontWeight: 600, color: 'inherit' });
const Lead = styled('div')({
  marginTop: '18px',
  backgroundColor: C.heroLeadFill,
  border: `1px solid ${C.heroLeadOutline}`,
  borderRadius: '20px',
  padding: '12px 14px',
});
const LeadText = styled(Typography)({
  color: C.heroLead,
  fontSize: 13,
  fontWeight: 500,
  lineHeight: 1.35,
  whiteSpace: 'pre-line',
});

/** The top of the company page: the cover, the heart, the logo, the name, the address, the hours and the lead. */
export function CompanyHero({
  company: M,
  view,
  onHeart,
  heartUrl,
  coverFailed,
  onCoverFailed,
}: {
  readonly company: CompanyEntity;
  readonly view: ReturnType<typeof companyPageView>;
  readonly onHeart: () => void;
  readonly heartUrl: string;
  readonly coverFailed: boolean;
  readonly onCoverFailed: () => void;
}): ReactNode {
  const s = useS();
  const { colors, images } = view;
  const accent = argbToCss(colors.accent);
  const hasCover = images.cover !== '';
  const backdrop = hasCover
    ? `linear-gradient(135deg, ${accent}, ${argbToCss(colors.accent, 0.72)})`
    : `linear-gradient(135deg, ${accent}, ${argbToCss(colors.accent, 0.7)})`;
  return (
    <Hero
      data-testid="company-hero"
      style={{ boxShadow: `0 16px 30px ${argbToCss(colors.accent, 0.16)}`, background: backdrop }}
    >
      {hasCover && !coverFailed ? (
        <Fill>
          <ShowcaseImage src={images.cover} onFailed={onCoverFailed} />
        </Fill>
      ) : null}
      <Shade />
      {view.isDirectory ? null : (
        <HeartButton
          onClick={onHeart}
          aria-label={view.isFavorite ? s.favorites_removeFromFavorites : s.favorites_addToFavorites}
          aria-pressed={view.isFavorite}
        >
          <HeartImage src={heartUrl} alt="" />
        </HeartButton>
      )}
      <Body>
        <CoverSpace />
        <LogoRow>
          <LogoFrame>
            <LogoScale>
              <Logo.company url={M.logo ?? ''} />
            </LogoScale>
          </LogoFrame>
          <Titles>
            <Name component="h1">{M.name}</Name>
            {view.isDirectory ? <DirectoryPill>{s.company_directoryPill}</DirectoryPill> : null}
            <Gap8 />
            {(M.address ?? '').trim() !== '' ? (
              <HeroLine>
                <AddressIcon />
                <AddressText>{M.address}</AddressText>
              </HeroLine>
            ) : null}
            {view.heroWorkingHours !== '' ? (
              <HoursLine>
                <HoursIcon />
                <HoursText noWrap>{view.heroWorkingHours}</HoursText>
              </HoursLine>
            ) : null}
          </Titles>
        </LogoRow>
        {view.shortDescription === '' ? null : (
          <Lead>
            <LeadText>{view.shortDescription}</LeadText>
          </Lead>
        )}
      </Body>
    </Hero>
  );
}
