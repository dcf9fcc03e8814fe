/*
 * Frames a list of rule lines, each rendered by the shared `instruction` helper, with an optional
 * icon heading above the frame and optional content before the first line.
 */
import { Image } from 'expo-image';
import { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { instruction } from '../../../res/components/instruction';
import { WalletImages } from '../walletAssets';

/** A framed list of rule lines under an optional heading. */
export function RulesBox({ title, lines, lead, testID }: { title?: string; lines: readonly string[]; lead?: ReactNode; testID: string }) {
  // Only an undefined `title` drops the heading; an empty string would still render the row with
  // its icon. `lead` sits inside the frame, ahead of the lines, and leaving it out renders nothing
  // there.
  return (
    <View style={styles.box} testID={testID}>
      {title !== undefined && (
        <View style={styles.head}>
          <Image source={WalletImages.instructionsIcon} style={styles.icon} contentFit="contain" />
          <Text style={styles.title}>{title}</Text>
        </View>
      )}
      <View style={styles.frame}>
        {lead}
        {lines.map((line, index) => instruction(line, index))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  icon: { width: 24, height: 24 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  frame: { borderWidth: 1, borderColor: '#2D2F30', borderRadius: 10, paddingVertical: 10, backgroundColor: '#0E0E0E' },
});
