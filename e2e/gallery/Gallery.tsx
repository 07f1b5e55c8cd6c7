/*
 * Renders kit controls and a few app components on one scrolling page, wired to local state
 * instead of a service. Gallery holds the chosen values: a control receives the current value and
 * a setter, and nearby text shows the result where a test can read it. Rows keeps its own list and
 * feeds the paged list from a loader that makes up its data. Controls, notices and dialogs are
 * used beneath the safe-area and kit providers, so new sections belong inside that wrapping too.
 */
import dayjs from 'dayjs';
import { type ReactNode, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTabs } from '../../src/components/AppTabs';
import { ButtonPlus } from '../../src/components/ButtonPlus';
import { Divider } from '../../src/components/Divider';
import { Carousel } from '../../src/components/kit/Carousel';
import { CheckBox } from '../../src/components/kit/CheckBox';
import { Collapsible } from '../../src/components/kit/Collapsible';
import { confirm } from '../../src/components/kit/ConfirmDialog';
import { DatePicker } from '../../src/components/kit/DatePicker';
import { KitProvider } from '../../src/components/kit/KitProvider';
import { PagedList } from '../../src/components/kit/PagedList';
import type { PageRequest } from '../../src/components/kit/pageProgress';
import { RadioGroup } from '../../src/components/kit/RadioGroup';
import { showLocateFailure } from '../../src/components/showLocateFailure';
import { StarRating } from '../../src/components/kit/StarRating';
import { Toast } from '../../src/feedback/toastStore';
import { WheelPicker } from '../../src/components/kit/WheelPicker';
import {
  APP_LINEAR_THEME,
  COLORS,
  bgGray,
  bgOrange,
  bgRed,
  bgTheme,
  bgWhite,
  col,
  color333,
  colorTheme,
  colorWhite,
  flex1,
  styleUtils,
} from '../../src/styles';

/**
 * Values start at 1, not 0: 上海市 is 1 and 宁波市 is 6. The chosen city is looked up by this value, so
 * it must not be used as an index into the array.
 */
const CITIES = ['上海市', '杭州市', '南京市', '苏州市', '无锡市', '宁波市'].map((label, i) => ({
  value: i + 1,
  label,
}));
/**
 * A fixed day in place of the clock, so the picker's range is the same on each run. One month on
 * from it falls in the next year, so the range crosses a year's end.
 */
const TODAY = dayjs('2026-12-23');
type Row = { id: number };

/**
 * The header role exposes the title as a heading to assistive technology and to role queries.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={[bgWhite, styleUtils.marginTop10, styleUtils.padding10]}>
      <Text
        style={[styleUtils.fontSize15, color333, styleUtils.marginBottom8]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The caller's style comes last in the array, so it wins over the shared ones. The text is white,
 * so the caller has to bring a coloured background, as the three carousel slides do.
 */
function Page({ text, style }: { text: string; style: object }) {
  return (
    <View style={[col, styleUtils.height100, style]}>
      <Text style={[styleUtils.fontSize18, colorWhite]}>{text}</Text>
    </View>
  );
}

/**
 * The list and its total live here, not in PagedList: the loader writes both, and the new props
 * carry them back to the control.
 */
function Rows() {
  const [rows, setRows] = useState<Row[]>([]);
  const [total, setTotal] = useState(0);
  const loader = async ({ page }: PageRequest) => {
    // Of 25 rows, page 1 gets min(10, 25) = 10, page 2 min(10, 15) = 10 and page 3 min(10, 5) = 5,
    // with ids 21 to 25. A page beyond that has a negative length, which Array.from treats as 0,
    // so it comes back empty.
    const next = Array.from({ length: Math.min(10, 25 - (page - 1) * 10) }, (_, i) => ({
      id: (page - 1) * 10 + i + 1,
    }));
    // Page 1 replaces the list, so loading it again does not repeat ids, which serve as row keys.
    // Later pages are appended through the updater form, which works on the latest rows rather
    // than those captured when the loader was created.
    setRows((before) => (page === 1 ? next : [...before, ...next]));
    // Zero until the first load has answered, then the full count of 25, not the number of rows
    // loaded so far.
    setTotal(25);
  };
  return (
    <View style={styleUtils.height200}>
      <PagedList
        rows={rows}
        total={total}
        pageSize={10}
        loader={loader}
        rowKey="id"
        renderRow={(row) => <Text style={[styleUtils.height30, color333]}>{`第${row.id}行`}</Text>}
      />
    </View>
  );
}

