import { Text, View } from 'react-native';

import type { PermissionRow } from '../../feedback/permissionTexts';
import { insetCard, color333, color999, fontWeight, styleUtils } from '../../styles';

type Props = { permission: PermissionRow };

type Aspect = Exclude<keyof PermissionRow, 'name'>;

/** The three things a cleaner weighs before granting a permission, in the order they ask them. */
const ASPECTS: readonly (readonly [Aspect, string])[] = [
  ['purpose', '用途'],
  ['asked', '何时询问'],
  ['refused', '拒绝后'],
];

/** One permission: its name, then what it is for, when it is asked and what refusing costs. */
export function PermissionItem({ permission }: Props) {
  return (
    <View
      style={[
        insetCard(),
        styleUtils.marginBottom15,
        styleUtils.borderRadius8,
        styleUtils.padding15,
      ]}
    >
      <Text style={[styleUtils.fontSize16, fontWeight, color333]} accessibilityRole="header">
        {permission.name}
      </Text>
      {ASPECTS.map(([aspect, label]) => (
        <View key={aspect} style={styleUtils.marginTop10}>
          <Text style={[styleUtils.fontSize13, color999]}>{label}</Text>
          <Text
            style={[
              styleUtils.fontSize14,
              styleUtils.lineHeight22,
              styleUtils.marginTop4,
              color333,
            ]}
          >
            {permission[aspect]}
          </Text>
        </View>
      ))}
    </View>
  );
}
