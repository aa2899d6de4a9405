// The FAQ page's bindings: the contact address of the paired stove, or the general one, as the
// script that sets the page's contact link.
import { useSelector } from 'react-redux';

import { INITIAL_CONTACT_URL } from '../../app';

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

export function useStaticFaqScreen() {
  const inquiryUrl = useSelector(
    (state: { common: { stoveEquipment: { inquiryUrl?: unknown } } }) =>
      state.common.stoveEquipment.inquiryUrl,
  );
  const address =
    typeof inquiryUrl === 'string' && inquiryUrl !== '' ? inquiryUrl : INITIAL_CONTACT_URL;
  return { script: contactLinkScript(address) };
}

export type StaticFaqBindings = ReturnType<typeof useStaticFaqScreen>;