/** Every control of the kit on one page, for the browser tests and for looking at. */
export function Gallery() {
  const [agreed, setAgreed] = useState(false);
  const [answer, setAnswer] = useState<string | null>(null);
  // Null means no choice yet; it matches no value in CITIES, so the text above the wheel reads 无.
  const [city, setCity] = useState<number | null>(null);
  const [day, setDay] = useState<Date | null>(null);
  // The picker does not close itself through this state: the button sets it, and both onOk and
  // onDismiss have to clear it.
  const [picking, setPicking] = useState(false);
  // Written only by the callback handed to confirm, and nothing resets it, so the text stays 已确认
  // until the page is mounted again.
  const [confirmed, setConfirmed] = useState('');
  return (
    <SafeAreaProvider>
      <KitProvider>
        <ScrollView style={[flex1, bgGray]} focusable>
          <Section title="按钮">
            <ButtonPlus title="登录" linear={APP_LINEAR_THEME} round fontSize={18} />
            <ButtonPlus title="结束服务" style={[bgRed, styleUtils.marginTop10]} fontSize={18} />
            <ButtonPlus
              title="申请加钟"
              style={[
                bgWhite,
                styleUtils.border1,
                styleUtils.marginTop10,
                { borderColor: COLORS.theme },
              ]}
              textStyle={colorTheme}
              fontSize={18}
            />
            {Divider('我是有底线的')}
          </Section>
          <Section title="勾选">
            <CheckBox checked={agreed} onChange={setAgreed}>
              我已阅读并同意
            </CheckBox>
            <RadioGroup
              options={[
                { value: 'A', label: 'A.戴手套' },
                { value: 'B', label: 'B.不戴手套' },
              ]}
              value={answer}
              onChange={setAnswer}
            />
          </Section>
          <Section title="城市">
            <Text style={[styleUtils.fontSize14, color333]}>
              {`已选：${CITIES.find((item) => item.value === city)?.label ?? '无'}`}
            </Text>
            <WheelPicker
              items={CITIES}
              value={city}
              onChange={setCity}
              testID="city-wheel"
              label="城市"
            />
          </Section>
          <Section title="日期">
            <ButtonPlus title="选择日期" onPress={() => setPicking(true)} />
            <Text style={[styleUtils.fontSize14, color333]}>
              {`日期：${day ? dayjs(day).format('YYYY-MM-DD') : '无'}`}
            </Text>
            <DatePicker
              visible={picking}
              value={day}
              minDate={TODAY.toDate()}
              maxDate={TODAY.add(1, 'month').toDate()}
              onOk={(date) => {
                // The day is stored only on this path; dismissing the picker leaves the earlier
                // choice as it was.
                setDay(date);
                setPicking(false);
              }}
              onDismiss={() => setPicking(false)}
            />
          </Section>
          <Section title="评分与展开">
            <StarRating value={4.5} size={20} />
            <Collapsible
              header={(open) => <Text style={color333}>{open ? '收起明细' : '展开明细'}</Text>}
            >
              <Text style={color333}>订单明细内容</Text>
            </Collapsible>
          </Section>
          <Section title="轮播">
            <Carousel period={3000}>
              <Page text="第一张" style={bgTheme} />
              <Page text="第二张" style={bgOrange} />
              <Page text="第三张" style={bgRed} />
            </Carousel>
          </Section>
          <Section title="标签页">
            <View style={styleUtils.height100}>
              <AppTabs titles={['当日订单', '待服务订单', '历史订单']} prerenderNeighbours={false}>
                <Text style={color333}>今天的订单</Text>
                <Text style={color333}>等待的订单</Text>
                <Text style={color333}>过去的订单</Text>
              </AppTabs>
            </View>
          </Section>
          <Section title="分页列表">
            <Rows />
          </Section>
          <Section title="提示">
            <ButtonPlus title="成功提示" onPress={() => Toast.success('提交成功')} />
            <ButtonPlus
              title="确认对话框"
              style={styleUtils.marginTop10}
              onPress={() => confirm('是否确认结束服务？', () => setConfirmed('已确认'))}
            />
            <Text style={[styleUtils.fontSize14, color333]}>{confirmed || '未确认'}</Text>
            {/* As a phone tells it, which can open the app's settings; a page cannot. */}
            <ButtonPlus
              title="精确位置提示"
              style={styleUtils.marginTop10}
              onPress={() => showLocateFailure('approximate', async () => undefined)}
            />
          </Section>
        </ScrollView>
      </KitProvider>
    </SafeAreaProvider>
  );
}
