/*
 * Shows a fixed legal text as one scrolling column: the opening, the numbered sections, then the
 * closing paragraphs. The wording lives in constants and the component only maps over them, so a
 * change of text needs no change to the layout.
 */
import { ScrollView, Text, View } from 'react-native';

import { color333, flex1, fontWeight, styleUtils } from '../styles';

/**
 * With spaced set, each item gets padding of its own above and below, which keeps a list of
 * several clauses apart; without it the items follow one another closely.
 */
type Section = { heading: string; items: readonly string[]; spaced?: boolean };

const OPENING =
  'Brisvale保洁师（以下简称“本软件”）尊重并保护所有使用本软件的保洁师的个人隐私。为了给您提供更准确、更贴心的服务，本软件会按照本隐私政策的规定使用和披露您的个人信息。本软件会以高度的勤勉、审慎义务对待这些信息。除本隐私政策另有规定外，在未征得您事先许可的情况下，本软件不会将这些信息对外披露或向第三方提供。本隐私政策是《用户服务协议》不可分割的一部分，您使用本软件即表示您同意本隐私政策的全部内容。';

/**
 * Drawn in array order, and the numbers are part of the headings: a section added or moved means
 * renumbering by hand. Headings also serve as React keys, so no two may be equal, nor two items
 * within one section.
 */
const SECTIONS: readonly Section[] = [
  {
    heading: '1. 适用范围',
    items: [
      'a) 在您使用本软件时，本软件会记录您手机上的信息，包括但不限于您的手机号码、所在城市、打卡时手机所在的位置、设备型号和操作系统版本，以及您在服务中填写的健康申报内容。',
    ],
  },
  {
    heading: '2. 信息使用',
    items: [
      'a) 本软件会将上述信息上传至公司服务器，用于安排和记录您的服务订单、核算收入，并生成保洁师排行榜数据；本软件不会将这些信息用于上述目的以外的用途。',
    ],
  },
  {
    heading: '3. 信息披露',
    spaced: true,
    items: [
      'a) 经您事先同意，向第三方披露；',
      'b) 根据法律的有关规定，或者行政或司法机构的要求，向第三方或者行政、司法机构披露；',
      'c) 为完成服务订单，向下单客户提供您的姓名、服务时间和联系方式等必要信息。',
    ],
  },
  {
    heading: '4. 信息存储和交换',
    items: [
      '本软件收集的有关您的信息和资料将保存在公司的服务器上；您的登录凭证在手机上加密保存，仅供本软件使用。这些信息和资料不会被传送至境外。',
    ],
  },
  {
    heading: '5. 信息安全',
    items: [
      'a) 本软件采取符合业界标准的安全措施保护您的信息，但请您理解，任何安全措施都无法做到无懈可击。如您发现账号或验证码泄露，请立即联系站长。',
    ],
  },
  {
    heading: '6. 本隐私政策的更改',
    items: [
      'a) 如果决定更改隐私政策，我们会在本政策中、公司网站中以及我们认为适当的位置发布这些更改，以便您了解我们如何收集、使用您的个人信息，以及在什么情况下会披露这些信息。',
    ],
  },
];

/**
 * Each paragraph is its own key, so the entries must differ.
 */
const CLOSING = [
  '公司保留随时修改本政策的权利，因此请经常查看。如对本政策作出重大更改，公司会通过本软件的通知或网站公告的形式告知您。',
  '请您妥善保护自己的个人信息，仅在必要的情形下向他人提供。如您发现自己的个人信息泄露，尤其是账号或验证码发生泄露，请您立即联络站长，以便公司采取相应措施。',
];

/**
 * Builds a new array at each call, so the base styles are read during rendering and not when the
 * module loads. Callers spread it and add their padding after it.
 */
const text = () => [styleUtils.fontSize14, styleUtils.lineHeight22, color333];

/** The user agreement and privacy policy, scrolling inside whatever box holds it. */
export function PrivacyPolicyText() {
  return (
    // Focusable, so that the text can be scrolled from the keyboard too.
    <ScrollView style={flex1} contentContainerStyle={styleUtils.paddingBottom30} focusable>
      <Text style={text()}>{OPENING}</Text>
      {SECTIONS.map(({ heading, items, spaced }) => (
        <View key={heading}>
          <Text
            style={[...text(), fontWeight, styleUtils.paddingTop15, styleUtils.paddingBottom15]}
            accessibilityRole="header"
          >
            {heading}
          </Text>
          {items.map((item) => (
            <Text
              key={item}
              style={
                spaced ? [...text(), styleUtils.paddingTop5, styleUtils.paddingBottom5] : text()
              }
            >
              {item}
            </Text>
          ))}
        </View>
      ))}
      {CLOSING.map((paragraph) => (
        <Text key={paragraph} style={[...text(), styleUtils.paddingTop15]}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}
