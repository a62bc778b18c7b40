// The vehicle's questions in the instruction sheet: a drop-down for a "selector" question, a
// one-line field for any other; "* " in red marks a required one.
import { I18nManager, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../../../../ui/components/TextInput';

import { strings } from '../../../../i18n';
import { appColors } from '../../../../ui/colors';
import DropDown from '../../../../ui/components/DropDown';
import { moderateScale, moderateScaleVertical } from '../../../../ui/scale';
import {
  isSelector,
  optionText,
  questionText,
  type RideAnswers,
  type RideQuestion,
} from './questions';

export interface VehicleQuestionsProps {
  questions: RideQuestion[];
  /** The answers so far: a typed answer shows again when the sheet opens again. */
  answers: RideAnswers;
  /** The option text chosen for each selector question, by position. */
  choices: Record<number, string>;
  onAnswer(at: number, text: string, chosen?: boolean): void;
  /** The label colour (white on the dark panel). */
  ink: string;
}

export function VehicleQuestions({
  questions,
  answers,
  choices,
  onAnswer,
  ink,
}: VehicleQuestionsProps) {
  return (
    <>
      {questions.map((q, at) => (
        <View key={at} style={styles.question} testID={`ride-question-${at}`}>
          <Text style={[styles.label, { color: ink }]}>
            {q.is_required ? <Text style={styles.star}>* </Text> : null}
            {questionText(q)}
          </Text>
          {isSelector(q) ? (
            <DropDown
              testID={`ride-question-select-${at}`}
              placeholder={strings.SELECT_ANS}
              data={(q.selection ?? []) as Record<string, unknown>[]}
              value={choices[at]}
              marginBottom={0}
              fetchValues={(option) => onAnswer(at, optionText(option), true)}
            />
          ) : (
            <TextInput
              testID={`ride-question-text-${at}`}
              placeholder={strings.ANSWER}
              value={answers.answers[at]?.answer ?? ''}
              placeholderTextColor={appColors.textGreyB}
              onChangeText={(text) => onAnswer(at, text)}
              style={[styles.field, { color: ink }]}
            />
          )}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: moderateScaleVertical(12) },
  label: { fontSize: 14, marginBottom: moderateScaleVertical(6) },
  star: { color: appColors.redB },
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.textGreyB,
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(10),
    height: moderateScaleVertical(40),
    textAlign: I18nManager.isRTL ? 'right' : 'left',
  },
});
