/*
 * Lets a guest complete the registration, running the whole exchange from the page itself without
 * a cubit. The text lives in controllers made once per mount: an effect fills the blank ones from
 * secure storage, and submit validates them, posts the trimmed values, hands the returned token to
 * the session service and moves on to the e-mail code screen. The ref holds what asynchronous code
 * must read at once, while the React state drives how the buttons look. Snack bars, navigation and
 * field changes wait for a check that the page is still mounted; storing the token does not.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { AxiosInstance } from 'axios';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { isJsonObject } from '@/core/mapping/json_object';
import type { GuestRegistrationPageInputs } from '@/core/router/route_inputs';
import { useRouter } from '@/core/router/router_context';
import { sessionServiceOf } from '@/core/services/session_service';
import { sessionStorageKeys } from '@/core/services/session_storage_service';
import { AppTextStyles } from '@/core/theme/app_text_styles';
import { appBar } from '@/core/uikit/app_bar';
import { BusyButton } from '@/core/uikit/busy_button';
import { CapitalizeWordsFormatter } from '@/core/uikit/capitalize_words_formatter';
import { FieldNote } from '@/core/uikit/field_note';
import { MaskInputFormatter, phoneMaskPattern } from '@/core/uikit/phone_mask_formatter';
import { QuorviForm, useFormController } from '@/core/uikit/quorvi_form';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { TextEditingController } from '@/core/uikit/text_editing_controller';
import { TextFieldWidget } from '@/core/uikit/text_field_widget';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { useS } from '@/generated/s_scope';
import { guestRegistrationErrorText, guestRegistrationValidators } from './guest_registration_rules';
import { guestRegistrationTexts } from './guest_registration_texts';

const texts = guestRegistrationTexts;
const COMPLETE_REGISTRATION_PATH = '/api/guest/complete_registration';

/** An answer that is not what the page needs: shown with the general failure text. */
class UnusableAnswerError extends Error {
  override readonly name = 'unusable_answer';
}

/** The absolute address of a path on the services host, the shared client's base address. */
function servicesAddress(client: AxiosInstance, path: string): string {
  // The path starts with a slash, so it replaces whatever path the base address has: a base ending
  // in "/v1/" still gives "/api/guest/complete_registration" directly under the host. Without a
  // base address the URL constructor throws, which submit catches like a failed request.
  return new URL(path, client.defaults.baseURL).href;
}

/**
 * Mutable flags kept in a ref, so a closure from an earlier render reads the present value and not
 * the one it was created with.
 */
interface PageLife {
  mounted: boolean;
  /** Read synchronously: a second press in the same moment must not send twice. */
  submitting: boolean;
}

/**
 * A guest turns the guest session into an account: name, phone, password and e-mail are posted with the guest's
 * token, the account's token replaces it, the guest data are forgotten, and the e-mail code screen follows.
 */
