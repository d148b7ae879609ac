// Rows of the catalog feed mounted in isolation, a batch at a time, so that the cost of one row can be measured
// without the list, the network or the scroll around it. bench/row_mount.mjs drives `window.rowMount`.
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import '@fontsource/montserrat/800.css';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MediaServices } from '@/core/services/media_services';
import { quorviTheme } from '@/core/theme/quorvi_theme';
import { ScreenUtilInit } from '@/core/utils/screen_util_init';
import { CatalogServiceItem, CompanyEntity } from '@/features/companies';
import { CatalogServiceTile } from '@/features/companies/presentation/widgets/catalog_service_tile';
import { CompanyListTile } from '@/features/companies/presentation/widgets/company_list_tile';
import { loadS, SCatalogue } from '@/generated/s_scope';

const picture = 'https://media.quorvi.test/logos/car-wash.png';

// One tiny picture, in memory before any row asks for it, as the feed's pictures are once they have been seen.
const pixel = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
const pictureUrl = URL.createObjectURL(new Blob([pixel], { type: 'image/png' }));
MediaServices.provide({
  images: {
    acquire: () => ({ objectUrl: Promise.resolve(pictureUrl), release: () => {} }),
    peek: (url) => (url === picture ? pictureUrl : null),
    clearCached: () => {},
    clearLive: () => {},
  },
});

const service = (id: number, image: string) =>
  CatalogServiceItem.fromJson({
    id,
    name: `Комплексная мойка кузова и салона №${id}`,
    description: 'Бесконтактная мойка кузова, пылесос салона, чистка ковриков и протирка стёкол изнутри.',
    image,
    company_id: 10 + (id % 7),
    company_name: 'Автомойка «Блеск»',
    company_logo: image,
    company_city_display: 'Казань',
    company_rating: 4.7,
    category_id: 3,
    category_name: 'Автомойка',
    total_price: 1500 + id,
    total_duration: 45,
    availability_checked: true,
    has_availability: id % 5 !== 0,
    nearest_slot: { date: '2026-03-07', time: '10:30:00' },
  });

const company = (id: number) =>
  CompanyEntity.fromJson({
    id,
    address: 'ул. Баумана, 12',
    cat_id: 3,
    city: 'Казань',
    date_creation: '',
    date_reg: '',
    director_id: 1,
    email: '',
    images: [],
    logo: picture,
    name: `Автомойка «Блеск» №${id}`,
    phone: '',
    status: 1,
  });

type Kind = 'service' | 'service-picture' | 'company';
const ignore = () => {};

function Rows({ kind, count, first }: { readonly kind: Kind; readonly count: number; readonly first: number }) {
  const rows: ReactNode[] = [];
  for (let id = first; id < first + count; id += 1) {
    rows.push(
      kind === 'company' ? (
        <CompanyListTile
          key={id}
          company={company(id)}
          categoryId={3}
          nearestSlot={{ dayMonth: '07.03', date: '2025-03-07', time: '10:30' }}
          isUnavailable={id % 5 === 0}
          onOpen={ignore}
        />
      ) : (
        <CatalogServiceTile key={id} item={service(id, kind === 'service' ? '' : picture)} onTap={ignore} />
      ),
    );
  }
  return <div style={{ width: '100%' }}>{rows}</div>;
}

const host = document.getElementById('root');
if (host === null) throw new Error('The page has no element with the id "root"');
const root = createRoot(host);
let next = 1;
const theme = quorviTheme();
const frame = (rows: ReactNode) => (
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <SCatalogue locale="ru">
      <ScreenUtilInit>{rows}</ScreenUtilInit>
    </SCatalogue>
  </ThemeProvider>
);
flushSync(() => root.render(frame(null)));

declare global {
  interface Window {
    rowMount: { mount(kind: Kind, count: number): { react: number; layout: number }; clear(): void };
  }
}

// The texts are loaded first, as the app has them before it draws a list.
await loadS();
window.rowMount = {
  /** Mounts `count` new rows at once and lays them out; the milliseconds of the render and commit, and of the layout. */
  mount(kind, count) {
    const first = next;
    next += count;
    const started = performance.now();
    flushSync(() => root.render(frame(<Rows kind={kind} count={count} first={first} />)));
    const committed = performance.now();
    void document.body.offsetHeight;
    return { react: committed - started, layout: performance.now() - committed };
  },
  clear() {
    flushSync(() => root.render(frame(null)));
  },
};
