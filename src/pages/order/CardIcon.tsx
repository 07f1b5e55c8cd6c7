import { renderSVG } from '../../components/renderSVG';
import { styleUtils } from '../../styles';

type Props = { path: string; color: string };

/** An icon at the right end of a card row. */
export function CardIcon({ path, color }: Props) {
  return renderSVG(path, color, [styleUtils.width26, styleUtils.height26, styleUtils.marginLeft10]);
}
