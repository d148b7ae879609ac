/*
 * Draws the contact tiles from the page view, the company and the ready-made actions; it decides
 * nothing about links itself. The hours and phone tiles are drawn in every case, and the hours
 * tile never reacts to a tap. The e-mail and website tiles appear only when their action is not
 * null, so the link checks made in the actions hook also decide what is seen here. The address
 * tile goes by the company's own text instead, since the map action is never null.
 */
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import { type ReactNode, useInsertionEffect } from 'react';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import type { CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import { type CompanyPageView, stackInfoTiles } from '../../domain/page/company_page_model';
import type { CompanyActions } from '../pages/use_company_actions';
import { InfoTile, type PageIcon } from './company_page_parts';
import { putCompanyPageSheet } from './company_page_sheet';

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
  /**
   * Null and undefined mean different things further down: `InfoTile` treats only undefined as not
   * tappable, so a null `openPhones` has to be turned into undefined before it is passed on.
   */
  readonly actions: CompanyActions;
}): ReactNode {
  // Puts the page's style sheet in place before layout is measured. Each part of the page does
  // this for itself, so none depends on another being drawn first.
  useInsertionEffect(putCompanyPageSheet, []);
  const s = useS();
  // The width the screen adaptation read before the page was drawn: reading the window's now would lay the page
  // out in the middle of its first draw.
  const screenWidth = useScreenFactors().width;
  const { colors, phones } = view;
  // An address of null, '' or '   ' counts as missing; otherwise the tile shows the text as it is,
  // untrimmed.
  const hasAddress = (M.address ?? '').trim() !== '';
  // Only the tile gets the "not specified" wording; the view's own value stays empty.
  const hoursForTile = view.workingHours === '' ? s.company_notSpecified : view.workingHours;
  // Measured with the view's hours, not with the wording put in for empty ones, so a long
  // translation of that wording does not stack the tiles. The result goes into `data-stacked` as
  // the text "true" or "false", so a style rule has to compare the value, not just look for the
  // attribute.
  const stacked = stackInfoTiles(screenWidth, view.workingHours, phones.summary);
  return (
    <>
      <div className="qcp-tiles" data-testid="info-tiles" data-stacked={stacked}>
        {[
          {
            icon: 'accessTimeRounded' as PageIcon,
            title: s.company_workingHours,
            value: hoursForTile,
            onTap: undefined,
          },
          {
            icon: 'phoneRounded' as PageIcon,
            title: s.company_phone,
            value: phones.summary,
            onTap: actions.openPhones ?? undefined,
          },
        ].map((tile) => (
          <div className="qcp-tile-cell" key={tile.title}>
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
          </div>
        ))}
      </div>
      <div className="qcp-tile-column">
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
            icon="emailOutlined"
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
            icon="languageRounded"
            title={s.company_website}
            accent={colors.accent}
            value={view.website}
            textColor={colors.text}
            onTap={actions.openWebsite}
          />
        ) : null}
      </div>
    </>
  );
}
