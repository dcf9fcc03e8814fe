/*
 * Lays out a fixed list of rules as numbered cards and puts the rebate table inside one of them.
 * The rule texts, the level figures and the index of the card with the table come from levelLists;
 * this page adds the numbering and the layout. Nothing is requested, and the lists stay the same
 * while the page is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../res/appColors';
import { screenHeight } from '../../res/screen';
import { PageFrame } from '../shared/PageFrame';
import { invitationRules, LevelList, rebateLevels, TABLE_PARAGRAPH } from './levelLists';

/**
 * The order must match the order of the cells in each row of RebateTable, as nothing else ties a
 * heading to its column. The texts also serve as React keys, so they must differ from one another.
 */
const HEADINGS = ['Rebate level', 'Team Number', 'Team Betting', 'Team Deposit'];

/**
 * row.level is both the React key and the end of the testID ("rebate-row-L5"), so a level may
 * appear once only. The figures are shown as they come, with their units already in the text, such
 * as "1,000k".
 */
function RebateTable({ levels }: { levels: LevelList[] }) {
  return (
    <View style={styles.table} testID="rebate-table">
      <View style={[styles.row, styles.headRow]}>
        {HEADINGS.map((heading) => (
          <Text key={heading} style={[styles.cell, styles.headCell]}>
            {heading}
          </Text>
        ))}
      </View>
      {levels.map((row) => (
        <View key={row.level} style={styles.row} testID={`rebate-row-${row.level}`}>
          <Text style={[styles.cell, styles.levelCell]}>{row.level}</Text>
          <Text style={[styles.cell, styles.figureCell]}>{row.teamNumber}</Text>
          <Text style={[styles.cell, styles.figureCell]}>{row.teamBetting}</Text>
          <Text style={[styles.cell, styles.figureCell]}>{row.teamDeposit}</Text>
        </View>
      ))}
    </View>
  );
}

/** The programme's fixed rules, the fifth of them with the rebate level table. */
export default function InvitationRules() {
  // Built once per opening, as the page's own fixed lists.
  const [lists] = useState(() => ({ rules: invitationRules(), levels: rebateLevels() }));

  // TABLE_PARAGRAPH is compared with the index counted from 0, while badges and testIDs count from
  // 1: the table in card 5 belongs to index 4. The badge puts a fixed zero before the number, so
  // index 0 reads "01"; this suits up to nine cards, as a tenth would read "010". The index can
  // serve as key because the list is not reordered or changed.
  return (
    <PageFrame title="Invitation rules" titleStyle={styles.title} testID="page-InvitationRules">
      <ScrollView contentContainerStyle={styles.content} bounces>
        <Text style={styles.heading}>【Privacy Agreement】 program</Text>
        <Text style={styles.subHeading}>This activity is valid for a long time</Text>
        {lists.rules.map((rule, index) => (
          <View key={index} style={styles.card} testID={`rule-card-${index + 1}`}>
            <View style={[styles.badge, { height: screenHeight * 0.06 }]}>
              <Text style={styles.badgeText}>{`0${index + 1}`}</Text>
            </View>
            <Text style={styles.paragraph}>{rule.text}</Text>
            {index === TABLE_PARAGRAPH ? <RebateTable levels={lists.levels} /> : null}
          </View>
        ))}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The card has no top padding, because the badge's margin of -12 is measured from the card's inner
 * top edge, and padding there would push the badge down into the card. Of the 34 above a card, the
 * badge takes 12, which leaves 22 clear. In the table, flex: 1 on each cell gives four equal
 * columns, so head and rows line up without fixed widths.
 */
const styles = StyleSheet.create({
  title: { color: Colors.white, fontSize: 20, fontWeight: '700' },
  content: { padding: 14, paddingBottom: 30 },
  heading: { color: Colors.gold, fontSize: 20, textAlign: 'center', marginTop: 6 },
  subHeading: { color: '#757BA6', fontSize: 15, textAlign: 'center', marginTop: 4, marginBottom: 10 },
  card: { backgroundColor: '#3F3F3F', borderColor: Colors.gold, borderWidth: 2, borderRadius: 10, marginTop: 34, paddingHorizontal: 12, paddingBottom: 12 },
  // lies over the card's top edge, 12 above it
  badge: {
    alignSelf: 'center',
    marginTop: -12,
    minWidth: 120,
    backgroundColor: 'rgba(158, 158, 158, 0.2)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  badgeText: { color: Colors.white, fontSize: 18, fontWeight: '900' },
  paragraph: { color: Colors.white, fontSize: 15 },
  table: { marginTop: 12, borderColor: Colors.black, borderWidth: 0.5 },
  row: { flexDirection: 'row' },
  headRow: { backgroundColor: Colors.black },
  cell: { flex: 1, borderColor: Colors.black, borderWidth: 0.5, paddingVertical: 6, textAlign: 'center', color: Colors.white },
  headCell: { fontSize: 12 },
  levelCell: { fontSize: 12 },
  figureCell: { fontSize: 16 },
});
