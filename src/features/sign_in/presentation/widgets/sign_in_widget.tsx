/*
 * Draws the sign-in screen from the states of a SignInBloc and hands the user's entries back to it
 * as a signIn event. Two text controllers hold what is typed, and a form controller checks it
 * before the bloc hears of it. The answer returns as a state: 'awaiting' disables the password
 * reset button and makes the sign-in button busy, while 'error' marks the login field.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type ReactNode, useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { appBar } from '@/core/uikit/app_bar';
import { BusyButton } from '@/core/uikit/busy_button';
import { LoginTextFieldWidget } from '@/core/uikit/login_text_field_widget';
import { PasswordTextFieldWidget } from '@/core/uikit/password_text_field_widget';
import { QuorviBrandLogo } from '@/core/uikit/quorvi_brand_logo';
import { QuorviCircularProgressIndicator } from '@/core/uikit/quorvi_circular_progress_indicator';
import { QuorviForm, useFormController } from '@/core/uikit/quorvi_form';
import { screenBodySx } from '@/core/uikit/screen_body_sx';
import { snackBar } from '@/core/uikit/snack_bar';
import { TextEditingController } from '@/core/uikit/text_editing_controller';
import { h } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { SignInBloc } from '../bloc/sign_in_bloc';
import { SignInEvent } from '../bloc/sign_in_event';
import type { SignInState } from '../bloc/sign_in_state';
import { useSignInLocalization } from '../localization/inherited_sign_in_localization';

// After a passed check the form keeps its waiting look until the next screen replaces it.
const drawn = new Set<SignInState['type']>(['initial', 'awaiting', 'error']);

export interface SignInWidgetProps {
  /** Opens the password reset on top of this screen. */
  readonly onForgotPassword: () => void;
}

/** The sign-in form: login, password, the way to the password reset and the sign-in button. */
export function SignInWidget({ onForgotPassword }: SignInWidgetProps): ReactNode {
  useScreenFactors();
  const localization = useSignInLocalization();
  const bloc = useBloc(SignInBloc);
  // Only the new state's type decides. A type outside `drawn` leaves `state` at the last drawn
  // value, so an 'awaiting' followed by such a type still reads as awaiting below.
  const state = useBlocState(bloc, { buildWhen: (_previous, current) => drawn.has(current.type) });
  const form = useFormController();
  // The initializer function makes the pair on mounting and keeps it across renders. Controllers
  // built directly in the render body would be new on each redraw and lose the typed text.
  const [controllers] = useState(() => ({ login: new TextEditingController(), password: new TextEditingController() }));
  // The pair keeps its identity, so redraws don't trigger this cleanup; it runs when the screen
  // goes away.
  useEffect(
    () => () => {
      controllers.login.dispose();
      controllers.password.dispose();
    },
    [controllers],
  );

  const awaiting = state.type === 'awaiting';

  // A failed check ends here with a notice, and no event reaches the bloc, so the state doesn't
  // change.
  const onPressedSignIn = () => {
    if (!form.validate()) {
      snackBar(localization.invalidData());
      return;
    }
    // The login text travels under the key `email`. Both texts lose their outer spaces, the
    // password too: '  a b ' is sent as 'a b'.
    bloc.add(SignInEvent.signIn({ email: controllers.login.text.trim(), password: controllers.password.text.trim() }));
  };

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar({ title: localization.title() })}
      <Box
        component="main"
        sx={{
          ...screenBodySx(),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ width: '100%', maxWidth: '297px', marginLeft: 'auto', marginRight: 'auto' }}>
          <QuorviBrandLogo maxWidth={297} />
        </Box>
        <Box sx={{ height: `${h(48)}px`, flexShrink: 0 }} />
        <QuorviForm controller={form}>
          <LoginTextFieldWidget controller={controllers.login} hasError={state.type === 'error'} />
          <Box sx={{ height: `${h(16)}px` }} />
          <PasswordTextFieldWidget controller={controllers.password} />
        </QuorviForm>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', marginTop: `${h(8)}px` }}>
          <Button variant="text" disabled={awaiting} onClick={onForgotPassword}>
            {localization.forgotPassword()}
          </Button>
        </Box>
        <Box sx={{ height: `${h(16)}px`, flexShrink: 0 }} />
        <BusyButton
          label={localization.signIn()}
          busy={awaiting}
          onPress={onPressedSignIn}
          spinner={<QuorviCircularProgressIndicator />}
          sx={{ height: '52px' }}
        />
      </Box>
    </Box>
  );
}
