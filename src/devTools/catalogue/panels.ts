import type { ComponentType } from 'react';

import type { Args, ArgType, ProjectAnnotations } from './types';

/** What a panel is given about the variant shown. */
export interface PanelProps {
  args: Args;
  argTypes: Record<string, ArgType>;
  /** The argument names the controls panel may show, in order. */
  names: string[];
  annotations: ProjectAnnotations;
  updateArgs(changes: Args): void;
}

export interface CataloguePanel {
  id: string;
  title: string;
  Panel: ComponentType<PanelProps>;
}

const panels: CataloguePanel[] = [];

/** Adds a panel under the variant; registering an id again replaces that panel in its place. */
export function registerPanel(panel: CataloguePanel): void {
  const at = panels.findIndex((known) => known.id === panel.id);
  if (at === -1) panels.push(panel);
  else panels[at] = panel;
}

/** The registered panels in the order they were registered. */
export const registeredPanels = (): readonly CataloguePanel[] => panels;
