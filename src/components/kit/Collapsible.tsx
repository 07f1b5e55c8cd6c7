import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

type Props = {
  /** Drawn inside the touch area that opens and closes the section. */
  header: (open: boolean) => ReactNode;
  children?: ReactNode;
  initiallyOpen?: boolean;
  onToggle?: (open: boolean) => void;
};

/** A section whose body shows only while it is open; closed, the body is not drawn at all. */
export function Collapsible({ header, children, initiallyOpen = false, onToggle }: Props) {
  const [open, setOpen] = useState(initiallyOpen);
  const toggle = () => {
    setOpen(!open);
    onToggle?.(!open);
  };
  return (
    <View>
      <Pressable onPress={toggle} accessibilityRole="button" aria-expanded={open}>
        {header(open)}
      </Pressable>
      {open && children}
    </View>
  );
}
