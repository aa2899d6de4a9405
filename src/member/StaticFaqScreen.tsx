// The FAQ web page with its contact link.
import { useSelector } from 'react-redux';

import { FAQ_URL, INITIAL_CONTACT_URL } from '../app';
import { WebPage } from './InformationWebPage';

/**
 * The script that points the FAQ page's contact link at `address`. The address goes in as a
 * JSON string literal, so no character of it can change what the script does.
 */
export function contactLinkScript(address: string): string {
  const literal = JSON.stringify(address)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `(function(){var link=document.getElementById("contact_url");if(link){link.href=${literal};}})();true;`;
}

export function StaticFaqScreen() {
  const inquiryUrl = useSelector(
    (state: { common: { stoveEquipment: { inquiryUrl?: unknown } } }) =>
      state.common.stoveEquipment.inquiryUrl,
  );
  const address =
    typeof inquiryUrl === 'string' && inquiryUrl !== '' ? inquiryUrl : INITIAL_CONTACT_URL;
  return <WebPage uri={FAQ_URL} testID="screen-staticFaq" script={contactLinkScript(address)} />;
}
