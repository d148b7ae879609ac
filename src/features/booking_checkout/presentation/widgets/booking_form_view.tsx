/*
 * Draws the booking form and steers its optional section, its consent box and the focus on a field
 * that failed the check. The outer view picks one of three bodies: a spinner while the cubit is
 * submitting, a preparing message until the service and specialist are there, and otherwise the
 * form itself. Typed text lives in controllers passed in through the props, while consent and the
 * state of the optional section are kept in the outer view, so both outlast the form body being
 * taken down. A focus request coming from outside may need two passes of the effect: one to open
 * the section and one to reach the field.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Collapse from '@mui/material/Collapse';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useInsertionEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { AppTextStyles } from '@/core/theme/app_text_styles';
import { argbToCss } from '@/core/theme/argb';
import { quorviFontFamily } from '@/core/theme/fonts';
import { quorviColorScheme } from '@/core/theme/quorvi_color_scheme';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { BusyButton } from '@/core/uikit/busy_button';
import { Logo } from '@/core/uikit/logo';
import { PhoneTextField } from '@/core/uikit/phone_text_field';
import { Pressable } from '@/core/uikit/pressable';
import { CenteredProgress, QuorviCircularProgressIndicator } from '@/core/uikit/quorvi_circular_progress_indicator';
import { type FormController, QuorviForm } from '@/core/uikit/quorvi_form';
import { ServiceCard } from '@/core/uikit/service_card';
import { priceLabel } from '@/core/uikit/service_labels';
import { staticStyleSheet } from '@/core/uikit/static_style_sheet';
import { TextFieldWidget } from '@/core/uikit/text_field_widget';
import { roublesText } from '@/core/utils/money_text';
import { Utils } from '@/core/utils/utils';
import { serviceTileName } from '@/features/booking';
import type { CatalogServiceItem } from '@/features/companies';
import type { SpecialistEntity } from '@/features/specialists';
import { useS } from '@/generated/s_scope';
import { optionSummaryLines } from '../../domain/booking_form_rules';
import { BookingFormCubit } from '../bloc/booking_form_cubit';
import type { FieldFocusRequest } from '../pages/booking_form_coordinator';
import type { BookingFormFields } from '../pages/booking_form_fields';

/**
 * Accepts just the fully typed mask, such as "+7 (900) 000-00-00". The anchors at both ends reject
 * a number with a digit missing or with text after it.
 */
const completePhone = /^\+7 \(\d{3}\) \d{3}-\d{2}-\d{2}$/;
/**
 * Each check returns true when the text is acceptable. They are created once for the module, so
 * the fields receive the same functions at every render.
 */
const validators = Object.freeze({
  // A name made of spaces alone counts as empty.
  name: (text: string) => text.trim() !== '',
  phone: (text: string) => completePhone.test(text.trim()),
  // The email is optional: blank text passes, and anything else must satisfy Utils.validateEmail.
  email: (text: string) => text.trim() === '' || Utils.validateEmail(text),
});

export interface BookingFormViewProps {
  /**
   * The controllers hold what the user typed, together with the input formatters for words and
   * sentences. They belong to the caller, so swapping the form for the spinner does not discard
   * them here.
   */
  readonly fields: BookingFormFields;
  readonly form: FormController;
  /**
   * The form is held back while this or the specialist is null, and the preparing message is shown
   * instead. That applies even when specialistHidden is set, so a specialist is needed although
   * none is drawn.
   */
  readonly service: CatalogServiceItem | null;
  readonly specialist: SpecialistEntity | null;
  /** The company hides its specialists: the form names none. */
  readonly specialistHidden: boolean;
  readonly date: string;
  readonly time: string;
  /**
   * Drawn as its own line from 2 on, and also used as the multiplier of the total in the options
   * card.
   */
  readonly quantity: number;
  /**
   * Ids of the chosen options, looked up in the service's optionGroups to build the summary. An
   * empty list leaves out the whole card, total included.
   */
  readonly serviceOptionIds: readonly number[];
  readonly onOpenService: () => void;
  /**
   * Receives the consent box as it stands, ticked or not. The submit button stays enabled without
   * consent, so the receiver has to deal with false.
   */
  readonly onSubmit: (consentAccepted: boolean) => void;
  /** The first invalid field of the last check: shown (its section opened) and focused. */
  readonly focus: FieldFocusRequest | null;
}

