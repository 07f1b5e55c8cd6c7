/*
 * Draws the heading row of the ranking from RANKING_HEADINGS, with the same column style as the
 * rows of TopItem so that heads and figures line up.
 */
import { View } from 'react-native';

import { ControlText } from '../../components/kit/ControlText';
import { bgThemeText, colorWhite, row, rowHeight, styleUtils, textCenter } from '../../styles';
import { RANKING_HEADINGS, columnStyles } from './rankingColumns';

/** The column heads over the ranking. */
export function TopHeader() {
  // The heading text doubles as the key, so no two headings may be equal.
  return (
    <View style={[row, bgThemeText, rowHeight]}>
      {RANKING_HEADINGS.map((heading) => (
        <ControlText
          key={heading}
          style={[columnStyles.column, textCenter, styleUtils.fontSize14, colorWhite]}
        >
          {heading}
        </ControlText>
      ))}
    </View>
  );
}
