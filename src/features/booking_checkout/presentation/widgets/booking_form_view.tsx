import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Collapse from '@mui/material/Collapse';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { AppTextStyles } from '@/core/theme/app_text_styles';
import { appBar } from '@/core/uikit/app_bar';
import { BusyButton } from '@/core/uikit/busy_button';
import { Logo } from '@/core/uikit/logo';
import { PhoneTextField } from '@/core/uikit/phone_text_field';
import { CenteredProgress, QuorviCircularProgressIndicator } from '@/core/uikit/quorvi_circular_progress_indicator';
import { type FormController, QuorviForm } from '@/core/uikit/quorvi_form';
import { ServiceCard } from '@/core/uikit/service_card';
import { priceLabel } from '@/core/uikit/service_labels';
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

const completePhone = /^\+7 \(\d{3}\) \d{3}-\d{2}-\d{2}$/;
const validators = Object.freeze({
  name: (text: string) => text.trim() !== '',
  phone: (text: string) => completePhone.test(text.trim()),
  email: (text: string) => text.trim() === '' || Utils.validateEmail(text),
});

export interface BookingFormViewProps {
  readonly fields: BookingFormFields;
  readonly form: FormController;
  readonly service: CatalogServiceItem | null;
  readonly specialist: SpecialistEntity | null;
  /** The company hides its specialists: the form names none. */
  readonly specialistHidden: boolean;
  readonly date: string;
  readonly time: string;
  readonly quantity: number;
  readonly serviceOptionIds: readonly number[];
  readonly onOpenService: () => void;
  readonly onSubmit: (consentAccepted: boolean) => void;
  /** The first invalid field of the last check: shown (its section opened) and focused. */
  readonly focus: FieldFocusRequest | null;
}

/** The fields under «Дополнительно». */
const moreFields = new Set(['surname', 'patronymic', 'email', 'comment']);

const cardSx = {
  border: '1px solid',
  borderColor: 'divider',
  borderRadius: '16px',
  bgcolor: 'background.paper',
  padding: '12px',
} as const;

/** The booking form: the choice, the contact fields, the consent and "Записаться"; a spinner while sending. */
export function BookingFormView(props: BookingFormViewProps): ReactNode {
  const s = useS();
  const cubit = useBloc(BookingFormCubit);
  const { submitting } = useBlocState(cubit);
  const { service, specialist } = props;
  // Kept here, above the views, so that a failed submission comes back with the box still ticked.
  const [consent, setConsent] = useState(false);
  const [moreOpen, setMoreOpen] = useState(false);
  // The fields under «Дополнительно» are built at its first opening (the comment's growing box measures itself
  // while it mounts), then kept, with what was typed in them.
  const [moreBuilt, setMoreBuilt] = useState(false);
  const focused = useRef<number | null>(null);
  const { focus, form } = props;

  useEffect(() => {
    if (focus === null || focused.current === focus.serial) return;
    if (moreFields.has(focus.field) && !moreOpen) {
      setMoreBuilt(true);
      setMoreOpen(true);
      return;
    }
    focused.current = focus.serial;
    // Fields built just now were not there for the check: they show their marks now.
    if (moreFields.has(focus.field)) form.validate();
    document.querySelector<HTMLElement>(`[data-field="${focus.field}"] :is(input, textarea)`)?.focus();
  }, [focus, moreOpen, form]);

  let body: ReactNode;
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
          setMoreBuilt(true);
          setMoreOpen((open) => !open);
        }}
      />
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar({ isShowedBackButton: true, title: s.bookingForm_title, titleStyle: AppTextStyles.ts2 })}
      {body}
    </Box>
  );
}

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

function FormBody(props: FormBodyProps): ReactNode {
  const s = useS();
  const { fields, service, specialist, quantity, consent, moreOpen, moreBuilt } = props;
  const lines =
    props.serviceOptionIds.length === 0 ? [] : optionSummaryLines(service.optionGroups, props.serviceOptionIds, s);
  const specialistName = `${specialist.name} ${specialist.patronymic} ${specialist.surname}`.trim();

  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        overflowY: 'auto',
        padding: '16px',
        paddingBottom: 'calc(140px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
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
        <Box sx={{ ...cardSx, display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Logo.specialist url={specialist.avatar ?? ''} />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{specialistName}</Typography>
            {specialist.speciality === '' ? null : (
              <Typography sx={{ color: 'text.secondary', fontSize: '13px' }}>{specialist.speciality}</Typography>
            )}
          </Box>
        </Box>
      )}
      <Box>
        <Typography>
          {s.bookingForm_date}
          {props.date}
        </Typography>
        <Typography>
          {s.bookingForm_time}
          {props.time}
        </Typography>
        {quantity >= 2 ? (
          <Typography>
            {s.bookingForm_quantity}
            {quantity}
          </Typography>
        ) : null}
      </Box>
      {lines.length === 0 ? null : (
        <Box sx={{ ...cardSx, bgcolor: 'action.hover' }} data-testid="booking-options-summary">
          <Typography sx={{ fontWeight: 700, marginBottom: '6px' }}>{s.bookingForm_optionsHeader}</Typography>
          {lines.map((line) => (
            <Typography key={line.groupTitle} sx={{ fontSize: '14px' }}>
              <Box component="span" sx={{ fontWeight: 700, color: 'primary.main' }}>
                {line.groupTitle}:{' '}
              </Box>
              {line.labels}
            </Typography>
          ))}
          <Typography sx={{ fontWeight: 600, marginTop: '6px' }}>
            {s.bookingForm_totalPrefix}
            {roublesText(service.price * quantity)} • {service.durationMinutes}
            {s.bookingForm_minutes}
          </Typography>
        </Box>
      )}
      <QuorviForm controller={props.form}>
        <Box data-field="name">
          <TextFieldWidget
            label={s.bookingForm_nameLabel}
            controller={fields.name}
            textCapitalization="words"
            inputFormatters={fields.wordFormatters}
            validator={validators.name}
          />
        </Box>
        <Box sx={{ height: '12px' }} />
        <Box data-field="phone">
          <PhoneTextField label={s.bookingForm_phoneLabel} controller={fields.phone} validator={validators.phone} />
        </Box>
        <ButtonBase
          onClick={props.onToggleMore}
          aria-expanded={moreOpen}
          sx={{ width: '100%', justifyContent: 'space-between', padding: '12px 0' }}
        >
          <Typography sx={{ fontWeight: 600 }}>{s.bookingForm_more}</Typography>
          <ExpandMoreRounded sx={{ transform: moreOpen ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }} />
        </ButtonBase>
        <Collapse in={moreOpen}>
          {moreBuilt ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', paddingBottom: '8px' }}>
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
              <Box data-field="email">
                <TextFieldWidget
                  label={s.bookingForm_emailLabel}
                  controller={fields.email}
                  validator={validators.email}
                />
              </Box>
              <TextFieldWidget
                label={s.bookingForm_commentLabel}
                controller={fields.comment}
                textCapitalization="sentences"
                inputFormatters={fields.sentenceFormatters}
                maxLines={3}
              />
            </Box>
          ) : null}
        </Collapse>
        <FormControlLabel
          control={<Checkbox checked={consent} onChange={(_event, checked) => props.onConsent(checked)} />}
          label={s.bookingForm_consent}
          sx={{ marginY: '4px' }}
        />
        <BusyButton label={s.bookingForm_submit} busy={false} onPress={() => props.onSubmit(consent)} />
      </QuorviForm>
    </Box>
  );
}