/** The fields under «Дополнительно». */
const moreFields = new Set(['surname', 'patronymic', 'email', 'comment']);

/**
 * The form's frame, cards and texts in one sheet, put into the page once (the form is drawn anew at each visit).
 * The texts repeat the theme's body text of the kit's typography; the cards, the theme's paper with its divider.
 */
const putSheet = staticStyleSheet('booking-form', () => {
  // The colours are written into the sheet's text when this callback runs, alongside the palette
  // values used below.
  const scheme = quorviColorScheme();
  return `
.qbf-page { height: 100%; display: flex; flex-direction: column; background-color: ${palette.scaffold}; }
.qbf-column {
  flex: 1 1 0%; overflow-y: auto; padding: 16px 16px calc(140px + env(safe-area-inset-bottom)); display: flex;
  flex-direction: column; gap: 12px;
}
.qbf-card { border: 1px solid ${palette.hairline}; border-radius: 16px; background-color: ${argbToCss(scheme.surface)}; padding: 12px; }
.qbf-card.qbf-who { display: flex; align-items: center; gap: 12px; }
.qbf-card.qbf-options { background-color: rgba(0, 0, 0, 0.04); }
.qbf-narrow { min-width: 0; }
.qbf-text {
  margin: 0; font-family: ${quorviFontFamily}; font-size: calc(14px * var(--sp, 1)); font-weight: 500;
  color: ${palette.textMain}; letter-spacing: 0.25px; line-height: 1.32;
}
.qbf-text.qbf-bold { font-weight: 700; }
.qbf-text.qbf-quiet { color: ${palette.textSecondary}; font-size: 13px; }
.qbf-text.qbf-heading { font-weight: 700; margin-bottom: 6px; }
.qbf-text.qbf-line { font-size: 14px; }
.qbf-group { font-weight: 700; color: ${argbToCss(scheme.primary)}; }
.qbf-text.qbf-total { font-weight: 600; margin-top: 6px; }
.qbf-gap { height: 12px; }
.qk-press.qbf-more { width: 100%; justify-content: space-between; padding: 12px 0; }
.qbf-text.qbf-more-label { font-weight: 600; }
.qbf-chevron {
  user-select: none; width: 1em; height: 1em; display: inline-block; flex-shrink: 0; fill: currentColor;
  font-size: 1.5rem; transition: transform 150ms;
}
.qbf-chevron[data-open] { transform: rotate(180deg); }
/* The column lays its children out as flex items; the collapse's own zero minimum would let it shrink to nothing
   (its fields drawn over the consent below) once the open form is taller than the screen. */
.qbf-more-box { flex-shrink: 0; }
.qbf-more-fields { display: flex; flex-direction: column; gap: 12px; padding-bottom: 8px; }
`;
});

/**
 * Path data for a chevron pointing down, drawn in a 24 by 24 box, so the svg's viewBox has to keep
 * that size. The open state reuses it, turned by 180 degrees through the data-open attribute.
 */
const expandMorePath =
  'M15.88 9.29 12 13.17 8.12 9.29a.996.996 0 0 0-1.41 0c-.39.39-.39 1.02 0 1.41l4.59 4.59c.39.39 1.02.39 1.41 0l4.59-4.59c.39-.39.39-1.02 0-1.41-.39-.38-1.03-.39-1.42 0';

