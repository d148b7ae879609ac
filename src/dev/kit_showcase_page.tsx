/*
 * Renders the kit's widgets in fixed states on one scrolling page, grouped into titled sections.
 * The page component sets up what the widgets take from around them: the theme, the text
 * catalogue, the session mode and the hosts that draw dialogs and notices. Sections hold their own
 * small state where a control has to react to a tap, while the session mode is kept by the page,
 * because its reader and the pop-ups section share it. The sample data is constant, so apart from
 * the screen size and taps the page starts out the same each time.
 */
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { ThemeProvider } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useRouter } from '@/core/router/router_context';
import { AppTextStyles } from '@/core/theme/app_text_styles';
import { quorviTheme } from '@/core/theme/quorvi_theme';
import { palette } from '@/core/theme/theme_palette';
import { ActionButton } from '@/core/uikit/action_button';
import { appBar } from '@/core/uikit/app_bar';
import { Assets } from '@/core/uikit/assets';
import { BusyButton } from '@/core/uikit/busy_button';
import { CapitalizeWordsFormatter } from '@/core/uikit/capitalize_words_formatter';
import { CatalogAvailabilityDivider } from '@/core/uikit/catalog_availability_divider';
import { DialogHost, showDialog } from '@/core/uikit/dialog_host';
import { EmailTextFieldWidget } from '@/core/uikit/email_text_field_widget';
import { FieldNote } from '@/core/uikit/field_note';
import { GradientWidget } from '@/core/uikit/gradient_widget';
import { IconAddress, IconAvatar, IconCalendar, IconHideText, IconShowText } from '@/core/uikit/icon_base';
import { LoginTextFieldWidget } from '@/core/uikit/login_text_field_widget';
import { Logo } from '@/core/uikit/logo';
import { MessageDialogWidget } from '@/core/uikit/message_dialog_widget';
import { PasswordTextFieldWidget } from '@/core/uikit/password_text_field_widget';
import { QuorviBrandLogo } from '@/core/uikit/quorvi_brand_logo';
import { QuorviCircularProgressIndicator } from '@/core/uikit/quorvi_circular_progress_indicator';
import { QuorviCodeField } from '@/core/uikit/quorvi_code_field';
import { QuorviForm, useFormController } from '@/core/uikit/quorvi_form';
import { QuorviIconWidget } from '@/core/uikit/quorvi_icon_widget';
import { SearchTextField } from '@/core/uikit/search_text_field';
import { ServiceCard } from '@/core/uikit/service_card';
import { type KitSessionMode, SessionModeReaderProvider } from '@/core/uikit/session_mode_reader';
import { AccentIconTile, SheetGrabHandle } from '@/core/uikit/sheet_parts';
import { ShimmerWidget } from '@/core/uikit/shimmer_widget';
import { showSnackBar, snackBar } from '@/core/uikit/snack_bar';
import { SnackBarHost } from '@/core/uikit/snack_bar_host';
import { StartSpinner } from '@/core/uikit/start_spinner';
import { TextEditingController } from '@/core/uikit/text_editing_controller';
import { TextFieldWidget } from '@/core/uikit/text_field_widget';
import { UnuathorizedDialog } from '@/core/uikit/unuathorized_dialog';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { ServiceEntity } from '@/features/services';
import { SCatalogue } from '@/generated/s_scope';

