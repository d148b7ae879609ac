import calendarNavBarUrl from '../../../assets/icons/calendar_nav_bar.svg';
import chatUrl from '../../../assets/icons/chat.svg';
import chatLogoUrl from '../../../assets/icons/chat_logo.svg';
import documentUrl from '../../../assets/icons/document.svg';
import favoritesUrl from '../../../assets/icons/favorites.svg';
import heartFilledUrl from '../../../assets/icons/heart_filled.svg';
import heartOutlinedUrl from '../../../assets/icons/heart_outlined.svg';
import heartRedUrl from '../../../assets/icons/heart_red.svg';
import mainUrl from '../../../assets/icons/main.svg';
import profileUrl from '../../../assets/icons/profile.svg';
import avatarImageUrl from '../../../assets/images/avatar.svg';
import failureUrl from '../../../assets/images/failure.svg';
import successUrl from '../../../assets/images/success.svg';
import markerUrl from '../../../assets/marker.png';
import { SvgGenImage } from './svg_gen_image';

/** The packaged pictures, one constant per file. */
export const Assets = Object.freeze({
  icons: Object.freeze({
    /** Home tab. */
    main: new SvgGenImage('assets/icons/main.svg', mainUrl),
    /** Calendar tab. */
    calendarNavBar: new SvgGenImage('assets/icons/calendar_nav_bar.svg', calendarNavBarUrl),
    /** Chats tab. */
    chat: new SvgGenImage('assets/icons/chat.svg', chatUrl),
    /** Favourites tab. */
    favorites: new SvgGenImage('assets/icons/favorites.svg', favoritesUrl),
    /** Profile tab. */
    profile: new SvgGenImage('assets/icons/profile.svg', profileUrl),
    /** Not a favourite. */
    heartOutlined: new SvgGenImage('assets/icons/heart_outlined.svg', heartOutlinedUrl),
    /** A favourite. */
    heartRed: new SvgGenImage('assets/icons/heart_red.svg', heartRedUrl),
    /** Not a favourite, on the like button of the company page. */
    heartFilled: new SvgGenImage('assets/icons/heart_filled.svg', heartFilledUrl),
    /** Company logo fallback in chats. */
    chatLogo: new SvgGenImage('assets/icons/chat_logo.svg', chatLogoUrl),
    /** A document. */
    document: new SvgGenImage('assets/icons/document.svg', documentUrl),
  }),
  images: Object.freeze({
    /** Customer avatar illustration. */
    avatar: new SvgGenImage('assets/images/avatar.svg', avatarImageUrl),
    /** Booking made. */
    success: new SvgGenImage('assets/images/success.svg', successUrl),
    /** Booking failed. */
    failure: new SvgGenImage('assets/images/failure.svg', failureUrl),
  }),
  /** The company placemark of the map (a raster picture). */
  markerPng: markerUrl,
});
