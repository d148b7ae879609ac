import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import DesignServicesOutlined from '@mui/icons-material/DesignServicesOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import type { CompanyPageInputs } from '@/core/router/route_inputs';
import { useRouter } from '@/core/router/router_context';
import { parseSafeExternalUri } from '@/core/security/parse_safe_external_uri';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { parseSafeTelUri } from '@/core/security/parse_safe_tel_uri';
import { argbToCss } from '@/core/theme/argb';
import { appBar } from '@/core/uikit/app_bar';
import { Assets } from '@/core/uikit/assets';
import { Logo } from '@/core/uikit/logo';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { useGuestGuard } from '@/core/uikit/use_guest_guard';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { SelectionCubit } from '@/features/booking';
import { CompaniesBloc, CompaniesEvent, type CompanyEntity } from '@/features/companies';
import { SpecialistsBloc, SpecialistsEvent } from '@/features/specialists';
import { useS } from '@/generated/s_scope';
import {
  companyPageView,
  mapActionTexts,
  shownCompany,
  stackInfoTiles,
  websiteAddress,
} from '../../domain/page/company_page_model';
import { CompanyPageCubit } from '../bloc/company_page_cubit';
import { YMap } from '../widgets/company_map';
import {
  Gallery,
  InfoTile,
  PhoneNumbersSheet,
  SectionCard,
  ShowcaseImage,
  TopActionButton,
} from '../widgets/company_page_parts';
import { CompanyReviewsSection } from '../widgets/company_reviews_section';
import { useKnownCompany } from '../widgets/known_company';
import { usePlaceServices } from '../widgets/place_services_context';

/** The page of "companyInfo": one company in its own colours, with its contacts, gallery, reviews and map. */
export function CompanyPage(props: CompanyPageInputs): ReactNode {
  const { httpClient } = useDependencies();
  return (
    <BlocProvider type={CompanyPageCubit} create={() => new CompanyPageCubit(httpClient)}>
      <CompanyPageBody {...props} />
    </BlocProvider>
  );
}

function useWindowWidth(): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 393 : window.innerWidth));
  useEffect(() => {
    const update = () => setWidth(window.innerWidth);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}

function CompanyPageBody({ companyId, initialCompany }: CompanyPageInputs): ReactNode {
  const s = useS();
  const cubit = useBloc(CompanyPageCubit);
  const state = useBlocState(cubit);
  const knownCompany = useKnownCompany(companyId);
  const [galleryIndex, setGalleryIndex] = useState(0);

  useEffect(() => {
    setGalleryIndex(0);
    void cubit.load(companyId);
  }, [cubit, companyId]);

  const company = useMemo(
    () => shownCompany(state.showcase.raw, companyId, initialCompany, knownCompany),
    [state.showcase, companyId, initialCompany, knownCompany],
  );

  if (company === null) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {appBar()}
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {state.pending ? <CircularProgress /> : <NotFound />}
        </Box>
      </Box>
    );
  }
  return (
    <CompanyScreen
      company={company}
      companyId={companyId}
      galleryIndex={galleryIndex}
      onGalleryIndex={setGalleryIndex}
      texts={{
        noPhone: s.company_noPhone,
        directoryNotice: s.company_defaultDirectoryNotice,
        description: s.company_defaultDescription,
      }}
    />
  );
}

function NotFound(): ReactNode {
  const s = useS();
  const router = useRouter();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography sx={{ fontSize: 16 }}>{s.company_notFound}</Typography>
      <Button variant="contained" sx={{ marginTop: '16px' }} onClick={() => router.go({ name: '/categories' })}>
        {s.company_home}
      </Button>
    </Box>
  );
}

interface CompanyScreenProps {
  readonly company: CompanyEntity;
  readonly companyId: number;
  readonly galleryIndex: number;
  readonly onGalleryIndex: (index: number) => void;
  readonly texts: Parameters<typeof companyPageView>[4];
}

