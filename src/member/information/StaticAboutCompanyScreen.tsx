// The company outline, a web page.
import { ABOUT_COMPANY_URL } from '../../app';
import { WebPage } from './InformationWebPage';

export function StaticAboutCompanyScreen() {
  return <WebPage uri={ABOUT_COMPANY_URL} testID="screen-staticAboutCompany" />;
}
