import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import { styled } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';
import type { CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import { type CompanyPageView, stackInfoTiles } from '../../domain/page/company_page_model';
import type { CompanyActions } from '../pages/use_company_actions';
import { InfoTile } from './company_page_parts';

const Tiles = styled('div')({
  display: 'flex',
  flexDirection: 'row',
  gap: '12px',
  alignItems: 'flex-start',
  '&[data-stacked="true"]': { flexDirection: 'column' },
});
const TileCell = styled('div')({
  flex: 1,
  minWidth: 0,
  '[data-stacked="true"] > &': { flex: 'initial', width: '100%' },
});
const TileColumn = styled('div')({ display: 'flex', flexDirection: 'column', gap: '12px', marginTop: '12px' });

function useWindowWidth(): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 393 : window.innerWidth));
  useEffect(() => {
    const update = () => setWidth(window.innerWidth);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}

/**
 * The company's contacts: the working hours and the phone side by side (one above the other on narrow screens and
 * for long values), then the address, the e-mail and the website, each only when there is one to open.
 */
export function CompanyContacts({
  company: M,
  view,
  actions,
}: {
  readonly company: CompanyEntity;
  readonly view: CompanyPageView;
  readonly actions: CompanyActions;
}): ReactNode {
  const s = useS();
  const screenWidth = useWindowWidth();
  const { colors, phones } = view;
  const hasAddress = (M.address ?? '').trim() !== '';
  const hoursForTile = view.workingHours === '' ? s.company_notSpecified : view.workingHours;
  const stacked = stackInfoTiles(screenWidth, view.workingHours, phones.summary);
  return (
    <>
      <Tiles data-testid="info-tiles" data-stacked={stacked}>
        {[
          { icon: AccessTimeRounded, title: s.company_workingHours, value: hoursForTile, onTap: undefined },
          {
            icon: PhoneRounded,
            title: s.company_phone,
            value: phones.summary,
            onTap: actions.openPhones ?? undefined,
          },
        ].map((tile) => (
          <TileCell key={tile.title}>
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
          </TileCell>
        ))}
      </Tiles>
      <TileColumn>
        {hasAddress ? (
          <InfoTile
            cardColor={colors.card}
            icon={LocationOnOutlined}
            title={s.company_address}
            accent={colors.accent}
            value={M.address ?? ''}
            textColor={colors.text}
            onTap={actions.openMap}
          />
        ) : null}
        {actions.openEmail !== null ? (
          <InfoTile
            cardColor={colors.card}
            icon={EmailOutlined}
            title={s.company_email}
            accent={colors.accent}
            value={view.email}
            textColor={colors.text}
            onTap={actions.openEmail}
          />
        ) : null}
        {actions.openWebsite !== null ? (
          <InfoTile
            cardColor={colors.card}
            icon={LanguageRounded}
            title={s.company_website}
            accent={colors.accent}
            value={view.website}
            textColor={colors.text}
            onTap={actions.openWebsite}
          />
        ) : null}
      </TileColumn>
    </>
  );
}
