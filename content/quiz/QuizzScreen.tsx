import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { authState } from '../../core/state/authState';
import { AppActions } from '../../core/store/AppActions';
import { Theme } from '../../core/theme/Theme';
import { QuizzBadge } from './QuizzBadge';
import { model } from './QuizzDefaults';
import { QuizzEndPanel } from './QuizzEndPanel';
import type { QuizzQuestion } from './QuizzQuestion';
import { QuizzService } from './QuizzService';

/** How long the right answer stays on screen before the quiz moves on. */
export const STEP_DELAY_MS = 1200;
export const RIGHT_STRIP_COLOR = '#13CE66';
export const WRONG_STRIP_COLOR = '#C5A6A7';

/** Right answers among the answered questions. */
export function scoreOf(questions: readonly QuizzQuestion[]): number {
  return questions.filter((question) => question.completed && question.answer === question.value).length;
}

/**
 * The exhibition's quiz: one question at a time, the right answer revealed, then the next question after
 * 1200 ms, and the score at the end. Nothing is sent or stored; each visit of the tab starts again.
 */
export function QuizzScreen() {
  const [questions, setQuestions] = useState<QuizzQuestion[]>([]);
  const [position, setPosition] = useState(-1);
  const [showEnd, setShowEnd] = useState(false);
  // Read by the answer handler: two quick taps must see the first one's answer before the next draw.
  const questionsRef = useRef<QuizzQuestion[]>([]);
  const stepTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const replaceQuestions = (list: QuizzQuestion[]) => {
    questionsRef.current = list;
    setQuestions(list);
  };

  const cancelStep = useCallback(() => {
    if (stepTimer.current !== null) clearTimeout(stepTimer.current);
    stepTimer.current = null;
  }, []);

  const load = useCallback(() => {
    const service = new QuizzService();
    service
      .getItems()
      .then((reply) => {
        if (reply.status !== 1) return;
        const list = service.parseItems(reply.result);
        // Fresh questions: a step still pending belongs to the old list, and its score would be wrong; an end
        // panel left open would count the fresh, unanswered list, so the quiz starts again at question 1.
        cancelStep();
        replaceQuestions(list);
        setPosition(0);
        setShowEnd(false);
      })
      .catch((error: unknown) => console.log('Get Quizz Error', error));
  }, [cancelStep]);

  useEffect(() => {
    if (authState.isAuthAnonym) AppActions.doLogout();
    return cancelStep;
  }, [cancelStep]);

  // Each visit starts again at question 1; leaving the tab drops a step that has not happened yet.
  useFocusEffect(
    useCallback(() => {
      load();
      return cancelStep;
    }, [load, cancelStep]),
  );

  const answer = (questionPosition: number, answerPosition: number) => {
    const list = questionsRef.current;
    const question = list[questionPosition];
    if (!question || question.completed) return;
    const updated = list.map((entry, index) =>
      index === questionPosition ? { ...entry, completed: true, value: answerPosition } : entry,
    );
    replaceQuestions(updated);
    cancelStep();
    stepTimer.current = setTimeout(() => {
      stepTimer.current = null;
      if (questionPosition >= updated.length - 1) setShowEnd(true);
      else setPosition(questionPosition + 1);
    }, STEP_DELAY_MS);
  };

  const restart = () => {
    setShowEnd(false);
    setPosition(0);
    load();
  };

  const current: QuizzQuestion | undefined = questions[position];
  const shown = current ?? model;
  // A question with no answer marked right has nothing to reveal: its strip stays empty.
  const rightAnswer = current && current.answer > 0 ? current.answers[current.answer - 1] : undefined;

  return (
    <View style={styles.screen}>
      <View style={styles.badges}>
        {questions.map((question, index) => (
          <QuizzBadge key={`${index}-${String(question.id)}`} question={question} />
        ))}
      </View>
      <View style={styles.questionBox}>
        <Text style={styles.questionText} accessibilityRole="header">{`${shown.question}?`}</Text>
      </View>
      <View style={styles.answers}>
        {shown.answers.map((entry, index) => (
          <TouchableOpacity
            key={`${position}-${index}`}
            style={styles.answerButton}
            onPress={() => answer(position, index + 1)}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
          >
            <Text style={styles.answerText}>{entry.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.strip}>
        {current?.completed && rightAnswer ? (
          <View
            testID="answer-strip"
            style={[
              styles.stripBox,
              { backgroundColor: current.answer === current.value ? RIGHT_STRIP_COLOR : WRONG_STRIP_COLOR },
            ]}
          >
            <Text style={styles.stripText} numberOfLines={2}>
              {`La réponse était ${rightAnswer.title}`}
            </Text>
          </View>
        ) : null}
      </View>
      {showEnd ? (
        <QuizzEndPanel score={scoreOf(questions)} count={questions.length} OnRestart={restart} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.mainColor,
    alignItems: 'center',
  },
  badges: {
    width: '100%',
    maxHeight: 100 * Theme.responsiveMulti,
    minHeight: 60 * Theme.responsiveMulti,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: Theme.spacing,
  },
  questionBox: {
    width: '95%',
    height: 110 * Theme.responsiveMulti,
    borderRadius: 8,
    backgroundColor: Theme.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing,
  },
  questionText: {
    ...Theme.appTextMedium,
    color: Theme.secondaryColor,
    textAlign: 'center',
  },
  answers: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: Theme.spacing,
  },
  answerButton: {
    width: '94%',
    height: 50 * Theme.responsiveMulti,
    borderRadius: 16,
    backgroundColor: Theme.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing,
  },
  answerText: {
    ...Theme.appTextMedium,
    color: Theme.secondaryColor,
    textAlign: 'center',
  },
  strip: {
    width: '100%',
    height: 60 * Theme.responsiveMulti,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripBox: {
    width: '90%',
    height: '100%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing,
  },
  stripText: {
    ...Theme.appText,
    color: Theme.blackColor,
    textAlign: 'center',
  },
});
