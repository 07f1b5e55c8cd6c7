/*
 * Draws the sign-in screen and joins its controls to the state held by useSignInForm. Values flow
 * down from the hook into the city field, the two number fields, the tick box and the buttons, and
 * their events go back to its setters and handlers. The checks, the service calls and the move to
 * the next screen happen in the hook, so the page decides no outcome of its own. The agreement
 * panel and the city picker come after the scrolling form and are mounted only while their flags
 * are true.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AboveKeyboard } from '../../components/AboveKeyboard';
import { ButtonPlus } from '../../components/ButtonPlus';
import { CHEVRON_FORWARD } from '../../components/chevrons';
import { CheckBox } from '../../components/kit/CheckBox';
import { ControlText } from '../../components/kit/ControlText';
import { renderSVG } from '../../components/kit/renderSVG';
import { MainButton } from '../../components/MainButton';
import { OfflineBar } from '../../components/OfflineBar';
import { SafeAreaViewPlus } from '../../components/SafeAreaViewPlus';
import logo from '../../static/images/logo.png';
import {
  COLORS,
  bgWhite,
  color333,
  color999,
  colorPlaceholder,
  colorOrange,
  colorTheme,
  col,
  flex1,
  fontWeight,
  row,
  start,
  styleUtils,
} from '../../styles';
import { AgreementPanel } from './AgreementPanel';
import { CityPicker } from './CityPicker';
import { FormRow } from './FormRow';
import { NumberInput } from './NumberInput';
import { useKeyboardDismiss } from './useKeyboardDismiss';
import { useSignInForm } from './useSignInForm';

/**
 * Used for both the visible text and the screen reader's label, so the two cannot drift apart.
 * Without a city the label reads "城市：请选择城市"; with 上海市 chosen it reads "城市：上海市".
 */
const CITY_PROMPT = '请选择城市';

/**
 * The panel's visibility stays here because no check in the form depends on it. AgreementPanel
 * receives just a way to close, so reading the agreement never ticks it; form.agreed changes
 * through the CheckBox alone.
 */
export function LoginPage() {
  const form = useSignInForm();
  const [agreementVisible, setAgreementVisible] = useState(false);
  useKeyboardDismiss();

  // A successful code request starts the count at 10, so the code button reads "10s" and has no
  // onPress until the count is 0; a failed request starts no count and can be repeated at once.
  // The login button stays pressable on an unfinished form, since submitLogin answers with a
  // notice of the first missing item. With keyboardShouldPersistTaps set to "handled", a tap on a
  // button works while the keyboard is open instead of being spent on closing it.
  return (
    <SafeAreaViewPlus style={bgWhite} bottomColor={COLORS.white}>
      <OfflineBar />
      <AboveKeyboard>
        <ScrollView contentContainerStyle={[col, start]} keyboardShouldPersistTaps="handled">
          <Image
            source={logo}
            style={[styleUtils.width100, styleUtils.height100, styleUtils.marginTop70]}
            accessibilityLabel="Brisvale保洁师"
          />
          <View style={[styleUtils.width300, styleUtils.marginTop30]}>
            <FormRow label="城市">
              <Pressable
                style={[flex1, row, styles.field]}
                onPress={form.openCityPicker}
                accessibilityRole="button"
                accessibilityLabel={`城市：${form.city?.name ?? CITY_PROMPT}`}
              >
                <ControlText
                  style={[flex1, styleUtils.fontSize15, form.city ? color333 : colorPlaceholder]}
                  numberOfLines={1}
                >
                  {form.city?.name ?? CITY_PROMPT}
                </ControlText>
                {renderSVG(CHEVRON_FORWARD, COLORS.ccc, [styleUtils.width20, styleUtils.height20])}
              </Pressable>
            </FormRow>
            <FormRow label="手机号">
              <NumberInput
                field="mobile"
                label="手机号"
                placeholder="请输入手机号"
                value={form.mobile}
                onChangeText={form.setMobile}
              />
            </FormRow>
            <FormRow label="验证码">
              <NumberInput
                field="code"
                label="验证码"
                placeholder="请输入验证码"
                value={form.code}
                onChangeText={form.setCode}
              />
              <View style={[styleUtils.borderLeftWidth1, styles.codeLine]}>
                <ButtonPlus
                  title={form.countdown > 0 ? `${form.countdown}s` : '获取验证码'}
                  fontSize={15}
                  textStyle={colorOrange}
                  style={[styleUtils.width100, styleUtils.height28, styles.transparent]}
                  onPress={form.countdown > 0 ? undefined : form.requestCode}
                />
              </View>
            </FormRow>
            <View style={[row, styleUtils.marginTop44]}>
              <CheckBox checked={form.agreed} onChange={form.setAgreed} labelStyle={color999}>
                我已阅读并同意
              </CheckBox>
              <Text
                style={[styleUtils.fontSize14, fontWeight, colorTheme]}
                onPress={() => setAgreementVisible(true)}
                accessibilityRole="link"
              >
                《用户协议与隐私政策》
              </Text>
            </View>
            <MainButton title="登录" style={styleUtils.marginTop10} onPress={form.submitLogin} />
          </View>
        </ScrollView>
      </AboveKeyboard>
      {agreementVisible ? <AgreementPanel close={() => setAgreementVisible(false)} /> : null}
      {form.pickerVisible ? (
        <CityPicker
          cities={form.cities}
          chosen={form.city}
          cancel={form.closeCityPicker}
          choose={form.chooseCity}
        />
      ) : null}
    </SafeAreaViewPlus>
  );
}

/**
 * The stretched field fills its parent's cross axis instead of shrinking to its text, which
 * enlarges the area that takes the tap. codeLine gives only the colour of the divider beside the
 * code field.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  codeLine: { borderColor: COLORS.inputLine },
  transparent: { backgroundColor: 'transparent' },
});
