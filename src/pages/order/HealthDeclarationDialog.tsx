/*
 * Draws a form for a temperature, symptom check boxes and a free remark, and hands the result to
 * `submit` as two strings. The inputs live in the component's own state, so they last as long as
 * it stays mounted. Submitting checks the temperature first, then folds the checked tags and the
 * remark into one text. The dialog does not close itself after handing over; that is left to
 * whoever draws it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonPlus } from '../../components/ButtonPlus';
import { CheckBox } from '../../components/kit/CheckBox';
import { DialogFrame } from '../../components/kit/DialogFrame';
import { MaskLayer } from '../../components/kit/MaskLayer';
import { TextArea } from '../../components/kit/TextArea';
import { TextField } from '../../components/kit/TextField';
import { Toast } from '../../feedback/toastStore';
import {
  APP_LINEAR_THEME,
  APP_THEME,
  COLORS,
  CONTROL_FONT_SCALE,
  col,
  color333,
  colorRed,
  flex1,
  fontWeight,
  row,
  start,
  styleUtils,
} from '../../styles';

/** What the cleaner declares before a service starts. */
export type Declaration = { temperature: string; otherremark: string };

/**
 * The title is at once the label on screen, the React key and the text that goes into the
 * declaration.
 */
type Tag = { title: string; checked: boolean };

/**
 * `submit` returns nothing the dialog could wait for, so it shows no progress and no failure of
 * its own. `close` serves both the frame and the back action of the layer.
 */
type Props = { submit: (declaration: Declaration) => void; close: () => void };

/**
 * The order here sets the order of the check boxes and of the declared text. Titles must differ
 * from one another, since they are used as keys.
 */
const SYMPTOMS = ['咳嗽', '乏力'];

/** Checked tags in their order, joined by ",", with the remark right behind the last one. */
function otherRemark(tags: readonly Tag[], otherText: string) {
  // With both tags checked and the remark "头痛" this gives "咳嗽,乏力头痛"; with nothing checked and no
  // remark it gives the empty string.
  return (
    tags
      .filter((tag) => tag.checked)
      .map((tag) => tag.title)
      .join(',') + otherText
  );
}

/** The health declaration that comes before the start of a service. */
export function HealthDeclarationDialog({ submit, close }: Props) {
  const [temperature, setTemperature] = useState('');
  const [otherText, setOtherText] = useState('');
  // The initialiser is a function, so the list is built on the first drawing only, with every tag
  // unchecked.
  const [symptomTags, setSymptomTags] = useState<Tag[]>(() =>
    SYMPTOMS.map((title) => ({ title, checked: false })),
  );

  // Works from the latest state and copies the tag it changes instead of altering it, so two quick
  // taps both count and React sees a new list.
  const toggle = (index: number) =>
    setSymptomTags((tags) =>
      tags.map((tag, i) => (i === index ? { ...tag, checked: !tag.checked } : tag)),
    );

  const handleSubmitClick = () => {
    // Compares with the exact empty string, without trimming or reading a number, so " " counts as
    // a temperature. Returning here leaves all inputs as they are.
    if (temperature === '') {
      Toast.fail('请输入测量体温！');
      return;
    }
    // The state is not reset after handing over. If the caller keeps the dialog open, say after a
    // refusal, the cleaner finds the same inputs and can submit again.
    submit({ temperature, otherremark: otherRemark(symptomTags, otherText) });
  };

  // Shared by both inputs so that they look alike; each adds its own size and spacing. `styles` is
  // defined further down, which works because it is read only when the component draws.
  const input = [styleUtils.border1, styles.inputLine, styleUtils.fontSize14, color333];
  return (
    <MaskLayer style={col} onBack={close}>
      <DialogFrame title="服务人员健康状况登记" style={styleUtils.height310} close={close}>
        {/* The inputs open the keyboard over "提交": a tap on it must submit at once, not only
            close the keyboard first. */}
        <ScrollView
          style={flex1}
          contentContainerStyle={[styleUtils.padding15, styleUtils.paddingBottom20]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={row}>
            <Text style={[styleUtils.fontSize16, fontWeight, colorRed]}>*</Text>
            <TextField
              style={[
                flex1,
                input,
                styleUtils.height40,
                styleUtils.marginLeft5,
                styleUtils.marginRight5,
                styleUtils.paddingLeft8,
              ]}
              value={temperature}
              onChangeText={setTemperature}
              placeholder="请输入测量体温"
              keyboardType="decimal-pad"
              inputMode="decimal"
              maxFontSizeMultiplier={CONTROL_FONT_SCALE}
              accessibilityLabel="测量体温"
            />
            <Text style={[styleUtils.fontSize16, fontWeight, color333]}>℃</Text>
          </View>
          <View style={[row, start, styleUtils.marginTop15]}>
            {symptomTags.map((tag, index) => (
              <View key={tag.title} style={styleUtils.marginRight20}>
                <CheckBox
                  checked={tag.checked}
                  onChange={() => toggle(index)}
                  color={APP_THEME}
                  labelStyle={styleUtils.fontSize13}
                >
                  {tag.title}
                </CheckBox>
              </View>
            ))}
          </View>
          <TextArea
            label="其它说明"
            style={[input, styleUtils.marginTop15, styleUtils.padding8, styleUtils.height80]}
            value={otherText}
            onChangeText={setOtherText}
            placeholder="请输入其它说明"
            lines={3}
          />
          <View style={[col, styleUtils.marginTop20]}>
            <ButtonPlus
              title="提交"
              round
              linear={APP_LINEAR_THEME}
              fontSize={16}
              style={[styleUtils.width144, styleUtils.height36]}
              onPress={handleSubmitClick}
            />
          </View>
        </ScrollView>
      </DialogFrame>
    </MaskLayer>
  );
}

const styles = StyleSheet.create({
  inputLine: { borderColor: COLORS.inputLine },
});
