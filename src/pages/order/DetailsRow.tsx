import { useState } from 'react';

import { CardRow } from './CardRow';

type Props = { details: string };

/**
 * The service details, cut to one line so that the card stays short; a tap shows them in
 * full, and another cuts them again.
 */
export function DetailsRow({ details }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <CardRow
      label="服务详情："
      value={details}
      oneLine={!open}
      expanded={open}
      onPress={() => setOpen((shown) => !shown)}
    />
  );
}
