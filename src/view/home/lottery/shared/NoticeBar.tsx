import { memo } from 'react';

import { useRuleList } from '../../../../res/helper/ruleList';
import { NoticeLine } from '../../components/NoticeLine';

/** The lottery notices: rule list 6. */
export const LOTTERY_NOTICES = 6;

/** The lottery screens' notice bar: the home page's notice line with the lottery notices. */
export const NoticeBar = memo(function NoticeBar() {
  const lines = useRuleList(LOTTERY_NOTICES);
  return <NoticeLine lines={lines} style={{ marginTop: 10, marginBottom: 0 }} />;
});
