import { useState } from 'react';

import { BaseApiHelper } from '../../../res/helper/BaseApiHelper';
import { PrivacyPolicyProvider } from '../../../res/provider/PrivacyPolicyProvider';
import { ServerHtmlPage } from './ServerHtmlPage';
import { usePolicyContent } from './usePolicyContent';

/** The privacy policy: the platform's HTML text; empty until a first load has succeeded. */
export default function PrivacyPolicy() {
  const [baseApiHelper] = useState(() => new BaseApiHelper());
  const content = usePolicyContent(PrivacyPolicyProvider, () => baseApiHelper.fetchdataPP(), 'privacy policy');
  return <ServerHtmlPage title="Privacy policy" testID="page-PrivacyPolicy" html={content?.description} />;
}
