import type { ComponentProps } from 'react';

import { GlyphButton } from './GlyphButton';

type Props = Omit<ComponentProps<typeof GlyphButton>, 'name' | 'label'>;

/** The round close mark of layers and dialogs. */
export function CloseButton(props: Props) {
  return <GlyphButton name="ios-close-circle-outline" label="关闭" {...props} />;
}
