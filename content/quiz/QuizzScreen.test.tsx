/*
 * Runs the quiz screen inside a real tab navigator against a fake back end and fake timers, and
 * checks what the visitor sees. Each test may queue its own replies before rendering, since the
 * screen loads as soon as its tab gains focus. Tests then tap answers by title and move the clock
 * by hand to reach the next question or the end panel. The second tab exists so that tests can
 * take focus away and give it back, which triggers a new load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authState } from '../../core/state/authState';
import { AppStore } from '../../core/store/AppStore';
import { type FakeBackEnd, fakeBackEnd } from '../../core/testing/fakeBackEnd';
import { captureConsole } from '../../core/testing/quietConsole';
import { glyph } from '../testing/iconFonts';
import { QuizzScreen, STEP_DELAY_MS } from './QuizzScreen';

type QuizReply = { status: number; result?: unknown };

/**
 * The right positions come out as 3, 4 and 1. The second question has two answers marked right, at
 * positions 2 and 4, to exercise the rule that the last one wins.
 */
const QUESTIONS = [
  {
    id: 'q1',
    date: 1700000000,
    question: 'Quelle planète est la plus proche du Soleil',
    answers: [
      { title: 'Vénus', isAnswer: false },
      { title: 'Mars', isAnswer: false },
      { title: 'Mercure', isAnswer: true },
    ],
  },
  {
    id: 'q2',
    date: 1700000000,
    question: 'Combien de temps la lumière du Soleil met-elle pour nous parvenir',
    answers: [
      { title: '8 secondes', isAnswer: false },
      { title: '8 minutes', isAnswer: true },
      { title: '8 heures', isAnswer: false },
      { title: 'Environ 8 minutes', isAnswer: true },
    ],
  },
  {
    id: 'q3',
    date: 1700000000,
    question: 'Quelle couleur a le ciel de Mars au coucher du soleil',
    answers: [
      { title: 'Bleue', isAnswer: true },
      { title: 'Rouge', isAnswer: false },
    ],
  },
];

const QUIZ = 'GET quizz/list';
let backEnd: FakeBackEnd;
/** The quiz requests get these replies in turn, the last one repeating. */
const answerWith = (...replies: QuizReply[]) =>
  backEnd.answer(
    QUIZ,
    replies.map((json) => ({ json })),
  );

const Tab = createBottomTabNavigator();
/**
 * Lets a test switch tabs from outside the tree, without pressing the tab bar.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function OtherTab() {
  return <Text>Autre onglet</Text>;
}

async function renderQuiz() {
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Quizz" component={QuizzScreen} />
        <Tab.Screen name="Photo" component={OtherTab} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // The reply arrives through promises, so this empty async act lets them settle and the questions
  // draw before the first assertion.
  await act(async () => undefined);
}

const questionText = () => screen.getByRole('header');
/**
 * Finds the button by its accessibility label, which the screen sets to the answer's title.
 */
const tapAnswer = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * The async form also lets promise callbacks run while the clock moves, and `act` applies the
 * resulting state changes before the test reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Fake timers come first so that the delay a tap starts is under the test's control. The default
// replies and the signed-in state set here can be overridden in a test, as long as that happens
// before `renderQuiz`.
beforeEach(() => {
  jest.useFakeTimers();
  backEnd = fakeBackEnd();
  answerWith({ status: 1, result: QUESTIONS });
  captureConsole();
  jest.spyOn(authState, 'isAuthAnonym', 'get').mockReturnValue(false);
});

