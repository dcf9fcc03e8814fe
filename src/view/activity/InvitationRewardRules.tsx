/*
 * Shows the invitation bonus tiers as a table, followed by the rule lines in a box. The two parts
 * load separately, tiers through useList and lines through useRuleList, and each is handed to its
 * own component.
 */
import { StyleSheet, Text } from 'react-native';

import { fetchInvitationBonusList, INVITATION_RULES } from '../../res/api/activity';
import { useRuleList } from '../../res/helper/ruleList';
import { useList } from '../../res/helper/useList';
import { shownText } from '../../utils/values';
import { RulesBox, RulesPage, RulesTable } from './RulesTable';

/**
 * The order must match the texts that cells returns below: people, deposit, bonus.
 */
const HEADERS = ['Invite Account', 'Deposit Amount', 'Bonus'] as const;

/** The bonus tiers as a table, with the rules of the invitation reward. */
export default function InvitationRewardRules() {
  const bonusTiers = useList(fetchInvitationBonusList);
  // the rule lines load beside the tiers, both requests at once
  const ruleLines = useRuleList(INVITATION_RULES);

  // The amounts are formatted as texts here, with their unit or currency sign, so the table only
  // has to place them.
  return (
    <RulesPage title="Invitation reward rules" testID="page-InvitationRewardRules">
      <Text style={styles.lead}>Invite friends and recharge to get additional platform rewards!</Text>
      <Text style={styles.note}>After being claimed, the rewards will be directly distributed to the wallet balance within 10 minutes.</Text>
      <RulesTable
        headers={HEADERS}
        list={bonusTiers}
        cells={(tier) => [`${shownText(tier.noOfUser)} People`, `₹${shownText(tier.amount)}`, `₹${shownText(tier.claimAmount)}`]}
        testID="tier-table"
      />
      <RulesBox lines={ruleLines} borderColor="#CDA45E" band={{ color: '#727683' }} lineGap={8} />
    </RulesPage>
  );
}

/**
 * Both texts keep the same side margins of 14, so they line up with each other.
 */
const styles = StyleSheet.create({
  lead: { color: '#FFFFFF', fontSize: 16, marginHorizontal: 14, marginTop: 14 },
  note: { color: '#FFFFFF', fontSize: 15, marginHorizontal: 14, marginTop: 8 },
});
