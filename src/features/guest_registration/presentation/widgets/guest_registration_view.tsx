/*
 * Shows the form that completes a guest's account and turns a press of its button into one
 * submission. The entered text lives in the `fields` object handed in from outside, so nothing
 * typed is kept in this component. A press goes through the busy check, then the form's
 * validators, then hands the collected values to the cubit. What comes back is the cubit's
 * `isSubmitting` state, which drives the busy button and disables the way home. The component must
 * be rendered below a provider of `GuestRegistrationCubit`, since it looks the cubit up instead of
 * receiving it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { AppTextStyles } from '@/core/theme/app_text_styles';
import { appBar } from '@/core/uikit/app_bar';
import { BusyButton } from '@/core/uikit/busy_button';
import { FieldNote } from '@/core/uikit/field_note';
import { PhoneTextField } from '@/core/uikit/phone_text_field';
import { QuorviForm, useFormController } from '@/core/uikit/quorvi_form';
import { TextFieldWidget } from '@/core/uikit/text_field_widget';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { useS } from '@/generated/s_scope';
import { guestRegistrationValidators } from '../../domain/guest_registration_rules';
import { GuestRegistrationCubit } from '../bloc/guest_registration_cubit';
import type { GuestRegistrationFields } from '../pages/guest_registration_fields';

export interface GuestRegistrationViewProps {
  /**
   * Created and disposed by the page; this component only attaches the controllers to inputs and
   * reads the values on submit.
   */
  readonly fields: GuestRegistrationFields;
  /**
   * Picks the explanation text and adds the home button. It does not hide the back arrow by
   * itself: the caller works that into `showsBack`.
   */
  readonly forced: boolean;
  /** The app bar shows its back arrow (not forced, and a page to go back to). */
  readonly showsBack: boolean;
  /**
   * Reachable only through the button rendered when `forced` is true, and not while a submission
   * is running.
   */
  readonly onBackToHome: () => void;
}

/** The completion form: the explanation, the four fields checked on submit, the submit and, when forced, home. */
export function GuestRegistrationView({
  fields,
  forced,
  showsBack,
  onBackToHome,
}: GuestRegistrationViewProps): ReactNode {
  useScreenFactors();
  const s = useS();
  const form = useFormController();
  const cubit = useBloc(GuestRegistrationCubit);
  // Subscribes to the cubit, so the busy button and the home button follow the start and end of a
  // submission.
  const { isSubmitting } = useBlocState(cubit);

  const submit = () => {
    // Reads the cubit's current state, not the `isSubmitting` captured by the last render: a
    // second press before the next render would still see the old false and send the form twice.
    if (cubit.state.isSubmitting) return;
    // Runs after the busy check and before the values are collected, so a field that fails its
    // validator stops the submission without a request.
    if (!form.validate()) return;
    // The promise is not awaited; progress reaches this component through the cubit's state.
    void cubit.submit(fields.form());
  };

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar({ isShowedBackButton: showsBack, title: s.guestRegistration_title, titleStyle: AppTextStyles.ts2 })}
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          padding: '16px',
          paddingLeft: 'calc(16px + env(safe-area-inset-left))',
          paddingRight: 'calc(16px + env(safe-area-inset-right))',
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <Typography component="p" sx={{ ...AppTextStyles.ts2, margin: 0 }}>
          {forced ? s.guestRegistration_explanationForced : s.guestRegistration_explanation}
        </Typography>
        <Box sx={{ height: '16px' }} />
        <QuorviForm controller={form}>
          <TextFieldWidget
            label={s.guestRegistration_nameLabel}
            controller={fields.name}
            textCapitalization="words"
            inputFormatters={fields.nameFormatters}
            validator={guestRegistrationValidators.name}
          />
          <Box sx={{ height: '12px' }} />
          <PhoneTextField
            label={s.guestRegistration_phoneLabel}
            controller={fields.phone}
            validator={guestRegistrationValidators.phone}
          />
          <Box sx={{ height: '12px' }} />
          <TextFieldWidget
            label={s.guestRegistration_passwordLabel}
            controller={fields.password}
            obscureText
            validator={guestRegistrationValidators.password}
          />
          <FieldNote marginTop="6px">{s.guestRegistration_passwordNote}</FieldNote>
          <Box sx={{ height: '12px' }} />
          <TextFieldWidget
            label={s.guestRegistration_emailLabel}
            controller={fields.email}
            keyboardType="emailAddress"
            validator={guestRegistrationValidators.email}
          />
          <Box sx={{ height: '24px' }} />
          <BusyButton label={s.guestRegistration_submit} busy={isSubmitting} onPress={submit} />
        </QuorviForm>
        <Box sx={{ height: '8px' }} />
        {forced ? (
          <Button variant="text" fullWidth disabled={isSubmitting} onClick={onBackToHome}>
            {s.guestRegistration_backToHome}
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}
