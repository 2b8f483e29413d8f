import { settings } from '../../core/settings';

const site = settings.websiteBase.replace(/\/+$/, '');

/** Outside pages the account screens open in the browser. The terms and the privacy policy are one page. */
export const AppLinks = Object.freeze({
  policy: `${site}/privacy-policy`,
  cgu: `${site}/privacy-policy`,
  who: `${site}/le-concept`,
  contact: `mailto:${settings.contactEmail}`,
});
