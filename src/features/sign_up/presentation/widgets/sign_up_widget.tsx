/*
 * Draws the sign-up form and turns a valid, consented form into one event for the bloc. Text lives
 * in four controllers that the fields share with the press handler, while the consent is plain
 * React state outside the form. Edits and the button both run the form's validation, but only the
 * button sends anything. The bloc's state comes back solely to disable the button during a
 * request; what else follows from a result is not handled here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { argbToCss } from '@/core/theme/argb';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { EmailTextFieldWidget } from '@/core/uikit/email_text_field_widget';
import { PasswordTextFieldWidget } from '@/core/uikit/password_text_field_widget';
import { PhoneTextField } from '@/core/uikit/phone_text_field';
import { QuorviForm, useFormController } from '@/core/uikit/quorvi_form';
import { screenBodySx } from '@/core/uikit/screen_body_sx';
import { snackBar } from '@/core/uikit/snack_bar';
import { TextEditingController } from '@/core/uikit/text_editing_controller';
import { TextFieldWidget } from '@/core/uikit/text_field_widget';
import { h, r, sp, w } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { TextInputValidator } from '@/core/validators/text_input_validator';
import { SignUpRequestEntity } from '@/features/authorization';
import { SignUpFormEntity } from '../../domain/entities/sign_up_form_entity';
import { SignUpBloc } from '../bloc/sign_up_bloc';
import { SignUpEvent } from '../bloc/sign_up_event';
import type { SignUpState } from '../bloc/sign_up_state';
import { useSignUpLocalization } from '../localization/inherited_sign_up_localization';

const linkColor = argbToCss(0xff6374f6);

/** The name is sent trimmed, so it is judged trimmed: a name of spaces is no name. */
export function isValidSignUpName(text: string): boolean {
  // The validator has to trim just as `onPressSignUp` does, or the text judged would differ from
  // the text sent: "  " is checked as "".
  return TextInputValidator.general(text.trim());
}

/** The password is sent trimmed, so it is judged trimmed: eight spaces are no password. */
export function isValidSignUpPassword(text: string): boolean {
  return TextInputValidator.password(text.trim());
}

// After a successful request the form is not drawn again, so its button stays disabled until the page goes.
const drawn = new Set<SignUpState['type']>(['empty', 'awaitingResult', 'error']);

export interface SignUpWidgetProps {
  /** Shows the legal documents of the consent. */
  readonly onOpenDocuments: () => void;
}

