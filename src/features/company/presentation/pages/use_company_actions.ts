/*
 * Gathers what the company page's controls do into one object, built anew on each render from the
 * company and its page view. The phone, mail and website targets go through a link parser first;
 * those that pass are opened by one shared launch helper, and the call, mail and website actions
 * are null when nothing passes. Navigation goes through the router, while the booking selection,
 * the likes and the specialists go to blocs shared with other features. The one state kept here is
 * whether the phone sheet is open. Copying and the map search look at the mounted flag before they
 * go on.
 */
import { useState } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useRouter } from '@/core/router/router_context';
import { parseSafeExternalUri } from '@/core/security/parse_safe_external_uri';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { parseSafeTelUri } from '@/core/security/parse_safe_tel_uri';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { useGuestGuard } from '@/core/uikit/use_guest_guard';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { SelectionCubit } from '@/features/booking';
import { CompaniesBloc, CompaniesEvent, type CompanyEntity } from '@/features/companies';
import { SpecialistsBloc, SpecialistsEvent } from '@/features/specialists';
import { useS } from '@/generated/s_scope';
import { type CompanyPageView, mapActionTexts, websiteAddress } from '../../domain/page/company_page_model';
import { usePlaceServices } from '../widgets/place_services_context';

/** What the company page's buttons and tiles do; an action whose target the link rules refuse is null. */
export interface CompanyActions {
  readonly book: () => void;
  /** "Позвонить": the sheet for several numbers, else the one number; null when no number can be dialled. */
  readonly call: (() => void) | null;
  readonly dial: (number: string) => void;
  readonly canDial: (number: string) => boolean;
  /** The phone tile opens the sheet; null without numbers. */
  readonly openPhones: (() => void) | null;
  readonly closePhones: () => void;
  readonly sheetOpen: boolean;
  readonly copy: (number: string) => void;
  readonly openMap: () => void;
  readonly openEmail: (() => void) | null;
  readonly openWebsite: (() => void) | null;
  readonly write: () => void;
  readonly heart: () => void;
  readonly openSpecialists: () => void;
  readonly openServices: () => void;
}

const canDial = (number: string) => parseSafeTelUri(number) !== null;

/**
 * The company page's coordinator: it navigates, launches the phone, mail, browser and map applications, copies,
 * shows the snack bar and the guest prompt, and sends the heart's like.
 */
export function useCompanyActions(M: CompanyEntity, view: CompanyPageView): CompanyActions {
  const s = useS();
  const router = useRouter();
  const services = usePlaceServices();
  const selection = useBloc(SelectionCubit);
  const companies = useBloc(CompaniesBloc);
  const specialists = useBloc(SpecialistsBloc);
  const keptFromGuest = useGuestGuard();
  const mounted = useMountedRef();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { phones } = view;

  // Asks first whether an application takes the address; when none does, the tap simply has no
  // effect.
  const launch = async (url: string) => {
    if (await services.urlLauncher.canLaunch(url)) await services.urlLauncher.launch(url, 'externalApplication');
  };
  // With an empty list `phones.first` is the one candidate. The filter decides only whether `call`
  // exists: two listed numbers of which one can be dialled still open the sheet, because `call`
  // counts `phones.list`, not this array.
  const dialable = (phones.list.length > 0 ? phones.list : [phones.first]).filter(canDial);
  const dial = (number: string) => {
    const uri = parseSafeTelUri(number);
    // Checked here again because `dial` is handed out too and may get a number that never went
    // through the filter above.
    if (uri !== null) void launch(uri.href);
  };
  const openPhones = phones.list.length > 0 ? () => setSheetOpen(true) : null;
  const websiteLink = parseSafeHttpsUri(websiteAddress(view.website));
  const emailLink = view.email === '' ? null : parseSafeExternalUri(`mailto:${view.email}`, true);
  // The scheme is compared once more after parsing, so a link of another kind that the parser lets
  // through still leaves `openEmail` null.
  const mailLink = emailLink?.protocol === 'mailto:' ? emailLink : null;
  return {
    book: () => {
      // The old selection goes first and the company is set after it, both before the push, so the
      // booking page opens on this company alone.
      selection.clear();
      selection.setCompanyId(M.id);
      void router.push({ name: 'booking' }, { extra: { companyId: M.id, categoryId: M.categoryId, company: M } });
    },
    call: dialable.length === 0 ? null : () => (phones.list.length > 1 ? openPhones?.() : dial(dialable[0] ?? '')),
    dial,
    canDial,
    openPhones,
    closePhones: () => setSheetOpen(false),
    sheetOpen,
    copy: (number) => {
      void services.clipboard.writeText(number).then(() => {
        // The write ends later; by then the page may be gone, and its message with it.
        if (mounted.current) showSnackBar(s.company_phoneCopied);
      });
    },
    openMap: () => {
      const texts = mapActionTexts(M);
      if (texts === null) return;
      // A failed search counts as no point: the `catch` stands before the `then`, so the map still
      // opens with the address text and an empty point.
      void services.geocoder
        .findPoint(texts.query)
        .catch(() => null)
        .then((point) => {
          if (!mounted.current) return;
          return services.mapLauncher.open(texts.address, texts.name === '' ? null : texts.name, point ?? {});
        });
    },
    openEmail: mailLink === null ? null : () => void launch(mailLink.href),
    openWebsite: websiteLink === null ? null : () => void launch(websiteLink.href),
    write: () => {
      if (!keptFromGuest()) void router.push({ name: '/chat' }, { extra: M });
    },
    heart: () => {
      // The guard answers true for a guest, and then no like is sent.
      if (!keptFromGuest()) {
        // The copy carries the favourite state the page shows, which can differ from the one in
        // `M`.
        companies.add(CompaniesEvent.likeCompany(M.id, null, M.copyWith({ isFavorite: view.isFavorite })));
      }
    },
    openSpecialists: () => {
      specialists.add(SpecialistsEvent.clear());
      void router.push({ name: 'specialists' }, { extra: M.id });
    },
    openServices: () => void router.push({ name: 'services' }, { extra: { companyId: M.id, company: M } }),
  };
}