function CompanyScreen({ company: M, companyId, galleryIndex, onGalleryIndex, texts }: CompanyScreenProps): ReactNode {
  const s = useS();
  const router = useRouter();
  const cubit = useBloc(CompanyPageCubit);
  const { showcase } = useBlocState(cubit);
  // The mark a like left in the app-wide companies state wins over the copies the page was opened with.
  const knownMark = useKnownCompany(companyId)?.isFavorite ?? null;
  const services = usePlaceServices();
  const selection = useBloc(SelectionCubit);
  const companies = useBloc(CompaniesBloc);
  const specialists = useBloc(SpecialistsBloc);
  const keptFromGuest = useGuestGuard();
  const mounted = useMountedRef();
  const screenWidth = useWindowWidth();
  const [sheetOpen, setSheetOpen] = useState(false);
  // 0: the background image, 1: the cover in its place after a failure, 2: none.
  const [backgroundStage, setBackgroundStage] = useState(0);
  const [coverFailed, setCoverFailed] = useState(false);

  const view = companyPageView(showcase, M, companyId, knownMark, texts);
  const { colors, images, phones } = view;
  const hasAddress = (M.address ?? '').trim() !== '';
  const asGuestOr = (action: () => void) => () => {
    if (!keptFromGuest()) action();
  };

  const launch = async (url: string) => {
    if (await services.urlLauncher.canLaunch(url)) await services.urlLauncher.launch(url, 'externalApplication');
  };
  // An action whose target the link rules refuse is not offered at all: a button that does nothing says nothing.
  const dialable = (phones.list.length > 0 ? phones.list : [phones.first]).filter(
    (number) => parseSafeTelUri(number) !== null,
  );
  const dial = (number: string) => {
    const uri = parseSafeTelUri(number);
    if (uri !== null) void launch(uri.href);
  };
  const openPhones = () => {
    if (phones.list.length > 0) setSheetOpen(true);
  };
  const call = () => (phones.list.length > 1 ? openPhones() : dial(dialable[0] ?? ''));
  const copy = async (number: string) => {
    await services.clipboard.writeText(number);
    if (mounted.current) showSnackBar(s.company_phoneCopied);
  };
  const websiteLink = parseSafeHttpsUri(websiteAddress(view.website));
  const emailLink = view.email === '' ? null : parseSafeExternalUri(`mailto:${view.email}`, true);
  const mailLink = emailLink?.protocol === 'mailto:' ? emailLink : null;
  const openMap = async () => {
    const texts = mapActionTexts(M);
    if (texts === null) return;
    const point = await services.geocoder.findPoint(texts.query).catch(() => null);
    if (!mounted.current) return;
    await services.mapLauncher.open(texts.address, texts.name === '' ? null : texts.name, point ?? {});
  };
  const book = () => {
    selection.clear();
    selection.setCompanyId(M.id);
    void router.push({ name: 'booking' }, { extra: { companyId: M.id, categoryId: M.categoryId, company: M } });
  };

  const background =
    backgroundStage === 0
      ? images.background
      : backgroundStage === 1 && images.cover !== '' && images.cover !== images.background
        ? images.cover
        : '';
  const pageColor = colors.pageBackground;
  const hasBackground = images.background !== '';
  const hoursForTile = view.workingHours === '' ? s.company_notSpecified : view.workingHours;
  const stacked = stackInfoTiles(screenWidth, view.workingHours, phones.summary);
  const accentSoft = argbToCss(colors.accent, 0.1);
  const accentFaint = argbToCss(colors.accent, 0.06);
  const heart = view.isFavorite ? Assets.icons.heartRed : Assets.icons.heartFilled;

  return (
    <Box
      data-testid="company-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: argbToCss(pageColor) }}
    >
      {appBar()}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: argbToCss(pageColor) }} />
        {hasBackground && background !== '' ? (
          <Box sx={{ position: 'absolute', inset: 0, opacity: 0.52 }}>
            <ShowcaseImage
              key={background}
              src={background}
              onFailed={() => setBackgroundStage((stage) => stage + 1)}
            />
          </Box>
        ) : null}
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(180deg, ${argbToCss(pageColor, hasBackground ? 0.32 : 0.78)}, ${argbToCss(pageColor, hasBackground ? 0.72 : 1)}, ${argbToCss(pageColor)})`,
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            padding: '16px 16px 150px',
            boxSizing: 'border-box',
          }}
        >
          <Hero
            company={M}
            view={view}
            onHeart={asGuestOr(() =>
              companies.add(CompaniesEvent.likeCompany(M.id, null, M.copyWith({ isFavorite: view.isFavorite }))),
            )}
            heartUrl={heart.url}
            coverFailed={coverFailed}
            onCoverFailed={() => setCoverFailed(true)}
          />
          <Box sx={{ height: '18px' }} />
          <SectionCard color={colors.card} padding={16} testId="company-actions">
            {view.isDirectory ? (
              <Box
                data-testid="directory-notice"
                sx={{
                  display: 'flex',
                  gap: '10px',
                  bgcolor: '#F5F7FE',
                  border: '1px solid #E3E9F8',
                  borderRadius: '18px',
                  padding: '14px',
                }}
              >
                <InfoOutlined sx={{ color: argbToCss(colors.accent) }} />
                <Typography sx={{ color: '#10204A', fontSize: 13, fontWeight: 600, lineHeight: 1.4 }}>
                  {view.directoryNotice}
                </Typography>
              </Box>
            ) : (
              <Box sx={{ display: 'flex' }}>
                <TopActionButton
                  background={argbToCss(colors.button)}
                  foreground={colors.buttonText}
                  icon={CalendarMonthRounded}
                  label={s.company_bookAction}
                  onClick={book}
                />
              </Box>
            )}
            <Box sx={{ height: '12px' }} />
            <Box sx={{ display: 'flex', gap: '10px' }}>
              {dialable.length > 0 ? (
                <TopActionButton
                  background={accentSoft}
                  foreground={colors.accent}
                  icon={PhoneRounded}
                  label={s.company_call}
                  onClick={call}
                  outlined
                />
              ) : null}
              {view.isDirectory ? null : (
                <TopActionButton
                  background={accentSoft}
                  foreground={colors.accent}
                  icon={ChatBubbleOutlineRounded}
                  label={s.company_writeAction}
                  onClick={asGuestOr(() => void router.push({ name: '/chat' }, { extra: M }))}
                  outlined
                />
              )}
            </Box>
            {hasAddress || view.showSpecialists ? (
              <Box sx={{ display: 'flex', gap: '10px', marginTop: '10px' }}>
                {hasAddress ? (
                  <TopActionButton
                    background={accentFaint}
                    foreground={colors.accent}
                    icon={MapOutlined}
                    label={s.company_onMap}
                    onClick={() => void openMap()}
                    outlined
                  />
                ) : null}
                {view.showSpecialists ? (
                  <TopActionButton
                    background={accentFaint}
                    foreground={colors.accent}
                    icon={BadgeOutlined}
                    label={s.company_specialists}
                    onClick={() => {
                      specialists.add(SpecialistsEvent.clear());
                      void router.push({ name: 'specialists' }, { extra: M.id });
                    }}
                    outlined
                  />
                ) : null}
              </Box>
            ) : null}
            {view.showServices ? (
              <Box sx={{ display: 'flex', marginTop: '10px' }}>
                <TopActionButton
                  background={accentFaint}
                  foreground={colors.accent}
                  icon={DesignServicesOutlined}
                  label={s.company_services}
                  onClick={() => void router.push({ name: 'services' }, { extra: { companyId: M.id, company: M } })}
                  outlined
                />
              </Box>
            ) : null}
          </SectionCard>
          <Box sx={{ height: '18px' }} />
          <SectionCard color={colors.card} testId="company-gallery">
            <Typography sx={{ color: argbToCss(colors.text), fontSize: 20, fontWeight: 800 }}>
              {s.company_galleryTitle}
            </Typography>
            <Typography
              sx={{
                color: argbToCss(colors.mutedText),
                fontSize: 13,
                fontWeight: 500,
                marginTop: '6px',
                marginBottom: '18px',
              }}
            >
              {s.company_gallerySubtitle}
            </Typography>
            <Gallery
              images={images.gallery}
              cardColor={colors.card}
              index={galleryIndex}
              onIndexChange={onGalleryIndex}
            />
          </SectionCard>
          <Box sx={{ height: '18px' }} />
          <SectionCard color={colors.card}>
            <Typography sx={{ color: argbToCss(colors.text), fontSize: 20, fontWeight: 800 }}>
              {s.company_aboutTitle}
            </Typography>
            <Typography
              sx={{
                color: argbToCss(colors.mutedText),
                fontSize: 14,
                fontWeight: 500,
                lineHeight: 1.55,
                marginTop: '12px',
                whiteSpace: 'pre-line',
              }}
            >
              {view.fullDescription}
            </Typography>
          </SectionCard>
          <Box sx={{ height: '18px' }} />
          <Box
            data-testid="info-tiles"
            data-stacked={stacked}
            sx={{ display: 'flex', flexDirection: stacked ? 'column' : 'row', gap: '12px', alignItems: 'flex-start' }}
          >
            {[
              { icon: AccessTimeRounded, title: s.company_workingHours, value: hoursForTile, onTap: undefined },
              {
                icon: PhoneRounded,
                title: s.company_phone,
                value: phones.summary,
                onTap: phones.list.length > 0 ? openPhones : undefined,
              },
            ].map((tile) => (
              <Box
                key={tile.title}
                sx={{ flex: stacked ? undefined : 1, width: stacked ? '100%' : undefined, minWidth: 0 }}
              >
                <InfoTile
                  cardColor={colors.card}
                  icon={tile.icon}
                  title={tile.title}
                  accent={colors.accent}
                  value={tile.value}
                  textColor={colors.text}
                  titleFontSize={12.5}
                  valueFontSize={13}
                  contentPadding={16}
                  valueMaxLines={1}
                  valueSoftWrap={false}
                  onTap={tile.onTap}
                />
              </Box>
            ))}
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', marginTop: '12px' }}>
            {hasAddress ? (
              <InfoTile
                cardColor={colors.card}
                icon={LocationOnOutlined}
                title={s.company_address}
                accent={colors.accent}
                value={M.address ?? ''}
                textColor={colors.text}
                onTap={() => void openMap()}
              />
            ) : null}
            {mailLink !== null ? (
              <InfoTile
                cardColor={colors.card}
                icon={EmailOutlined}
                title={s.company_email}
                accent={colors.accent}
                value={view.email}
                textColor={colors.text}
                onTap={() => void launch(mailLink.href)}
              />
            ) : null}
            {websiteLink !== null ? (
              <InfoTile
                cardColor={colors.card}
                icon={LanguageRounded}
                title={s.company_website}
                accent={colors.accent}
                value={view.website}
                textColor={colors.text}
                onTap={() => void launch(websiteLink.href)}
              />
            ) : null}
          </Box>
          {view.isDirectory ? null : (
            <>
              <Box sx={{ height: '18px' }} />
              <SectionCard color={colors.card}>
                <Typography sx={{ color: argbToCss(colors.text), fontSize: 20, fontWeight: 800, marginBottom: '14px' }}>
                  {s.company_reviewsTitle}
                </Typography>
                <CompanyReviewsSection key={companyId} companyId={companyId} companyName={M.name} />
              </SectionCard>
            </>
          )}
          {view.showMap && hasAddress ? (
            <>
              <Box sx={{ height: '18px' }} />
              <SectionCard color={colors.card} padding={10} testId="company-map-card">
                <Box sx={{ padding: '6px 6px 10px' }}>
                  <Typography sx={{ color: argbToCss(colors.text), fontSize: 18, fontWeight: 800 }}>
                    {s.company_mapTitle}
                  </Typography>
                  <Typography
                    sx={{ color: argbToCss(colors.mutedText), fontSize: 13, fontWeight: 500, marginTop: '6px' }}
                  >
                    {s.company_mapHint}
                  </Typography>
                </Box>
                <Box sx={{ borderRadius: '22px', overflow: 'hidden' }}>
                  <YMap key={companyId} address={M.address ?? ''} company={M} />
                </Box>
              </SectionCard>
            </>
          ) : null}
        </Box>
      </Box>
      <PhoneNumbersSheet
        open={sheetOpen}
        phones={phones.list}
        onClose={() => setSheetOpen(false)}
        onCopy={(number) => void copy(number)}
        onCall={dial}
        canCall={(number) => parseSafeTelUri(number) !== null}
      />
    </Box>
  );
}

function Hero({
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
    <Box
      data-testid="company-hero"
      sx={{
        position: 'relative',
        borderRadius: '32px',
        overflow: 'hidden',
        boxShadow: `0 16px 30px ${argbToCss(colors.accent, 0.16)}`,
        background: backdrop,
      }}
    >
      {hasCover && !coverFailed ? (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <ShowcaseImage src={images.cover} onFailed={onCoverFailed} />
        </Box>
      ) : null}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(180deg, rgba(0,0,0,0.1), rgba(0,0,0,0.22), rgba(0,0,0,0.58))',
        }}
      />
      {view.isDirectory ? null : (
        <ButtonBase
          onClick={onHeart}
          aria-label={view.isFavorite ? s.favorites_removeFromFavorites : s.favorites_addToFavorites}
          aria-pressed={view.isFavorite}
          sx={{
            position: 'absolute',
            top: 16,
            right: 16,
            width: 42,
            height: 42,
            borderRadius: '14px',
            bgcolor: 'rgba(255,255,255,0.96)',
            zIndex: 1,
          }}
        >
          <Box component="img" src={heartUrl} alt="" sx={{ width: 22, height: 22 }} />
        </ButtonBase>
      )}
      <Box sx={{ position: 'relative', padding: '0 18px 18px' }}>
        <Box sx={{ height: '132px' }} />
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '14px' }}>
          <Box
            sx={{
              width: 92,
              height: 92,
              flexShrink: 0,
              padding: '8px',
              boxSizing: 'border-box',
              bgcolor: 'rgba(255,255,255,0.96)',
              borderRadius: '24px',
              border: '1px solid rgba(255,255,255,0.7)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            {/* The company-size logo is drawn scaled into the 76-unit inside of its box. */}
            <Box sx={{ transform: `scale(${76 / 100})`, flexShrink: 0 }}>
              <Logo.company url={M.logo ?? ''} />
            </Box>
          </Box>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography
              component="h1"
              sx={{ color: '#FFFFFF', fontSize: 24, fontWeight: 800, lineHeight: 1.1, overflowWrap: 'anywhere' }}
            >
              {M.name}
            </Typography>
            {view.isDirectory ? (
              <Box
                component="span"
                sx={{
                  display: 'inline-block',
                  marginTop: '8px',
                  padding: '3px 10px',
                  borderRadius: '999px',
                  color: '#FFFFFF',
                  fontSize: 11,
                  fontWeight: 700,
                  bgcolor: 'rgba(255,255,255,0.18)',
                  border: '1px solid rgba(255,255,255,0.28)',
                }}
              >
                {s.company_directoryPill}
              </Box>
            ) : null}
            <Box sx={{ height: '8px' }} />
            {(M.address ?? '').trim() !== '' ? (
              <Box sx={{ display: 'flex', gap: '4px', color: 'rgba(255,255,255,0.92)' }}>
                <LocationOnOutlined sx={{ fontSize: 16 }} />
                <Typography sx={{ fontSize: 13, fontWeight: 500, lineHeight: 1.3, color: 'inherit' }}>
                  {M.address}
                </Typography>
              </Box>
            ) : null}
            {view.heroWorkingHours !== '' ? (
              <Box sx={{ display: 'flex', gap: '4px', color: 'rgba(255,255,255,0.92)', marginTop: '6px' }}>
                <AccessTimeRounded sx={{ fontSize: 15 }} />
                <Typography noWrap sx={{ fontSize: 12, fontWeight: 600, color: 'inherit' }}>
                  {view.heroWorkingHours}
                </Typography>
              </Box>
            ) : null}
          </Box>
        </Box>
        {view.shortDescription === '' ? null : (
          <Box
            sx={{
              marginTop: '18px',
              bgcolor: 'rgba(255,255,255,0.14)',
              border: '1px solid rgba(255,255,255,0.18)',
              borderRadius: '20px',
              padding: '12px 14px',
            }}
          >
            <Typography
              sx={{
                color: 'rgba(255,255,255,0.96)',
                fontSize: 13,
                fontWeight: 500,
                lineHeight: 1.35,
                whiteSpace: 'pre-line',
              }}
            >
              {view.shortDescription}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
