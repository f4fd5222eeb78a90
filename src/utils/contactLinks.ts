import { Linking } from 'react-native';

import type { General_settings } from '../api/records';
import { safeText } from './safeText';

// Server settings are data, not code: only web pages leave the app as given.
const WEB_PAGE = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
const MAIL_ADDRESS = /^[^\s@<>()[\]\\,;:"?&#/]+@[^\s@<>()[\]\\,;:"?&#/]+\.[^\s@<>()[\]\\,;:"?&#/]+$/;

const textOf = (value: unknown) => safeText(value).trim();

/** A web page of the settings (social page, website), or undefined unless it is an http(s) address. */
export function webLink(url: unknown): string | undefined {
  const text = textOf(url);
  return WEB_PAGE.test(text) ? text : undefined;
}

/** The dial link of a number, built from its digits (and a leading "+"); undefined without digits. */
export function dialLink(number: unknown): string | undefined {
  const text = textOf(number);
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return undefined;
  return `tel://${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** The mail link of a plain address; undefined for anything that is not one address. */
export function mailLink(address: unknown): string | undefined {
  const text = textOf(address);
  return MAIL_ADDRESS.test(text) ? `mailto:${text}` : undefined;
}

/** Hands a link to the platform's opener; nothing happens without a link, and a failure to open is not reported. */
export function openLink(url: string | undefined): void {
  if (!url) return;
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

/** The contact links of the server settings; a link is absent when its field is empty or unusable. */
export function contactLinksOf(settings: General_settings | null | undefined) {
  return {
    call: dialLink(settings?.MOBILE_NUMBER),
    mail: mailLink(settings?.EMAIL),
    instagram: webLink(settings?.INSTAGRAM_URL),
    facebook: webLink(settings?.FACEBOOK_URL),
    website: webLink(settings?.WEBSITE_URL),
  };
}