/** The booking form: the choice, the contact fields, the consent and "Записаться"; a spinner while sending. */
export function BookingFormView(props: BookingFormViewProps): ReactNode {
  // An insertion effect runs before layout effects, so the classes are in place by the time a
  // child measures itself on mounting.
  useInsertionEffect(putSheet, []);
  const s = useS();
  // The cubit is read here just for its submitting flag; the form's data and actions come through
  // the props.
  const cubit = useBloc(BookingFormCubit);
  const { submitting } = useBlocState(cubit);
  const { service, specialist } = props;
  // Kept here, above the views, so that a failed submission comes back with the box still ticked.
  const [consent, setConsent] = useState(false);
  // Lives in this component and not in the form body, so the section is still open when the form
  // returns after a submission.
  const [moreOpen, setMoreOpen] = useState(false);
  // The fields under «Дополнительно» are built at its first opening (the comment's growing box measures itself
  // while it mounts), then kept, with what was typed in them.
  const [moreBuilt, setMoreBuilt] = useState(false);
  // Serial of the last focus request that was carried out. The effect also runs when the section
  // is toggled, and without this mark each toggle would pull the focus back to the old field. It
  // is a ref because changing it needs no new render.
  const focused = useRef<number | null>(null);
  const { focus, form } = props;

  // Traced for an invalid email with the section closed: the first run builds and opens the
  // section and stops there. The change of moreOpen runs the effect again, and now the field
  // exists, so the request is marked as done, the form is checked and the input gets the focus.
  useEffect(() => {
    // Requests are told apart by serial, not by field name, so the same field can be focused again
    // after a second failed check as long as the request carries a new serial.
    if (focus === null || focused.current === focus.serial) return;
    if (moreFields.has(focus.field) && !moreOpen) {
      // Both updates land in the same render, so the fields are already mounted when the effect
      // runs again with moreOpen true.
      setMoreBuilt(true);
      setMoreOpen(true);
      return;
    }
    // Marked only once the field can be reached. Marking it before the early return above would
    // make the second run skip the request.
    focused.current = focus.serial;
    // Fields built just now were not there for the check: they show their marks now.
    if (moreFields.has(focus.field)) form.validate();
    // Finds the input through the data-field wrapper around it, and does nothing when there is no
    // match. Name, phone and email have such a wrapper; another field with a validator needs one
    // too, and a place in moreFields if it sits in the collapsible section.
    document.querySelector<HTMLElement>(`[data-field="${focus.field}"] :is(input, textarea)`)?.focus();
  }, [focus, moreOpen, form]);

  let body: ReactNode;
  // Checked first, so the spinner replaces the form even though the service and specialist are
  // loaded. The form body is unmounted meanwhile, which is why its lasting state is kept above it.
  if (submitting) {
    body = <CenteredProgress />;
  } else if (service === null || specialist === null) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <QuorviCircularProgressIndicator />
        <Box sx={{ height: '16px' }} />
        <Typography sx={{ textAlign: 'center' }}>{s.bookingForm_preparing}</Typography>
      </Box>
    );
  } else {
    // The service and specialist are given again after the spread because here they are known not
    // to be null, which the body's own props require.
    body = (
      <FormBody
        {...props}
        service={service}
        specialist={specialist}
        consent={consent}
        onConsent={setConsent}
        moreOpen={moreOpen}
        moreBuilt={moreBuilt}
        onToggleMore={() => {
          // Never set back to false, so closing the section merely collapses the fields and a
          // later opening finds them still mounted.
          setMoreBuilt(true);
          setMoreOpen((open) => !open);
        }}
      />
    );
  }
  return (
    <div className="qbf-page">
      {appBar({ isShowedBackButton: true, title: s.bookingForm_title, titleStyle: AppTextStyles.ts2 })}
      {body}
    </div>
  );
}

/**
 * Narrows the two nullable props of the view, so the body can read the service and specialist
 * without checks.
 */
interface FormBodyProps extends BookingFormViewProps {
  readonly service: CatalogServiceItem;
  readonly specialist: SpecialistEntity;
  readonly consent: boolean;
  readonly onConsent: (accepted: boolean) => void;
  readonly moreOpen: boolean;
  /** The fields under «Дополнительно» have been built (at its first opening). */
  readonly moreBuilt: boolean;
  readonly onToggleMore: () => void;
}

/**
 * Lays out the loaded form from top to bottom and keeps no state of its own: consent and the
 * section's toggle go back to the view through callbacks.
 */
