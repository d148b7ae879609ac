/*
 * Registers the stylesheet of the company page under the key 'company-page' and exports what
 * `staticStyleSheet` returns for it. The rules come from a function that builds one string, with
 * the font family and the palette colours filled in. An element takes a base class and adds others
 * for a variation, such as `.qcp-layer` with `.qcp-scroller`; the paired selectors are more
 * specific, so they win over the base rule wherever they stand. Where two single-class rules meet
 * on one element, the later one wins, so the order of the rules matters. State comes in through
 * the attributes `data-stacked` and `data-clamp`.
 */
import { quorviFontFamily } from '@/core/theme/fonts';
import { companyPageColors as C } from '@/core/theme/showcase_palette';
import { palette } from '@/core/theme/theme_palette';
import { staticStyleSheet } from '@/core/uikit/static_style_sheet';

/**
 * Cuts text to a single line with an ellipsis; the three declarations work only together, since
 * `text-overflow` shows nothing unless the overflow is hidden and the line may not wrap. It goes
 * into `.qcp-one-line` and into `.qcp-tile-value` without `data-clamp`. A value with `data-clamp`
 * gets the box layout for several lines instead, and the number of lines has to come from the
 * element, as the sheet sets none. Inside a flex row the cut also needs a parent that may shrink,
 * which is why `.qcp-tile-texts` and similar boxes carry `min-width: 0`.
 */
const oneLine = 'overflow: hidden; text-overflow: ellipsis; white-space: nowrap;';

/**
 * The company page's looks in one sheet, put into the page the first time it is drawn: the page draws some sixty
 * elements at once, and generating a style class for each of them on every visit is most of its first draw. The
 * company's own colours go inline. The text lines repeat the theme's body text that the kit's typography gives;
 * the buttons' rules are written as `.qk-press.its-class` and the icons' as `.qk-icon.its-class`, so that they win
 * whichever sheet came into the page first.
 */
