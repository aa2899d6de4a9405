import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import type { StoveModalBurner } from './topLevelStoveModal';

/** What a burner choice hands the stove picture of the stove tab. */
export interface StovePictureProps {
  bubbleSelectable?: boolean;
  disableLeftSelectable?: boolean;
  disableRightSelectable?: boolean;
  disableBackSelectable?: boolean;
  disableGrillSelectable?: boolean;
  isAcceptableTemp?: boolean;
  onPressSelectButton?: (burner: StoveModalBurner) => void;
  onCancel?: () => void;
  width?: number;
}

const StovePictureContext = createContext<((props: StovePictureProps) => ReactNode) | null>(null);

/**
 * Provides the stove tab's picture over the store to the burner choices below. Its feature
 * builds on the features that draw a burner choice, so the shell provides it.
 */
export function StovePictureProvider({
  picture: Picture,
  children,
}: {
  picture: ComponentType<StovePictureProps>;
  children: ReactNode;
}) {
  const draw = useMemo(
    () =>
      function drawStovePicture(props: StovePictureProps) {
        return <Picture {...props} />;
      },
    [Picture],
  );
  return <StovePictureContext.Provider value={draw}>{children}</StovePictureContext.Provider>;
}

/** The provided stove picture; nothing without a provider. */
export function StovePicture(props: StovePictureProps) {
  const draw = useContext(StovePictureContext);
  return draw ? draw(props) : null;
}
