import { useState } from 'react';

import { BaseApiHelper } from '../../../res/helper/BaseApiHelper';
import { AboutusProvider } from '../../../res/provider/AboutusProvider';
import { ServerHtmlPage } from './ServerHtmlPage';
import { usePolicyContent } from './usePolicyContent';

/** About us: the platform's own HTML description; empty until a first load has succeeded. */
export default function Aboutus() {
  const [baseApiHelper] = useState(() => new BaseApiHelper());
  const content = usePolicyContent(AboutusProvider, () => baseApiHelper.fetchaboutusData(), 'about us');
  return <ServerHtmlPage title="About Us" testID="page-Aboutus" html={content?.description} />;
}
