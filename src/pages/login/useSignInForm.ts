import { useEffect, useState } from 'react';

import { showFailure } from '../../components/showFailure';
import { useSingleFlight } from '../../components/useSingleFlight';
import { Toast } from '../../feedback/toastStore';
import { UserModel } from '../../models/UserModel';
import { useAppNavigation } from '../../navigation/navigation';
import { ServiceError } from '../../services/serviceError';
import { beginSession } from '../../services/session';
import { LAST_SIGN_IN, getStorage, setStorage } from '../../services/storage';
import { type City, type LastSignIn, readCities, readLastSignIn, readLogin } from './loginRecords';
import { codeRequestProblem, signInProblem } from './signInChecks';
import { useCountdown } from './useCountdown';

const COUNTDOWN_SECONDS = 10;

/**
 * What the sign-in form holds and does: the city with its picker, the number, the code with
 * its countdown, the agreement's tick, and the three calls, each once per tap while pending.
 */
export function useSignInForm() {
  const navigation = useAppNavigation();
  const [city, setCity] = useState<City | null>(null);
  const [cities, setCities] = useState<City[]>([]);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useCountdown();
  const [agreed, setAgreed] = useState(false);

  const form = { cityChosen: city !== null, mobile, code, agreed };

  // The last sign-in's city and number, unless the cleaner has begun on them already; never the
  // code, which is good for one sign-in only.
  useEffect(() => {
    let current = true;
    void getStorage(LAST_SIGN_IN)
      .catch(() => false as const)
      .then((json) => {
        const last = readLastSignIn(json);
        if (!current || !last) return;
        setCity((chosen) => chosen ?? last.city);
        setMobile((typed) => (typed === '' ? last.mobile : typed));
      });
    return () => {
      current = false;
    };
  }, []);

  const openCityPicker = useSingleFlight(async () => {
    if (cities.length === 0) {
      // A list that cannot be loaded leaves the picker shut and says why; the field can be
      // tapped again.
      try {
        setCities(readCities((await UserModel.cityList()).data));
      } catch (error) {
        showFailure(error);
        return;
      }
    }
    setPickerVisible(true);
  });

  const chooseCity = (picked: City) => {
    setPickerVisible(false);
    setCity(picked);
  };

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
      beginSession(login.token, login.record);
      if (city) {
        const last: LastSignIn = { city: { id: city.id, name: city.name }, mobile };
        void setStorage(LAST_SIGN_IN, JSON.stringify(last)).catch(() => undefined);
      }
      navigation.replace('AppInitPage', {});
    } catch (error) {
      showFailure(error);
    }
  });

  return {
    city,
    cities,
    pickerVisible,
    mobile,
    code,
    countdown,
    agreed,
    setMobile,
    setCode,
    setAgreed,
    openCityPicker,
    closeCityPicker: () => setPickerVisible(false),
    chooseCity,
    requestCode,
    submitLogin,
  };
}
