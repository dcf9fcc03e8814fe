/*
 * Draws the settings centre from the shared profile and sends the player on to the pages and the
 * dialog that change it. The page itself makes no request: its rows push a page, open the nickname
 * dialog or copy the UID. Because it listens to ProfileProvider, a nickname changed in the dialog
 * above it appears here once the profile has been read again. The lower list is built from
 * ListItem entries, whose position and name also serve as test id and React key.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openDialog } from '../../../navigation/dialogs';
import { pushPage } from '../../../navigation/navigation';
import { copyToClipboard } from '../../../res/components/copyToClipboard';
import { MaterialIcon } from '../../../res/components/MaterialIcon';
import { Config } from '../../../res/config';
import { ProfileProvider } from '../../../res/provider/ProfileProvider';
import { useHolder } from '../../../res/provider/registry';
import { ABSENT_TEXT, textOf } from '../../../utils/values';
import { PageFrame } from '../../shared/PageFrame';
import { AccountAssetPath, accountAsset } from '../accountAssets';

const GOLD = '#CDA45E';

/** One row of the security list. */
export class ListItem {
  /**
   * `trailing` is the grey text before the arrow, and `onTap` is handed to the row's Pressable as
   * it is. A row that leads nowhere still needs a function here.
   */
  constructor(
    public icon: AccountAssetPath,
    public name: string,
    public trailing: string,
    public onTap: () => void,
  ) {}
}

/** The version row shows the one app version the update check compares too. */
function securityItems(): ListItem[] {
  // The order is part of the contract with the tests: the version row is third, so its text is
  // found as `setting-item-2-trailing`. Names must differ from one another, since each is its
  // row's React key. The list is built anew on every render, which keeps no state to go stale.
  return [
    new ListItem('assets/icons/editPswIcon.png', 'Login Password', 'Edit', () => pushPage('ChangePassword')),
    new ListItem('assets/icons/EmailIcon.png', 'Bind mailbox', 'to bind', () => pushPage('BindMailBoxScreen')),
    new ListItem('assets/icons/versionUpdate.png', 'Updated Version', Config.appVersion, () => undefined),
  ];
}

/** The settings centre: avatar, nickname and UID from the profile, and the security list. */
export default function SettingPageNew() {
  // Listening matters here: the nickname dialog opens over this page, which stays mounted, so only
  // a notification from the profile brings the new name into view.
  const profile = useHolder(ProfileProvider);
  const image = textOf(profile.userImage);
  // an absent UID or nickname shows the absent mark, and the copy icon has nothing to copy
  const uid = textOf(profile.uId);
  // Capitals are for display only: 'neo' shows as NEO here, while the dialog's hint gets the name
  // as the profile holds it.
  const nickname = textOf(profile.username).toUpperCase();
  // The avatar circle stays empty when there is no picture address, as an Image with an empty uri
  // would have nothing to load. The copy icon gets the raw `uid`, not the text on screen, so the
  // absent mark can never land on the clipboard: for a missing UID it passes '', which writes
  // nothing and shows no bar.
  return (
    <PageFrame title="Setting center" testID="page-SettingPageNew">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Pressable style={styles.row} onPress={() => pushPage('ChangeAvtar')} testID="setting-avatar" accessibilityRole="button">
            <View style={styles.avatar}>{image !== '' ? <Image source={{ uri: image }} style={styles.avatarImage} contentFit="cover" testID="setting-avatar-image" /> : null}</View>
            <View style={styles.gap} />
            <Text style={styles.gold}>Change Avatar </Text>
            <MaterialIcon name="arrow_forward_ios" size={16} color="#FFFFFF" />
          </Pressable>
          <Pressable style={styles.row} onPress={() => void openDialog('NickNamePopUp', undefined)} testID="setting-nickname" accessibilityRole="button">
            <Text style={styles.label}>{'    NickName'}</Text>
            <View style={styles.gap} />
            <Text style={styles.value} testID="setting-nickname-value">
              {nickname === '' ? ABSENT_TEXT : nickname}
            </Text>
            <MaterialIcon name="arrow_forward_ios" size={16} color="#FFFFFF" />
          </Pressable>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.label}>{'    UID'}</Text>
            <View style={styles.gap} />
            <Text style={styles.value} testID="setting-uid">
              {uid === '' ? ABSENT_TEXT : uid}
            </Text>
            <Pressable onPress={() => copyToClipboard(uid)} testID="setting-copy-uid" accessibilityRole="button" accessibilityLabel="Copy UID">
              <Image source={accountAsset('assets/icons/copyIcon.png')} style={styles.copy} contentFit="contain" tintColor={GOLD} />
            </Pressable>
          </View>
        </View>

        <View style={styles.headingRow}>
          <View style={styles.headingBar} />
          <Text style={styles.heading}>Security Information</Text>
        </View>
        {securityItems().map((item, index) => (
          <Pressable key={item.name} style={[styles.card, styles.row]} onPress={item.onTap} testID={`setting-item-${index}`} accessibilityRole="button">
            <Image source={accountAsset(item.icon)} style={styles.itemIcon} contentFit="contain" tintColor={GOLD} />
            <Text style={styles.label}>{item.name}</Text>
            <View style={styles.gap} />
            <Text style={styles.trailing} testID={`setting-item-${index}-trailing`}>
              {item.trailing}
            </Text>
            <MaterialIcon name="arrow_forward_ios" size={16} color="#A6A6A6" />
          </Pressable>
        ))}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `gap` is an empty stretching view, not a distance: placed inside a row, it pushes whatever
 * follows it to the right edge. The list rows combine `card` and `row`, so a change to either also
 * reaches the upper card.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: '#2D2F30', borderRadius: 10, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  avatar: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: GOLD, overflow: 'hidden', backgroundColor: '#3F3F3F' },
  avatarImage: { width: '100%', height: '100%' },
  gap: { flex: 1 },
  gold: { color: GOLD, fontSize: 15 },
  label: { color: '#FFFFFF', fontSize: 15 },
  value: { color: '#A6A6A6', fontSize: 15 },
  divider: { height: 0.5, backgroundColor: '#555555' },
  copy: { width: 20, height: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  headingBar: { width: 4, height: 18, backgroundColor: GOLD, borderRadius: 2 },
  heading: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  itemIcon: { width: 26, height: 26 },
  trailing: { color: '#A6A6A6', fontSize: 14 },
});
