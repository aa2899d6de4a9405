import { useState, type ReactNode } from 'react';

export interface ModalManagerRenderProps {
  visible: boolean;
  toggleVisible: () => void;
}

export interface ModalManagerProps {
  children: (props: ModalManagerRenderProps) => ReactNode;
  closeAutomatically?: boolean;
}

const AUTO_CLOSE_MS = 1000;

/** Holds a visible flag for a screen's own modal; starts hidden on every mount. */
export function ModalManager({ children, closeAutomatically }: ModalManagerProps) {
  const [visible, setVisible] = useState(false);
  const toggleVisible = () => {
    setVisible(!visible);
    if (closeAutomatically) setTimeout(() => setVisible(false), AUTO_CLOSE_MS);
  };
  return <>{children({ visible, toggleVisible })}</>;
}