// A test-only page that lays the kit out in its states, for looking at it next to the design tables.

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }): ReactNode {
  // The title doubles as the aria-label, which gives the section the region role under that name.
  // The page's test finds the groups by these names, so a renamed title has to be changed there
  // too. The column is minmax(0, 1fr) because a plain 1fr does not shrink below its content's
  // minimum width, and one wide child could then stretch the page sideways.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ padding: '12px 16px', display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: '12px' }}
    >
      <Typography variant="titleMedium" component="h2">
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Places small elements side by side and wraps them, so a long set such as the full picture list
 * continues on new lines instead of running past a narrow screen.
 */
function Row({ children }: { readonly children: ReactNode }): ReactNode {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', alignItems: 'center' }}>{children}</Box>;
}

/**
 * Gives the calling component one text controller that stays the same across redraws. The text
 * counts on the first render only; a different argument later does not change the controller.
 */
function useController(text = ''): TextEditingController {
  // The constructor call is wrapped in a function so that React runs it for the first render only;
  // passed directly, a new controller would be built and thrown away on each redraw.
  const [controller] = useState(() => new TextEditingController(text));
  return controller;
}

/**
 * Shows the text fields empty, filled, marked as wrong, multi-line and disabled, inside one form
 * whose controller can check them together.
 */
function FieldStates(): ReactNode {
  const form = useFormController();
  const login = useController('+7 (916) 123-45-67');
  const password = useController('Lisica_48215');
  // Effects run after the fields below are mounted and after their own effects, so the form has
  // its fields by the time it is validated. Calling validate() during the render would come before
  // they exist. The page's test relies on this check, as it looks for the error texts without
  // typing anything.
  useEffect(() => {
    form.validate();
  }, [form]);
  // Two fields are in error for different reasons. «Отчество» is marked directly through hasError,
  // while «Город» goes through its validator: its text «М» has length 1, and 1 > 2 is false. A
  // longer initial text such as «Омск» would pass and take that state off the page.
  return (
    <QuorviForm controller={form}>
      <TextFieldWidget label="Имя" hint="Иван" inputFormatters={[CapitalizeWordsFormatter]} />
      <TextFieldWidget label="Фамилия" initialText="Петрова" />
      <TextFieldWidget label="Отчество" hasError />
      <TextFieldWidget label="Город" initialText="М" validator={(text) => text.length > 2} />
      <TextFieldWidget label="Комментарий" maxLines={3} initialText={'Первая строка\nвторая строка'} />
      <TextFieldWidget
        label="Дата рождения"
        initialText="01.02.1990"
        enabled={false}
        suffixIcon={<QuorviIconWidget icon={IconCalendar}>{IconCalendar.call()}</QuorviIconWidget>}
      />
      <EmailTextFieldWidget />
      <LoginTextFieldWidget controller={login} />
      <PasswordTextFieldWidget controller={password} />
    </QuorviForm>
  );
}

function Pictures(): ReactNode {
  // Takes whatever the two groups hold, icons first, so a picture added to either one appears here
  // without an edit. The last row draws the first five entries of the same list in the brand
  // colour, so the order of the icons decides which ones are shown tinted. The path serves as the
  // React key, so it has to be unique across both groups.
  const svgs = [...Object.values(Assets.icons), ...Object.values(Assets.images)];
  // Each icon in the first row is drawn twice, without a colour and with the brand blue, to put
  // the default and the tinted look side by side. The marker is a PNG and not part of the svg
  // list, so it is added as a plain img; its empty alt marks it as decoration for screen readers.
  return (
    <>
      <Row>
        {[IconShowText, IconHideText, IconAvatar, IconCalendar, IconAddress].map((icon) => (
          <Box key={icon.assetPath} sx={{ display: 'flex', gap: '4px' }}>
            {icon.call()}
            {icon.call(palette.brandBlue)}
          </Box>
        ))}
      </Row>
      <Row>
        {svgs.map((picture) => (
          <Box key={picture.path}>{picture.svg({ width: 40, height: 40 })}</Box>
        ))}
        <img src={Assets.markerPng} alt="" width={32} height={40} />
      </Row>
      <Row>
        <AccentIconTile>{IconCalendar.call()}</AccentIconTile>
        <AccentIconTile accent="noticeAmber" size={44}>
          {IconCalendar.call()}
        </AccentIconTile>
        <Box sx={{ width: '80px' }}>
          <SheetGrabHandle />
        </Box>
      </Row>
      <Row>
        {svgs.slice(0, 5).map((picture) => (
          <Box key={picture.path}>{picture.svg({ width: 28, height: 28, color: palette.brandBlue })}</Box>
        ))}
      </Row>
    </>
  );
}

/**
 * Holds the triggers for the dialogs and notices but draws neither: the calls pass them on, and
 * the hosts at the end of the page show them. It has no state of its own, since the chosen session
 * mode belongs to the page.
 */
function Popups({
  mode,
  setMode,
}: {
  /**
   * Decides which chip is marked as pressed. Only 'signedOut' and 'guest' have a chip, so with
   * 'authenticated' neither would be marked.
   */
  readonly mode: KitSessionMode;
  /**
   * Gets the value of the tapped chip; tapping the chip that is already pressed sets the same mode
   * again and does not clear it.
   */
  readonly setMode: (mode: KitSessionMode) => void;
}) {
  // The page's test looks for the «Гость» chip, the «Вход» button and the «Уведомление» button
  // within this one section, so they have to stay together and keep their labels. The void before
  // showDialog marks its result as deliberately not waited for: nothing here depends on how a
  // dialog was closed.
  return (
    <>
      <Row>
        {(['signedOut', 'guest'] as const).map((value) => (
          <Chip
            key={value}
            label={value === 'guest' ? 'Гость' : 'Не вошёл'}
            aria-pressed={mode === value}
            onClick={() => setMode(value)}
          />
        ))}
      </Row>
      <Row>
        <Button variant="outlined" onClick={() => void showDialog(<UnuathorizedDialog />)}>
          Вход
        </Button>
        <Button variant="outlined" onClick={() => void showDialog(MessageDialogWidget.onChecking({ onOk: () => {} }))}>
          На проверке
        </Button>
        <Button
          variant="outlined"
          onClick={() => void showDialog(MessageDialogWidget.verificationAttemptsExpired({ onOk: () => {} }))}
        >
          Попытки
        </Button>
      </Row>
      <Row>
        <Button variant="text" onClick={() => snackBar('Профиль сохранён.')}>
          Уведомление
        </Button>
        <Button variant="text" onClick={() => showSnackBar('Неверно введены данные')}>
          Простое уведомление
        </Button>
      </Row>
    </>
  );
}

/**
 * Puts Material components in plain, chosen and disabled forms next to each other, so the styling
 * they get from the surrounding theme can be compared. Some of the kit's own waiting and loading
 * elements stand among them.
 */
function ThemeStates(): ReactNode {
  const [tab, setTab] = useState(0);
  // One value drives both switches in opposite directions, so one is on and the other off at any
  // time. It starts as true: the first is on, the second off. Turning the second on passes true,
  // which sets this to false and turns the first one off.
  const [on, setOn] = useState(true);
  // The index of the chosen destination, also used to colour the icons, since each svg is given
  // its colour explicitly. At 0 the first icon is brand blue and the other four have the hint
  // colour.
  const [navigation, setNavigation] = useState(0);
  // Paired with the navigation labels by index, so both lists must keep the same order: index 3
  // joins the favorites icon with «Избранное». A label added without an icon here would be drawn
  // with none, because the lookup goes through "?.".
  const tabIcons = [
    Assets.icons.main,
    Assets.icons.calendarNavBar,
    Assets.icons.chat,
    Assets.icons.favorites,
    Assets.icons.profile,
  ];
  // The empty onClick on the «Выбран» chip has a purpose: MUI makes a chip a button only when it
  // is clickable, and aria-pressed has meaning only on a button.
  return (
    <>
      <Row>
        <Button variant="contained">Записаться</Button>
        <Button variant="outlined">Позже</Button>
        <Button variant="text">Отмена</Button>
        <Button variant="contained" disabled>
          Недоступно
        </Button>
      </Row>
      <Row>
        <Chip label="Сегодня" />
        <Chip label="Выбран" aria-pressed="true" onClick={() => {}} />
        <Chip label="Недоступен" disabled />
      </Row>
      <Row>
        <Switch
          checked={on}
          onChange={(_event, value) => setOn(value)}
          slotProps={{ input: { 'aria-label': 'Вкл' } }}
        />
        <Switch
          checked={!on}
          onChange={(_event, value) => setOn(!value)}
          slotProps={{ input: { 'aria-label': 'Выкл' } }}
        />
        <CircularProgress size={28} />
        <QuorviCircularProgressIndicator />
        <StartSpinner size={28} strokeWidth={2.5} color={palette.brandBlue} />
        <Box sx={{ flex: 1, minWidth: 80 }}>
          <LinearProgress />
        </Box>
      </Row>
      <BusyButton label="Отправить" busy={false} onPress={() => {}} />
      <BusyButton label="Отправляем" busy onPress={() => {}} />
      <FieldNote>Минимум 8 символов</FieldNote>
      <Tabs value={tab} onChange={(_event, value: number) => setTab(value)}>
        <Tab label="Предстоящие" />
        <Tab label="Прошедшие" />
      </Tabs>
      <Card>
        <List disablePadding>
          <ListItem>
            <ListItemIcon>
              <DescriptionRounded />
            </ListItemIcon>
            <ListItemText primary="Условия пользования" secondary="Документ, 2 страницы" />
          </ListItem>
          <Divider />
          <ListItem>
            <ListItemText primary="Политика конфиденциальности" secondary="Документ" />
          </ListItem>
        </List>
      </Card>
      <Card>
        <CardContent>
          <Typography variant="headlineMedium">Заголовок</Typography>
          <Typography variant="bodyMedium">Основной текст карточки.</Typography>
          <Typography variant="bodySmall">Мелкий текст</Typography>
          <Typography sx={AppTextStyles.ts2}>Стиль ts2</Typography>
          <Typography sx={AppTextStyles.ts4}>Стиль ts4</Typography>
        </CardContent>
      </Card>
      <ShimmerWidget
        baseColor="#E4EAF7"
        child={<Box sx={{ height: 56, borderRadius: '16px', backgroundColor: palette.white }} />}
      />
      <BottomNavigation value={navigation} onChange={(_event, value: number) => setNavigation(value)}>
        {['Главная', 'Календарь', 'Чаты', 'Избранное', 'Профиль'].map((label, index) => (
          <BottomNavigationAction
            key={label}
            label={label}
            icon={tabIcons[index]?.svg({
              width: 24,
              height: 24,
              color: index === navigation ? palette.brandBlue : palette.textHint,
            })}
          />
        ))}
      </BottomNavigation>
    </>
  );
}

/** The way to the favourites' elements, which need the app's holders (below this page's route). */
function KitFavoritesLink(): ReactNode {
  // The router comes from the context, so the showcase has to be rendered below a RouterContext
  // provider, as its test does. Both buttons open their page by route name, and these names look
  // like paths, so a renamed route has to be changed here as well.
  const router = useRouter();
  return (
    <Box sx={{ padding: '0 16px' }}>
      <Button variant="text" onClick={() => void router.push({ name: '/__kit/favorites' })}>
        Избранное: элементы
      </Button>
      <Button variant="text" onClick={() => void router.push({ name: '/__kit/home' })}>
        Главная: элементы
      </Button>
    </Box>
  );
}

/**
 * Both service cards share this one service. Its price, 1499.6, is not a whole number, so the
 * first card, which gets no price text, shows how such a price is written; the second is given the
 * ready text «от 1500 ₽».
 */
const showcaseService = new ServiceEntity({
  companyId: 1,
  description: 'Стрижка, мытьё головы и укладка. Все материалы включены в стоимость.',
  id: 1,
  image: 'media/companies/lavanda/photo_1.png',
  name: 'Женская стрижка',
  price: 1499.6,
  status: 1,
  duration: 60,
});

/** The company elements: logos at every preset (one refused address), the action buttons and service cards. */
function CompanyElements(): ReactNode {
  const noop = () => {};
  // The last logo has a full http address where the other three have relative media paths. It is
  // the refused one, so giving it a media path as well would lose that state. The divider stands
  // between an ordinary service card and an unavailable one, so the two looks can be compared
  // directly.
  return (
    <>
      <Row>
        <Logo.small url="media/companies/lavanda/logo.png" />
        <Logo.specialist url="media/companies/boroda/logo.png" />
        <Logo.company url="media/companies/tonus/logo.png" />
        <Logo.map url="http://plain.example.com/logo.png" />
      </Row>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px' }}>
        <ActionButton.text onPressed={noop} />
        <ActionButton.call onPressed={noop} />
        <ActionButton.register onPressed={noop} />
        <ActionButton.openMap onPressed={noop} />
      </Box>
      <ServiceCard
        service={showcaseService}
        subtitle="Салон красоты «Лаванда» • Москва • Парикмахерские услуги"
        rating={4.8}
        nearestSlotLabel="Ближайшее время: 07.03 в 10:30"
        onTap={noop}
      />
      <CatalogAvailabilityDivider />
      <ServiceCard service={showcaseService} priceLabel="от 1500 ₽" isUnavailable onTap={noop} />
    </>
  );
}

/** The kit in its states, on one scrolling page. */
export function KitShowcasePage(): ReactNode {
  // Serves only as the signal to rebuild the theme. quorviTheme() takes no arguments, so nothing
  // in the call shows that it depends on the screen size; with an empty dependency list the page
  // would keep the theme of its first size after a resize.
  const factors = useScreenFactors();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the theme is rebuilt when the screen size changes
  const theme = useMemo(() => quorviTheme(), [factors]);
  // Held at page level because two places need it: the session reader wrapped around the content
  // and the chips in the pop-ups section.
  const [mode, setMode] = useState<KitSessionMode>('signedOut');
  // Fills the first search field, so it is seen with text, while the second one is read-only and
  // shows its hint. The code field gets its controller from a hook call written inside the JSX
  // below; this works because the call runs on each render in the same order, so it must not be
  // moved into a condition or a loop.
  const search = useController('стрижка');

  // Both hosts stand inside the theme, the text catalogue and the session provider, so the dialogs
  // and notices they draw get all three from the context; placed outside, they would lose them.
  // The app bar is drawn four times to cover its forms: without arguments, with a title, with a
  // title but no back button, and with neither.
  return (
    <ThemeProvider theme={theme}>
      <SCatalogue>
        <SessionModeReaderProvider value={() => mode}>
          <Box component="main" sx={{ backgroundColor: palette.scaffold, minHeight: '100%', paddingBottom: '24px' }}>
            {appBar()}
            <KitFavoritesLink />
            {appBar({ title: 'Заголовок экрана' })}
            {appBar({ isShowedBackButton: false, title: 'Без стрелки' })}
            {appBar({ isShowedBackButton: false })}
            <Section title="Логотип">
              <QuorviBrandLogo />
              <QuorviBrandLogo compact />
              <GradientWidget sx={{ padding: '20px', borderRadius: '18px' }}>
                <QuorviBrandLogo onDark maxWidth={260} />
              </GradientWidget>
            </Section>
            <Section title="Поля ввода">
              <FieldStates />
            </Section>
            <Section title="Поиск и код">
              <SearchTextField hintText="Найти услугу или компанию" controller={search} />
              <SearchTextField hintText="Поиск по городу" readOnly />
              <QuorviCodeField controller={useController('12')} />
            </Section>
            <Section title="Тема">
              <ThemeStates />
            </Section>
            <Section title="Значки и картинки">
              <Pictures />
            </Section>
            <Section title="Компания">
              <CompanyElements />
            </Section>
            <Section title="Диалоги и уведомления">
              <Popups mode={mode} setMode={setMode} />
            </Section>
          </Box>
          <DialogHost />
          <SnackBarHost />
        </SessionModeReaderProvider>
      </SCatalogue>
    </ThemeProvider>
  );
}
