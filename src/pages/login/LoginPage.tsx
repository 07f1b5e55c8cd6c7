import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { ButtonPlus } from '../../components/ButtonPlus';
import { MainButton } from '../../components/MainButton';
import { SafeAreaViewPlus } from '../../components/SafeAreaViewPlus';
import { CHEVRON_FORWARD } from '../../components/chevrons';
import { renderSVG } from '../../components/renderSVG';
import { showFailure } from '../../components/showFailure';
import { useSingleFlight } from '../../components/useSingleFlight';
import { CheckBox } from '../../components/kit/CheckBox';
import { Toast } from '../../feedback/toastStore';
import { UserModel } from '../../models/UserModel';
import { ServiceError } from '../../services/serviceError';
import { TOKEN, USER_INFO, setStorage } from '../../services/storage';
import logo from '../../static/images/logo.png';
import {
  COLORS,
  bgWhite,
  color333,
  color999,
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
import { type City, readCities, readLogin } from './loginRecords';
import { codeRequestProblem, signInProblem } from './signInChecks';
import { useCountdown } from './useCountdown';
import { useKeyboardDismiss } from './useKeyboardDismiss';

const CITY_PROMPT = '请选择城市';
const COUNTDOWN_SECONDS = 10;

export function LoginPage() {
  const navigation = useAppNavigation();
  const [city, setCity] = useState<City | null>(null);
  const [cities, setCities] = useState<City[]>([]);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useCountdown();
  const [agreed, setAgreed] = useState(false);
  const [agreementVisible, setAgreementVisible] = useState(false);
  useKeyboardDismiss();

  const form = { cityChosen: city !== null, mobile, code, agreed };

  const openCityPicker = useSingleFlight(async () => {
    if (cities.length === 0) {
      // A list that cannot be loaded simply leaves the picker shut; the field can be tapped again.
      const reply = await UserModel.cityList();
      setCities(readCities(reply.data));
    }
    setPickerVisible(true);
  });

  const requestCode = useSingleFlight(async () => {
    const problem = codeRequestProblem(form);
    if (problem) return Toast.fail(problem);
    try {
      const reply = await UserModel.captcha(mobile, city?.id);
      Toast.success(reply.msg ?? '');
      setCountdown(COUNTDOWN_SECONDS);
    } catch (error) {
      showFailure(error);
    }
  });

  const submitLogin = useSingleFlight(async () => {
    const problem = signInProblem(form);
    if (problem) return Toast.fail(problem);
    try {
      const reply = await UserModel.login(mobile, code, city?.id);
      const login = readLogin(reply.data);
      // A "success" that carries no session would leave the cleaner signed in to nothing.
      if (!login) throw ServiceError.reply('bad-data', reply.data, undefined);
      Toast.success(reply.msg ?? '');
      void setStorage(TOKEN, login.token);
      void setStorage(USER_INFO, JSON.stringify(login.record));
      navigation.replace('AppInitPage', {});
    } catch (error) {
      showFailure(error);
    }
  });

  return (
    <SafeAreaViewPlus style={bgWhite} bottomColor={COLORS.white}>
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
              onPress={openCityPicker}
              accessibilityRole="button"
              accessibilityLabel={`城市：${city?.name ?? CITY_PROMPT}`}
            >
              <Text
                style={[flex1, styleUtils.fontSize15, city ? color333 : color999]}
                numberOfLines={1}
              >
                {city?.name ?? CITY_PROMPT}
              </Text>
              {renderSVG(CHEVRON_FORWARD, COLORS.ccc, [styleUtils.width20, styleUtils.height20])}
            </Pressable>
          </FormRow>
          <FormRow label="手机号">
            <NumberInput
              label="手机号"
              placeholder="请输入手机号"
              value={mobile}
              onChangeText={setMobile}
            />
          </FormRow>
          <FormRow label="验证码">
            <NumberInput
              label="验证码"
              placeholder="请输入验证码"
              value={code}
              onChangeText={setCode}
            />
            <View style={[styleUtils.borderLeftWidth1, styles.codeLine]}>
              <ButtonPlus
                title={countdown > 0 ? `${countdown}s` : '获取验证码'}
                fontSize={15}
                textStyle={colorOrange}
                style={[styleUtils.width100, styleUtils.height24, styles.transparent]}
                onPress={countdown > 0 ? undefined : requestCode}
              />
            </View>
          </FormRow>
          <View style={[row, styleUtils.marginTop44]}>
            <CheckBox checked={agreed} onChange={setAgreed} labelStyle={color999}>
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
          <MainButton title="登录" style={styleUtils.marginTop10} onPress={submitLogin} />
        </View>
      </ScrollView>
      {agreementVisible ? <AgreementPanel close={() => setAgreementVisible(false)} /> : null}
      {pickerVisible ? (
        <CityPicker
          cities={cities}
          chosen={city}
          cancel={() => setPickerVisible(false)}
          choose={(picked) => {
            setPickerVisible(false);
            setCity(picked);
          }}
        />
      ) : null}
    </SafeAreaViewPlus>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  codeLine: { borderColor: COLORS.inputLine },
  transparent: { backgroundColor: 'transparent' },
});