/** The sign-up form: name, e-mail, phone, password, the consent to the legal documents, and the button. */
export function SignUpWidget({ onOpenDocuments }: SignUpWidgetProps): ReactNode {
  useScreenFactors();
  const localization = useSignUpLocalization();
  const bloc = useBloc(SignUpBloc);
  // A state whose type is not in `drawn` causes no redraw, so `state` keeps its last drawn value.
  // "error" is in the set, so a failed request draws the form anew.
  const state = useBlocState(bloc, { buildWhen: (_previous, current) => drawn.has(current.type) });
  const form = useFormController();
  // The form controller knows nothing of this flag, so `form.validate()` can return true while the
  // box is unticked; `onPressSignUp` has to test both.
  const [consentAccepted, setConsentAccepted] = useState(false);
  // The initializer form of `useState` builds the controllers on mount and keeps the same objects
  // across renders. Built in the render body, they would be replaced on each redraw and the typed
  // text would go with them.
  const [controllers] = useState(() => {
    // A blank form: every field starts empty.
    const blank = new SignUpFormEntity();
    return {
      name: new TextEditingController(blank.name ?? ''),
      email: new TextEditingController(blank.email ?? ''),
      phone: new TextEditingController(blank.phone ?? ''),
      password: new TextEditingController(blank.password ?? ''),
    };
  });
  // The controllers keep their identity, so this cleanup is tied to the widget's removal and not
  // to ordinary redraws, which must not dispose controllers the fields still use.
  useEffect(
    () => () => {
      for (const controller of Object.values(controllers)) controller.dispose();
    },
    [controllers],
  );

  // Every edit checks the whole form, so each failing field shows its message, untouched ones too.
  const validateForm = () => {
    // The result is dropped on purpose of display alone: the button does not depend on it, and a
    // press validates again.
    form.validate();
  };

  const onPressSignUp = () => {
    // Validation runs before the consent is looked at, so the fields show their messages even when
    // the box is unticked too. Four valid fields without consent still end in the snack bar, and
    // no event is added.
    const fieldsValid = form.validate();
    if (!fieldsValid || !consentAccepted) {
      snackBar(localization.invalidData());
      return;
    }
    // The texts are read from the controllers at the moment of the press and trimmed, so " Anna "
    // goes out as "Anna". The request also has members this form does not ask for; they are filled
    // with an empty string or null.
    bloc.add(
      SignUpEvent.onPressSignUp(
        new SignUpRequestEntity({
          email: controllers.email.text.trim(),
          password: controllers.password.text.trim(),
          surname: '',
          name: controllers.name.text.trim(),
          patronymic: '',
          birthDate: null,
          phone: controllers.phone.text.trim(),
          sex: null,
          city: '',
        }),
      ),
    );
  };

  // The checkbox and the underlined text are separate controls: a tap on the text opens the
  // documents and leaves the consent as it was. That is why the checkbox needs its own aria-label.
  // The button is disabled only by `isAwaitingResult`, not by invalid fields, so a press on an
  // incomplete form can still answer with messages.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar({ title: localization.title() })}
      <Box
        component="main"
        sx={{
          ...screenBodySx(),
        }}
      >
        <Box sx={{ height: `${h(12)}px` }} />
        <Typography
          component="h2"
          sx={{ fontSize: `${sp(24)}px`, fontWeight: 800, color: palette.textMain, textAlign: 'left' }}
        >
          {localization.heading()}
        </Typography>
        <Box sx={{ height: `${h(8)}px` }} />
        <Typography sx={{ fontSize: `${sp(14)}px`, color: palette.textSecondary, textAlign: 'left' }}>
          {localization.subheading()}
        </Typography>
        <Box sx={{ height: `${h(24)}px` }} />
        <QuorviForm controller={form}>
          <TextFieldWidget
            label={localization.nameLabel()}
            hint={localization.nameHint()}
            controller={controllers.name}
            textCapitalization="words"
            validator={isValidSignUpName}
            errorText={localization.nameError()}
            onChanged={validateForm}
          />
          <Box sx={{ height: `${h(16)}px` }} />
          <EmailTextFieldWidget controller={controllers.email} onChanged={validateForm} />
          <Box sx={{ height: `${h(16)}px` }} />
          <PhoneTextField
            label={localization.phoneLabel()}
            hint={localization.phoneHint()}
            controller={controllers.phone}
            validator={TextInputValidator.phone}
            errorText={localization.phoneError()}
            onChanged={validateForm}
          />
          <Box sx={{ height: `${h(16)}px` }} />
          <PasswordTextFieldWidget
            controller={controllers.password}
            validator={isValidSignUpPassword}
            onChanged={validateForm}
          />
        </QuorviForm>
        <Box sx={{ height: `${h(16)}px` }} />
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${w(8)}px` }}>
          <Checkbox
            checked={consentAccepted}
            onChange={(event) => setConsentAccepted(event.target.checked)}
            slotProps={{ input: { 'aria-label': localization.privacyPolicy() } }}
            sx={{
              padding: 0,
              color: linkColor,
              '&.Mui-checked': { color: linkColor },
              '& .MuiSvgIcon-root': { borderRadius: `${r(4)}px` },
            }}
          />
          <ButtonBase
            onClick={onOpenDocuments}
            sx={{ textAlign: 'left', justifyContent: 'flex-start', borderRadius: `${r(4)}px` }}
          >
            <Typography
              component="span"
              sx={{ fontSize: `${sp(13)}px`, color: linkColor, textDecoration: 'underline', lineHeight: 1.4 }}
            >
              {localization.privacyPolicy()}
            </Typography>
          </ButtonBase>
        </Box>
        <Box sx={{ height: `${h(24)}px` }} />
        <Button
          variant="contained"
          fullWidth
          disabled={state.isAwaitingResult}
          onClick={onPressSignUp}
          sx={{ height: '52px' }}
        >
          {localization.signUp()}
        </Button>
      </Box>
    </Box>
  );
}
