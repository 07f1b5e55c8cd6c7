import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AboveKeyboard } from '../../components/AboveKeyboard';
import { BasePage } from '../../components/BasePage';
import { DatePicker } from '../../components/kit/DatePicker';
import { TextArea } from '../../components/kit/TextArea';
import { MainButton } from '../../components/MainButton';
import { showFailure } from '../../components/showFailure';
import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import { Toast } from '../../feedback/toastStore';
import { type LeaveApplication, LeaveModel } from '../../models/LeaveModel';
import { useAppNavigation } from '../../navigation/navigation';
import { outcomeUnknown } from '../../services/serviceError';
import {
  NOT_LANDED_TEXT,
  refusedWhileInDoubt,
  settleUnknownOutcome,
  unknownOutcomeText,
} from '../../services/unknownOutcome';
import {
  around,
  bgGray,
  bgWhite,
  borderColor,
  col,
  color333,
  flex1,
  row,
  styleUtils,
} from '../../styles';
import { listedLeave, refreshLeaveList } from '../leave/leaveListBoard';
import type { LeaveRecord } from '../leave/leaveRecords';
import { DayRow } from './DayRow';
import { applicationLanding, leaveApplication } from './leaveApplication';
import { type LeaveDays, type LeaveEnd, chooseDay, pickableDays } from './leaveDays';
import { SectionHeading } from './SectionHeading';
import { ShiftTagButton } from './ShiftTagButton';
import { SHIFT_TAGS, toggleShift } from './shiftTags';

const LEAVE = 'leave-application';

/**
 * The form asking to go off-line on some days and shifts, opened from the leave list, which it
 * reloads after sending and judges an application of unknown outcome by.
 */
export function LeaveApplyPage() {
  const { goBack } = useAppNavigation();
  const [days, setDays] = useState<LeaveDays>({ startDate: null, endDate: null });
  const [picking, setPicking] = useState<LeaveEnd | null>(null);
  const [shiftTags, setShiftTags] = useState(SHIFT_TAGS);
  const [reasonText, setReasonText] = useState('');
  const mounted = useMounted();

  // An application whose outcome is unknown has landed when the reloaded list holds a request
  // of it that the list did not show before it was sent: the form then goes as after a
  // success. Otherwise it stays with its entries: to be sent again when the list holds none,
  // to be checked against the list when that cannot tell a request of it from an earlier one.
  const settle = async (
    error: unknown,
    application: LeaveApplication,
    before: readonly LeaveRecord[] | undefined,
  ) => {
    const answer = await settleUnknownOutcome(LEAVE, error, refreshLeaveList);
    const landing =
      answer.phase === 'loaded' ? applicationLanding(answer.value, before, application) : null;
    if (landing === 'landed') {
      if (mounted.current) goBack();
      Toast.success('提交成功');
    } else {
      Toast.fail(landing === 'not-landed' ? NOT_LANDED_TEXT : unknownOutcomeText(error));
    }
  };

  const submit = useSingleFlight(async () => {
    if (refusedWhileInDoubt(LEAVE)) return;
    const application = leaveApplication({ ...days, shiftTags, reasonText });
    if ('problem' in application) return Toast.fail(application.problem);
    // Taken as it goes out: the list may reload on its own meanwhile, with this one among it.
    const before = listedLeave();
    try {
      await LeaveModel.create(application);
    } catch (error) {
      if (!outcomeUnknown(error)) return showFailure(error);
      return settle(error, application, before);
    }
    goBack();
    // The list's reload puts up a loading notice of its own; once it is done, the success
    // notice can stay for its full time above the list that now holds the new request.
    await refreshLeaveList();
    Toast.success('提交成功');
  });

  const { minDate, maxDate } = pickableDays(picking ?? 'startDate', days);
  return (
    <BasePage title="下线申请">
      <AboveKeyboard>
        <ScrollView style={[flex1, bgGray]} keyboardShouldPersistTaps="handled">
          <SectionHeading title="1.下线日期" />
          <View style={bgWhite}>
            <View style={[styleUtils.borderBottomWidth1, borderColor]}>
              <DayRow
                label="开始日期"
                placeholder="请选择开始日期"
                day={days.startDate}
                onPress={() => setPicking('startDate')}
              />
            </View>
            <DayRow
              label="结束日期"
              placeholder="请选择结束日期"
              day={days.endDate}
              onPress={() => setPicking('endDate')}
            />
          </View>
          <SectionHeading title="2.下线班次" />
          <View style={[row, around]}>
            {shiftTags.map((tag) => (
              <ShiftTagButton
                key={tag.idx}
                tag={tag}
                onPress={() => setShiftTags((tags) => toggleShift(tags, tag.idx))}
              />
            ))}
          </View>
          <SectionHeading title="3.下线原因" />
          <TextArea
            label="下线原因"
            style={[
              bgWhite,
              styleUtils.fontSize15,
              color333,
              styleUtils.height120,
              styleUtils.padding15,
            ]}
            value={reasonText}
            onChangeText={setReasonText}
            placeholder="请输入下线原因"
            lines={5}
          />
          <View style={[col, styleUtils.marginTop40, styleUtils.marginBottom40]}>
            <MainButton title="提交" style={styleUtils.width250} onPress={submit} />
          </View>
        </ScrollView>
      </AboveKeyboard>
      <DatePicker
        visible={picking !== null}
        value={picking ? days[picking] : null}
        minDate={minDate}
        maxDate={maxDate}
        onOk={(day) => {
          if (picking) setDays((chosen) => chooseDay(chosen, picking, day));
          setPicking(null);
        }}
        onDismiss={() => setPicking(null)}
      />
    </BasePage>
  );
}
