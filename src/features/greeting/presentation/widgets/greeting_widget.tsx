import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { SessionMode } from '@/core/services/session_mode';
import { sessionServiceOf } from '@/core/services/session_service';
import { quorviFontFamily } from '@/core/theme/fonts';
import { plainDeclarations } from '@/core/theme/plain_declarations';
import { palette } from '@/core/theme/theme_palette';
import { Alignment, GradientWidget } from '@/core/uikit/gradient_widget';
import { QuorviBrandLogo } from '@/core/uikit/quorvi_brand_logo';
import { GreetingBloc } from '../bloc/greeting_bloc';
import { GreetingEvent } from '../bloc/greeting_event';
import { useGreetingLocalization } from '../localization/inherited_greeting_localization';
import { GreetingButton } from './greeting_button';

// The boxes and texts take plain inline styles: the first screen is drawn without generating style classes for
// them.
const surface: CSSProperties = { height: '100%', minHeight: '100%' };
const safeArea: CSSProperties = {
  height: '100%',
  boxSizing: 'border-box',
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
};
const scroller: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  boxSizing: 'border-box',
  padding: '28px 28px 24px',
};
const column: CSSProperties = { minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' };
const heading: CSSProperties = {
  color: palette.white,
  fontFamily: quorviFontFamily,
  fontSize: '24px',
  fontWeight: 600,
  textAlign: 'center',
};
const subtitle: CSSProperties = { color: palette.white, lineHeight: 1.4, textAlign: 'center' };

/** A fixed vertical space of `height` pixels. */
function gap(height: number): CSSProperties {
  return { height: `${height}px`, flexShrink: 0 };
}

/** The welcome on the brand gradient with the three ways on: sign in, sign up, continue as a guest. */
export function GreetingWidget(): ReactNode {
  const localization = useGreetingLocalization();
  const bloc = useBloc(GreetingBloc);
  const session = sessionServiceOf(useDependencies());
  // The toolkit's body text, as its text element would draw it.
  const body: CSSProperties = { margin: 0, ...plainDeclarations(useTheme().typography.body1) };

  // The mode is set before the press is handled, so the next screen already sees it.
  const press = (mode: SessionMode, event: GreetingEvent) => {
    session.setMode(mode);
    bloc.add(event);
  };

  return (
    <GradientWidget
      begin={Alignment.topCenter}
      end={Alignment.bottomCenter}
      colors={[palette.brandBlue, palette.brandBlueDark]}
      style={surface}
    >
      <div style={safeArea}>
        <main style={scroller}>
          {/* The padded box's content height: on a tall screen the two flexible spaces centre the group, on a
              short one the whole column scrolls. */}
          <div style={column}>
            <div style={{ flex: 1 }} />
            <QuorviBrandLogo onDark compact={false} maxWidth={260} />
            <div style={gap(36)} />
            <h1 style={{ ...body, ...heading }}>{localization.welcome()}</h1>
            <div style={gap(10)} />
            <p style={{ ...body, ...subtitle }}>{localization.subtitle()}</p>
            <div style={gap(40)} />
            <GreetingButton look="filled" onClick={() => press(SessionMode.signedOut, GreetingEvent.onPressSignIn())}>
              {localization.signIn()}
            </GreetingButton>
            <div style={gap(12)} />
            <GreetingButton look="outlined" onClick={() => press(SessionMode.signedOut, GreetingEvent.onPressSignUp())}>
              {localization.signUp()}
            </GreetingButton>
            <div style={{ flex: 1 }} />
            <div style={gap(24)} />
            <GreetingButton look="text" onClick={() => press(SessionMode.guest, GreetingEvent.onPressSignInAsGuest())}>
              {localization.signInAsGuest()}
            </GreetingButton>
          </div>
        </main>
      </div>
    </GradientWidget>
  );
}
