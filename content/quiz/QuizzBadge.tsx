/*
 * Draws the round badge of one quiz question from the question object alone, with no state of its
 * own. An unanswered question shows its number; an answered one shows an icon whose shape, colour
 * and spoken label all follow the same comparison.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import type { QuizzQuestion } from './QuizzQuestion';

const BADGE_SIZE = 34 * Theme.responsiveMulti;
export const RIGHT_COLOR = '#3f3';
export const WRONG_COLOR = '#f33';

/** A question's badge: its number until answered, then a check mark or a cross. */
export function QuizzBadge({ question }: { question: QuizzQuestion }) {
  const number = question.index + 1;
  if (!question.completed) {
    return (
      <View style={styles.badge} accessibilityLabel={`Question ${number}`}>
        <Text style={styles.number}>{number}</Text>
      </View>
    );
  }
  // Both sides are 1-based positions. A question with no answer marked right holds -1 in `answer`,
  // so a tap on its first answer compares -1 with 1 and gives a cross.
  const right = question.answer === question.value;
  return (
    <View
      style={styles.badge}
      accessibilityLabel={`Question ${number} : ${right ? 'bonne réponse' : 'mauvaise réponse'}`}
    >
      <Ionicons
        name={right ? 'checkmark-circle-outline' : 'close-circle-outline'}
        size={34}
        color={right ? RIGHT_COLOR : WRONG_COLOR}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Theme.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  number: {
    ...Theme.appTextMedium,
    color: Theme.mainColor,
    textAlign: 'center',
  },
});