export const putCompanyPageSheet = staticStyleSheet(
  'company-page',
  () => `
.qcp-page { height: 100%; display: flex; flex-direction: column; }
.qcp-stage { position: relative; flex: 1; min-height: 0; }
.qcp-layer { position: absolute; inset: 0; }
.qcp-layer.qcp-background { opacity: 0.52; }
.qcp-layer.qcp-scroller { overflow-y: auto; padding: 16px 16px 150px; box-sizing: border-box; }
.qcp-gap { height: 18px; }
.qcp-gap12 { height: 12px; }
.qcp-gap8 { height: 8px; }
.qcp-text {
  margin: 0; font-family: ${quorviFontFamily}; font-size: calc(14px * var(--sp)); font-weight: 500;
  color: ${palette.textMain}; letter-spacing: 0.25px; line-height: 1.32;
}
.qcp-one-line { ${oneLine} }
.qcp-notice {
  display: flex; gap: 10px; background-color: ${C.noticeFill}; border: 1px solid ${C.noticeOutline};
  border-radius: 18px; padding: 14px;
}
.qcp-notice-text { color: ${C.ink}; font-size: 13px; font-weight: 600; line-height: 1.4; }
.qcp-row { display: flex; }
.qcp-row.qcp-button-row { gap: 10px; }
.qcp-row.qcp-next-row { margin-top: 10px; }
.qcp-section-title { font-size: 20px; font-weight: 800; }
.qcp-section-title.qcp-reviews-title { margin-bottom: 14px; }
.qcp-gallery-subtitle { font-size: 13px; font-weight: 500; margin-top: 6px; margin-bottom: 18px; }
.qcp-about { font-size: 14px; font-weight: 500; line-height: 1.55; margin-top: 12px; white-space: pre-line; }
.qcp-map-titles { padding: 6px 6px 10px; }
.qcp-map-title { font-size: 18px; font-weight: 800; }
.qcp-map-hint { font-size: 13px; font-weight: 500; margin-top: 6px; }
.qcp-map-frame { border-radius: 22px; overflow: hidden; }
.qcp-card { width: 100%; border-radius: 28px; box-shadow: 0 10px 24px ${C.cardShadow}; box-sizing: border-box; }
.qk-press.qcp-action {
  flex: 1; min-width: 0; height: 48px; border-radius: 18px; gap: 8px; padding: 0 12px;
}
.qk-press.qcp-action > svg.qcp-action-icon { font-size: 18px; }
.qcp-action-label { font-size: 14px; font-weight: 700; min-width: 0; color: inherit; }
.qcp-tile-row { display: flex; align-items: center; width: 100%; box-sizing: border-box; }
.qcp-tile-icon-box {
  width: 42px; height: 42px; flex-shrink: 0; border-radius: 14px; display: flex; align-items: center;
  justify-content: center;
}
.qcp-tile-icon-box > svg { font-size: 22px; }
.qcp-tile-texts { margin-left: 14px; min-width: 0; flex: 1; text-align: left; }
.qcp-tile-title { font-weight: 700; }
.qcp-tile-value { margin-top: 6px; font-weight: 500; line-height: 1.35; overflow-wrap: anywhere; }
.qcp-tile-value[data-clamp] { display: -webkit-box; -webkit-box-orient: vertical; overflow: hidden; }
.qcp-tile-value:not([data-clamp]) { ${oneLine} }
.qk-icon.qcp-tile-chevron { flex-shrink: 0; }
.qcp-tile-surface { width: 100%; border-radius: 22px; box-sizing: border-box; }
.qk-press.qcp-tile-surface { width: 100%; border-radius: 22px; box-sizing: border-box; display: block; }
.qcp-image { display: block; width: 100%; height: 100%; object-fit: cover; }
.qcp-tiles { display: flex; flex-direction: row; gap: 12px; align-items: flex-start; }
.qcp-tiles[data-stacked="true"] { flex-direction: column; }
.qcp-tile-cell { flex: 1; min-width: 0; }
[data-stacked="true"] > .qcp-tile-cell { flex: initial; width: 100%; }
.qcp-tile-column { display: flex; flex-direction: column; gap: 12px; margin-top: 12px; }
.qcp-hero { position: relative; border-radius: 32px; overflow: hidden; }
.qcp-fill { position: absolute; inset: 0; }
.qcp-fill.qcp-shade { background: ${C.heroShade}; }
.qk-press.qcp-heart {
  position: absolute; top: 16px; right: 16px; width: 42px; height: 42px; border-radius: 14px;
  background-color: ${C.heroChip}; z-index: 1;
}
.qcp-heart-image { width: 22px; height: 22px; }
.qcp-hero-body { position: relative; padding: 0 18px 18px; }
.qcp-cover-space { height: 132px; }
.qcp-logo-row { display: flex; align-items: flex-end; gap: 14px; }
.qcp-logo-frame {
  width: 92px; height: 92px; flex-shrink: 0; padding: 8px; box-sizing: border-box; background-color: ${C.heroChip};
  border-radius: 24px; border: 1px solid ${C.heroChipOutline}; display: flex; align-items: center;
  justify-content: center; overflow: hidden;
}
.qcp-logo-scale { transform: scale(${76 / 100}); flex-shrink: 0; }
.qcp-titles { min-width: 0; flex: 1; }
.qcp-name { color: ${C.white}; font-size: 24px; font-weight: 800; line-height: 1.1; overflow-wrap: anywhere; }
.qcp-pill {
  display: inline-block; margin-top: 8px; padding: 3px 10px; border-radius: 999px; color: ${C.white};
  font-size: 11px; font-weight: 700; background-color: ${C.heroPillFill}; border: 1px solid ${C.heroPillOutline};
}
.qcp-hero-line { display: flex; gap: 4px; color: ${C.heroText}; }
.qcp-hero-line.qcp-hours-line { margin-top: 6px; }
.qcp-hero-line > svg.qcp-address-icon { font-size: 16px; }
.qk-icon.qcp-hours-icon { font-size: 15px; }
.qcp-address-text { font-size: 13px; font-weight: 500; line-height: 1.3; color: inherit; }
.qcp-hours-text { font-size: 12px; font-weight: 600; color: inherit; }
.qcp-lead {
  margin-top: 18px; background-color: ${C.heroLeadFill}; border: 1px solid ${C.heroLeadOutline};
  border-radius: 20px; padding: 12px 14px;
}
.qcp-lead-text { color: ${C.heroLead}; font-size: 13px; font-weight: 500; line-height: 1.35; white-space: pre-line; }
`,
);
