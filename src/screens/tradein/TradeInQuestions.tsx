/*
 * Draws the trade-in question form and turns taps and typing into changes of the answer list. It
 * keeps no state of its own: the caller passes in the questions and answers, and an edit goes back
 * through onAnswers as a function from the current list to the next. The rules in tradeInRules
 * build that next list, and the same module reads the list back to mark chosen options and fill
 * the inputs. Select and text questions each have a component; other types show only a label.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Pressable } from '../../components/kit/Pressable';
import { showAlert } from '../../components/feedback/alert';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import type { TradeInQuestion } from '../../services/tradeIn';
import { isChosen, optionsOf, questionNumber, tapOption, typeAnswer, typedText, type Answer } from './tradeInRules';

interface Props {
  questions: readonly TradeInQuestion[];
  answers: readonly Answer[];
  /**
   * Takes an updater, not a finished list, so the caller has to run it on its latest answers. Two
   * quick taps on a multiple choice may come from the same render; the second then builds on the
   * first one's result instead of overwriting it.
   */
  onAnswers(next: (answers: readonly Answer[]) => Answer[]): void;
}

function SelectQuestion({ question, index, answers, onAnswers }: { question: TradeInQuestion; index: number } & Omit<Props, 'questions'>) {
  return (
    <View style={styles.question}>
      <Text style={styles.label}>{`${questionNumber(index)}${String(question.label ?? '')}`}</Text>
      <View style={styles.options}>
        {optionsOf(question).map((option, i) => {
          // Option values are compared without conversion, so a stored 7 doesn't mark an option
          // whose value is '7'.
          const chosen = isChosen(answers, question.name, option.value);
          return (
            <Pressable
              key={`${i}-${String(option.value)}`}
              style={[styles.option, chosen && styles.chosen]}
              onPress={() => onAnswers((current) => tapOption(current, question, option.value))}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              accessibilityLabel={option.label}
            >
              <Text style={[styles.optionText, chosen && styles.chosenText]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function TextQuestion({ question, index, answers, onAnswers }: { question: TradeInQuestion; index: number } & Omit<Props, 'questions'>) {
  const label = String(question.label ?? '');
  // A description that isn't a string becomes '', which hides the INFO button, so showAlert only
  // gets real text.
  const description = typeof question.description === 'string' ? question.description : '';
  return (
    <View style={styles.question}>
      <View style={styles.textHead}>
        <Text style={[styles.label, styles.grow]}>{`${questionNumber(index)}${label}`}</Text>
        {description !== '' && (
          <Pressable style={styles.info} onPress={() => showAlert('INFO', description)} accessibilityRole="button" accessibilityLabel={`INFO ${label}`}>
            <Text bold style={styles.infoText}>
              INFO
            </Text>
          </Pressable>
        )}
      </View>
      <TextInput
        style={styles.input}
        value={typedText(answers, question.name)}
        onChangeText={(text) => onAnswers((current) => typeAnswer(current, question.name, text))}
        autoCorrect={false}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** "2. Detail Barang": select and text questions take answers; any other type is its bare label. */
export function TradeInQuestions({ questions, answers, onAnswers }: Props) {
  return (
    <>
      {questions.map((question, index) => {
        // The index keeps keys unique when two questions share a name. Such questions would still
        // share one answer, since answers are looked up by name.
        const key = `${index}-${question.name}`;
        if (question.type === 'select') return <SelectQuestion key={key} question={question} index={index} answers={answers} onAnswers={onAnswers} />;
        if (question.type === 'text') return <TextQuestion key={key} question={question} index={index} answers={answers} onAnswers={onAnswers} />;
        // Shown without a number, yet it still takes up a place: a select, a bare label and a text
        // question read "1. ", no number, "3. ".
        return (
          <Text key={key} style={[styles.label, styles.question]}>
            {String(question.label ?? '')}
          </Text>
        );
      })}
    </>
  );
}

/**
 * A chosen option swaps its blue fill for white while the blue border stays, so it keeps its
 * outline and size in both states.
 */
const styles = StyleSheet.create({
  question: { marginBottom: 14 },
  label: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  grow: { flex: 1 },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  option: {
    backgroundColor: COLOR_CODE.blue,
    borderColor: COLOR_CODE.blue,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginRight: 8,
    marginTop: 6,
  },
  chosen: { backgroundColor: COLOR_CODE.white },
  optionText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
  chosenText: { color: COLOR_CODE.blue },
  textHead: { flexDirection: 'row', alignItems: 'center' },
  info: { backgroundColor: COLOR_CODE.blue, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  infoText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
  input: {
    borderBottomWidth: 1,
    borderColor: COLOR_CODE.grey2,
    paddingVertical: 6,
    fontSize: FONT_SIZE.H4,
    color: COLOR_CODE.black,
  },
});
