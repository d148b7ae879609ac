import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { type ComponentType, type ReactNode, useRef, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { DialogHost } from '@/core/uikit/dialog_host';
import { type SessionModeReader, SessionModeReaderProvider } from '@/core/uikit/session_mode_reader';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { CompanyEntity } from '@/features/companies';
import { type CompanyCardProps, FavoritesPageCubit, favoritesPageRequests } from '@/features/favorites_page';

// A test-only page (below "/__kit"): the favourites' screen elements with the app's own holders, and a way into
// a company's specialists for the browser tests while no company page links there.

/** The company with the large team (45 specialists) in the local backend's seed. */
const LARGE_TEAM_COMPANY_ID = 102;

/** «Барбершоп «Борода»» (2) of the local backend's seed, as the API sends it. */
const sampleCompany = new CompanyEntity({
  address: 'Невский проспект, д. 45',
  categoryId: 5,
  city: 'Санкт-Петербург',
  dateCreation: '2021-09-01',
  dateRegistration: '2024-04-15 12:30:00',
  description: 'Мужские стрижки, оформление бороды и королевское бритьё.',
  directorId: 12,
  email: 'boroda@quorvi.test',
  id: 2,
  images: ['media/companies/boroda/photo_1.png'],
  logo: 'media/companies/boroda/logo.png',
  name: 'Барбершоп «Борода»',
  phone: '+7 (812) 765-43-21',
  status: 1,
  workingHours: 'Пн–Пт: 10:00–22:00; Сб–Вс: 11:00–20:00',
});

export interface KitFavoritesPageProps {
  /** The screen elements, handed in by the page registry. */
  readonly CompanyCard: ComponentType<CompanyCardProps>;
  readonly FavoritesCarousel: ComponentType;
  /** The favourites tab's company heart, handed in by the page registry with the card. */
  readonly useCompanyHeart: () => (company: CompanyEntity, shown: boolean) => void;
}

function SampleCompanyCard({
  CompanyCard,
  useCompanyHeart,
}: Pick<KitFavoritesPageProps, 'CompanyCard' | 'useCompanyHeart'>): ReactNode {
  const [shown, setShown] = useState(false);
  const heart = useCompanyHeart();
  return (
    <CompanyCard
      company={sampleCompany}
      isFavorite={shown}
      onOpen={() => {}}
      onBook={() => {}}
      onCall={() => {}}
      onWrite={() => {}}
      onHeartTap={(company, value) => {
        heart(company, value);
        setShown(!value);
      }}
    />
  );
}

export function KitFavoritesPage({
  CompanyCard,
  FavoritesCarousel,
  useCompanyHeart,
}: KitFavoritesPageProps): ReactNode {
  useScreenFactors();
  const router = useRouter();
  const { httpClient } = useDependencies();
  const [guest, setGuest] = useState(false);
  // Readers keep the reader they got first: it reads the switch as it is at the moment of the call.
  const guestNow = useRef(guest);
  guestNow.current = guest;
  const [readMode] = useState<SessionModeReader>(() => () => (guestNow.current ? 'guest' : 'authenticated'));
  return (
    <SessionModeReaderProvider value={readMode}>
      <BlocProvider type={FavoritesPageCubit} create={() => new FavoritesPageCubit(favoritesPageRequests(httpClient))}>
        <Box component="main" sx={{ backgroundColor: palette.scaffold, minHeight: '100%', padding: '0 16px 24px' }}>
          {appBar({ title: 'Избранное: элементы' })}
          <FormControlLabel
            control={<Switch checked={guest} onChange={(event) => setGuest(event.target.checked)} />}
            label="Гость"
          />
          <Button
            variant="outlined"
            fullWidth
            onClick={() => {
              router.go('/categories');
              void router.push({ name: 'specialists' }, { extra: LARGE_TEAM_COMPANY_ID });
            }}
          >
            Специалисты компании {LARGE_TEAM_COMPANY_ID}
          </Button>
          <Typography component="h2" sx={{ margin: '16px 0 8px', fontWeight: 700 }}>
            Карточка организации
          </Typography>
          <SampleCompanyCard CompanyCard={CompanyCard} useCompanyHeart={useCompanyHeart} />
          <Typography component="h2" sx={{ margin: '16px 0 8px', fontWeight: 700 }}>
            Недавнее избранное
          </Typography>
          <Box sx={{ marginX: '-16px' }}>
            <FavoritesCarousel />
          </Box>
        </Box>
        <DialogHost />
      </BlocProvider>
    </SessionModeReaderProvider>
  );
}
