import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '../../../navigation/navigation';
import { AppBtn } from '../../../res/components/AppBtn';
import { CustomTextField, useTextEditingController } from '../../../res/components/CustomTextField';
import { MaterialIcon } from '../../../res/components/MaterialIcon';
import { screenWidth } from '../../../res/screen';
import { PageFrame } from '../../shared/PageFrame';
import { accountAsset } from '../accountAssets';

/** The mailbox form: it sends nothing; "Save" shows or hides the help line. */
export default function BindMailBoxScreen() {
  // The fields need a controller each; sharing one would make them show the same text.
  const mail = useTextEditingController();
  const code = useTextEditingController();
  // The help line starts hidden. Save flips the latest value through an updater function, so two
  // quick taps bring it back to where it was even if no render happens in between.
  const [showCodeHelp, setShowCodeHelp] = useState(false);
  // The fields are 24 units narrower than the screen, which matches the content's padding of 12 on
  // both sides: a screen of 360 gives 336. The help texts are written as string expressions
  // because plain JSX text would show "\n" literally instead of breaking the line.
  return (
    <PageFrame title="Bind mailBox" testID="page-BindMailBoxScreen" centerTitle={false}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.labelRow}>
          <Image source={accountAsset('assets/icons/email_tab.png')} style={styles.icon} contentFit="contain" />
          <Text style={styles.label}>Mail</Text>
        </View>
        <CustomTextField testID="mail-address" controller={mail} hintText="please input your email" fillColor="#3F3F3F" maxLines={1} width={screenWidth - 24} />
        <View style={styles.labelRow}>
          <Image source={accountAsset('assets/icons/mailveryfy.png')} style={styles.icon} contentFit="contain" />
          <Text style={styles.label}>Verification Code</Text>
        </View>
        <CustomTextField
          testID="mail-code"
          controller={code}
          hintText="Please Enter confirmation code"
          fillColor="#3F3F3F"
          maxLines={1}
          width={screenWidth - 24}
          suffixIcon={
            <Pressable testID="mail-save" accessibilityRole="button" style={styles.save} onPress={() => setShowCodeHelp((shown) => !shown)}>
              <Text style={styles.saveText}>Save</Text>
            </Pressable>
          }
        />
        {showCodeHelp ? (
          <View style={styles.help} testID="mail-help">
            <MaterialIcon name="info" size={18} color="#A6A6A6" />
            <Text style={styles.helpText}>{' Do not receive verification\ncode?'}</Text>
            <Pressable testID="mail-contact" accessibilityRole="link" onPress={() => pushPage('CustomerCareService')}>
              <Text style={styles.link}>{'Contact customer\nservice'}</Text>
            </Pressable>
          </View>
        ) : null}
        <AppBtn testID="mail-bind" title="Bind" hideBorder onTap={() => undefined} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The content's gap separates its direct children, so a hidden help line, being null, leaves no
 * empty space between the code field and the Bind button. The right margin on Save keeps the
 * button off the edge of the field that holds it.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 22, height: 22 },
  label: { color: '#FFFFFF', fontSize: 16 },
  save: { backgroundColor: '#000000', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, marginRight: 6 },
  saveText: { color: '#FFFFFF', fontSize: 14 },
  help: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  helpText: { color: '#A6A6A6', fontSize: 13 },
  link: { color: '#CDA45E', fontSize: 13 },
});
