/*
 * Offers the first-deposit bonus tiers in a dialog, unless the player has hidden it for today. On
 * mounting it looks up the stored reminder first; a hidden dialog closes itself without asking the
 * server, otherwise it becomes visible and loads the tiers. Until that lookup ends, only the
 * dimmed backdrop is drawn. The reminder box writes the choice back to storage, where the next
 * opening finds it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ExtraDepositModel } from '../../model/ExtraDepositModel';
import { pushPage } from '../../navigation/navigation';
import { useDialogClose } from '../../navigation/useDialogClose';
import { fetchExtraFirstDepositBonus } from '../../res/api/home';
import { Colors } from '../../res/appColors';
import { AppBtn } from '../../res/components/AppBtn';
import { useListLoader } from '../../res/helper/useListLoader';
import { screenHeight, screenWidth } from '../../res/screen';
import { fireAndForget, logError } from '../../utils/debugLog';
import { DepositTierCard } from '../shared/DepositTierCard';
import { CancelOutlineIcon, TickIcon } from '../shared/LineIcons';
import { isOffersHiddenToday, setOffersHiddenToday } from './offersReminder';

/** The first-deposit offers dialog; a tap outside or the cancel icon closes it. */
export default function OffersScreen({ dialogId }: { dialogId?: string }) {
  const { items: tiers, load } = useListLoader<ExtraDepositModel>();
  // Stays false until the reminder has been read, so a dialog hidden for today never flashes its
  // content before closing.
  const [visible, setVisible] = useState(false);
  const [reminder, setReminder] = useState(false);

  const close = useDialogClose(dialogId);

  // Runs again whenever load or close changes identity, so both have to stay the same between
  // drawings. Otherwise ticking the box, which redraws the dialog, could make this effect read the
  // day just stored and close the dialog under the player.
  useEffect(() => {
    let alive = true;
    const open = async () => {
      let hidden = false;
      try {
        hidden = await isOffersHiddenToday();
      } catch (error) {
        // A failed lookup leaves hidden at false, so the offers are shown when the reminder cannot
        // be read.
        logError('offers reminder', error);
      }
      // The dialog may have been removed while the lookup was waiting; closing or loading after
      // that would act for a dialog that is gone.
      if (!alive) return;
      if (hidden) {
        close();
        return;
      }
      setVisible(true);
      fireAndForget('offers', load(fetchExtraFirstDepositBonus));
    };
    void open();
    return () => {
      alive = false;
    };
  }, [load, close]);

  // The new value is worked out once and used for both the box and the storage, so the two cannot
  // disagree within a tap. The box changes at once, without waiting for the write. It starts
  // unticked each time the dialog is mounted.
  const flipReminder = () => {
    const next = !reminder;
    setReminder(next);
    fireAndForget('offers reminder', setOffersHiddenToday(next));
  };

  if (!visible) return <View style={styles.backdrop} testID="offers-checking" />;

  // The closing area fills the screen and comes first, so the dialog is drawn over it. With
  // box-none the dialog's outer box takes no touches itself: a tap beside the card or the cancel
  // icon falls through and closes, while a tap on the card does not.
  return (
    <View style={styles.backdrop} testID="page-OffersScreen">
      <View style={StyleSheet.absoluteFill} testID="page-OffersScreen-outside">
        <Pressable style={StyleSheet.absoluteFill} onPress={() => close()} testID="offers-outside" accessibilityLabel="Close" />
      </View>
      <View style={[styles.dialog, { width: screenWidth, height: screenHeight * 0.75 }]} pointerEvents="box-none">
        <View style={[styles.card, { height: screenHeight * 0.6 }]}>
          <View style={{ height: screenHeight * 0.02 }} />
          <Text style={styles.title}>Extra deposit bonus</Text>
          <View style={{ height: screenHeight * 0.01 }} />
          <Text style={styles.subtitle}>Each account can only receive rewards once</Text>
          <View style={{ height: screenHeight * 0.02 }} />
          <FlatList
            data={tiers}
            style={[styles.tiers, { height: screenHeight * 0.4 }]}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => <DepositTierCard tier={item} index={index} />}
            testID="offers-tiers"
          />
          <LinearGradient colors={['#000000', '#2D2F30']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.bottomBar, { height: screenHeight * 0.094 }]}>
            <Pressable onPress={flipReminder} style={styles.circle} testID="offers-reminder" accessibilityRole="checkbox" accessibilityState={{ checked: reminder }}>
              {reminder && <TickIcon color={Colors.gold} size={16} />}
            </Pressable>
            <Text style={styles.reminderText}>No more reminders today</Text>
            <AppBtn title="Activity" hideBorder width={screenWidth * 0.22} height={screenHeight * 0.04} fontSize={13} onTap={() => pushPage('FirstDepositBonusList')} testID="offers-activity" />
          </LinearGradient>
        </View>
        <Pressable onPress={() => close()} style={styles.cancel} testID="offers-close" accessibilityRole="button" accessibilityLabel="Close">
          <CancelOutlineIcon color="#FFFFFF" size={25} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card is 0.6 of the screen height. Its gaps, list and bottom bar take 0.02 + 0.01 + 0.02 +
 * 0.4 + 0.094 = 0.544, so on a screen 800 high the two text lines share 480 - 435.2 = 44.8. The
 * automatic top margin pushes the bar to the card's bottom edge, and anything that outgrows the
 * card is cut off.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center' },
  dialog: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  card: { alignSelf: 'stretch', backgroundColor: '#000000', borderRadius: 15, alignItems: 'center', overflow: 'hidden' },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  subtitle: { color: '#FFFFFF', fontSize: 12 },
  tiers: { alignSelf: 'stretch', backgroundColor: '#000000', paddingHorizontal: 10, flexGrow: 0 },
  bottomBar: {
    alignSelf: 'stretch',
    marginTop: 'auto',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  circle: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 1, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  reminderText: { color: '#FFFFFF', fontSize: 11, flex: 1 },
  cancel: { marginTop: 12, padding: 4 },
});