function FormBody(props: FormBodyProps): ReactNode {
  const s = useS();
  const { fields, service, specialist, quantity, consent, moreOpen, moreBuilt } = props;
  // No lines means no options card, and the total is drawn inside that card. With a price of 1500
  // and a quantity of 2, the total passes 3000 to roublesText, while the duration beside it is
  // that of the service, not multiplied.
  const lines =
    props.serviceOptionIds.length === 0 ? [] : optionSummaryLines(service.optionGroups, props.serviceOptionIds, s);
  // The trim clears the ends when a part is empty. An empty patronymic leaves two spaces in the
  // middle, which HTML draws as one.
  const specialistName = `${specialist.name} ${specialist.patronymic} ${specialist.surname}`.trim();

  return (
    <main className="qbf-column">
      <ServiceCard
        service={{
          name: serviceTileName(service.name, service.categoryName),
          description: service.description,
          image: service.coverImageUrl === '' ? null : service.coverImageUrl,
          price: service.price,
          duration: service.durationMinutes,
        }}
        subtitle={service.subtitle}
        priceLabel={priceLabel(service, s)}
        imageUrl={service.coverImageUrl === '' ? null : service.coverImageUrl}
        onTap={props.onOpenService}
      />
      {props.specialistHidden ? null : (
        <div className="qbf-card qbf-who">
          <Logo.specialist url={specialist.avatar ?? ''} />
          <div className="qbf-narrow">
            <p className="qbf-text qbf-bold">{specialistName}</p>
            {specialist.speciality === '' ? null : <p className="qbf-text qbf-quiet">{specialist.speciality}</p>}
          </div>
        </div>
      )}
      <div>
        <p className="qbf-text">
          {s.bookingForm_date}
          {props.date}
        </p>
        <p className="qbf-text">
          {s.bookingForm_time}
          {props.time}
        </p>
        {quantity >= 2 ? (
          <p className="qbf-text">
            {s.bookingForm_quantity}
            {quantity}
          </p>
        ) : null}
      </div>
      {lines.length === 0 ? null : (
        <div className="qbf-card qbf-options" data-testid="booking-options-summary">
          <p className="qbf-text qbf-heading">{s.bookingForm_optionsHeader}</p>
          {lines.map((line) => (
            <p key={line.groupTitle} className="qbf-text qbf-line">
              <span className="qbf-group">{line.groupTitle}: </span>
              {line.labels}
            </p>
          ))}
          <p className="qbf-text qbf-total">
            {s.bookingForm_totalPrefix}
            {roublesText(service.price * quantity)} • {service.durationMinutes}
            {s.bookingForm_minutes}
          </p>
        </div>
      )}
      <QuorviForm controller={props.form}>
        <div data-field="name">
          <TextFieldWidget
            label={s.bookingForm_nameLabel}
            controller={fields.name}
            textCapitalization="words"
            inputFormatters={fields.wordFormatters}
            validator={validators.name}
          />
        </div>
        <div className="qbf-gap" />
        <div data-field="phone">
          <PhoneTextField label={s.bookingForm_phoneLabel} controller={fields.phone} validator={validators.phone} />
        </div>
        <Pressable onClick={props.onToggleMore} aria-expanded={moreOpen} className="qbf-more">
          <p className="qbf-text qbf-more-label">{s.bookingForm_more}</p>
          <svg
            className="qbf-chevron"
            data-open={moreOpen ? '' : undefined}
            focusable="false"
            aria-hidden="true"
            viewBox="0 0 24 24"
            data-testid="ExpandMoreRoundedIcon"
          >
            <path d={expandMorePath} />
          </svg>
        </Pressable>
        <Collapse in={moreOpen} className="qbf-more-box">
          {moreBuilt ? (
            <div className="qbf-more-fields">
              <TextFieldWidget
                label={s.bookingForm_surnameLabel}
                controller={fields.surname}
                textCapitalization="words"
                inputFormatters={fields.wordFormatters}
              />
              <TextFieldWidget
                label={s.bookingForm_patronymicLabel}
                controller={fields.patronymic}
                textCapitalization="words"
                inputFormatters={fields.wordFormatters}
              />
              <div data-field="email">
                <TextFieldWidget
                  label={s.bookingForm_emailLabel}
                  controller={fields.email}
                  validator={validators.email}
                />
              </div>
              <TextFieldWidget
                label={s.bookingForm_commentLabel}
                controller={fields.comment}
                textCapitalization="sentences"
                inputFormatters={fields.sentenceFormatters}
                maxLines={3}
              />
            </div>
          ) : null}
        </Collapse>
        <FormControlLabel
          control={<Checkbox checked={consent} onChange={(_event, checked) => props.onConsent(checked)} />}
          label={s.bookingForm_consent}
          sx={{ marginY: '4px' }}
        />
        <BusyButton label={s.bookingForm_submit} busy={false} onPress={() => props.onSubmit(consent)} />
      </QuorviForm>
    </main>
  );
}
