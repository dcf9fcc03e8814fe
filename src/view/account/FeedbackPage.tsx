/*
 * Lets the player type a message and sends it through the feedback holder. The typed text lives in
 * a text controller: the field writes to it on each change, the page renders from it, and the
 * submit button reads it at the moment of the tap. The answer comes back as a verdict, which first
 * decides whether to switch tabs and is then shown as a toast.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, TextInput, TextStyle, View } from 'react-native';

import { showShellTab } from '../../navigation/navigation';
import { gradient } from '../../res/appColors';
import { AppBtn } from '../../res/components/AppBtn';
import { useControllerText, useTextEditingController } from '../../res/components/CustomTextField';
import { ActionWords } from '../../res/helper/http';
import { Actions, useSubmit } from '../../res/helper/useSubmit';
import { showVerdictToast } from '../../res/messages/verdictMessages';
import { FeedbackProvider } from '../../res/provider/FeedbackProvider';
import { useHolder } from '../../res/provider/registry';
import { screenHeight, screenWidth } from '../../res/screen';
import { fireAndForget } from '../../utils/debugLog';
import { useIsShown } from '../../utils/lifecycle';
import { PageFrame } from '../shared/PageFrame';
import { accountAsset } from './accountAssets';

/**
 * Shown only as the field's placeholder. Submitting reads the controller, so these words are never
 * sent as the player's message.
 */
export const FEEDBACK_HINT =
  'Welcome to feedback, please give feedback-please describe the problem in detail when providing feedback, preferably attach a screenshot of the problem you encountered, we will immediately process your feedback!';

/**
 * Both ends have the same colour, which gives the button a solid fill through its gradient
 * property.
 */
const FLAT = gradient('#2D2F30', '#2D2F30');

export const FEEDBACK_WORDS: ActionWords = { done: 'Thank you for your feedback', failed: 'The feedback could not be sent, please try again' };

/** The Account tab's index in the shell. */
const ACCOUNT_TAB = 4;

/** Ends on the Account tab of the shell already on the stack, never on a second shell. */
function navigateToAccount(): void {
  // The shell is asked to show a tab instead of a page being pushed.
  showShellTab(ACCOUNT_TAB);
}

/**
 * Free-text feedback; the text goes as typed and stays in the field until the page closes.
 * Feedback the server took lands on the Account tab; the answer's words show either way.
 */
export default function FeedbackPage() {
  const descriptionController = useTextEditingController();
  // The page only calls this holder and draws nothing from it, so it does not ask to be told of
  // its changes.
  const feedback = useHolder(FeedbackProvider, { listen: false });
  const { run } = useSubmit(Actions.feedback);
  const isShown = useIsShown();
  // Feeds the field's value on each render. Without it the controlled input would have no current
  // text to show.
  const description = useControllerText(descriptionController);

  // The text is a parameter, so edits made while the request is under way do not alter what was
  // sent.
  const Feedbacksubmit = (text: string) =>
    run(async () => {
      // If this call throws, neither the tab switch nor the toast below is reached, and the
      // rejection passes to the surrounding run.
      const verdict = await feedback.Feedbacksubmit(text);
      // an answer after the page has gone lands nowhere; its words still come
      if (verdict.kind === 'done' && isShown()) navigateToAccount();
      // Stands outside the condition so that a failed verdict is also told.
      showVerdictToast(verdict, FEEDBACK_WORDS);
    });
  return (
    <PageFrame title="Feedback" testID="page-FeedbackPage" titleStyle={styles.title}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <TextInput
            testID="feedback-text"
            value={description}
            onChangeText={(text) => descriptionController.setText(text)}
            placeholder={FEEDBACK_HINT}
            placeholderTextColor="#FFFFFF"
            multiline
            numberOfLines={10}
            textAlignVertical="top"
            style={styles.field}
          />
        </View>
        <Text style={styles.heading}>Send helpful feedback</Text>
        <Text style={styles.heading}>Change to win Mystery Rewards</Text>
        <Image source={accountAsset('assets/images/feedbackImg.png')} style={{ width: screenWidth * 0.6, height: screenHeight * 0.2, alignSelf: 'center' }} contentFit="contain" />
        <AppBtn
          testID="feedback-submit"
          title="Submit"
          hideBorder
          fontSize={20}
          radius={30}
          gradient={FLAT}
          onTap={() => fireAndForget('feedback', Feedbacksubmit(descriptionController.text))}
        />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The field's minimum height is room for ten lines of 12-point text at 1.4 spacing plus the
 * padding of 12 above and below: 168 + 24 = 192. Change the font size or padding and this sum has
 * to follow.
 */
const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '900' },
  content: { padding: 12, gap: 14 },
  card: { borderRadius: 10, elevation: 4, backgroundColor: '#1E1F20', padding: 10 },
  field: {
    minHeight: 12 * 1.4 * 10 + 24,
    backgroundColor: '#CDA45E',
    color: '#FFFFFF',
    fontSize: 12,
    borderWidth: 1,
    borderColor: '#323A7C',
    borderRadius: 10,
    padding: 12,
    outlineWidth: 0,
  } as TextStyle,
  heading: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
});
