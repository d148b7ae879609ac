/*
 * Lays out the profile editor and reports what the user does through the callbacks in its props.
 * It keeps no state: the text fields work on the controllers in `fields` and the chips on
 * `sexIndex`, both owned by the caller. Surname, name, patronymic and phone are typed in, while
 * birth date and address are disabled fields under a button that asks the caller to open a picker.
 * While isLoading is true a spinner replaces the form, and the controllers outlive that swap
 * because they come from outside.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { IconAddress, IconAvatar, IconCalendar } from '@/core/uikit/icon_base';
import { QuorviIconWidget } from '@/core/uikit/quorvi_icon_widget';
import { TextFieldWidget } from '@/core/uikit/text_field_widget';
import { useS } from '@/generated/s_scope';
import type { EditProfileFields } from '../pages/edit_profile_fields';
import { GenderWidget } from './gender_widget';

export interface EditCustomerProfileViewProps {
  /**
   * The controllers of the text fields, with the input formatters for names and for the phone.
   */
  readonly fields: EditProfileFields;
  /**
   * While true the form is not rendered, so it cannot be submitted a second time. The app bar with
   * its back button stays.
   */
  readonly isLoading: boolean;
  /** 0 male, 1 female, null not chosen. */
  readonly sexIndex: number | null;
  readonly onBack: () => void;
  /**
   * Receives the position of the tapped chip, in the same numbering as `sexIndex`.
   */
  readonly onSex: (index: number) => void;
  /**
   * Carries no value. The form shows whatever the birthDate controller holds, so the chosen day
   * has to reach that controller to become visible.
   */
  readonly onBirthDate: () => void;
  readonly onAddress: () => void;
  /**
   * Called when the form is submitted. No values are passed, so the handler reads them from
   * `fields` and from its own state.
   */
  readonly onSave: () => void;
}

/**
 * A small caption that is an item of its own in the form's column. The form places it twice, once
 * before the gender chips and once before the birth date.
 */
function Optional(): ReactNode {
  const s = useS();
  return <Typography sx={{ fontSize: '12px', color: palette.textSecondary }}>{s.editProfile_optional}</Typography>;
}

/** A field that is not typed into: a tap anywhere on it opens its picker. */
function PickerField({
  label,
  children,
  onTap,
}: {
  readonly label: string;
  readonly children: ReactNode;
  readonly onTap: () => void;
}): ReactNode {
  // The button has no content of its own. It is stretched over the child by its absolute position,
  // with the relative box as its frame, and as it comes after the child it lies on top and takes
  // the taps. The label gives it a name for screen readers, since the field below is disabled.
  return (
    <Box sx={{ position: 'relative' }}>
      {children}
      <ButtonBase aria-label={label} onClick={onTap} sx={{ position: 'absolute', inset: 0, borderRadius: '14px' }} />
    </Box>
  );
}

/** The editor's form, or its progress indicator while a save runs. */
export function EditCustomerProfileView(props: EditCustomerProfileViewProps): ReactNode {
  const s = useS();
  const { fields } = props;
  // The three name fields come from one list of label, hint and controller, so they share the same
  // formatters and capitalization. The const assertion keeps each entry a tuple, which gives the
  // three parts their own types when they are taken apart. The label is the React key, so the
  // three labels must differ.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: palette.white, display: 'flex', flexDirection: 'column' }}>
      {appBar({ onBack: props.onBack })}
      {props.isLoading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={s.editProfile_save} />
        </Box>
      ) : (
        <Box
          component="form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a page, which would
            // discard the running app's state.
            event.preventDefault();
            props.onSave();
          }}
          sx={{
            padding: '0 28px calc(100px + env(safe-area-inset-bottom))',
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'center', marginBottom: '17px' }}>
            <img src={IconAvatar.url} alt="" aria-hidden="true" width={83} height={83} draggable={false} />
          </Box>
          {(
            [
              [s.editProfile_surname, s.editProfile_surnameHint, fields.surname],
              [s.editProfile_name, s.editProfile_nameHint, fields.name],
              [s.editProfile_patronymic, s.editProfile_patronymicHint, fields.patronymic],
            ] as const
          ).map(([label, hint, controller]) => (
            <TextFieldWidget
              key={label}
              label={label}
              hint={hint}
              controller={controller}
              inputFormatters={fields.nameFormatters}
              textCapitalization="words"
            />
          ))}
          <Optional />
          <GenderWidget selectedIndex={props.sexIndex} onSelected={props.onSex} />
          <Optional />
          <PickerField label={s.editProfile_birthDate} onTap={props.onBirthDate}>
            <TextFieldWidget
              label={s.editProfile_birthDate}
              controller={fields.birthDate}
              enabled={false}
              suffixIcon={<QuorviIconWidget icon={IconCalendar}>{IconCalendar.call()}</QuorviIconWidget>}
            />
          </PickerField>
          <TextFieldWidget
            label={s.editProfile_phone}
            hint={s.editProfile_phoneHint}
            controller={fields.phone}
            keyboardType="phone"
            inputFormatters={fields.phoneFormatters}
          />
          <PickerField label={s.editProfile_address} onTap={props.onAddress}>
            <TextFieldWidget
              label={s.editProfile_address}
              controller={fields.address}
              enabled={false}
              suffixIcon={<QuorviIconWidget icon={IconAddress}>{IconAddress.call()}</QuorviIconWidget>}
            />
          </PickerField>
          <Button
            type="submit"
            variant="contained"
            fullWidth
            sx={{ height: 52, borderRadius: '14px', fontWeight: 700, fontSize: '16px' }}
          >
            {s.editProfile_save}
          </Button>
        </Box>
      )}
    </Box>
  );
}
