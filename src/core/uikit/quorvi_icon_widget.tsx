import type { ReactNode } from 'react';
import type { IconBase } from './icon_base';

export interface QuorviIconWidgetProps {
  /** The icon the element stands for, carried for the owner's use. */
  readonly icon: IconBase;
  /** What is actually shown. */
  readonly children: ReactNode;
}

/** A suffix of a kit field: shows its child unchanged and tells which icon it is. */
export function QuorviIconWidget({ children }: QuorviIconWidgetProps): ReactNode {
  return children;
}
