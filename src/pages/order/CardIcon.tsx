import { renderSVG } from '../../components/renderSVG';
import { styleUtils, stylesOfScale } from '../../styles';

type Props = { path: string; color: string };

const iconStyles = stylesOfScale(() => ({
  icon: { ...styleUtils.width26, ...styleUtils.height26, ...styleUtils.marginLeft10 },
}));

/** An icon at the right end of a card row. */
export function CardIcon({ path, color }: Props) {
  return renderSVG(path, color, iconStyles().icon);
}
