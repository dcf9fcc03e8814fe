/*
 * Shows the invitation bonus tiers under a coloured band, with links to the rules and to the
 * record of invited friends. useList loads the tiers, and ListBody turns each into a TierCard. The
 * box with the links and the tiers lies over the lower part of the band, and its top depends on
 * the measured height of the band's texts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '../../navigation/navigation';
import { fetchInvitationBonusList } from '../../res/api/activity';
import { AppColors } from '../../res/appColors';
import { useList } from '../../res/helper/useList';
import { screenHeight } from '../../res/screen';
import { ListBody } from '../shared/ListBody';
import { PageFrame } from '../shared/PageFrame';
import { activityAssets } from './activityAssets';
import { TierCard } from './TierCard';

/**
 * Defined once outside the component, so the list gets the same object on each render.
 */
const NO_DATA_TEXT = { color: '#FFFFFF' } as const;

/** The invitation bonus tiers with the player's progress; the page only reads. */
export default function InvitationBonus() {
  // Loads the tiers; the spread below passes the list and its loading state to ListBody together.
  const bonusTiers = useList(fetchInvitationBonusList);
  // where the header's texts end: on a short or narrow screen they reach below the usual top of
  // the links box, which then starts under them
  const [textsBottom, setTextsBottom] = useState(0);

  // The box starts at a quarter of the screen height or 8 below the texts, whichever is lower
  // down. On a screen 800 high the band is 280 high: texts ending at 180 give max(200, 188) = 200,
  // texts ending at 210 give 218. Until the first layout textsBottom is 0, so the quarter applies.
  // The measured y is relative to the band, which fills the body from its top, so it can serve as
  // the box's top without conversion.
  return (
    <PageFrame title="Invitation bonus" titleStyle={styles.title} testID="page-InvitationBonus">
      <View style={styles.body}>
        <LinearGradient
          colors={AppColors.appBar.colors}
          start={AppColors.appBar.start}
          end={AppColors.appBar.end}
          style={[styles.band, { height: 0.35 * screenHeight }]}
        >
          <View style={styles.bandTexts} onLayout={(event) => setTextsBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}>
            <Text style={styles.bandTitle}>Invite friends and deposit </Text>
            <Text style={styles.bandTitle}>Both parties can receive rewards </Text>
            <Text style={styles.bandText}>{'Invite friends to register and recharge\nto receive rewards'}</Text>
            <Text style={styles.bandText}>Activity date </Text>
            <Text style={styles.bandDate}>2024-02-28-2099-02-27</Text>
          </View>
          <Image source={activityAssets.invitationGift} style={styles.gift} resizeMode="contain" />
        </LinearGradient>

        <View style={[styles.over, { top: Math.max(0.25 * screenHeight, textsBottom + 8) }]}>
          <View style={styles.links}>
            <Pressable onPress={() => pushPage('InvitationRewardRules')} style={styles.link} accessibilityRole="link" testID="invitation-rules-link">
              <Image source={activityAssets.inviteRule} style={styles.linkIcon} />
              <Text style={styles.linkText}>Invitation reward rules </Text>
            </Pressable>
            <Pressable onPress={() => pushPage('InvitationBonsHistory')} style={styles.link} accessibilityRole="link" testID="invitation-record-link">
              <Image source={activityAssets.inviteRecord} style={styles.linkIcon} />
              <Text style={styles.linkText}>Invitation record </Text>
            </Pressable>
          </View>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            <ListBody
              {...bonusTiers}
              noDataForm={3}
              noDataTextStyle={NO_DATA_TEXT}
              renderItem={(tier, index) => <TierCard tier={tier} index={index} />}
            />
          </ScrollView>
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * The over box is absolute and pinned to the bottom, so with its computed top it has a definite
 * height. The list's flex: 1 takes what the links leave of it, and the tiers scroll inside while
 * band and links stay in place. Without the bottom the box would grow with its content and the
 * list would have no limit to scroll within.
 */
const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  body: { flex: 1 },
  band: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 14 },
  // as high as its texts, not the band: the links box goes by where they end
  bandTexts: { flex: 1, alignSelf: 'flex-start' },
  bandTitle: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', marginBottom: 4 },
  bandText: { color: '#FFFFFF', fontSize: 12, marginTop: 6 },
  bandDate: { color: '#FFFFFF', fontSize: 12, marginTop: 2 },
  gift: { width: 110, height: 110 },
  over: { position: 'absolute', left: 14, right: 14, bottom: 0 },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: '#3F3F3F', borderRadius: 10, paddingVertical: 12 },
  link: { alignItems: 'center' },
  linkIcon: { width: 36, height: 36, marginBottom: 6 },
  linkText: { color: '#FFFFFF', fontSize: 13 },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
});