afterEach(() => {
  // Restores the real clock and the spied getter, so an anonymous visitor set up in one test does
  // not leak into the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QuizzScreen', () => {
  it('shows the first question with its answers and one numbered badge per question', async () => {
    await renderQuiz();

    expect(questionText()).toHaveTextContent('Quelle planète est la plus proche du Soleil?');
    expect(screen.getAllByRole('button', { name: /Vénus|Mars|Mercure/ })).toHaveLength(3);
    expect(screen.getByLabelText('Question 1')).toHaveTextContent('1');
    expect(screen.getByLabelText('Question 3')).toHaveTextContent('3');
  });

  it.each([
    ['the right answer', 'Mercure', 'bonne réponse', 'checkmark-circle-outline', '#13CE66'],
    ['a wrong answer', 'Vénus', 'mauvaise réponse', 'close-circle-outline', '#C5A6A7'],
  ])('reveals the right answer after %s', async (_case, tapped, verdict, icon, stripColour) => {
    await renderQuiz();

    tapAnswer(tapped);

    expect(screen.getByLabelText(`Question 1 : ${verdict}`)).toBeOnTheScreen();
    expect(screen.getByText(glyph(Ionicons, icon))).toBeOnTheScreen();
    expect(screen.getByTestId('answer-strip')).toHaveStyle({ backgroundColor: stripColour });
    expect(screen.getByTestId('answer-strip')).toHaveTextContent('La réponse était Mercure');
  });

  it('moves on 1200 ms after an answer, not before', async () => {
    await renderQuiz();
    tapAnswer('Mercure');

    // Stops at 1199 ms, where the first question must still show; the single millisecond after it
    // completes the 1200.
    await advance(STEP_DELAY_MS - 1);
    expect(questionText()).toHaveTextContent(/plus proche du Soleil/);

    await advance(1);
    expect(questionText()).toHaveTextContent(/lumière du Soleil/);
    expect(screen.queryByText(/La réponse était/)).toBeNull();
  });

  it('counts only the first of two quick taps on the same question', async () => {
    await renderQuiz();

    tapAnswer('Vénus');
    // No time passes between the taps, so the second one still targets question 1. The strip and
    // badge must keep the verdict of the wrong first tap.
    tapAnswer('Mercure');

    expect(screen.getByTestId('answer-strip')).toHaveStyle({ backgroundColor: '#C5A6A7' });
    expect(screen.getByLabelText('Question 1 : mauvaise réponse')).toBeOnTheScreen();
  });

  it('takes the last answer marked right, and ends on the score of right answers', async () => {
    await renderQuiz();
    tapAnswer('Mercure');
    await advance(STEP_DELAY_MS);
    // Position 2 is marked right too, but the expected position is 4, so this tap counts as wrong.
    // With questions 1 and 3 right, the score is 2 out of 3.
    tapAnswer('8 minutes');
    expect(screen.getByText('La réponse était Environ 8 minutes')).toBeOnTheScreen();
    await advance(STEP_DELAY_MS);
    tapAnswer('Bleue');

    // The last question also keeps its revealed answer on screen for the full delay before the
    // panel covers it.
    expect(screen.queryByText(/Vous avez eu/)).toBeNull();
    await advance(STEP_DELAY_MS);

    expect(screen.getByText('Vous avez eu 2 bonnes réponses sur 3 ! ')).toBeOnTheScreen();
  });

  it('ends a quiz of one question after its only answer', async () => {
    answerWith({ status: 1, result: QUESTIONS.slice(0, 1) });
    await renderQuiz();
    tapAnswer('Mars');
    await advance(STEP_DELAY_MS);
    expect(screen.getByText('Vous avez eu 0 bonnes réponses sur 1 ! ')).toBeOnTheScreen();
  });

  it('starts again on "Recommencer" with fresh, unanswered questions', async () => {
    answerWith({ status: 1, result: QUESTIONS.slice(0, 1) });
    await renderQuiz();
    tapAnswer('Mercure');
    await advance(STEP_DELAY_MS);
    expect(screen.getByText('Vous avez eu 1 bonnes réponses sur 1 ! ')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Recommencer' })));

    // One request comes from the first focus and one from the restart.
    expect(backEnd.requests).toHaveLength(2);
    expect(screen.queryByText(/Vous avez eu/)).toBeNull();
    expect(screen.getByLabelText('Question 1')).toBeOnTheScreen();
    expect(screen.queryByText(/La réponse était/)).toBeNull();
  });

  it('keeps the previous questions at question 1 when the reload after "Recommencer" fails', async () => {
    // The first load succeeds and the second is refused, so the restart has no new list to show.
    answerWith({ status: 1, result: QUESTIONS.slice(0, 1) }, { status: 2 });
    await renderQuiz();
    tapAnswer('Mercure');
    await advance(STEP_DELAY_MS);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Recommencer' })));

    expect(screen.queryByText(/Vous avez eu/)).toBeNull();
    // The old list stays in place with its answers, which is why question 1 still shows as
    // completed.
    expect(screen.getByText('La réponse était Mercure')).toBeOnTheScreen();
  });

  it('drops the pending step when the visitor leaves the tab', async () => {
    // The reload on return is refused, so what shows is what the step left behind.
    answerWith({ status: 1, result: QUESTIONS }, { status: 2 });
    await renderQuiz();
    tapAnswer('Mercure');

    act(() => navigation.navigate('Photo'));
    // Twice the delay passes while the tab is out of focus, and twice again after the return, so a
    // surviving timer would have fired and moved the quiz to question 2.
    await advance(STEP_DELAY_MS * 2);
    await act(async () => navigation.navigate('Quizz'));
    await advance(STEP_DELAY_MS * 2);

    expect(backEnd.requests).toHaveLength(2);
    expect(questionText()).toHaveTextContent(/plus proche du Soleil/);
    expect(screen.getByLabelText('Question 1 : bonne réponse')).toBeOnTheScreen();
  });

  it('a question with no answer marked right counts as wrong and reveals nothing', async () => {
    // Copies the question and its answers rather than editing them, because the other tests share
    // `QUESTIONS`.
    const unmarked = {
      ...QUESTIONS[2],
      answers: QUESTIONS[2].answers.map((a) => ({ ...a, isAnswer: false })),
    };
    answerWith({ status: 1, result: [unmarked] });
    await renderQuiz();
    tapAnswer('Bleue');
    expect(screen.getByLabelText('Question 1 : mauvaise réponse')).toBeOnTheScreen();
    // The right position is -1, so there is no title to reveal and the strip is not drawn, yet the
    // quiz still moves on to the score.
    expect(screen.queryByTestId('answer-strip')).toBeNull();
    await advance(STEP_DELAY_MS);
    expect(screen.getByText('Vous avez eu 0 bonnes réponses sur 1 ! ')).toBeOnTheScreen();
  });

  it('a return to the tab after the end hides the score and starts again', async () => {
    answerWith({ status: 1, result: QUESTIONS.slice(0, 1) });
    await renderQuiz();
    tapAnswer('Mercure');
    await advance(STEP_DELAY_MS);
    expect(screen.getByText(/Vous avez eu/)).toBeOnTheScreen();

    act(() => navigation.navigate('Photo'));
    // The single queued reply repeats, so the return loads the same question again, unanswered.
    await act(async () => navigation.navigate('Quizz'));

    expect(screen.queryByText(/Vous avez eu/)).toBeNull();
    expect(screen.getByLabelText('Question 1')).toBeOnTheScreen();
  });

  it('starts again at question 1 with fresh questions on each return to the tab', async () => {
    await renderQuiz();
    tapAnswer('Mercure');
    await advance(STEP_DELAY_MS);
    expect(questionText()).toHaveTextContent(/lumière du Soleil/);

    act(() => navigation.navigate('Photo'));
    await act(async () => navigation.navigate('Quizz'));

    expect(questionText()).toHaveTextContent(/plus proche du Soleil/);
    // The exact label, with no verdict after the number, shows that the earlier answer was
    // forgotten.
    expect(screen.getByLabelText('Question 1')).toBeOnTheScreen();
  });

  it.each([
    ['a refused reply', { status: 2 }],
    ['an empty list', { status: 1, result: [] }],
  ])('shows "?" and no answers after %s', async (_case, reply) => {
    answerWith(reply);
    await renderQuiz();
    // The screen adds a question mark to every question, so the match must be exact: a partial one
    // would also accept a loaded question.
    expect(questionText()).toHaveTextContent('?', { exact: true });
    expect(screen.queryByRole('button', { name: 'Mercure' })).toBeNull();
    expect(screen.queryByLabelText(/^Question/)).toBeNull();
  });

  it('logs a failed load and shows the empty quiz', async () => {
    // The second reply is a good one, so an automatic second attempt would show questions and fail
    // the last assertion.
    backEnd.answer(QUIZ, [{ offline: true }, { json: { status: 1, result: QUESTIONS } }]);
    await renderQuiz();
    expect(console.log).toHaveBeenCalledWith('Get Quizz Error', expect.any(TypeError));
    expect(questionText()).toHaveTextContent('?', { exact: true });
  });

  it('signs an anonymous visitor out at once, without a message', async () => {
    jest.spyOn(authState, 'isAuthAnonym', 'get').mockReturnValue(true);
    const onLogout = jest.fn();
    const onMessage = jest.fn();
    AppStore.on('doLogout', onLogout);
    AppStore.on('messageUpdated', onMessage);
    // `AppStore` is shared, so the listeners are removed even when rendering throws; otherwise
    // they would stay attached for later tests.
    try {
      await renderQuiz();
    } finally {
      AppStore.removeListener('doLogout', onLogout);
      AppStore.removeListener('messageUpdated', onMessage);
    }
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
