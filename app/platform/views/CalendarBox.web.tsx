// The box around a month calendar in a browser. The calendar gives each month header the role of
// an adjustable element, which a browser reads as a slider with no value that no key moves; the
// header is only a title over the days, so the role is taken off each header as it is drawn. Its
// month name carries a heading level without the heading role: it becomes the heading it means.
import React from 'react';
import { View, type ViewProps } from 'react-native';

const VALUELESS_SLIDER = '[role="slider"]:not([aria-valuenow])';

/** Takes the slider role off the month headers under `root`, now and as more months are drawn. */
export function clearHeaderRoles(root: HTMLElement): () => void {
  const clear = () => {
    root.querySelectorAll(VALUELESS_SLIDER).forEach((el) => el.removeAttribute('role'));
    root.querySelectorAll('[aria-level]:not([role])').forEach((el) => el.setAttribute('role', 'heading'));
  };
  clear();
  const observer = new MutationObserver(clear);
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['role', 'aria-level'] });
  return () => observer.disconnect();
}

export default function CalendarBox(props: ViewProps & { children?: React.ReactNode }) {
  const ref = React.useRef<View>(null);
  React.useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    return node && typeof node.querySelectorAll === 'function' ? clearHeaderRoles(node) : undefined;
  }, []);
  return <View ref={ref} {...props} />;
}
