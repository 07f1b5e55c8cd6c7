import { renderSVG } from '../../components/kit/renderSVG';
import { styleUtils, stylesOfScale } from '../../styles';

type Props = {
  path: string;
  color: string;
  /** Makes the icon an image of that name; without it the row's own words say it all. */
  label?: string;
};

const iconStyles = stylesOfScale(() => ({
  icon: { ...styleUtils.width26, ...styleUtils.height26, ...styleUtils.marginLeft10 },
}));

/** An icon at the right end of a card row. */
export function CardIcon({ path, color, label }: Props) {
  return renderSVG(path, color, iconStyles().icon, label);
}
