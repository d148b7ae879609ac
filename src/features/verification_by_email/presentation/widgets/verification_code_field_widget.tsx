import { type ReactNode, useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { argbToCss } from '@/core/theme/argb';
import { QuorviCodeField } from '@/core/uikit/quorvi_code_field';
import { TextEditingController } from '@/core/uikit/text_editing_controller';
import { sp, w } from '@/core/utils/screen_util';
import { VerificationByEmailBloc } from '../bloc/verification_by_email_bloc';
import { VerificationByEmailEvent } from '../bloc/verification_by_email_event';
import type { VerificationByEmailStateType } from '../bloc/verification_by_email_state';

const codeLength = 4;

interface FieldLook {
  readonly border: string;
  readonly digits: string;
}

const idle: FieldLook = { border: argbToCss(0xffdfe2fd), digits: argbToCss(0xff283cc7) };
const checking: FieldLook = { border: argbToCss(0xff283cc7), digits: argbToCss(0xff283cc7) };
const failed: FieldLook = { border: argbToCss(0xffff3944, 0.49), digits: argbToCss(0xffff3944, 0.49) };
const accepted: FieldLook = { border: argbToCss(0xff4dc728), digits: argbToCss(0xff4dc728) };

const looks: Partial<Record<VerificationByEmailStateType, FieldLook>> = {
  empty: idle,
  attemptsExpired: idle,
  loading: checking,
  error: failed,
  verified: accepted,
};

/** The four typed digits as the number the check sends ("0427" is 427), or null until there are four. */
export function codeFromText(text: string): number | null {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length === codeLength ? Number.parseInt(digits, 10) : null;
}

/** The four code boxes. Four digits are checked at once; the colours follow the check; a failure empties them. */
export function VerificationCodeFieldWidget(): ReactNode {
  const bloc = useBloc(VerificationByEmailBloc);
  // The other states keep the look of the last one drawn.
  const state = useBlocState(bloc, { buildWhen: (_previous, current) => current.type in looks });
  const look = looks[state.type] ?? idle;
  const [controller] = useState(() => new TextEditingController());

  useEffect(() => {
    let text = controller.text;
    const codeListener = () => {
      // The listener also hears moves of the cursor; only a change of the digits is a new code.
      if (controller.text === text) return;
      text = controller.text;
      const code = codeFromText(text);
      if (code !== null && !bloc.isClosed) bloc.add(VerificationByEmailEvent.sendCode(code));
    };
    controller.addListener(codeListener);
    return () => controller.removeListener(codeListener);
  }, [bloc, controller]);
  useEffect(() => () => controller.dispose(), [controller]);

  useBlocListener(bloc, () => controller.clear(), { listenWhen: (_previous, current) => current.type === 'error' });

  return (
    <QuorviCodeField
      controller={controller}
      length={codeLength}
      spacing={w(16)}
      borderColor={look.border}
      focusedBorderColor={look.border}
      textStyle={{ fontSize: sp(32), fontWeight: 600, color: look.digits }}
    />
  );
}