export function GuestRegistrationPage({ name, phone, forced }: GuestRegistrationPageInputs): ReactNode {
  useScreenFactors();
  const dependencies = useDependencies();
  const { httpClient, secureStorage } = dependencies;
  const s = useS();
  const router = useRouter();
  const form = useFormController();
  // The initializer keeps one set of controllers across renders, so typed text survives them. A
  // name or phone that changes in the props later does not reach the fields; null counts as empty
  // text.
  const [controllers] = useState(() => ({
    name: new TextEditingController(name ?? ''),
    phone: new TextEditingController(phone ?? ''),
    password: new TextEditingController(),
    email: new TextEditingController(),
  }));
  const [formatters] = useState(() => ({
    name: [CapitalizeWordsFormatter],
    phone: [new MaskInputFormatter(phoneMaskPattern)],
  }));
  // Draws the busy look of the buttons; the guard against a second request reads the ref instead.
  const [isSubmitting, setIsSubmitting] = useState(false);
  const life = useRef<PageLife>({ mounted: true, submitting: false });

  useEffect(() => {
    const current = life.current;
    // The cleanup sets this to false and a remount keeps the same ref, so without this line a
    // remounted page would count as gone and its answers would be dropped.
    current.mounted = true;
    // The guest's name and phone as the booking form kept them fill the fields left blank.
    void (async () => {
      try {
        const storedName = (await secureStorage.read(sessionStorageKeys.guestName)) ?? '';
        // Both reads finish before either field is touched, so a failure in one of them fills
        // neither.
        const storedPhone = (await secureStorage.read(sessionStorageKeys.guestPhone)) ?? '';
        // After unmounting the controllers may already be disposed, so they are not written to.
        if (!current.mounted) return;
        // The check for blank text comes after the reads, so a name typed in the meantime is kept.
        // A stored " Anna " fills the field as "Anna".
        if (controllers.name.text.trim() === '' && storedName.trim() !== '') controllers.name.text = storedName.trim();
        if (controllers.phone.text.trim() === '' && storedPhone.trim() !== '') {
          controllers.phone.text = storedPhone.trim();
        }
      } catch {
        // Nothing to fill in: the fields stay as they are.
      }
    })();
    return () => {
      current.mounted = false;
      // A microtask later, so that a remount in the same tick (React's development mode) keeps working fields.
      queueMicrotask(() => {
        // Asked again inside the microtask: on a remount in the same tick the effect has by then
        // set the flag back to true, and the controllers live on.
        if (!current.mounted) for (const controller of Object.values(controllers)) controller.dispose();
      });
    };
  }, [controllers, secureStorage]);

  const setSubmitting = (value: boolean) => {
    // The ref changes at once, the state with the next render; two presses handled before that
    // render would both see the old state.
    life.current.submitting = value;
    setIsSubmitting(value);
  };

  const submit = async () => {
    if (life.current.submitting) return;
    // Validation comes before the busy flag is set, so a refused form leaves nothing to release.
    if (!form.validate()) return;
    setSubmitting(true);
    // Read once before the request: the fields stay editable while it runs, and the code screen
    // must get the address that was posted.
    const email = controllers.email.text.trim();
    try {
      const answer: unknown = (
        await httpClient.post(servicesAddress(httpClient, COMPLETE_REGISTRATION_PATH), {
          name: controllers.name.text.trim(),
          phone: controllers.phone.text.trim(),
          password: controllers.password.text.trim(),
          email,
        })
      ).data;
      // A body that is not a JSON object, such as plain text, counts as having no token.
      const token = isJsonObject(answer) ? answer.token : undefined;
      // A missing, null or empty token shows the failure text here without throwing, then falls
      // through to the release of the buttons. A token of another type, such as 42, takes the
      // throwing path below.
      if (token === undefined || token === null || token === '') {
        if (life.current.mounted) showSnackBar(texts.failed);
      } else {
        if (typeof token !== 'string') throw new UnusableAnswerError('"token" is not a text');
        // A failure after the token was stored leaves it stored and in use.
        await sessionServiceOf(dependencies).completeGuestRegistration(token);
        // The check stands after the storing, so leaving the page during the request does not lose
        // the new token; just the snack bar and the navigation are skipped.
        if (!life.current.mounted) return;
        showSnackBar(texts.confirmEmail);
        router.go({ name: 'verification_by_email' }, { extra: email });
      }
    } catch (error) {
      if (!life.current.mounted) return;
      showSnackBar(guestRegistrationErrorText(error, s));
    }
    // Reached after a success, an answer without a token and a failure alike, so the buttons come
    // back in each case while the page is shown.
    if (life.current.mounted) setSubmitting(false);
  };

  // A forced visit hides the back control even if the router has a page to return to; the text
  // button at the bottom leads out instead.
  const showsBack = !forced && router.canPop();
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar({ isShowedBackButton: showsBack, title: texts.title, titleStyle: AppTextStyles.ts2 })}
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
          {forced ? texts.explanationForced : texts.explanation}
        </Typography>
        <Box sx={{ height: '16px' }} />
        <QuorviForm controller={form}>
          <TextFieldWidget
            label={texts.nameLabel}
            controller={controllers.name}
            textCapitalization="words"
            inputFormatters={formatters.name}
            validator={guestRegistrationValidators.name}
          />
          <Box sx={{ height: '12px' }} />
          <TextFieldWidget
            label={texts.phoneLabel}
            controller={controllers.phone}
            keyboardType="phone"
            inputFormatters={formatters.phone}
            validator={guestRegistrationValidators.phone}
          />
          <Box sx={{ height: '12px' }} />
          <TextFieldWidget
            label={texts.passwordLabel}
            controller={controllers.password}
            obscureText
            validator={guestRegistrationValidators.password}
          />
          <FieldNote marginTop="6px">{texts.passwordNote}</FieldNote>
          <Box sx={{ height: '12px' }} />
          <TextFieldWidget
            label={texts.emailLabel}
            controller={controllers.email}
            keyboardType="emailAddress"
            validator={guestRegistrationValidators.email}
          />
          <Box sx={{ height: '24px' }} />
          <BusyButton label={texts.submit} busy={isSubmitting} onPress={() => void submit()} />
        </QuorviForm>
        <Box sx={{ height: '8px' }} />
        {forced ? (
          <Button variant="text" fullWidth disabled={isSubmitting} onClick={() => router.go('/categories')}>
            {texts.backToHome}
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}
